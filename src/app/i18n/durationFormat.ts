import type { PluginFunc } from 'dayjs';
import type { Duration } from 'dayjs/plugin/duration';

import { EMPTY_VALUE } from './emptyValue';

declare module 'dayjs' {
  // Formats a duration with "H", "HH", "m" and "mm" tokens and [literal] text; the largest token takes the
  // whole amount above the smaller ones, so 40 hours 30 minutes in "H:mm" is 40:30. Zero tokens are shown; a
  // duration the library could not read shows the empty value.
  export function formatDuration(duration: Duration, pattern: string): string;
}

const TOKENS = /\[([^\]]*)]|HH|H|mm|m/g;

export function formatDurationPattern(totalMilliseconds: number, pattern: string): string {
  if (!Number.isFinite(totalMilliseconds)) return EMPTY_VALUE;
  const negative = totalMilliseconds < 0;
  // Seconds below the smallest token are dropped, as a clock does.
  const totalMinutes = Math.floor(Math.abs(totalMilliseconds) / 60000);
  const hasHours = /(^|[^[])H/.test(pattern.replace(/\[[^\]]*]/g, ''));
  const hours = hasHours ? Math.floor(totalMinutes / 60) : 0;
  const minutes = hasHours ? totalMinutes % 60 : totalMinutes;
  const text = pattern.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'HH':
        return String(hours).padStart(2, '0');
      case 'H':
        return String(hours);
      case 'mm':
        return String(minutes).padStart(2, '0');
      default:
        return String(minutes);
    }
  });
  return negative && totalMinutes > 0 ? `-${text}` : text;
}

export const durationFormat: PluginFunc = (_option, _class, factory) => {
  factory.formatDuration = (duration: Duration, pattern: string) =>
    formatDurationPattern(duration.asMilliseconds(), pattern);
};
