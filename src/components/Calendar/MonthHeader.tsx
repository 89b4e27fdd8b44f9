/*
 * Draws the top of a month grid: a back and a forward button around the month's title, an optional
 * spinner, and the row of day names. The styles come from the library's own style function for the
 * given theme and are passed down to the arrows. A press ends in addMonth with -1 or 1, unless the
 * caller supplied an arrow handler, which then receives that step and decides whether to take it.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { Strings, translate } from '../../app/i18n';

/**
 * Extends an arrow's touch area by 20 beyond its edges without changing the layout.
 */
const HIT_SLOP = 20;
const previousImage = require('react-native-calendars/src/calendar/img/previous.png');
const nextImage = require('react-native-calendars/src/calendar/img/next.png');

type ArrowProps = {
  readonly label: string;
  readonly image: number;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly styles: ReturnType<typeof headerStyles>;
};

function Arrow({ label, image, disabled, onPress, testID, styles }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.arrow}
      testID={testID}
    >
      <Image source={image} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />
    </Pressable>
  );
}

// The grid's month header drawn as the library draws it, but as plain parts: two named month buttons
// around the month's name, which is read out when it changes, and the day names. The library's own
// header is one adjustable control on phones, which the web turns into a slider with neither value nor name.
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  hideDayNames,
  showWeekNumbers,
  hideArrows,
  renderHeader,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft = false,
  disableArrowRight = false,
  displayLoadingIndicator,
  testID,
  style,
}: CalendarHeaderProps) {
  // Keyed on the theme object itself, so a caller that builds a new theme object on each render
  // also has the styles rebuilt each time.
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const back = () => addMonth?.(-1);
  const forward = () => addMonth?.(1);
  // With a handler the month moves only if the handler calls the step it is given; without one, a
  // left press calls addMonth(-1) at once.
  const left = () => (onPressArrowLeft ? onPressArrowLeft(back, month) : back());
  const right = () => (onPressArrowRight ? onPressArrowRight(forward, month) : forward());
  // A caller's renderHeader replaces the whole text, so its result has to bring its own live
  // region if month changes are to be read out.
  const title = renderHeader ? (
    renderHeader(month, { testID })
  ) : (
    <Text
      allowFontScaling={false}
      style={styles.monthText}
      testID={`${testID}.title`}
      accessibilityLiveRegion="polite"
    >
      {formatNumbers(month?.toString(monthFormat))}
    </Text>
  );
  // Hidden arrows leave empty views, so the title stays the second of three children in the row.
  // Week numbers likewise add an empty leading cell, which keeps the first day name off the number
  // column. Day names serve as keys, so they must differ within a week.
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {hideArrows ? (
          <View />
        ) : (
          <Arrow
            label={translate(Strings.PREVIOUS_MONTH)}
            image={previousImage}
            disabled={disableArrowLeft}
            onPress={left}
            testID={`${testID}.leftArrow`}
            styles={styles}
          />
        )}
        <View style={styles.headerContainer}>
          {title}
          {displayLoadingIndicator ? (
            <ActivityIndicator
              color={theme?.indicatorColor}
              accessibilityLabel={translate(Strings.LOADING)}
            />
          ) : null}
        </View>
        {hideArrows ? (
          <View />
        ) : (
          <Arrow
            label={translate(Strings.NEXT_MONTH)}
            image={nextImage}
            disabled={disableArrowRight}
            onPress={right}
            testID={`${testID}.rightArrow`}
            styles={styles}
          />
        )}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`}>
          {showWeekNumbers ? <View style={styles.dayHeader} /> : null}
          {(weekDayNames(firstDay) as string[]).map((day) => (
            <Text key={day} allowFontScaling={false} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
