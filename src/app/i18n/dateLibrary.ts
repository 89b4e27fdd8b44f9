import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import type { Duration } from 'dayjs/plugin/duration';

import { durationFormat } from './durationFormat';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(localeData);
dayjs.extend(durationFormat);

// ISO 8601 duration texts may carry a leading sign (a credit decrease); the library alone would drop it.
// Reading through milliseconds also splits whole days off the hours component.
export function toDuration(value: string | number | null | undefined): Duration {
  if (typeof value !== 'string') return dayjs.duration(value ?? 0);
  const text = value.trim();
  const milliseconds = dayjs.duration(text.replace(/^[-+]/, '')).asMilliseconds();
  return dayjs.duration(text.startsWith('-') ? -milliseconds : milliseconds);
}

// The one shared date object: the global locale set at start holds for every module.
export const dateLibrary = dayjs;
export type { Dayjs } from 'dayjs';
export type { Duration };
