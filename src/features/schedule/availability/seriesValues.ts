import { dateLibrary } from '../../../app/i18n';

// The values of every availability form; the create forms add `perspectiveId`, the edit forms the id of the
// occurrence they were opened from.
export type SeriesValues = {
  readonly start: string;
  readonly stop: string;
  // The last repetition; null while the series does not repeat.
  readonly endsOn: string | null;
};

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A date alone (a week paged to) stands for 00:00 local time of that day, the day the schedule shows in
// every zone; a date-time for its instant.
const instantOf = (date: string) =>
  PLAIN_DATE.test(date) ? dateLibrary(date, 'YYYY-MM-DD') : dateLibrary(date);

// A series of one day from the schedule's date: the start in UTC, the stop at the same local clock time on
// the next calendar day.
export function periodFrom(date: string): Pick<SeriesValues, 'start' | 'stop'> {
  const start = instantOf(date);
  return { start: start.toISOString(), stop: dateLibrary(start.valueOf()).add(1, 'day').toISOString() };
}

// The local calendar day of a date or date-time text ("2022-05-24"); a date alone is that day.
export function calendarDayOf(text: string): string {
  return PLAIN_DATE.test(text) ? text : dateLibrary(text).format('YYYY-MM-DD');
}

// The server takes `endsOn` as a date: a date-time the pickers wrote goes as its local day, so a stop at
// 01:00 on 24 May written in UTC still ends the series on the 24th. A date the server gave goes back as is.
export function toSeriesInput<V extends SeriesValues>(values: V): V {
  return { ...values, endsOn: values.endsOn === null ? null : calendarDayOf(values.endsOn) };
}
