import type { CalendarRecord } from './calendarRecord';
import type { en } from './en';

// One text per key of the English table; the calendar record is the only non-text entry.
export type StringTable = {
  [K in keyof typeof en]: K extends 'CALENDAR_TRANSLATIONS' ? CalendarRecord : string;
};
