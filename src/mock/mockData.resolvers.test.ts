/*
 * Asks one client, filled with the default mock data, for records whose values are known and
 * compares the answers with them. Weeks, hour totals, accounts and perspectives are only read; the
 * last test also creates an expense. The tests share that client and its store, so the new expense
 * stays there for whatever runs after it.
 */
import { createMockClient } from '.';
import { ask, change } from './testing/fixtureClient';

// The resolvers over the mock data itself, through the factory that tests outside React use.
const client = createMockClient();

// Answers are read by path; their shape is the operation's, checked by the expectations.
type Json = any;

const NODE = `query Node($id: ID!) { node(id: $id) { __typename id } }`;
/**
 * Asks for the whole list of weeks and for a single step in one go, so that cursors from the list
 * can be fed back into `$after` and `$before`. `__typename` tells a real answer from an error
 * result.
 */
const WEEKS = `query Weeks($id: ID!, $after: String, $before: String) { perspective: node(id: $id) {
  ... on WorkerPerspective {
    workWeeks { __typename ... on WorkerWorkWeekConnection { totalCount edges { cursor hasPrevious hasNext node { week } } } }
    workWeekEdge(after: $after, before: $before) { __typename ... on ErrorResult { message }
      ... on WorkerWorkWeekEdge { hasPrevious hasNext node { week } } } } } }`;

