/*
 * Runs real queries through an Apollo client on the mock schema to pin down what the policies of
 * createCache do. Two things are observed: which operations get past the cache, through the `sent`
 * log, and how the data is laid out, through `cache.extract()` and `cache.identify()`. The first
 * group covers paged lists, the second the keys under which objects are stored. Every test builds
 * its own cache, so no stored list carries over from one to the next.
 */
import { ApolloClient, ApolloLink, type OperationVariables } from '@apollo/client';

import { createSchemaLink } from '../../mock/client/createSchemaLink';
import { mockResolvers } from '../../mock/resolvers';
import { schema } from '../../mock/schema';
import type { MockRecord } from '../../mock/store/types';
import { fixtureData } from '../../mock/testing/fixtureData';
import { testDocument } from '../../mock/testing/testDocument';
import { createCache } from './createCache';

// Answers are read by path; their shape is the operation's, checked by the expectations.
type Json = any;

const PERSPECTIVE = 'WorkerPerspective:1';

// Thirty credits on the first perspective, so that pages can be cut from them.
function withCredits(count: number): MockRecord[] {
  // Numbering starts at 1 and the edge cursors below use the same numbers, so the page before
  // `WorkerCreditEdge:30` is credits 1 to 29.
  const credits = Array.from({ length: count }, (_, index) => ({
    id: `WorkerCredit:${index + 1}`,
    __typename: 'WorkerCredit',
    name: `Credit ${index + 1}`,
  }));
  // The `!` relies on the fixture holding this record; without it the spread below would add
  // nothing and the new record would have no id.
  const perspective = fixtureData.find((record) => record.id === PERSPECTIVE)!;
  const edges = credits.map(({ id }, index) => ({
    __typename: 'WorkerCreditEdge',
    cursor: `WorkerCreditEdge:${index + 1}`,
    node: { id, __typename: 'WorkerCredit' },
  }));
  // The fixture's own perspective and credits are taken out before the new ones go in, as a
  // generated id such as `WorkerCredit:1` could otherwise occur twice.
  return [
    ...fixtureData.filter((record) => record.id !== PERSPECTIVE && record.__typename !== 'WorkerCredit'),
    { ...perspective, credits: { __typename: 'WorkerCreditConnection', edges } },
    ...credits,
  ];
}

// The mock client's own parts, with a link ahead of the server that counts what reaches it.
function countingClient(mockData: MockRecord[] = fixtureData) {
  // Names of the operations that reached the link chain, in order. A query answered from the cache
  // adds nothing, so the length of this list is the number of requests.
  const sent: string[] = [];
  const cache = createCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      new ApolloLink((operation, forward) => {
        // Logged before forwarding, so an operation counts even when the server part fails.
        sent.push(operation.operationName ?? '');
        return forward(operation);
      }),
      createSchemaLink({ schema, resolvers: mockResolvers, mockData }),
    ]),
  });
  // With no `fetchPolicy` the client's default applies: the cache is asked first and the link
  // chain runs only when the cache can't give the whole answer. `network-only` skips that look-up
  // but still writes the answer to the cache.
  const read = async (text: string, variables?: OperationVariables, fetchPolicy?: 'network-only') =>
    (await client.query({ query: testDocument(text), variables, fetchPolicy })).data as Json;
  return { client, cache, sent, read };
}

const CREDITS = `query Credits($id: ID!, $first: Int, $before: String) {
  perspective: node(id: $id) { ... on WorkerPerspective { id
    credits(first: $first, before: $before) { ... on WorkerCreditConnection {
      edges { cursor node { id name } } pageInfo { hasNextPage } } } } } }`;

