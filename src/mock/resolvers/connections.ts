// Cursor slicing after the Relay Cursor Connections algorithms.

export type Edge = { readonly cursor: string; readonly node?: unknown; readonly [field: string]: unknown };

/**
 * `null` and `undefined` both mean that an argument was not given; a count of 0 is a real count.
 */
export type PagingArgs = {
  readonly first?: number | null;
  readonly last?: number | null;
  readonly after?: string | null;
  readonly before?: string | null;
};

export type ConnectionValue<E extends Edge> = {
  pageInfo: {
    __typename: 'PageInfo';
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
  edges: E[];
  nodes: unknown[];
};

/**
 * An empty cursor counts as none, so `after: ''` leaves the edges whole.
 */
const isSet = (cursor: unknown): cursor is string => typeof cursor === 'string' && cursor.length > 0;
const isGiven = (count: number | null | undefined): count is number => count !== undefined && count !== null;
const positionOf = (edges: readonly Edge[], cursor: unknown) =>
  edges.findIndex((edge) => edge.cursor === cursor);

/**
 * A cursor that matches no edge is ignored. `before` is looked up in what `after` left: of a, b,
 * c, d, after a and before d leaves b and c.
 */
export function applyCursorToEdges<E extends Edge>(edges: readonly E[], args: PagingArgs): E[] {
  let result = [...edges];
  if (isSet(args.after)) {
    const position = positionOf(result, args.after);
    if (position >= 0) result = result.slice(position + 1);
  }
  if (isSet(args.before)) {
    const position = positionOf(result, args.before);
    if (position >= 0) result = result.slice(0, position);
  }
  return result;
}

/**
 * `first` cuts before `last`, so both together take the tail of the head: of five edges, first 3
 * and last 2 give the second and third.
 */
export function edgesToReturn<E extends Edge>(edges: readonly E[], args: PagingArgs): E[] {
  let result = applyCursorToEdges(edges, args);
  if (isGiven(args.first)) {
    if (args.first < 0) throw new Error('First in pagination arguments cannot be less than zero');
    if (result.length > args.first) result = result.slice(0, args.first);
  }
  if (isGiven(args.last)) {
    if (args.last < 0) throw new Error('Last in pagination arguments cannot be less than zero');
    // The start is counted from the length because `slice(-0)` would return the whole list for a
    // `last` of 0.
    if (result.length > args.last) result = result.slice(result.length - args.last);
  }
  return result;
}

/**
 * Without `last`, only edges strictly before the `after` edge count; position 0 and an unknown
 * cursor (-1) both give false.
 */
export function hasPreviousPage(edges: readonly Edge[], args: PagingArgs): boolean {
  if (isGiven(args.last)) return applyCursorToEdges(edges, args).length > args.last;
  if (args.after === undefined || args.after === null) return false;
  return positionOf(edges, args.after) > 0;
}

export function hasNextPage(edges: readonly Edge[], args: PagingArgs): boolean {
  if (isGiven(args.first)) return applyCursorToEdges(edges, args).length > args.first;
  if (args.before === undefined || args.before === null) return false;
  // An unknown cursor gives -1, which the lower bound keeps from passing as a position before the
  // end.
  const position = positionOf(edges, args.before);
  return position >= 0 && position < edges.length - 1;
}

/**
 * `totalCount` counts the edges before paging, while both cursors come from the page and are null
 * when it is empty.
 */
export function connectionToReturn<E extends Edge>(
  edges: readonly E[],
  args: PagingArgs,
): ConnectionValue<E> {
  // The page comes first, so that a negative count fails before anything else.
  const page = edgesToReturn(edges, args);
  return {
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: hasNextPage(edges, args),
      hasPreviousPage: hasPreviousPage(edges, args),
      startCursor: page.length > 0 ? page[0].cursor : null,
      endCursor: page.length > 0 ? page[page.length - 1].cursor : null,
    },
    totalCount: edges.length,
    edges: page,
    nodes: page.map((edge) => edge.node),
  };
}
