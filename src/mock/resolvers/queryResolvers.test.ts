/*
 * Runs GraphQL operations against a client built on fixture data and checks what the mock query
 * resolvers answer. The operations go through `ask`, which gives back the data beside a list of
 * error messages, so a test can check both. Perspective tests build their query with
 * `onPerspective`, which wraps a selection in a `node` lookup and declares the variables it is
 * given. Two tests step around `ask`: one calls a resolver directly, the other calls the client
 * itself to see a rejection. The expected ids, counts and durations are tied to the fixture
 * records, so changing those records means changing the numbers here.
 */
import { parse } from 'graphql';

import { ROUTE_IMAGES } from '../settings';
import { ask, createFixtureClient } from '../testing/fixtureClient';
import { mockResolvers } from '.';
import type { FieldResolver } from '../store/types';

/**
 * One client serves every test, so anything the resolvers carry from call to call also carries
 * from test to test. The route test therefore compares its answers with each other and not with a
 * fixed starting image.
 */
const client = createFixtureClient();
const P1 = 'WorkerPerspective:1';

// Answers are read by path; their shape is the operation's, checked by the expectations.
type Json = any;

/**
 * Looked up by variable name in `onPerspective`, so a new variable needs an entry here first;
 * without one the query would declare it with the type `undefined`. The types without a closing
 * exclamation mark accept null, which the tests use to pass "no value" explicitly.
 */
const VARIABLE_TYPES: Record<string, string> = {
  filter: 'WorkerPollFilter',
  orderBy: '[WorkerWorkWeekOrdering!]',
  after: 'String',
  before: 'String',
  period: 'DateTimeRangeInput!',
  cursor: 'String',
};

// Reads fields of one perspective; `selection` is what goes inside it.
async function onPerspective(id: string, selection: string, variables: Record<string, unknown> = {}) {
  // Turns `{ after: null }` into `, $after: String`, giving the header `query Probe($id: ID!,
  // $after: String)`. Names come from the keys, so a variable set to null is still declared. The
  // selection must use each one passed, since standard GraphQL validation rejects an unused
  // variable.
  const declared = Object.keys(variables).map((name) => `, $${name}: ${VARIABLE_TYPES[name]}`);
  const { data, errors } = await ask(
    client,
    `query Probe($id: ID!${declared.join('')}) {
      perspective: node(id: $id) { ... on WorkerPerspective { ${selection} } }
    }`,
    { id, ...variables },
  );
  // The optional chaining covers an answer without data. The errors travel along so that a test
  // can tell a field that answered null from one that failed.
  return { perspective: data?.perspective as Json, errors };
}

