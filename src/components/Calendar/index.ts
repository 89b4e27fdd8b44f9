export { Calendar, type CalendarProps } from './Calendar';
export { calendarTheme, type CalendarTheme } from './calendarTheme';
export { localDay } from './localDay';
export { MonthGrid } from './MonthGrid';
export type { DateData as CalendarDay, MarkedDates } from 'react-native-calendars/src/types';
