/*
 * Draws the week around the current date as seven pressable days under their short names. The date
 * comes from the surrounding holder, and the colours from the app's tokens with the caller's theme
 * merged over them. A press sends the day to the holder first, whose changed date comes back
 * through context and moves the selection, and then to the caller. Each day's look is settled in
 * StripDay from its marking, the selection and today's date.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dateLibrary, Strings, translate, type Dayjs } from '../../app/i18n';
import { textStyle, useColors, useFontWeight } from '../../theme';
import type { CalendarDay, CalendarTheme, MarkedDates } from '../Calendar';
import { calendarDay, dayOfText } from './calendarDay';
import { DateUpdateSources, useDateHolder } from './DateHolder';

export type DaySwitcherProps = {
  /**
   * Keys must be plain "YYYY-MM-DD" texts, since a day is looked up by exactly that format.
   */
  readonly markedDates?: MarkedDates;
  // Laid over the token theme key by key.
  readonly theme?: CalendarTheme;
  /**
   * Runs after the holder has been given the new date, and also when the pressed day was already
   * selected.
   */
  readonly onDayPress?: (day: CalendarDay) => void;
  // The strip always shows the one week of the holder's date, so it never scrolls.
  readonly scrollEnabled?: boolean;
  /**
   * Prefixes the days' IDs as well: "DAYS" gives "DAYS.day_2022-05-16", and without it the ID is
   * "day_2022-05-16".
   */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Serves both as the empty fill and as the exact text mergeStripTheme compares with, so it must
 * stay the spelling callers use.
 */
const TRANSPARENT = 'transparent';

// A style without the settings the theme leaves out, so they do not wipe the defaults beneath.
function defined<T extends object>(style: T): T {
  // For example, { color: 'red', fontSize: undefined } becomes { color: 'red' }; null, 0 and empty
  // text are kept.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T;
}

function useTokenTheme(): CalendarTheme {
  // The colours arrive in the order of the names asked for, so the two lists must be changed
  // together.
  const [day, dot, text, todayText, todayBg, selectedText, selectedBg] = useColors([
    'calendar.day',
    'calendar.dot',
    'calendar.text',
    'calendar.today.text',
    'calendar.today.bg',
    'calendar.selected.text',
    'calendar.selected.bg',
  ]);
  const weight = useFontWeight('calendar') as TextStyle['fontWeight'];
  return useMemo(
    () => ({
      textSectionTitleColor: day,
      textDayHeaderFontSize: 14,
      textDayHeaderFontFamily: textStyle.subtitleSmall.fontFamily,
      textDayHeaderFontWeight: weight,
      textDayFontWeight: weight,
      textMonthFontWeight: weight,
      dayTextColor: text,
      todayTextColor: todayText,
      todayBackgroundColor: todayBg,
      selectedDayTextColor: selectedText,
      selectedDayBackgroundColor: selectedBg,
      dotColor: dot,
      selectedDotColor: dot,
    }),
    [day, dot, text, todayText, todayBg, selectedText, selectedBg, weight],
  );
}

// The caller's keys win. Today's inverted text only reads on its own filled circle: a caller that takes the
// circle away without naming a text colour gets today in the ordinary day colour.
export function mergeStripTheme(base: CalendarTheme, theme: CalendarTheme | undefined): CalendarTheme {
  // The spread makes a new object, which matters because the base is memoised and must not be
  // altered by the line below.
  const merged = { ...base, ...theme };
  // { todayBackgroundColor: 'transparent' } alone gives today the dayTextColor; adding
  // todayTextColor 'red' keeps red.
  if (theme?.todayBackgroundColor === TRANSPARENT && theme.todayTextColor === undefined) {
    merged.todayTextColor = merged.dayTextColor;
  }
  return merged;
}

// Short day names start on Sunday; the strip starts on Monday.
function weekdayNames(): string[] {
  // Moves the first name to the end: Sun, Mon … Sat becomes Mon … Sat, Sun. Slice copies, so the
  // shared translation list keeps its order.
  const names = translate(Strings.CALENDAR_TRANSLATIONS).dayNamesShort;
  return [...names.slice(1), names[0]];
}

