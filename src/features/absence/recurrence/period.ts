import { dateLibrary } from '../../../app/i18n';
import type { Weekday } from '../routes';
import { WEEKDAYS } from './tables';

const DAY_MS = 24 * 60 * 60 * 1000;

// More than 24 hours: a day on which the clocks go back counts as multi-day from midnight to midnight.
export const isMultiDay = (start: string, stop: string) =>
  dateLibrary(stop).valueOf() - dateLibrary(start).valueOf() > DAY_MS;

// The local calendar date of the period's stop: the earliest day a repetition of it may end on.
export const stopDay = (stop: string) => dateLibrary(stop).format('YYYY-MM-DD');

// The day of the week on which the period starts, in local time.
export const weekdayOf = (start: string): Weekday => WEEKDAYS[dateLibrary(start).day()];