describe('paged fields in the cache', () => {
  it('answer first 20 of a stored page of 20 with more to come from the cache, first 25 from the server', async () => {
    const { sent, read } = countingClient(withCredits(30));
    const page = await read(CREDITS, { id: PERSPECTIVE, first: 20 });
    expect(page.perspective.credits.edges).toHaveLength(20);
    expect(page.perspective.credits.pageInfo.hasNextPage).toBe(true);

    // Twenty edges are stored and twenty are asked for, so nothing is sent.
    await read(CREDITS, { id: PERSPECTIVE, first: 20 });
    expect(sent).toHaveLength(1);
    // Twenty-five is more than the twenty stored, and the stored page says more follow, so the
    // cache can't answer and a second request goes out.
    const more = await read(CREDITS, { id: PERSPECTIVE, first: 25 });
    expect(sent).toHaveLength(2);
    expect(more.perspective.credits.edges).toHaveLength(25);
    // Without `first` the list is incomplete while more may follow.
    await read(CREDITS, { id: PERSPECTIVE });
    // The 25 stored edges are still not the end of the 30, and a read without `first` wants all of
    // them.
    expect(sent).toHaveLength(3);
  });

  // All three credits fit in the first page of 20, so the stored list ends there. Asking for 25
  // then gets those three from the cache, since a request could not bring more.
  it('answer any first from the cache once the stored list has no next page', async () => {
    const { sent, read } = countingClient(withCredits(3));
    await read(CREDITS, { id: PERSPECTIVE, first: 20 });
    const answer = await read(CREDITS, { id: PERSPECTIVE, first: 25 });
    expect(sent).toHaveLength(1);
    expect(answer.perspective.credits.edges).toHaveLength(3);
  });

  it('store a list asked without first as complete, whatever the server said', async () => {
    const { sent, read } = countingClient(withCredits(30));
    // The server says more follow the page before edge 30; asked without `first`, the list counts as whole.
    const answer = await read(CREDITS, { id: PERSPECTIVE, before: 'WorkerCreditEdge:30' });
    expect(answer.perspective.credits.edges).toHaveLength(29);
    expect(answer.perspective.credits.pageInfo.hasNextPage).toBe(false);
    // `before` is gone from this read, yet it finds the same stored list, because `credits` is
    // paged without key arguments. The 29 edges count as whole, so `sent` stays at one entry.
    await read(CREDITS, { id: PERSPECTIVE });
    expect(sent).toEqual(['Credits']);
  });

  // The query selects no `pageInfo`, so the stored list has no word from the server on whether
  // more follows. That the second read sends nothing shows that such a list is taken as complete.
  it('store a list asked with no arguments and no pageInfo as complete', async () => {
    const { sent, read } = countingClient();
    const text = `query Polls($id: ID!) { perspective: node(id: $id) { ... on WorkerPerspective { id
      polls { ... on WorkerPollConnection { edges { node { id } } } } } } }`;
    await read(text, { id: PERSPECTIVE });
    const again = await read(text, { id: PERSPECTIVE });
    expect(sent).toEqual(['Polls']);
    expect(again.perspective.polls.edges).toHaveLength(5);
  });

  // `period` is a key argument of `calendar`, while `first` is not. If both weeks shared one list,
  // the June page would take the place of the May page and the third read could not return May's
  // two edges without a new request.
  it('keep one calendar list per period', async () => {
    const { sent, read } = countingClient();
    const text = `query Calendar($id: ID!, $period: DateTimeRangeInput!, $first: Int) {
      perspective: node(id: $id) { ... on WorkerPerspective { id
        calendar(period: $period, first: $first) { ... on WorkerCalendarItemConnection { edges { cursor node { id } } } } } } }`;
    const may = { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' };
    const june = { start: '2022-06-06T00:00:00+02:00', stop: '2022-06-13T00:00:00+02:00' };
    await read(text, { id: PERSPECTIVE, period: may, first: 2 });
    await read(text, { id: PERSPECTIVE, period: june, first: 1 });
    const again = await read(text, { id: PERSPECTIVE, period: may, first: 2 });
    expect(sent).toHaveLength(2);
    expect(again.perspective.calendar.edges).toHaveLength(2);
  });

  // `adjustments` has no key arguments, so neither the filter nor the paging arguments make a
  // separate list.
  it('share one adjustments list across filters, the later first page replacing the earlier', async () => {
    const { cache, read } = countingClient();
    const text = `query Adjustments($id: ID!, $filter: WorkerCreditAdjustmentFilter, $first: Int, $last: Int) {
      credit: node(id: $id) { ... on WorkerCredit { id
        adjustments(filter: $filter, first: $first, last: $last) { totalAmount edges { cursor node { id } } } } } }`;
    await read(text, { id: 'WorkerCredit:1', filter: { period: { start: '2021-01-01' } }, last: 1 });
    // Has to go to the server: both filters lead to the same stored list, so a normal read could
    // be answered with what the first filter left there.
    await read(
      text,
      { id: 'WorkerCredit:1', filter: { period: { start: '2021-02-01' } }, first: 2 },
      'network-only',
    );
    // Entries are keyed by the bare object id, hence no type name in front.
    const stored = cache.extract()['WorkerCredit:1'] as Json;
    const lists = Object.keys(stored).filter((field) => field.startsWith('adjustments'));
    expect(lists).toEqual(['adjustments']);
    // Just the two edges of the second answer remain; the page read with `last: 1` is not joined
    // to them.
    expect(stored.adjustments.edges.map((edge: Json) => edge.cursor)).toEqual([
      'WorkerCreditAdjustmentEdge:1',
      'WorkerCreditAdjustmentEdge:2',
    ]);
  });
  // Each row gives a label, an object id, a query and the field keys expected in the cache. The
  // aliases let one query ask for the same field twice with different arguments; they play no part
  // in the storage key. A key argument that was given is added to the field name as JSON, and a
  // read without it uses the plain name. The work week has no key arguments, so both of its
  // aliases end up in the one `timecards` list.
  it.each([
    [
      'lines of a timecard day, a policy given on the interface, one list per filter',
      'WorkerTimecardHardwareDay:1',
      `query Day($id: ID!) { day: node(id: $id) { ... on WorkerTimecardDay { id
        worked: lines(filter: { kind: WORKED }) { totalHours edges { node { hours } } }
        all: lines { totalHours edges { node { hours } } } } } }`,
      ['lines', 'lines:{"filter":{"kind":"WORKED"}}'],
    ],
    [
      'timecards of a contract week, one list per ordering',
      'WorkerContractWeek:1',
      `query ContractWeek($id: ID!) { week: node(id: $id) { ... on WorkerContractWeek { id
        byLocation: timecards { edges { node { id } } }
        smart: timecards(orderBy: { attribute: SMART }) { edges { node { id } } } } } }`,
      ['timecards', 'timecards:{"orderBy":{"attribute":"SMART"}}'],
    ],
    [
      'timecards of a work week, one list across orderings',
      'WorkerWorkWeek:1',
      `query WorkWeek($id: ID!) { week: node(id: $id) { ... on WorkerWorkWeek { id
        byLocation: timecards { edges { node { id } } }
        smart: timecards(orderBy: { attribute: SMART }) { edges { node { id } } } } } }`,
      ['timecards'],
    ],
  ])('stores %s', async (_, id, text, lists) => {
    const { cache, read } = countingClient();
    await read(text, { id });
    const stored = cache.extract()[id] as Json;
    // The first key of each row is the plain field name, so the prefix also finds the keys with
    // arguments: `lines` matches `lines:{"filter":{"kind":"WORKED"}}`.
    const field = lists[0].split(':')[0];
    // Both sides are sorted, so the order in which the lists were written doesn't matter. The
    // expected keys are copied first because `sort` works in place.
    expect(
      Object.keys(stored)
        .filter((key) => key.startsWith(field))
        .sort(),
    ).toEqual([...lists].sort());
  });
});

describe('object identity', () => {
  // The empty `keyFields` of `Viewer` leave nothing but the type name and `{}` in the key. A
  // type's `keyFields` go before `dataIdFromObject`, so even a Person with the id `Person:7` gets
  // the key `Person:{}`.
  it('keeps exactly one viewer, reached as Person through the possible types', async () => {
    const { cache, read } = countingClient();
    await read(`query Me { me { ... on Person { id personalia { shortName } } } }`);
    const keys = Object.keys(cache.extract());
    expect(keys.filter((key) => key.startsWith('Person'))).toEqual(['Person:{}']);
    expect(cache.identify({ __typename: 'Person', id: 'Person:7' })).toBe('Person:{}');
  });

  it('keeps notification preferences by type, so a changed preference shows wherever it is read', async () => {
    const { client, cache, read } = countingClient();
    const preferences = `query Preferences { me { ... on Person { id notificationPreferences { isEnabled name type } } } }`;
    await read(preferences);
    // The mutation has to select `type`, as the cache builds the preference's key from it. The
    // answer then lands in the entry that the viewer's list refers to, and the second read sees
    // `POLL` switched off without the mutation updating the list itself.
    await client.mutate({
      mutation: testDocument(`mutation Preference($input: UpdateNotificationPreferenceInput!) {
        updateNotificationPreference(input: $input) { notificationPreference { isEnabled name type } } }`),
      variables: { input: { preference: { type: 'POLL', isEnabled: false } } },
    });
    const answer = await read(preferences);
    expect(
      answer.me.notificationPreferences.map((preference: Json) => [preference.type, preference.isEnabled]),
    ).toEqual([
      ['ROSTER', true],
      ['POLL', false],
    ]);
    // The name is not part of the key, so a renamed preference remains the same entry.
    expect(cache.identify({ __typename: 'NotificationPreference', type: 'POLL', name: 'x' })).toBe(
      'NotificationPreference:{"type":"POLL"}',
    );
  });

  it('keys an object by its id alone, so two types with one id are one object', () => {
    const cache = createCache();
    expect(cache.identify({ __typename: 'WorkerDeployment', id: 'Shared:1' })).toBe('Shared:1');
    cache.writeFragment({
      id: 'Shared:1',
      fragment: testDocument('fragment Place on WorkerLocation { id name }'),
      data: { __typename: 'WorkerLocation', id: 'Shared:1', name: 'Depot' },
    });
    cache.writeFragment({
      id: 'Shared:1',
      fragment: testDocument('fragment Shift on WorkerDeployment { id functionName }'),
      data: { __typename: 'WorkerDeployment', id: 'Shared:1', functionName: 'Driver' },
    });
    // The second write merges into the first: `name` survives from the location, `functionName` is
    // added, and `__typename` is that of the last write. This is why ids must be unique across
    // types.
    expect(cache.extract()['Shared:1']).toEqual({
      __typename: 'WorkerDeployment',
      id: 'Shared:1',
      name: 'Depot',
      functionName: 'Driver',
    });
  });

  // The fragments name abstract types while the stored nodes have concrete ones, so the cache
  // needs the possible types to tell which fragments apply. An unmatched fragment would lose its
  // fields from the second answer.
  it('matches fragments on interfaces and unions when reading from the cache', async () => {
    const { sent, read } = countingClient();
    const text = `query Expenses($id: ID!) { perspective: node(id: $id) { ... on WorkerPerspective { id
      expenses { __typename ... on WorkerExpenseConnection { edges { node { id ... on WorkerExpense { cost { amount } }
        ... on WorkerUnitExpense { count } } } } } } } }`;
    const first = await read(text, { id: PERSPECTIVE });
    const again = await read(text, { id: PERSPECTIVE });
    expect(sent).toHaveLength(1);
    expect(again).toEqual(first);
    // One node carries both `cost` and `count`, so both fragments applied to it.
    expect(again.perspective.expenses.edges[0].node).toMatchObject({ cost: { amount: '2.00' }, count: 2 });
  });

  // The policies are shared by all caches, but the data is not: what was written to `one` doesn't
  // show up in the next cache.
  it('gives every call a new, empty cache', () => {
    const one = createCache();
    one.writeFragment({
      id: 'Location:1',
      fragment: testDocument('fragment Place on WorkerLocation { id name }'),
      data: { __typename: 'WorkerLocation', id: 'Location:1', name: 'Depot' },
    });
    expect(createCache().extract()).toEqual({});
  });
});
