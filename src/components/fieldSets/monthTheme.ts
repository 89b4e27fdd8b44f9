import { Palette } from '../../theme';
import { calendarTheme, type CalendarTheme } from '../Calendar';

// The calendar theme other screens give their month calendars: the app's, with the arrows in the primary
// colour and the weekday titles in the darkest grey.
export const monthTheme: CalendarTheme = {
  ...calendarTheme,
  arrowColor: Palette.primaryDefault,
  textSectionTitleColor: Palette.Grey10,
};
