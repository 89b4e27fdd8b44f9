/*
 * Checks how calendar edges are filtered by side, placed under the days they touch and put in
 * order of their start. Edges built from texts without an offset go through the grouping for one
 * fixed week, and just the cursors per day are compared. The two filters and the overlap test are
 * then tried directly on single items, so a failure there points at the step and not at the
 * grouping.
 */
import { dateLibrary, setI18nConfig } from '../../../app/i18n';
import { getWeekDays } from '../../../app/dates';
import {
  availabilityFilter,
  itemsByDate,
  overlaps,
  scheduleFilter,
  type CalendarEdgeLike,
  type ScheduleView,
} from './calendarItems';

// Run under Europe/Amsterdam and once more under America/New_York: every text is written in the zone's own
// local time, as the server writes it for the worker's device, unless a case writes it in UTC.
const local = (text: string) => dateLibrary(text).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * The text is read as local time and then written in UTC, so 08:00 becomes 06:00Z in Amsterdam and
 * 12:00Z in New York. It names the same instant as `local` does, in a text that sorts differently.
 */
const utc = (text: string) => dateLibrary(text).toISOString();

/**
 * Start and stop are stored as given, which lets a case pass a text that is no date, such as
 * 'soon'.
 */
const edge = (cursor: string, __typename: string, start: string, stop: string): CalendarEdgeLike => ({
  cursor,
  node: { __typename, period: { start, stop } },
});
const shift = (cursor: string, start: string, stop: string) =>
  edge(cursor, 'WorkerDeployment', local(start), local(stop));

const WEEK = getWeekDays('2022-05-16') ?? [];

// The tables and `WEEK` are built while the tests are collected, before this hook runs, so they
// cannot rely on what it sets.
beforeAll(() => setI18nConfig());

// The cursors listed under each day, Monday first.
function listed(
  edges: (CalendarEdgeLike | null | undefined)[] | null | undefined,
  view: ScheduleView = 'schedule',
) {
  // Cursors keep the order of each section's data, so one comparison checks both which items a day
  // holds and how they are sorted.
  return itemsByDate(WEEK, view, edges).map((section) => section.data.map(({ cursor }) => cursor));
}

const empty: string[][] = [[], [], [], [], [], [], []];
/**
 * Keys are day indexes with Monday as 0: `on({ 1: ['early'] })` gives an empty Monday, `['early']`
 * for Tuesday and five more empty days. A key above 6 would be dropped without a sign.
 */
const on = (days: Record<number, string[]>) => empty.map((none, index) => days[index] ?? none);

