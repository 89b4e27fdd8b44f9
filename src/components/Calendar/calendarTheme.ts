/*
 * Defines the app's month calendar look as one shared constant, along with the theme type that
 * admits style overrides for parts of the calendar.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { Fonts, Palette, textStyle } from '../../theme';

// The calendar view reads its style overrides under these flat keys, beside its named settings.
export type CalendarTheme = Theme & {
  /**
   * Maps style names to styles. The constant below sets paddingLeft and paddingRight beside
   * padding because in React Native a side's own padding wins over the shorthand, so padding alone
   * would not undo one.
   */
  readonly 'stylesheet.calendar.main'?: Record<string, ViewStyle | TextStyle>;
  readonly 'stylesheet.calendar.header'?: Record<string, ViewStyle | TextStyle>;
  readonly 'stylesheet.day.basic'?: Record<string, ViewStyle | TextStyle>;
};

// The app's month calendar look.
export const calendarTheme: CalendarTheme = {
  textDayHeaderFontWeight: '400',
  textDayFontWeight: '400',
  textMonthFontWeight: '400',
  textDayFontFamily: Fonts.regular,
  textMonthFontFamily: Fonts.regular,
  textDayHeaderFontFamily: Fonts.regular,
  textSectionTitleColor: textStyle.title.color,
  monthTextColor: textStyle.title.color,
  dayTextColor: textStyle.title.color,
  selectedDayBackgroundColor: Palette.primaryDefault,
  todayTextColor: Palette.primaryDefault,
  arrowColor: Palette.primaryDark,
  'stylesheet.calendar.main': { container: { padding: 0, paddingLeft: 0, paddingRight: 0 } },
};
