/*
 * Checks the two pure functions behind the week pager and the job and location sheets.
 * changeCursors is tried one change at a time and then over a whole chain, with attention to the
 * cursors a change must clear or keep. pagerFlags is tried with each kind of edge the query can
 * answer, and with none.
 */
import { changeCursors, initialCursors, pagerFlags, type CursorChange, type HoursCursors } from './cursors';
import type { HoursEdge } from './graphql';

/**
 * A state after one step forward with a job and a location picked. Its non-null after lets the
 * "previous" case prove that the opposite cursor is cleared.
 */
const picked: HoursCursors = {
  before: null,
  after: 'Week:1',
  contractCursor: 'Contract:2',
  locationCursor: 'Location:2',
};

describe('changeCursors', () => {
  it.each<[string, HoursCursors, CursorChange, HoursCursors]>([
    [
      'previous asks for the week before the shown edge and drops after',
      picked,
      { type: 'previous', cursor: 'Week:2' },
      { ...picked, before: 'Week:2', after: null },
    ],
    [
      'next asks for the week after the shown edge and drops before',
      { ...picked, before: 'Week:3', after: null },
      { type: 'next', cursor: 'Week:2' },
      { ...picked, before: null, after: 'Week:2' },
    ],
    [
      'a job pick starts that job on its default location',
      picked,
      { type: 'contract', cursor: 'Contract:3' },
      { ...picked, contractCursor: 'Contract:3', locationCursor: null },
    ],
    [
      'a location pick keeps the week and the job',
      picked,
      { type: 'location', cursor: 'Location:1' },
      { ...picked, locationCursor: 'Location:1' },
    ],
  ])('%s', (_, cursors, change, expected) => {
    expect(changeCursors(cursors, change)).toEqual(expected);
  });

  it('starts with every cursor null, so the server chooses', () => {
    expect(initialCursors).toEqual({ before: null, after: null, contractCursor: null, locationCursor: null });
  });

  // The order matters: a contract change resets locationCursor, so the location has to be picked
  // after the job. The last step back sets before to Week:3 and clears the Week:2 that the step
  // forward left in after.
  it('keeps a picked job and location while paging through the weeks', () => {
    const changes: CursorChange[] = [
      { type: 'contract', cursor: 'Contract:2' },
      { type: 'location', cursor: 'Location:2' },
      { type: 'next', cursor: 'Week:1' },
      { type: 'next', cursor: 'Week:2' },
      { type: 'previous', cursor: 'Week:3' },
    ];
    expect(changes.reduce(changeCursors, initialCursors)).toEqual({
      before: 'Week:3',
      after: null,
      contractCursor: 'Contract:2',
      locationCursor: 'Location:2',
    });
  });
});

/**
 * Leaves out workWeek, hence the cast; pagerFlags reads just the type name and the two flags.
 */
const weekEdge = (hasPrevious: boolean, hasNext: boolean) =>
  ({ __typename: 'WorkerWorkWeekEdge', cursor: 'Week:1', hasPrevious, hasNext }) as HoursEdge;

describe('pagerFlags', () => {
  // Without a week edge both flags are undefined, and their negation disables both ways.
  it.each<[string, HoursEdge | null, boolean, boolean]>([
    ['no answer yet', null, true, true],
    ['the first week', weekEdge(false, true), true, false],
    ['a middle week', weekEdge(true, true), false, false],
    ['the last week', weekEdge(true, false), false, true],
    ['no contracts', { __typename: 'NoContracts', message: 'Ask your agency' }, true, true],
    ['unavailable', { __typename: 'Unavailable', message: null }, true, true],
  ])('with %s: previous disabled %p, next disabled %p', (_, edge, previousDisabled, nextDisabled) => {
    expect(pagerFlags(edge)).toEqual({ previousDisabled, nextDisabled });
  });
});