describe('Query', () => {
  it('answers me with the actor record, its name joined from the parts that are not empty', async () => {
    const { data, errors } = await ask(
      client,
      `query Me {
        me { __typename ... on Person { id personalia { fullName shortName }
          perspectives { __typename ... on WorkerPerspective { id company { name } } ... on AdminPerspective { id } } } }
      }`,
    );
    expect(errors).toEqual([]);
    // `toEqual` compares the whole answer, so the expectation also lists `__typename` for objects
    // where the query text does not select it, such as the personalia and the company.
    // `expect.anything()` requires a company that is neither null nor undefined, without fixing
    // its fields.
    expect(data?.me).toEqual({
      __typename: 'Person',
      id: 'Person:1',
      personalia: { __typename: 'Personalia', fullName: 'Robin Vermeer', shortName: 'RV' },
      perspectives: [
        {
          __typename: 'WorkerPerspective',
          id: P1,
          company: { __typename: 'WorkerLocation', name: 'Vorn Staffing' },
        },
        { __typename: 'AdminPerspective', id: 'AdminPerspective:1' },
        { __typename: 'WorkerPerspective', id: 'WorkerPerspective:2', company: expect.anything() },
        { __typename: 'WorkerPerspective', id: 'WorkerPerspective:3', company: expect.anything() },
      ],
    });
  });

  // Null and the empty string are both left out before joining, so no double or leading space
  // remains: 'Anna', null, 'Vries' becomes 'Anna Vries', and two empty parts before 'Vries' leave
  // just 'Vries'.
  it.each([
    [{ firstName: 'Anna', middleName: 'de', lastName: 'Vries' }, 'Anna de Vries'],
    [{ firstName: 'Anna', middleName: null, lastName: 'Vries' }, 'Anna Vries'],
    [{ firstName: '', middleName: '', lastName: 'Vries' }, 'Vries'],
  ])('joins the names %p as %p', (personalia, fullName) => {
    // Calling the resolver directly lets the rows use names that need not exist in the fixture.
    // The context is an empty object, so this works only as long as the resolver takes the parts
    // from its first argument.
    const resolver = mockResolvers.Personalia.fullName as FieldResolver;
    expect(resolver(personalia, {}, {} as never, { fieldName: 'fullName' })).toBe(fullName);
  });

  it('types node by the record, not by its id; a missing id is null, a non-node fails', async () => {
    const text = `query Node($id: ID!) { node(id: $id) { __typename id } }`;
    // The id starts with `WorkerCalendarItem` while the type is `WorkerDeployment`, so the type
    // cannot have been cut from the id.
    expect((await ask(client, text, { id: 'WorkerCalendarItem:2' })).data?.node).toEqual({
      __typename: 'WorkerDeployment',
      id: 'WorkerCalendarItem:2',
    });
    // An unknown id is an ordinary null with an empty error list, unlike the next case, where null
    // comes with an error.
    expect(await ask(client, text, { id: 'Nothing:1' })).toEqual({ data: { node: null }, errors: [] });
    // This id does lead to a record, but its type `WorkerLocation` cannot be answered as a node.
    // The field is nullable, so the failure stays there: null in the data and a message that names
    // the type.
    const location = await ask(client, text, { id: 'Organisation:1' });
    expect(location.data?.node).toBeNull();
    expect(location.errors.join()).toContain('WorkerLocation');
  });

  it('rejects an operation that breaks the schema, as the server would', async () => {
    // Goes to the client directly because the rejected promise is itself the thing to check.
    // `no-cache` keeps the query from being answered from, or written to, the client's cache.
    await expect(
      client.query({
        query: parse('query Bad { me { ... on Person { shoeSize } } }'),
        fetchPolicy: 'no-cache',
      }),
    ).rejects.toThrow('Cannot query field "shoeSize" on type "Person".');
  });
});

