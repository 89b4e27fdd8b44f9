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

// A text counts by the calendar date written at its start, read strictly ("2022-13-45" is no date, not a day
// of 2023); a platform date by its local calendar date. Null when there is no such date.
function localCalendarDate(date: Date | string): Dayjs | null {
  const day =
    typeof date === 'string'
      ? dateLibrary(date.slice(0, 10), 'YYYY-MM-DD', true)
      : dateLibrary(date).startOf('day');
  return day.isValid() ? day : null;
}

// An instant whose written calendar date, if it is a text, is a real one.
function readInstant(value: string | Date | Dayjs): Dayjs | null {
  if (typeof value === 'string' && !localCalendarDate(value)) return null;
  const instant = dateLibrary(value);
  return instant.isValid() ? instant : null;
}

export function formatTimespan(
  start: string | Date | Dayjs,
  stop: string | Date | Dayjs,
  exclusiveStop = false,
): string {
  const from = readInstant(start);
  const to = readInstant(stop);
  if (!from || !to) return EMPTY_VALUE;
  const oneWholeDay = exclusiveStop && from.add(1, 'day').format(LOCAL_ISO) === to.format(LOCAL_ISO);
  if (oneWholeDay || from.isSame(to, 'day')) return from.format(dayFormats.long);
  if (from.isSame(to, 'month')) return `${from.format(dayFormats.short)} - ${to.format(dayFormats.medium)}`;
  if (from.isSame(to, 'year')) return `${from.format(dayFormats.medium)} - ${to.format(dayFormats.medium)}`;
  return `${from.format(dayFormats.long)} - ${to.format(dayFormats.long)}`;
}

function calendarDateOrThrow(date: Date): Dayjs {
  const day = localCalendarDate(date);
  if (!day) throw new RangeError('Invalid date');
  return day;
}

// A text that holds no real date has no week (null), so it never reaches a query as "Invalid Date"; a platform
// date always has one.
export function getWeekPeriodForDate(date: Date): Period;
export function getWeekPeriodForDate(date: string): Period | null;
export function getWeekPeriodForDate(date: Date | string): Period | null;
export function getWeekPeriodForDate(date: Date | string): Period | null {
  const day = typeof date === 'string' ? localCalendarDate(date) : calendarDateOrThrow(date);
  if (!day) return null;
  return {
    start: day.startOf('isoWeek').format(dateTimeFormat),
    stop: day.add(1, 'week').startOf('isoWeek').format(dateTimeFormat),
  };
}

export function getWeekDays(date: Date): string[];
export function getWeekDays(date: string): string[] | null;
export function getWeekDays(date: Date | string): string[] | null;
export function getWeekDays(date: Date | string): string[] | null {
  const period = getWeekPeriodForDate(date);
  if (!period) return null;
  const end = dateLibrary(period.stop, dateTimeFormat);
  const days: string[] = [];
  for (let day = dateLibrary(period.start, dateTimeFormat); day.isBefore(end); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

// Read by the same rule as the week period, so a caption always names the week that is queried.
export function getWeekStringOfDate(date: Date | string): string {
  const day = localCalendarDate(date);
  if (!day) return EMPTY_VALUE;
  return formatTimespan(day.startOf('isoWeek'), day.endOf('isoWeek'));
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
