import { dateLibrary, toDuration } from '../../app/i18n/dateLibrary';
import { appConstants } from '../../app/config/appConstants';
import { POLL_OPEN_AFTER } from '../settings';
import type { Row } from '../store/types';

export { dateLibrary };

export function isPollOpen(poll: Row): boolean {
  return dateLibrary(poll.expiresAt as string).isAfter(dateLibrary(POLL_OPEN_AFTER));
}

// The instant at which an ISO week ("2021-W01") begins; 4 January always lies in week 1.
export function weekStart(week: unknown): number {
  const match = /^(\d{4})-W(\d{2})$/.exec(String(week));
  if (!match) return Number.NaN;
  return dateLibrary(`${match[1]}-01-04`, 'YYYY-MM-DD')
    .isoWeek(Number(match[2]))
    .startOf('isoWeek')
    .valueOf();
}

export function sumDurations(durations: readonly unknown[]): string {
  const total = durations.reduce<number>((sum, duration) => {
    const read = toDuration(duration as string);
    // The data check keeps the records' durations readable; a bad one must not turn into a silent zero.
    if (!read) throw new Error(`Not a duration: ${String(duration)}`);
    return sum + read.asMilliseconds();
  }, 0);
  return dateLibrary.duration(total).toISOString();
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A bare date where a date-time belongs becomes the start of that day in local time, with its offset.
export function asDateTime(value: unknown): unknown {
  if (typeof value !== 'string' || !PLAIN_DATE.test(value)) return value ?? null;
  return dateLibrary(value, 'YYYY-MM-DD').format(appConstants.dateTimeFormat);
}
