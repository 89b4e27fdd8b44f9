import { dateLibrary } from '../../../app/i18n';

export type PeriodCase =
  | { readonly kind: 'allDay' }
  | { readonly kind: 'sameDay'; readonly start: string; readonly stop: string }
  | { readonly kind: 'starts'; readonly start: string }
  | { readonly kind: 'ends'; readonly stop: string };

const TIME = 'HH:mm';

// How an item's period relates to the row's day, the day written in `date` taken as a local date whatever
// offset the text carries; the first case that holds counts. Null when none does: a listed item, which
// overlaps its day, always has one.
export function periodCase(
  date: string,
  period: { start?: string | null; stop?: string | null },
): PeriodCase | null {
  const day = dateLibrary(date.slice(0, 10), 'YYYY-MM-DD');
  const start = dateLibrary(period.start ?? undefined);
  const stop = dateLibrary(period.stop ?? undefined);
  if (!day.isValid() || !period.start || !period.stop || !start.isValid() || !stop.isValid()) return null;
  const first = day.startOf('day');
  const last = day.endOf('day');
  if (!start.isAfter(first) && !stop.isBefore(last)) return { kind: 'allDay' };
  if (start.isSame(stop, 'day'))
    return { kind: 'sameDay', start: start.format(TIME), stop: stop.format(TIME) };
  if (start.isSame(day, 'day')) return { kind: 'starts', start: start.format(TIME) };
  if (stop.isSame(day, 'day')) return { kind: 'ends', stop: stop.format(TIME) };
  return null;
}
