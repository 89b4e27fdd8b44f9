/*
 * Pins down how a list of edges is cut into a page and what the page reports about the rest. Most
 * cases run over the same ten edges and compare the whole connection, including flags, cursors and
 * total. The smaller helpers are tested directly where only the edges matter.
 */
import {
  applyCursorToEdges,
  connectionToReturn,
  edgesToReturn,
  type Edge,
  type PagingArgs,
} from './connections';

/**
 * Edge n has cursor `cn` and node `Item:n`, counted from 1, so a page in the table below can be
 * read as edge numbers.
 */
const edges: Edge[] = Array.from({ length: 10 }, (_, index) => ({
  cursor: `c${index + 1}`,
  node: { id: `Item:${index + 1}` },
}));

type Expected = { page: number[]; hasNextPage: boolean; hasPreviousPage: boolean };

// Cursors cut first, then `first`, then `last`: with first 5 and last 2, edges 1 to 5 remain and
// then 4 and 5. `after` goes before `before`: after c6 leaves 7 to 10, where c3 no longer occurs,
// so `before` cuts nothing. Empty, null and unknown cursors cut nothing either.
describe('connectionToReturn over ten edges', () => {
  // A cursor on the outermost edge leaves its flag false: after c1 reports no previous page and
  // before c10 no next one, while after c3 and before c5 do set theirs. A count sets a flag when
  // it leaves edges out, so first 0 over ten edges has a next page.
  it.each<[string, PagingArgs, Expected]>([
    ['first 3', { first: 3 }, { page: [1, 2, 3], hasNextPage: true, hasPreviousPage: false }],
    [
      'first 3 after edge 3',
      { first: 3, after: 'c3' },
      { page: [4, 5, 6], hasNextPage: true, hasPreviousPage: true },
    ],
    [
      'first 3 after the last edge',
      { first: 3, after: 'c10' },
      { page: [], hasNextPage: false, hasPreviousPage: true },
    ],
    [
      'an after that no edge has',
      { first: 3, after: 'nope' },
      { page: [1, 2, 3], hasNextPage: true, hasPreviousPage: false },
    ],
    [
      'after the first edge, no count',
      { after: 'c1' },
      { page: [2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
    ['first 0', { first: 0 }, { page: [], hasNextPage: true, hasPreviousPage: false }],
    [
      'first 0 after the last edge',
      { first: 0, after: 'c10' },
      { page: [], hasNextPage: false, hasPreviousPage: true },
    ],
    ['last 0', { last: 0 }, { page: [], hasNextPage: false, hasPreviousPage: true }],
    ['first 5 and last 2', { first: 5, last: 2 }, { page: [4, 5], hasNextPage: true, hasPreviousPage: true }],
    ['last 2', { last: 2 }, { page: [9, 10], hasNextPage: false, hasPreviousPage: true }],
    [
      'last 20',
      { last: 20 },
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
    ['before edge 5', { before: 'c5' }, { page: [1, 2, 3, 4], hasNextPage: true, hasPreviousPage: false }],
    [
      'before the last edge',
      { before: 'c10' },
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9], hasNextPage: false, hasPreviousPage: false },
    ],
    [
      'before a cursor that no edge has',
      { before: 'nope' },
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
    [
      'after edge 3 and before edge 6',
      { after: 'c3', before: 'c6' },
      { page: [4, 5], hasNextPage: true, hasPreviousPage: true },
    ],
    [
      'before that lies before after',
      { after: 'c6', before: 'c3' },
      { page: [7, 8, 9, 10], hasNextPage: true, hasPreviousPage: true },
    ],
    [
      'empty cursors',
      { after: '', before: '' },
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
    [
      'no arguments',
      {},
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
    [
      'nulls',
      { first: null, last: null, after: null, before: null },
      { page: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], hasNextPage: false, hasPreviousPage: false },
    ],
  ])('%s', (_, args, expected) => {
    const connection = connectionToReturn(edges, args);
    const page = expected.page.map((n) => edges[n - 1]);
    // The total stays 10 for every page because it counts the list before any cut. An empty page
    // has null for both cursors.
    expect(connection).toEqual({
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: expected.hasNextPage,
        hasPreviousPage: expected.hasPreviousPage,
        startCursor: page[0]?.cursor ?? null,
        endCursor: page[page.length - 1]?.cursor ?? null,
      },
      totalCount: 10,
      edges: page,
      nodes: page.map((edge) => edge.node),
    });
  });

  it('answers an empty list with no edges, no cursors and both flags false', () => {
    expect(connectionToReturn([], { first: 3 })).toEqual({
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
      totalCount: 0,
      edges: [],
      nodes: [],
    });
  });

  // `first` is checked before `last`, so the last row gets the message about First although both
  // are negative.
  it.each([
    [{ first: -1 }, 'First in pagination arguments cannot be less than zero'],
    [{ last: -1 }, 'Last in pagination arguments cannot be less than zero'],
    [{ first: -1, last: -1 }, 'First in pagination arguments cannot be less than zero'],
  ])('fails for %p', (args, message) => {
    // Given an Error object, Jest compares the full message; a plain string would also match a
    // part of it.
    expect(() => connectionToReturn(edges, args)).toThrow(new Error(message));
  });

  it('keeps whatever else an edge holds', () => {
    const rich = [{ cursor: 'a', node: 1, startAmount: 'PT1H' }];
    // Edges are passed on whole, not rebuilt from cursor and node, so `startAmount` survives.
    expect(edgesToReturn(rich, {})).toEqual(rich);
  });

  it('cuts by the first edge with a cursor when a cursor recurs', () => {
    // The cursors run c1, c2, c3, c2. Cutting behind the first c2 leaves c3 and c2; cutting behind
    // the second would leave nothing.
    const recurring = [...edges.slice(0, 3), { cursor: 'c2', node: 'again' }];
    expect(applyCursorToEdges(recurring, { after: 'c2' }).map((edge) => edge.cursor)).toEqual(['c3', 'c2']);
  });
});