describe('feature fields of a perspective', () => {
  it('answer a stored stand-in unchanged', async () => {
    const { perspective, errors } = await onPerspective(
      'WorkerPerspective:3',
      `calendar(period: {}) { __typename ... on Unavailable { message } }
       workWeeks { __typename ... on NoContracts { message } }
       workWeekEdge { __typename ... on NoContracts { message } }
       contractEdge { __typename ... on Unavailable { message } }`,
    );
    expect(errors).toEqual([]);
    const noContracts = {
      __typename: 'NoContracts',
      message: 'Please contact your staffing agency to complete your profile.',
    };
    expect(perspective).toEqual({
      __typename: 'WorkerPerspective',
      calendar: { __typename: 'Unavailable', message: 'Calendar are unavailable for this person 2' },
      workWeeks: noContracts,
      workWeekEdge: noContracts,
      contractEdge: { __typename: 'Unavailable', message: 'Contracts are unavailable for this person' },
    });
  });

  it('answer every calendar item whatever the period, paged by cursor', async () => {
    // The selection uses both `$period` and `$after`, so both calls below have to pass both, with
    // null for the first page.
    const selection = `calendar(period: $period, first: 2, after: $after) {
      ... on WorkerCalendarItemConnection { totalCount usesAbsenceRequest pageInfo { hasNextPage endCursor }
        edges { node { __typename id } } nodes { id } } }`;
    const may = await onPerspective(P1, selection, {
      period: { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' },
      after: null,
    });
    // A week more than twenty years earlier, continued from the end cursor of the first page. If
    // the period filtered anything, this page could not simply carry on with the third item.
    const year2000 = await onPerspective(P1, selection, {
      period: { start: '2000-01-03T00:00:00+01:00', stop: '2000-01-10T00:00:00+01:00' },
      after: 'WorkerCalendarItemEdge:2',
    });
    // Three items in pages of two: the first page holds items 1 and 2 and reports a next page,
    // while `totalCount` stays 3 because it counts beyond the page.
    expect(may.perspective.calendar).toMatchObject({
      totalCount: 3,
      usesAbsenceRequest: true,
      pageInfo: { hasNextPage: true, endCursor: 'WorkerCalendarItemEdge:2' },
      edges: [
        { node: { __typename: 'WorkerAvailabilityOccurrence', id: 'WorkerCalendarItem:1' } },
        { node: { __typename: 'WorkerDeployment', id: 'WorkerCalendarItem:2' } },
      ],
      nodes: [{ id: 'WorkerCalendarItem:1' }, { id: 'WorkerCalendarItem:2' }],
    });
    expect(year2000.perspective.calendar).toMatchObject({
      pageInfo: { hasNextPage: false },
      edges: [{ node: { __typename: 'WorkerSickReport', id: 'WorkerCalendarItem:3' } }],
    });
  });

  it('fail the field, not the app, on a negative count', async () => {
    const { perspective, errors } = await onPerspective(P1, 'credits(first: -1) { __typename }');
    // The error belongs to `credits`, yet the whole perspective is null. GraphQL passes the null
    // of a failed non-nullable field up to the nearest nullable parent, here the aliased `node`.
    // The operation itself still answers instead of throwing.
    expect(perspective).toBeNull();
    expect(errors).toEqual(['First in pagination arguments cannot be less than zero']);
  });

  // Null, for the filter or for one of its fields, means no restriction, but an empty list matches
  // nothing. Fields combine with "and": polls 1, 3 and 5 are open, 1, 2 and 5 have no response, so
  // asking for both leaves 1 and 5. A single `false` works because GraphQL coerces a lone value to
  // a list of one.
  it.each([
    ['no filter', null, [1, 2, 3, 4, 5]],
    ['open without response', { isOpen: [true], hasResponse: [false] }, [1, 5]],
    ['isOpen empty', { isOpen: [] }, []],
    ['isOpen both', { isOpen: [true, false] }, [1, 2, 3, 4, 5]],
    ['isOpen as a single value', { isOpen: false }, [2, 4]],
    ['with response', { hasResponse: [true] }, [3, 4]],
    ['null fields', { isOpen: null, hasResponse: null }, [1, 2, 3, 4, 5]],
  ])('filter polls: %s', async (_, filter, polls) => {
    const { perspective } = await onPerspective(
      P1,
      `polls(filter: $filter) { ... on WorkerPollConnection { totalCount nodes { id title } } }`,
      { filter },
    );
    // The count is taken after filtering, so the empty `isOpen` list has to give 0 along with an
    // empty node list.
    expect(perspective.polls).toEqual({
      __typename: 'WorkerPollConnection',
      totalCount: polls.length,
      nodes: polls.map((n) => ({ __typename: 'WorkerPoll', id: `WorkerPoll:${n}`, title: `Poll ${n}` })),
    });
  });

  it('answers the stand-in of polls for a perspective without them', async () => {
    const { perspective } = await onPerspective('WorkerPerspective:2', 'polls { __typename }');
    expect(perspective.polls).toEqual({ __typename: 'Unavailable' });
  });
});

describe('work weeks', () => {
  // Pads the number to two digits: 1 becomes `2021-W01` and 10 becomes `2021-W10`.
  const weekOf = (n: number) => `2021-W${String(n).padStart(2, '0')}`;

  // A missing direction sorts ascending. With several orderings on the same attribute the last one
  // wins: descending followed by a bare `WEEK` starts at week 1, not at week 10.
  it.each([
    ['no orderBy', undefined, [1, 2, 3]],
    ['descending', [{ attribute: 'WEEK', direction: 'DESCENDING' }], [10, 9, 8]],
    ['ascending without direction', [{ attribute: 'WEEK' }], [1, 2, 3]],
    [
      'the last ordering decides',
      [{ attribute: 'WEEK', direction: 'DESCENDING' }, { attribute: 'WEEK' }],
      [1, 2, 3],
    ],
  ])('sort by week: %s', async (_, orderBy, weeks) => {
    // Without an ordering both the argument and the variable are left out, which differs from
    // sending null. Passing the variable while the query text omits it would leave it declared but
    // unused.
    const variables = orderBy === undefined ? {} : { orderBy };
    const { perspective } = await onPerspective(
      P1,
      `workWeeks${orderBy === undefined ? '' : '(orderBy: $orderBy)'} {
        ... on WorkerWorkWeekConnection { totalCount nodes { week } } }`,
      variables,
    );
    expect(perspective.workWeeks.totalCount).toBe(10);
    // Three weeks are enough to tell the directions apart; the count above has already shown that
    // sorting drops none of the ten.
    expect(perspective.workWeeks.nodes.slice(0, 3).map(({ week }: { week: string }) => week)).toEqual(
      weeks.map(weekOf),
    );
  });

  it('gives every edge its step flags: stored ones as stored, missing ones by place', async () => {
    const { perspective, errors } = await onPerspective(
      P1,
      `workWeeks { ... on WorkerWorkWeekConnection { edges { hasPrevious hasNext } } }`,
    );
    expect(errors).toEqual([]);
    const flags = perspective.workWeeks.edges.map((edge: Record<string, boolean>) => [
      edge.hasPrevious,
      edge.hasNext,
    ]);
    // By place, only the first edge lacks a previous one and only the last lacks a next one. The
    // sixth edge has `hasNext` false with four edges still behind it, so that flag can only come
    // from the stored record and must not be recomputed.
    expect(flags).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
  });

  // Edge numbers and week numbers run in parallel in the fixture, so one number gives both the
  // cursor and the week that is expected.
  const cursor = (n: number) => `WorkerWorkWeekEdge:${n}`;
  it.each<[string, Record<string, string>, string | [number, boolean, boolean]]>([
    ['no cursor', {}, [1, false, true]],
    ['after week 1', { after: cursor(1) }, [2, true, true]],
    ['before week 1', { before: cursor(1) }, 'NoContracts'],
    ['after week 10', { after: cursor(10) }, 'NoContracts'],
    ['after an unknown cursor', { after: 'nope' }, [1, false, true]],
    ['before an unknown cursor', { before: 'nope' }, 'NoContracts'],
    ['before week 8', { before: cursor(8) }, [7, true, true]],
    ['after week 9', { after: cursor(9) }, [10, true, false]],
  ])('step with workWeekEdge: %s', async (_, variables, expected) => {
    // The query text names both cursors, so both are set to null first and the row's own value is
    // spread over them. Reversing that order would wipe out the value under test.
    const { perspective, errors } = await onPerspective(
      P1,
      `workWeekEdge(after: $after, before: $before) {
        __typename ... on NoContracts { message }
        ... on WorkerWorkWeekEdge { cursor hasPrevious hasNext node { week } } }`,
      { after: null, before: null, ...variables },
    );
    expect(errors).toEqual([]);
    // Besides choosing the expectation, this check narrows the type, which lets the tuple be
    // destructured below.
    if (typeof expected === 'string') {
      expect(perspective.workWeekEdge).toEqual({
        __typename: 'NoContracts',
        message: 'Please contact your staffing agency to complete your profile.',
      });
      return;
    }
    const [week, hasPrevious, hasNext] = expected;
    expect(perspective.workWeekEdge).toEqual({
      __typename: 'WorkerWorkWeekEdge',
      cursor: cursor(week),
      hasPrevious,
      hasNext,
      node: { __typename: 'WorkerWorkWeek', week: weekOf(week) },
    });
  });
});

describe('timecards', () => {
  // The aliases are required: GraphQL does not allow the same field twice with different arguments
  // under one response name, so `totalHours` and `lines` each get a name per variant. The `lines`
  // aliases also set a filtered page of one beside the unfiltered list.
  const weekQuery = `query Week($id: ID!) { week: node(id: $id) { ... on WorkerWorkWeek {
    timecards { totalCount isVerified total: totalHours worked: totalHours(kind: WORKED)
      edges { node { id contract { id timecards { totalCount } }
        days { total: totalHours nodes { __typename date
          worked: lines(filter: { kind: WORKED }, first: 1) { totalCount totalHours edges { node { hours hourClass { name } } } }
          all: lines { totalCount totalHours }
          ... on WorkerTimecardHardwareDay { shifts { nodes { id } } } } } } } }
    contracts { totalHours(kind: [WORKED]) nodes { description } }
    contractEdge { node { id } } } } }`;

  it('answers totals from the stored tables and lines from the filtered list', async () => {
    const { data, errors } = await ask(client, weekQuery, { id: 'WorkerWorkWeek:1' });
    expect(errors).toEqual([]);
    const week = data?.week as Json;
    // The worked total of 40 hours is larger than the overall 11 hours. No sum over lines would
    // give that, so the pair shows that each total is read from the stored table by its kind.
    expect(week.timecards).toMatchObject({
      totalCount: 1,
      isVerified: true,
      total: 'PT11H',
      worked: 'PT40H',
    });
    expect(week.contracts).toMatchObject({
      totalHours: 'PT40H30M',
      nodes: [{ description: 'Order picker' }],
    });
    expect(week.contractEdge.node.id).toBe('WorkerContractWeek:1');
    const timecard = week.timecards.edges[0].node;
    // Reached through the timecard as a bare reference, the contract week still answers its timecards.
    expect(timecard.contract).toMatchObject({ id: 'WorkerContractWeek:1', timecards: { totalCount: 1 } });
    const [hardwareDay, manualDay] = timecard.days.nodes;
    expect(timecard.days.total).toBe('PT9H30M');
    // Page size does not affect the totals. The page shows one line of 8 hours, while the two
    // worked lines together make 8 hours 30 minutes; adding the third, unfiltered line brings the
    // day to 9 hours 30 minutes.
    expect(hardwareDay).toMatchObject({
      __typename: 'WorkerTimecardHardwareDay',
      // One line on the page, the total of both worked lines.
      worked: {
        totalCount: 2,
        totalHours: 'PT8H30M',
        edges: [{ node: { hours: 'PT8H', hourClass: { name: 'Worked' } } }],
      },
      all: { totalCount: 3, totalHours: 'PT9H30M' },
      shifts: { nodes: [{ id: 'WorkerHardwareShift:1' }] },
    });
    expect(manualDay).toMatchObject({ __typename: 'WorkerTimecardManualDay', all: { totalCount: 0 } });
    // A day without lines still answers a duration, not null. The pattern accepts several ISO 8601
    // spellings of zero, since `PT0S` and `P0D` mean the same here.
    expect(manualDay.all.totalHours).toMatch(/^P(T0S|0D|T0H|T0M)$/);
  });

  it('fails a total whose kind the stored table lacks', async () => {
    const { data, errors } = await ask(
      client,
      `query Week($id: ID!) { week: node(id: $id) { ... on WorkerWorkWeek { timecards { totalHours(kind: BREAK) } } } }`,
      { id: 'WorkerWorkWeek:1' },
    );
    // The missing total is a null in a non-nullable field, so it rises through the timecards and
    // the week until it reaches the nullable `node`. One absent kind thus costs the caller the
    // entire week, not just the total.
    expect(data?.week).toBeNull();
    expect(errors).toEqual([
      'Cannot return null for non-nullable field WorkerTimecardConnection.totalHours.',
    ]);
  });
});

describe('contracts, credits and absence requests', () => {
  it('navigate edges by cursor and answer nodes as records', async () => {
    // Without a cursor `contractEdge` answers the first edge, while an unknown cursor gives null
    // and no error, both on the perspective and deeper down on the contract. Aliases keep the
    // found and the missing variants apart in one answer.
    const { perspective, errors } = await onPerspective(
      P1,
      `first: contractEdge { ... on WorkerContractEdge { cursor node { description
          locationEdge(cursor: $cursor) { node { name expenseProfileEdge { node { __typename name } } } }
          missing: locationEdge(cursor: "nope") { cursor }
          locations { nodes { name expenseProfiles { nodes { __typename name } } } } } } }
       unknown: contractEdge(cursor: "nope") { __typename }
       contracts { ... on WorkerContractConnection { nodes { description } } }
       expenses { ... on WorkerExpenseConnection { totalCount nodes { __typename id cost { amount } location { name } } } }`,
      { cursor: 'WorkerContractLocationEdge:1' },
    );
    expect(errors).toEqual([]);
    // `toMatchObject` ignores extra fields but still compares array lengths. The two empty objects
    // therefore demand exactly three expense profiles while only the type of the last one is
    // fixed.
    expect(perspective.first).toMatchObject({
      cursor: 'WorkerContractEdge:1',
      node: {
        description: 'Order picker',
        locationEdge: {
          node: { name: 'Warehouse North', expenseProfileEdge: { node: { name: 'Unit allowance' } } },
        },
        missing: null,
        locations: {
          nodes: [{ expenseProfiles: { nodes: [{}, {}, { __typename: 'WorkerManualExpenseProfile' }] } }],
        },
      },
    });
    expect(perspective.unknown).toBeNull();
    expect(perspective.contracts.nodes).toEqual([
      { __typename: 'WorkerContract', description: 'Order picker' },
    ]);
    // Amounts are compared as strings, so `2.00` must keep its zeros and `12.5` must not gain one.
    expect(perspective.expenses).toMatchObject({
      totalCount: 2,
      nodes: [
        { __typename: 'WorkerUnitExpense', cost: { amount: '2.00' }, location: { name: 'Warehouse North' } },
        { __typename: 'WorkerTravelExpense', cost: { amount: '12.5' } },
      ],
    });
  });

  it('follow credits to their adjustments and requests to their type and credit', async () => {
    const { perspective, errors } = await onPerspective(
      P1,
      `credits { ... on WorkerCreditConnection { nodes { name adjustments(last: 1) { totalAmount totalCount
          edges { startAmount endAmount node { date credit { name } } } } } } }
       absenceRequests { ... on WorkerAbsenceRequestConnection { nodes { absenceType { name }
          creditAdjustment { __typename ... on WorkerAbsenceCreditAdjustment { amount } } } } }
       availableAbsenceTypes(period: {}) { ... on WorkerAbsenceTypeConnection { nodes { name } } }`,
    );
    expect(errors).toEqual([]);
    // `last: 1` leaves one edge, yet `totalCount` remains 2 because it covers all adjustments. The
    // node's `credit` leads back to the credit the query started from, which checks the link in
    // both directions.
    expect(perspective.credits.nodes[0]).toMatchObject({
      name: 'Holiday hours',
      adjustments: {
        totalAmount: 'PT8H',
        totalCount: 2,
        edges: [
          {
            startAmount: 'PT0S',
            endAmount: 'PT8H',
            node: { date: '2021-02-01', credit: { name: 'Holiday hours' } },
          },
        ],
      },
    });
    // Taking leave lowers the credit, so the amount is a negative duration, with the sign in front
    // of the `P`.
    expect(perspective.absenceRequests.nodes).toMatchObject([
      {
        absenceType: { name: 'Holiday' },
        creditAdjustment: { __typename: 'WorkerAbsenceCreditAdjustment', amount: '-PT8H' },
      },
    ]);
    expect(perspective.availableAbsenceTypes.nodes).toEqual([
      { __typename: 'WorkerAbsenceType', name: 'Holiday' },
    ]);
  });
});

describe('searches', () => {
  // Matching ignores case and accepts part of a word, so 'gracht' finds Oudegracht, and an empty
  // search answers every address. A newline separates search parts but a space does not:
  // '12\ndamrak' finds Damrak, whereas '12 damrak' is looked for as one text and finds nothing.
  it.each([
    ['amsterdam', ['Damrak']],
    ['OUDEGRACHT', ['Oudegracht']],
    ['gracht', ['Oudegracht']],
    ['', ['Damrak', 'Oudegracht', 'Vismarkt']],
    ['12\ndamrak', ['Damrak']],
    ['12 damrak', []],
    ['utrecht\nnl', ['Oudegracht']],
  ])('addresses(search: %p)', async (search, streets) => {
    const { data } = await ask(
      client,
      `query Addresses($search: String!) { addresses(search: $search, at: "52.37,4.89") { totalCount nodes { street } } }`,
      { search },
    );
    expect(data?.addresses).toMatchObject({
      totalCount: streets.length,
      nodes: streets.map((street) => ({ street })),
    });
  });

  // The page size of 2 is below the three accounts that 'Test' finds, so that row exercises a
  // cut-off page. The text `first: 2` is also replaced by a later test and has to stay spelled
  // this way.
  const accountsQuery = `query Accounts($search: String!) { admin: node(id: "AdminPerspective:1") {
    ... on AdminPerspective { accounts(search: $search, first: 2) { totalCount pageInfo { hasNextPage }
      edges { cursor node { email lastLoggedIn } } nodes { id } } } } }`;

  // Unlike the address search, an empty search finds no accounts, and case matters: the address in
  // capitals finds none.
  it.each([
    ['', []],
    ['worker1@example.com', [1]],
    ['WORKER1@example.com', []],
    ['Worker 2', [2]],
    ['Test', [1, 2, 3]],
  ])('accounts(search: %p)', async (search, accounts) => {
    const { data, errors } = await ask(client, accountsQuery, { search });
    expect(errors).toEqual([]);
    // Mirrors the page size in the query. For 'Test' the page is accounts 1 and 2, while the count
    // stays 3 and `hasNextPage` is true.
    const page = accounts.slice(0, 2);
    expect((data?.admin as Record<string, unknown>).accounts).toMatchObject({
      totalCount: accounts.length,
      pageInfo: { hasNextPage: accounts.length > 2 },
      edges: page.map((n) => ({
        cursor: `AdminAccountCursor:${n}`,
        node: { email: `worker${n}@example.com` },
      })),
      nodes: page.map((n) => ({ id: `AdminAccount:${n}` })),
    });
  });

  it('answers lastLoggedIn as an RFC 3339 date-time', async () => {
    // Widens the page so that all three accounts arrive. `replace` returns the text unchanged when
    // it finds no match, in which case only two dates would come back.
    const { data } = await ask(client, accountsQuery.replace('first: 2', 'first: 3'), { search: 'Test' });
    const edges = (data?.admin as Json).accounts.edges as { node: { lastLoggedIn: string } }[];
    // The offset is part of the expected text, so the same instant written in UTC would not pass.
    expect(edges.map(({ node }) => node.lastLoggedIn)).toEqual([
      '2021-01-06T00:00:00+01:00',
      '2021-02-06T00:00:00+01:00',
      '2021-03-04T10:15:00+01:00',
    ]);
  });
});

describe('route', () => {
  it('answers the addresses unchanged, 35 km and the three map images in turn', async () => {
    const origin = { city: 'Amsterdam', street: 'Damrak', number: '12' };
    const destination = { city: 'Utrecht' };
    const routes = [];
    // One call more than there are images, so that the fourth answer shows the rotation starting
    // again.
    for (let n = 0; n < 4; n += 1) {
      const { data } = await ask(
        client,
        `query Route($origin: AddressInput!, $destination: AddressInput!) { route(origin: $origin, destination: $destination) {
          __typename ... on Route { computedDistance origin { city street number } destination { city street }
            image { id location mimetype } } } }`,
        { origin, destination },
      );
      routes.push(data?.route as Json);
    }
    for (const route of routes) {
      // The destination was sent without a street, and the selected field comes back as null. The
      // distance is a string, not a number.
      expect(route).toMatchObject({
        __typename: 'Route',
        computedDistance: '35',
        origin,
        destination: { ...destination, street: null },
        image: { id: expect.stringMatching(/^Image:gen_\d+$/), mimetype: 'image/png' },
      });
    }
    // `indexOf` gives -1 for a location outside the list, which the next check would catch because
    // the first three places must be exactly 0, 1 and 2.
    const places = routes.map((route) => ROUTE_IMAGES.indexOf(route.image.location));
    // Sorting changes an array in place, so it runs on a copy; the check after it needs the places
    // in call order.
    expect([...places.slice(0, 3)].sort()).toEqual([0, 1, 2]);
    // Measured from the first place, because the rotation may start anywhere. Places 1, 2, 0, 1
    // become 0, 1, 2, 0. Adding 3 matters for the third: 0 - 1 is -1, whose remainder in
    // JavaScript is -1, while 2 % 3 is 2.
    expect(places.map((place) => (place - places[0] + 3) % 3)).toEqual([0, 1, 2, 0]);
    // The fourth route repeats the location of the first, but each answer must still carry an
    // image id of its own.
    expect(new Set(routes.map((route) => route.image.id)).size).toBe(4);
  });
});

describe('previewAbsenceRequestRecurrence', () => {
  // The stop is midnight at the start of the next day, so this period covers one day although its
  // two dates differ.
  const wednesday = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-19T00:00:00+02:00' };
  const twoDays = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-20T00:00:00+02:00' };
  // The rest of the sentence is the same in every case, whatever weekdays or interval were sent.
  // Only the start varies: the `endsOn` from the input, or '0' when there was none.
  const description = (endsOn: string) =>
    `Herhaalt elke maandag en woensdag vanaf ${endsOn}, tot 1 februari 2022. 24 herhalingen.`;

  // A missing `endsOn` becomes the date of the period's stop, and zero counts as not given:
  // interval 0 turns into 1, `endsAfter` 0 into null. Weekdays that were sent are kept. Missing
  // ones are filled in only for a one-day period, with that day, so 18 May 2022 gives Wednesday
  // while two days give null.
  it.each([
    [
      'one day without weekdays',
      wednesday,
      { type: 'WEEKLY', interval: 1 },
      {
        type: 'WEEKLY',
        interval: 1,
        weekdays: ['WEDNESDAY'],
        endsOn: '2022-05-19',
        endsAfter: null,
        description: description('0'),
      },
    ],
    [
      'one day with weekdays',
      wednesday,
      { type: 'WEEKLY', interval: 2, weekdays: ['FRIDAY'] },
      {
        type: 'WEEKLY',
        interval: 2,
        weekdays: ['FRIDAY'],
        endsOn: '2022-05-19',
        endsAfter: null,
        description: description('0'),
      },
    ],
    [
      'two days with weekdays',
      twoDays,
      { type: 'DAILY', interval: 0, weekdays: ['MONDAY'], endsOn: '2022-06-30', endsAfter: 0 },
      {
        type: 'DAILY',
        interval: 1,
        weekdays: ['MONDAY'],
        endsOn: '2022-06-30',
        endsAfter: null,
        description: description('2022-06-30'),
      },
    ],
    [
      'two days without weekdays',
      twoDays,
      { type: 'DAILY', interval: 3, endsAfter: 5 },
      {
        type: 'DAILY',
        interval: 3,
        weekdays: null,
        endsOn: '2022-05-20',
        endsAfter: 5,
        description: description('0'),
      },
    ],
  ])('fills %s', async (_, period, recurrence, expected) => {
    const { data, errors } = await ask(
      client,
      `query Preview($recurrence: AbsenceRequestRecurrenceInput!, $period: DateTimeRangeInput!) {
        previewAbsenceRequestRecurrence(recurrence: $recurrence, period: $period) {
          type interval weekdays endsOn endsAfter description } }`,
      { recurrence, period },
    );
    expect(errors).toEqual([]);
    expect(data?.previewAbsenceRequestRecurrence).toEqual({
      __typename: 'AbsenceRequestRecurrence',
      ...expected,
    });
  });
});
