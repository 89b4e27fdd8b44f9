import { dateLibrary, type Dayjs } from '../../app/i18n';

// The form's date-time text: local time to the millisecond, then the offset ("+02:00").
export const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export const toLocalIso = (date: Dayjs) => date.format(LOCAL_ISO);

export const nowToTheMinute = () => toLocalIso(dateLibrary().second(0).millisecond(0));

// The pressed day at the value's local time of day; the day goes last, so the 31st lands in a shorter month.
export function onDay(value: string, day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return toLocalIso(
    dateLibrary(value)
      .year(year)
      .month(month - 1)
      .date(date),
  );
}

export type ClockOptions = {
  // The date ("YYYY-MM-DD") to write the time on; the value's own date without it.
  readonly day?: string;
  // How the result is written; LOCAL_ISO unless told.
  readonly format?: string;
};

// The value's date, or the day given, at the picked clock time.
export function atClockOf(
  value: string,
  picked: Date,
  { day, format = LOCAL_ISO }: ClockOptions = {},
): string {
  const time = dateLibrary(picked);
  const base = day ? dateLibrary(day, 'YYYY-MM-DD') : dateLibrary(value);
  return base
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond())
    .format(format);
}
