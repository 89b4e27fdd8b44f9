export {
  CLOCK_NOTATION,
  HOUR_NOTATION,
  durationToDateObject,
  formatDuration,
  formatTimespan,
  getCurrentTimeInSeconds,
  getWeekDays,
  getWeekPeriodForDate,
  getWeekStringOfDate,
} from './dateHelpers';
export type { DurationInput, DurationPattern, Period } from './dateHelpers';
