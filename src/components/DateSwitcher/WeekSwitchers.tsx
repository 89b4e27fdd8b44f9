import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { useColor } from '../../theme';
import { ChevronLeft, ChevronRight, type IconComponent } from '../icons';
import { Pressable } from '../primitives';
import { shiftDays } from './calendarDay';
import { DateUpdateSources, useDateHolder } from './DateHolder';

type ControlProps = {
  readonly icon: IconComponent;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly testID?: string;
};

// A control keeps its place while disabled, so the caption between the two never moves.
function Control({ icon: Icon, label, onPress, disabled, testID }: ControlProps) {
  const [active, inactive] = [useColor('primary.default'), useColor('neutral.40')];
  return (
    <Pressable
      style={styles.control}
      onPress={onPress}
      disabled={disabled}
      hitSlop={12}
      testID={testID}
      accessibilityLabel={label}
    >
      <Icon size="medium" color={disabled ? inactive : active} />
    </Pressable>
  );
}

export type WeekPagerProps = {
  readonly previous: () => void;
  readonly next: () => void;
  readonly previousDisabled?: boolean;
  readonly nextDisabled?: boolean;
  readonly previousTestID?: string;
  readonly nextTestID?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
};

// The previous control, the caption and the next control; a control runs only while it is enabled.
export function WeekPager({
  previous,
  next,
  previousDisabled = false,
  nextDisabled = false,
  previousTestID,
  nextTestID,
  testID,
  children,
}: WeekPagerProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Control
        icon={ChevronLeft}
        label={translate(Strings.PREVIOUS_WEEK)}
        onPress={previous}
        disabled={previousDisabled}
        testID={previousTestID}
      />
      <View style={styles.caption}>{children}</View>
      <Control
        icon={ChevronRight}
        label={translate(Strings.NEXT_WEEK)}
        onPress={next}
        disabled={nextDisabled}
        testID={nextTestID}
      />
    </View>
  );
}

export type DateWeekSwitcherProps = Omit<WeekPagerProps, 'previous' | 'next'>;

// Moves the date of the holder around it a week back or forward; the holder reports the new day.
export function DateWeekSwitcher(props: DateWeekSwitcherProps) {
  const { date, setDate } = useDateHolder();
  const move = (days: number) => setDate(shiftDays(date, days), DateUpdateSources.WEEK_ARROW_PRESS);
  return <WeekPager {...props} previous={() => move(-7)} next={() => move(7)} />;
}

// The edge of a week the server pages through, or the error result that stands in its place.
export type WeekEdge = {
  readonly cursor?: string | null;
  readonly hasPrevious?: boolean | null;
  readonly hasNext?: boolean | null;
  readonly [field: string]: unknown;
};

export type CustomWeekSwitcherProps = WeekPagerProps & { readonly edge?: WeekEdge | null };

// The caller moves the week; the edge is the caller's to read.
export function CustomWeekSwitcher({ edge: _edge, ...props }: CustomWeekSwitcherProps) {
  return <WeekPager {...props} />;
}

export type CursorWeekSwitcherProps = Omit<
  WeekPagerProps,
  'previous' | 'next' | 'previousDisabled' | 'nextDisabled'
> & {
  readonly edge?: WeekEdge | null;
  // Given the shown edge's cursor: the week before or after it is wanted.
  readonly onPrevious: (cursor: string) => void;
  readonly onNext: (cursor: string) => void;
};

// Pages by the shown edge's cursor, each way only while the edge says there is a week there.
export function CursorWeekSwitcher({ edge, onPrevious, onNext, ...props }: CursorWeekSwitcherProps) {
  const cursor = edge?.cursor ?? null;
  return (
    <WeekPager
      {...props}
      previous={() => cursor !== null && onPrevious(cursor)}
      next={() => cursor !== null && onNext(cursor)}
      previousDisabled={cursor === null || !edge?.hasPrevious}
      nextDisabled={cursor === null || !edge?.hasNext}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
