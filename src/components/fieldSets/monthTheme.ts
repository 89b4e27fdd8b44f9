import { Fonts, Palette, textStyle } from '../../theme';
import type { CalendarTheme } from '../Calendar';

// The calendar theme other screens give their month calendars.
export const monthTheme: CalendarTheme = {
  textDayHeaderFontWeight: '400',
  textDayFontWeight: '400',
  textMonthFontWeight: '400',
  selectedDayBackgroundColor: Palette.primaryDefault,
  todayTextColor: Palette.primaryDefault,
  arrowColor: Palette.primaryDefault,
  textSectionTitleColor: Palette.Grey10,
  monthTextColor: textStyle.title.color,
  dayTextColor: textStyle.title.color,
  textDayFontFamily: Fonts.regular,
  textMonthFontFamily: Fonts.regular,
  textDayHeaderFontFamily: Fonts.regular,
  'stylesheet.calendar.main': { container: { padding: 0, paddingLeft: 0, paddingRight: 0 } },
};
