import { dateLibrary, type Dayjs } from '../../../app/i18n';

// What the week's grouping reads of a calendar item; the answer's own types carry more.
export type CalendarNodeLike = {
  readonly __typename: string;
  readonly period: { readonly start?: string | null; readonly stop?: string | null };
};

export type CalendarEdgeLike = { readonly cursor: string; readonly node?: CalendarNodeLike | null };

type WithNode<E extends CalendarEdgeLike> = E & { readonly node: NonNullable<E['node']> };

export type DaySection<E extends CalendarEdgeLike> = {
  // The day as a "YYYY-MM-DD" text.
  readonly title: string;
  readonly data: WithNode<E>[];
};

const AVAILABILITY_KINDS = new Set(['WorkerAvailabilityOccurrence', 'WorkerUnavailabilityOccurrence']);

export function availabilityFilter(edge: CalendarEdgeLike): boolean {
  return !!edge.node && AVAILABILITY_KINDS.has(edge.node.__typename);
}

export function scheduleFilter(edge: CalendarEdgeLike): boolean {
  return !!edge.node && !AVAILABILITY_KINDS.has(edge.node.__typename);
}

// An instant, or null for a missing or unreadable text: such an item lies on no day.
function instant(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const value = dateLibrary(text);
  return value.isValid() ? value : null;
}

// The period is half-open: an item that stops at midnight is not on the day that begins then.
export function overlaps(day: Dayjs, node: CalendarNodeLike): boolean {
  const start = instant(node.period.start);
  const stop = instant(node.period.stop);
  if (!start || !stop) return false;
  return start.isBefore(day.endOf('day')) && stop.isAfter(day.startOf('day'));
}

// Which side of the schedule's switch is shown.
export type ScheduleView = 'schedule' | 'availability';

const startOf = (edge: WithNode<CalendarEdgeLike>) => instant(edge.node.period.start)?.valueOf() ?? 0;

// One section per day in the order given; an item spanning days is listed under each of them. Items are
// ordered by the instant they start, not by the text: servers write offsets differently ("Z", "+02:00").
export function itemsByDate<E extends CalendarEdgeLike>(
  days: readonly string[],
  view: ScheduleView,
  edges: readonly (E | null | undefined)[] | null | undefined,
): DaySection<E>[] {
  const filter = view === 'schedule' ? scheduleFilter : availabilityFilter;
  const kept = (edges ?? []).filter((edge): edge is WithNode<E> => !!edge && filter(edge));
  return days.map((title) => {
    const day = dateLibrary(title, 'YYYY-MM-DD');
    // Array sort is stable, so equal starts keep the answer's order.
    const data = kept.filter((edge) => overlaps(day, edge.node)).sort((a, b) => startOf(a) - startOf(b));
    return { title, data };
  });
}