describe('itemsByDate', () => {
  it('always gives the seven days of the week, Monday first', () => {
    const sections = itemsByDate(WEEK, 'schedule', undefined);
    expect(sections.map(({ title }) => title)).toEqual([
      '2022-05-16',
      '2022-05-17',
      '2022-05-18',
      '2022-05-19',
      '2022-05-20',
      '2022-05-21',
      '2022-05-22',
    ]);
  });

  // The midnight cases pin the half-open period: a stop at Tuesday 00:00 is not after Tuesday's
  // start, so 'late' stays on Monday alone. In the offsets case sorting by text would fail in both
  // zones: 'ten' reads 08:00Z in Amsterdam and would come before 'nine', and in New York 'eight'
  // reads 12:00Z and would come after it. 'broken' has an unreadable start, so it lies on no day
  // although its stop is on Monday.
  it.each<[string, (CalendarEdgeLike | null | undefined)[] | null, ScheduleView, string[][]]>([
    ['no edges at all', null, 'schedule', empty],
    [
      'missing entries and edges without a node',
      [null, undefined, { cursor: 'x', node: null }],
      'schedule',
      empty,
    ],
    [
      'a night shift under both of its days',
      [shift('night', '2022-05-16T22:00', '2022-05-17T06:00')],
      'schedule',
      on({ 0: ['night'], 1: ['night'] }),
    ],
    [
      'a stop at midnight not under the next day',
      [shift('late', '2022-05-16T18:00', '2022-05-17T00:00')],
      'schedule',
      on({ 0: ['late'] }),
    ],
    [
      'a start at midnight not under the previous day',
      [shift('early', '2022-05-17T00:00', '2022-05-17T08:00')],
      'schedule',
      on({ 1: ['early'] }),
    ],
    [
      'a whole day and one spanning three days',
      [
        shift('long', '2022-05-16T22:00', '2022-05-18T06:00'),
        edge('day', 'WorkerSickReport', local('2022-05-17T00:00'), local('2022-05-18T00:00')),
      ],
      'schedule',
      on({ 0: ['long'], 1: ['long', 'day'], 2: ['long'] }),
    ],
    [
      'equal starts in the order of the answer, not by their stop',
      [
        shift('b', '2022-05-16T09:00', '2022-05-16T17:00'),
        shift('a', '2022-05-16T09:00', '2022-05-16T12:00'),
        shift('first', '2022-05-16T08:00', '2022-05-16T20:00'),
      ],
      'schedule',
      on({ 0: ['first', 'b', 'a'] }),
    ],
    [
      'texts of different offsets in time order',
      [
        shift('nine', '2022-05-16T09:00', '2022-05-16T12:00'),
        edge('eight', 'WorkerDeployment', utc('2022-05-16T08:00'), utc('2022-05-16T10:00')),
        edge('ten', 'WorkerDeployment', utc('2022-05-16T10:00'), utc('2022-05-16T11:00')),
      ],
      'schedule',
      on({ 0: ['eight', 'nine', 'ten'] }),
    ],
    [
      'the schedule side: shifts, absences, sick reports and any other kind',
      [
        shift('shift', '2022-05-18T08:00', '2022-05-18T09:00'),
        edge(
          'absence',
          'WorkerAbsenceRequestOccurrence',
          local('2022-05-18T09:00'),
          local('2022-05-18T10:00'),
        ),
        edge('sick', 'WorkerSickReport', local('2022-05-18T10:00'), local('2022-05-18T11:00')),
        edge('other', 'WorkerTraining', local('2022-05-18T11:00'), local('2022-05-18T12:00')),
        edge('free', 'WorkerAvailabilityOccurrence', local('2022-05-18T12:00'), local('2022-05-18T13:00')),
        edge('busy', 'WorkerUnavailabilityOccurrence', local('2022-05-18T13:00'), local('2022-05-18T14:00')),
      ],
      'schedule',
      on({ 2: ['shift', 'absence', 'sick', 'other'] }),
    ],
    [
      'the availability side: availability and unavailability only',
      [
        shift('shift', '2022-05-18T08:00', '2022-05-18T09:00'),
        edge('free', 'WorkerAvailabilityOccurrence', local('2022-05-18T12:00'), local('2022-05-18T13:00')),
        edge('other', 'WorkerTraining', local('2022-05-18T11:00'), local('2022-05-18T12:00')),
        edge('busy', 'WorkerUnavailabilityOccurrence', local('2022-05-18T10:00'), local('2022-05-18T14:00')),
      ],
      'availability',
      on({ 2: ['busy', 'free'] }),
    ],
    [
      'items outside the week or without a readable period',
      [
        shift('before', '2022-05-15T08:00', '2022-05-16T00:00'),
        shift('after', '2022-05-23T00:00', '2022-05-23T08:00'),
        edge('broken', 'WorkerDeployment', 'soon', local('2022-05-16T10:00')),
      ],
      'schedule',
      empty,
    ],
  ])('%s', (_, edges, view, expected) => {
    expect(listed(edges, view)).toEqual(expected);
  });
});

describe('the sides', () => {
  it.each([
    ['WorkerAvailabilityOccurrence', true],
    ['WorkerUnavailabilityOccurrence', true],
    ['WorkerDeployment', false],
    ['WorkerAbsenceRequestOccurrence', false],
    ['WorkerSickReport', false],
    ['SomethingNew', false],
  ])('%s is on the availability side: %p', (type, availability) => {
    const item = edge('c', type, local('2022-05-16T08:00'), local('2022-05-16T09:00'));
    expect(availabilityFilter(item)).toBe(availability);
    // The two filters are opposites only for an edge that has a node, as here; without one both
    // give false.
    expect(scheduleFilter(item)).toBe(!availability);
  });
});

describe('overlaps', () => {
  const monday = dateLibrary('2022-05-16', 'YYYY-MM-DD');
  // Monday runs from 00:00 to 23:59:59.999. A stop at 00:00 is not after its start and one at
  // 00:01 is; a start at Tuesday 00:00 is not before its end.
  it.each([
    ['2022-05-16T23:59', '2022-05-17T01:00', true],
    ['2022-05-15T23:00', '2022-05-16T00:00', false],
    ['2022-05-15T23:00', '2022-05-16T00:01', true],
    ['2022-05-17T00:00', '2022-05-17T02:00', false],
  ])('from %s to %s touches Monday: %p', (start, stop, expected) => {
    expect(
      overlaps(monday, {
        __typename: 'WorkerDeployment',
        period: { start: local(start), stop: local(stop) },
      }),
    ).toBe(expected);
  });
});
