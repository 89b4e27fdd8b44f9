/*
 * Checks the two calendar edits against a cache from `createCache` filled with two stored weeks:
 * one with edges, one the server gave as unavailable. Each test builds its own cache through
 * `filledCache`, runs one edit, then reads the weeks back with the same query and variables that
 * wrote them. `cursors` reduces the first week to its edge cursors, so an expected list names
 * exactly the edges that stay.
 */
import { createCache } from '../../../app/graphql';
import { WeekScheduleQuery, type WeekScheduleData } from '../graphql';
import { evictCalendar, removeSeries } from './calendarCache';

const perspectiveId = 'WorkerPerspective:1';
const weekOf = (start: string, stop: string) => ({ period: { start, stop }, perspectiveId });
const MAY_16 = weekOf('2022-05-16T00:00:00+02:00', '2022-05-23T00:00:00+02:00');
const MAY_23 = weekOf('2022-05-23T00:00:00+02:00', '2022-05-30T00:00:00+02:00');

const period = {
  __typename: 'DateTimeRange',
  start: '2022-05-16T08:00:00+02:00',
  stop: '2022-05-16T12:00:00+02:00',
};
const series = (__typename: string, id: string) => ({ __typename, id });
/**
 * A null node stays null instead of becoming an object with only a period, so edge 5 can stand for
 * an item without a node.
 */
const edge = (cursor: string, node: Record<string, unknown> | null) => ({
  __typename: 'WorkerCalendarItemEdge',
  cursor,
  node: node && { period, ...node },
});

const week = (schedule: Record<string, unknown>) =>
  ({
    perspective: { __typename: 'WorkerPerspective', id: perspectiveId, schedule },
  }) as unknown as WeekScheduleData;

const calendarOf = (edges: ReturnType<typeof edge>[]) =>
  week({ __typename: 'WorkerCalendarItemConnection', usesAbsenceRequest: false, edges });

function filledCache() {
  const cache = createCache();
  cache.writeQuery({
    query: WeekScheduleQuery,
    variables: MAY_16,
    data: calendarOf([
      edge('1', {
        __typename: 'WorkerAvailabilityOccurrence',
        id: 'A1',
        availability: series('WorkerAvailability', 'A'),
      }),
      edge('2', {
        __typename: 'WorkerAvailabilityOccurrence',
        id: 'B1',
        availability: series('WorkerAvailability', 'B'),
      }),
      edge('3', {
        __typename: 'WorkerUnavailabilityOccurrence',
        id: 'U1',
        unavailability: series('WorkerUnavailability', 'U'),
      }),
      edge('4', { __typename: 'WorkerSickReport', id: 'S1' }),
      edge('5', null),
    ]),
  });
  // A second set of variables makes a second stored week, this one without edges: the case in
  // which `removeSeries` has nothing to filter.
  cache.writeQuery({
    query: WeekScheduleQuery,
    variables: MAY_23,
    data: week({ __typename: 'Unavailable' }),
  });
  return cache;
}

/**
 * Gives null when the week can't be read or holds no calendar, so a lost week fails the comparison
 * instead of looking like an empty list.
 */
const cursors = (cache: ReturnType<typeof createCache>) => {
  const schedule = cache.readQuery({ query: WeekScheduleQuery, variables: MAY_16 })?.perspective;
  const calendar = schedule?.__typename === 'WorkerPerspective' ? schedule.schedule : null;
  return calendar?.__typename === 'WorkerCalendarItemConnection'
    ? calendar.edges?.map((one) => one?.cursor)
    : null;
};

describe('the calendar edits', () => {
  it.each([
    ['availability', 'WorkerAvailability', 'A', ['2', '3', '4', '5']],
    ['unavailability', 'WorkerUnavailability', 'U', ['1', '2', '4', '5']],
  ] as const)(
    'drop the %s series, its occurrences only, and keep an unavailable week',
    (field, typename, id, kept) => {
      const cache = filledCache();
      removeSeries(cache, perspectiveId, field, { __typename: typename, id });
      // With series A only cursor 1 goes: edge 2 belongs to B, edges 3 and 4 have no
      // `availability` field, and edge 5 has no node.
      expect(cursors(cache)).toEqual(kept);
      expect(Object.keys(cache.extract())).not.toContain(id);
      expect(cache.readQuery({ query: WeekScheduleQuery, variables: MAY_23 })?.perspective).toMatchObject({
        schedule: { __typename: 'Unavailable' },
      });
    },
  );

  it('evict every stored week of the perspective', () => {
    const cache = filledCache();
    evictCalendar(cache, perspectiveId);
    expect(cache.readQuery({ query: WeekScheduleQuery, variables: MAY_16 })).toBeNull();
    expect(cache.readQuery({ query: WeekScheduleQuery, variables: MAY_23 })).toBeNull();
    // Only the `calendar` field is evicted; the series entities it led to remain in the store
    // under their bare ids.
    expect(Object.keys(cache.extract())).toEqual(expect.arrayContaining(['A', 'B', 'U']));
  });
});