describe('the mock data through the mock resolvers', () => {
  it('answers me as the person record with its perspectives', async () => {
    const { data, errors } = await ask(
      client,
      `query Me { me { __typename ... on Person { id personalia { fullName shortName }
        perspectives { __typename ... on WorkerPerspective { id } ... on AdminPerspective { id } } } } }`,
    );
    expect(errors).toEqual([]);
    // The order counts too: the admin perspective stands second, between the worker ones.
    expect((data?.me as Json).perspectives.map((perspective: Json) => perspective.id)).toEqual([
      'WorkerPerspective:1',
      'AdminPerspective:1',
      'WorkerPerspective:2',
      'WorkerPerspective:3',
    ]);
  });

  // An id that no record has answers null without an error, while `Organisation:1` answers null
  // with one. The first row shows that the type doesn't follow from the prefix of the id.
  it.each([
    ['WorkerCalendarItem:8', { node: { __typename: 'WorkerDeployment', id: 'WorkerCalendarItem:8' } }, 0],
    ['Nothing:1', { node: null }, 0],
    ['Organisation:1', { node: null }, 1],
  ])('answers node(id: %p)', async (id, expected, errorCount) => {
    const { data, errors } = await ask(client, NODE, { id });
    expect(data).toEqual(expected);
    expect(errors).toHaveLength(errorCount);
  });

  it('steps through the work weeks, every edge answering its flags', async () => {
    const { data, errors } = await ask(client, WEEKS, { id: 'WorkerPerspective:1' });
    expect(errors).toEqual([]);
    const { workWeeks, workWeekEdge } = data?.perspective as Json;
    expect(workWeeks.totalCount).toBe(10);
    expect(workWeekEdge.node.week).toBe('2021-W01');
    // Weeks count from 1 and edges from 0, so `cursorOf(1)` reads `edges[0]`.
    const cursorOf = (week: number) => workWeeks.edges[week - 1].cursor;
    const step = async (variables: object) =>
      ((await ask(client, WEEKS, { id: 'WorkerPerspective:1', ...variables })).data?.perspective as Json)
        .workWeekEdge;
    // Stepping past either end gives NoContracts: nothing lies before week 1 or after week 10.
    expect((await step({ after: cursorOf(1) })).node.week).toBe('2021-W02');
    expect((await step({ before: cursorOf(1) })).__typename).toBe('NoContracts');
    expect((await step({ after: cursorOf(10) })).__typename).toBe('NoContracts');
    // A cursor that no edge has counts as not given, so the answer is the first week again.
    expect((await step({ after: 'nope' })).node.week).toBe('2021-W01');
    // A missing flag would come back as null, whose type is `object`, and fail here.
    for (const edge of workWeeks.edges) {
      expect([typeof edge.hasPrevious, typeof edge.hasNext]).toEqual(['boolean', 'boolean']);
    }
  });

  // The message is expected on the edge alone, since the query doesn't select it on the list.
  it('answers the stand-ins of the third perspective', async () => {
    const { data } = await ask(client, WEEKS, { id: 'WorkerPerspective:3' });
    const message = 'Please contact your staffing agency to complete your profile.';
    expect(data?.perspective).toMatchObject({
      workWeeks: { __typename: 'NoContracts' },
      workWeekEdge: { __typename: 'NoContracts', message },
    });
  });

  it('answers the hour totals of the weeks from their tables', async () => {
    const text = `query Week($id: ID!) { week: node(id: $id) { ... on WorkerWorkWeek {
      timecards { totalCount total: totalHours worked: totalHours(kind: WORKED) } } } }`;
    // The figures can't be derived from each other: week 1 has 11 hours in total but 40 worked.
    // Each has to be looked up by its kind.
    expect((await ask(client, text, { id: 'WorkerWorkWeek:1' })).data?.week).toEqual({
      __typename: 'WorkerWorkWeek',
      timecards: { __typename: 'WorkerTimecardConnection', totalCount: 3, total: 'PT11H', worked: 'PT40H' },
    });
    // A week without timecards answers a zero duration, not null.
    expect((await ask(client, text, { id: 'WorkerWorkWeek:5' })).data?.week).toMatchObject({
      timecards: { totalCount: 0, total: 'PT0S', worked: 'PT0S' },
    });
  });

  it('answers every account date as an RFC 3339 date-time', async () => {
    const { data } = await ask(
      client,
      `query Accounts { admin: node(id: "AdminPerspective:1") { ... on AdminPerspective {
        accounts(search: "Test") { totalCount edges { node { lastLoggedIn } } nodes { id } } } } }`,
    );
    const { accounts } = data?.admin as Json;
    // Also makes sure that the loop below has accounts to check.
    expect(accounts.totalCount).toBe(3);
    for (const { node } of accounts.edges) {
      // Needs a time and an offset: `2022-05-16T00:00:00+02:00` passes, while `2022-05-16` alone
      // fails. Fractions of a second are optional.
      expect(node.lastLoggedIn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/);
    }
  });

  it('creates a travel expense on a stored profile that opens with its route', async () => {
    const { data: profiles } = await ask(
      client,
      `query Profiles { perspective: node(id: "WorkerPerspective:1") { ... on WorkerPerspective {
        contracts { ... on WorkerContractConnection { nodes { locations { nodes {
          expenseProfiles { nodes { __typename id } } } } } } } } } }`,
    );
    // Flattens contracts to locations to profiles and takes the first one for travel, so no
    // profile id is written into the test.
    const travel = (profiles?.perspective as Json).contracts.nodes
      .flatMap((contract: Json) => contract.locations.nodes)
      .flatMap((location: Json) => location.expenseProfiles.nodes)
      .find((profile: Json) => profile.__typename === 'WorkerTravelExpenseProfile');
    const route = { origin: { city: 'Amsterdam' }, destination: { city: 'Utrecht' } };
    const created = await change(
      client,
      `mutation Travel($input: CreateWorkerTravelExpenseInput!) { createWorkerTravelExpense(input: $input) {
        errors { __typename } perspective { expenses { ... on WorkerExpenseConnection { edges { node { id } } } } } } }`,
      { input: { profileId: travel.id, dates: ['2022-05-16'], distance: '8', isRoundTrip: false, route } },
    );
    // The new expense is taken to be the last edge, so this depends on the connection listing it
    // at the end.
    const edges = (created.data?.createWorkerTravelExpense as Json).perspective.expenses.edges;
    const { data, errors } = await ask(
      client,
      `query Expense($id: ID!) { expense: node(id: $id) { ... on WorkerTravelExpense { id location { name } profile { name }
        route { computedDistance origin { city } destination { city } image { location mimetype } } } } }`,
      { id: edges[edges.length - 1].node.id },
    );
    expect(errors).toEqual([]);
    // The distance sent was 8, so 35 can't be an echo of the input; it is worked out for the
    // route.
    expect(data?.expense).toMatchObject({ route: { computedDistance: '35', origin: { city: 'Amsterdam' } } });
  });
});