// A one-week strip of days: the week of the holder's date, Monday first, that date selected.
export function DaySwitcher({ markedDates, theme, onDayPress, testID, style }: DaySwitcherProps) {
  const { date, setDate } = useDateHolder();
  const look = mergeStripTheme(useTokenTheme(), theme);
  const current = dayOfText(date);
  // An ISO week starts on Monday in any locale, which keeps the days aligned with the names above
  // them. For 2022-05-18 the strip runs from 16 to 22 May.
  const monday = current.startOf('isoWeek');
  const days = Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
  // Read anew on each render, so a strip left open past midnight marks the new day once it next
  // renders.
  const today = dateLibrary().format('YYYY-MM-DD');

  const press = (day: Dayjs) => {
    const pressed = calendarDay(day);
    // The holder's own report therefore reaches its caller before onDayPress does. Outside a
    // holder this call does nothing and the strip stays on today's week.
    setDate(pressed.dateString, DateUpdateSources.DAY_PRESS);
    onDayPress?.(pressed);
  };

  const headerText = defined<TextStyle>({
    color: look.textSectionTitleColor,
    fontSize: look.textDayHeaderFontSize,
    fontFamily: look.textDayHeaderFontFamily,
    fontWeight: look.textDayHeaderFontWeight,
  });

  return (
    <View
      testID={testID}
      style={[styles.strip, defined({ backgroundColor: look.calendarBackground }), style]}
    >
      <View style={styles.row}>
        {weekdayNames().map((name) => (
          <Text key={name} style={[styles.header, headerText]} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {days.map((day) => {
          // One text serves as key, marking lookup, test ID and comparison with today, so its
          // format must match all of them.
          const dateString = day.format('YYYY-MM-DD');
          return (
            <StripDay
              key={dateString}
              day={day}
              look={look}
              marking={markedDates?.[dateString]}
              selected={day.isSame(current, 'day')}
              today={dateString === today}
              onPress={() => press(day)}
              testID={testID ? `${testID}.day_${dateString}` : `day_${dateString}`}
            />
          );
        })}
      </View>
    </View>
  );
}

type StripDayProps = {
  readonly day: Dayjs;
  readonly look: CalendarTheme;
  readonly marking: MarkedDates[string] | undefined;
  readonly selected: boolean;
  readonly today: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

function StripDay({ day, look, marking, selected: holderDay, today, onPress, testID }: StripDayProps) {
  // A marking can select further days beside the holder's, so more than one day may be shown and
  // announced as selected.
  const selected = holderDay || !!marking?.selected;
  const disabled = !!marking?.disabled || !!marking?.disableTouchEvent;
  let color = look.dayTextColor;
  let background: string | undefined = TRANSPARENT;
  // Selection wins over today, and today over disabled. A disabled day that is also today thus
  // keeps today's colours, although it cannot be pressed.
  if (selected) {
    color = marking?.selectedTextColor ?? look.selectedDayTextColor;
    background = marking?.selectedColor ?? look.selectedDayBackgroundColor;
  } else if (today) {
    color = look.todayTextColor;
    background = look.todayBackgroundColor;
  } else if (disabled) {
    color = look.textDisabledColor;
  }
  // The dot view is drawn even when unmarked, merely transparent, so marking a day does not shift
  // the layout. A dotColor without marked shows nothing.
  const dot = marking?.marked
    ? (marking.dotColor ?? (selected ? look.selectedDotColor : look.dotColor))
    : TRANSPARENT;
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={day.format('dddd D MMMM YYYY')}
      accessibilityState={{ selected, disabled }}
      // The browser's name for the same state on a button.
      {...({ 'aria-pressed': selected } as object)}
    >
      <View style={[styles.circle, { backgroundColor: background }]}>
        <Text
          style={[
            styles.number,
            defined<TextStyle>({
              color,
              fontFamily: look.textDayFontFamily,
              fontSize: look.textDayFontSize,
              fontWeight: look.textDayFontWeight,
            }),
          ]}
        >
          {day.date()}
        </Text>
      </View>
      <View style={[styles.dot, { backgroundColor: dot }]} />
    </Pressable>
  );
}

/**
 * Headers and cells both use flex 1, which gives seven equal columns in each row and keeps names
 * above their days. The circle's radius is half its width of 32.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
  row: { flexDirection: 'row' },
  header: { flex: 1, textAlign: 'center', marginBottom: 4 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
