import { dateLibrary, type Dayjs } from '../../app/i18n';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The local calendar day of a date text, "YYYY-MM-DD": a plain day stays as it is, a date-time with an
// offset or "Z" is read as an instant and shown in the device's time zone.
export function localDay(date: string | Date | Dayjs): string;
export function localDay(date: string | Date | Dayjs | null | undefined): string | undefined;
export function localDay(date: string | Date | Dayjs | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date === 'string' && DAY.test(date)) return date;
  const parsed = dateLibrary(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}
