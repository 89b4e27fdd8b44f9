import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import basicDayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import type { DateData, DayState, Theme } from 'react-native-calendars/src/types';

import { dateLibrary } from '../../app/i18n';

export type DayRange = { readonly min?: string; readonly max?: string };

export type MonthDayProps = {
  readonly date?: DateData;
  readonly state?: DayState;
  readonly marking?: MarkingProps;
  readonly theme?: Theme;
  readonly onPress?: (date?: DateData) => void;
  readonly testID?: string;
  readonly children?: ReactNode;
  readonly range: DayRange;
};

const DOT = { width: 4, height: 4, marginTop: 1, borderRadius: 2 } as const;

const outside = (day: string, { min, max }: DayRange) => (!!min && day < min) || (!!max && day > max);

// One day of the month grid, drawn as the library draws a plain day. A day that can be picked is a button
// named by its full date that tells whether it is selected; a day outside the allowed days does nothing,
// so it is no control and takes no focus.
export function MonthDay({ date, state, marking, theme, onPress, testID, children, range }: MonthDayProps) {
  const styles = useMemo(() => basicDayStyles(theme), [theme]);
  const day = date?.dateString ?? '';
  const selected = !!marking?.selected || state === 'selected';
  const today = state === 'today';
  const dimmed = state === 'disabled' || !!marking?.disabled;
  const box = [
    styles.base,
    selected ? styles.selected : today ? styles.today : undefined,
    selected && marking?.selectedColor ? { backgroundColor: marking.selectedColor } : undefined,
  ];
  const text = [
    styles.text,
    selected ? styles.selectedText : dimmed ? styles.disabledText : today ? styles.todayText : undefined,
    selected && marking?.selectedTextColor ? { color: marking.selectedTextColor } : undefined,
  ];
  const dotColor = marking?.dotColor ?? (selected ? theme?.selectedDotColor : theme?.dotColor);
  const content = (
    <>
      <Text allowFontScaling={false} style={text} testID={`${testID}.text`}>
        {String(children)}
      </Text>
      {marking?.marked ? <View style={[DOT, { backgroundColor: dotColor }]} /> : null}
    </>
  );
  if (!day || outside(day, range) || marking?.disableTouchEvent) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={box}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={dateLibrary(day).format('dddd D MMMM YYYY')}
      accessibilityState={{ selected }}
      // The browser's name for the same state on a button.
      {...({ 'aria-pressed': selected } as object)}
    >
      {content}
    </Pressable>
  );
}
