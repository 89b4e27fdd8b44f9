import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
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
// Registered by value, not by a bare import, which the web build's tree shaking drops as unused.
dayjs.locale(nl, undefined, true);

const AMOUNT = '[-+]?\\d+(?:\\.\\d+)?';
// An ISO 8601 duration with at least one amount; the amounts may carry their own sign, as some servers write
// negative durations ("PT-2H").
const ISO_DURATION = new RegExp(
  `^[-+]?P(?=[-+\\d]|T[-+\\d])(?:${AMOUNT}Y)?(?:${AMOUNT}M)?(?:${AMOUNT}W)?(?:${AMOUNT}D)?` +
    `(?:T(?=[-+\\d])(?:${AMOUNT}H)?(?:${AMOUNT}M)?(?:${AMOUNT}S)?)?$`,
);

// Reads an ISO 8601 duration text or a number of milliseconds; an absent value is a zero duration, anything
// unreadable gives null. A leading sign is kept (a credit decrease), which the library alone would drop, and
// reading through milliseconds splits whole days off the hours component.
export function toDuration(value: string | number | null | undefined): Duration | null {
  if (value === null || value === undefined) return dayjs.duration(0);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs.duration(value) : null;
  const text = value.trim();
  if (!ISO_DURATION.test(text)) return null;
  const milliseconds = dayjs.duration(text.replace(/^[-+]/, '')).asMilliseconds();
  return dayjs.duration(text.startsWith('-') ? -milliseconds : milliseconds);
}

// The one shared date object: the global locale set at start holds for every module.
export const dateLibrary = dayjs;
export type { Dayjs } from 'dayjs';
export type { Duration };
