import type { HoursEdge } from './graphql';

// The four server cursors that place the shown week, job and location; all null on the first visit, so the
// server chooses.
export type HoursCursors = {
  readonly before: string | null;
  readonly after: string | null;
  readonly contractCursor: string | null;
  readonly locationCursor: string | null;
};

export const initialCursors: HoursCursors = {
  before: null,
  after: null,
  contractCursor: null,
  locationCursor: null,
};

export type CursorChange =
  // The shown edge's cursor: the week before or after it is wanted.
  | { readonly type: 'previous'; readonly cursor: string }
  | { readonly type: 'next'; readonly cursor: string }
  | { readonly type: 'contract'; readonly cursor: string }
  | { readonly type: 'location'; readonly cursor: string };

// Paging moves only the week: a picked job and location go along to the next week. A new job starts on its
// default location.
export function changeCursors(cursors: HoursCursors, change: CursorChange): HoursCursors {
  switch (change.type) {
    case 'previous':
      return { ...cursors, before: change.cursor, after: null };
    case 'next':
      return { ...cursors, before: null, after: change.cursor };
    case 'contract':
      return { ...cursors, contractCursor: change.cursor, locationCursor: null };
    case 'location':
      return { ...cursors, locationCursor: change.cursor };
  }
}

// Each way is open only while a week edge is at hand that says there is a week there.
export function pagerFlags(edge: HoursEdge | null | undefined) {
  const week = edge?.__typename === 'WorkerWorkWeekEdge' ? edge : null;
  return { previousDisabled: !week?.hasPrevious, nextDisabled: !week?.hasNext };
}
