import { appConstants } from '../config/appConstants';
import { dateLibrary, toDuration, type Dayjs } from '../i18n/dateLibrary';
import { EMPTY_VALUE } from '../i18n/emptyValue';
import { Strings } from '../i18n/strings';
import { translate } from '../i18n/localization';

const { dateTimeFormat, dayFormats } = appConstants;

export type Period = { start: string; stop: string };
export type DurationInput = string | number | null | undefined;
// A pattern, or a function yielding one when its text depends on the language chosen at start.
export type DurationPattern = string | (() => string);

export const CLOCK_NOTATION = 'HH:mm';

let hourNotation: string | undefined;
// Formed on first use, after the locale set-up, then fixed like the locale.
export const HOUR_NOTATION: DurationPattern = () =>
  (hourNotation ??= `H:mm[${translate(Strings.HOURS_ABBREVIATION)}]`);

// Hours beyond a day are counted on in every notation ("P1DT16H30M" is 40:30); an unreadable duration shows the
// empty value whatever the fallback.
export function formatDuration(duration: DurationInput, pattern: DurationPattern, fallback?: string): string {
  const value = toDuration(duration);
  if (!value) return EMPTY_VALUE;
  if (fallback && value.asMilliseconds() === 0) return fallback;
  return dateLibrary.formatDuration(value, typeof pattern === 'function' ? pattern() : pattern);
}

const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export function formatTimespan(
  start: string | Date | Dayjs,
  stop: string | Date | Dayjs,
  exclusiveStop = false,
): string {
  const from = dateLibrary(start);
  const to = dateLibrary(stop);
  const oneWholeDay = exclusiveStop && from.add(1, 'day').format(LOCAL_ISO) === to.format(LOCAL_ISO);
  if (oneWholeDay || from.isSame(to, 'day')) return from.format(dayFormats.long);
  if (from.isSame(to, 'month')) return `${from.format(dayFormats.short)} - ${to.format(dayFormats.medium)}`;
  if (from.isSame(to, 'year')) return `${from.format(dayFormats.medium)} - ${to.format(dayFormats.medium)}`;
  return `${from.format(dayFormats.long)} - ${to.format(dayFormats.long)}`;
}

// A platform date counts by its local calendar date; a text by the calendar date written at its start.
function localCalendarDate(date: Date | string): Dayjs {
  if (typeof date === 'string') return dateLibrary(date.slice(0, 10), 'YYYY-MM-DD');
  return dateLibrary(date).startOf('day');
}

export function getWeekPeriodForDate(date: Date | string): Period {
  const day = localCalendarDate(date);
  return {
    start: day.startOf('isoWeek').format(dateTimeFormat),
    stop: day.add(1, 'week').startOf('isoWeek').format(dateTimeFormat),
  };
}

export function getWeekDays(date: Date | string): string[] {
  const { start, stop } = getWeekPeriodForDate(date);
  const end = dateLibrary(stop, dateTimeFormat);
  const days: string[] = [];
  for (let day = dateLibrary(start, dateTimeFormat); day.isBefore(end); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

export function getWeekStringOfDate(date: Date | string): string {
  const instant = dateLibrary(date);
  return formatTimespan(instant.startOf('isoWeek'), instant.endOf('isoWeek'));
}

// Today at the duration's clock time, whole days dropped (PT25H and P1DT1H are 01:00); seconds are zeroed so
// none reach the server. A negative or unreadable duration has no clock time and gives null.
export function durationToDateObject(duration: DurationInput): Date | null {
  const value = toDuration(duration);
  if (!value || value.asMilliseconds() < 0) return null;
  const totalMinutes = Math.floor(value.asMilliseconds() / 60000);
  const date = new Date();
  date.setHours(Math.floor(totalMinutes / 60) % 24, totalMinutes % 60, 0, 0);
  return date;
}

export function getCurrentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
