import { dateLibrary, type Dayjs } from '../../app/i18n';
import type { CalendarDay } from '../Calendar';

// The local day a holder's date names by its first ten characters, as the week helpers read it.
export function dayOfText(date: string): Dayjs {
  return dateLibrary(date.slice(0, 10), 'YYYY-MM-DD');
}

export function shiftDays(date: string, days: number): string {
  return dayOfText(date).add(days, 'day').format('YYYY-MM-DD');
}

// The day object a pressed day reaches callers as, the calendar view's own shape.
export function calendarDay(day: Dayjs): CalendarDay {
  return {
    year: day.year(),
    month: day.month() + 1,
    day: day.date(),
    timestamp: dateLibrary.utc(day.format('YYYY-MM-DD')).valueOf(),
    dateString: day.format('YYYY-MM-DD'),
  };
}
