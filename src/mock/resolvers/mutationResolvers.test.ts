/*
 * Sends mutations through a client over the fixture data and, where something should be stored,
 * asks for it again with a separate query, so that both the payload and the store are checked.
 * Each test makes its own client, because the expected counts and lists start from the untouched
 * fixtures. Refusals come in two forms that the tests keep apart: entries in the payload's own
 * `errors`, and top-level GraphQL errors, which the helpers hand over as a list of messages.
 * Generated ids depend on a running counter, so they are matched by pattern or relative to each
 * other.
 */
import { jwtDecode } from 'jwt-decode';

import { MOCK_IMPERSONATION_TOKEN } from '../settings';
import type { MockRecord } from '../store/types';
import { ask, change, createFixtureClient } from '../testing/fixtureClient';
import { fixtureData } from '../testing/fixtureData';

// Answers are read by path; their shape is the operation's, checked by the expectations.
type Json = any;

/**
 * The alias `poll` lets the tests read the node under a fixed name, and the answer shows what the
 * store holds after the mutation rather than what the payload claimed.
 */
const pollQuery = `query Poll($id: ID!) { poll: node(id: $id) { ... on WorkerPoll { response { id content } } } }`;
const answerPoll = `mutation Answer($input: AddWorkerPollResponseInput!) { addWorkerPollResponse(input: $input) {
  clientMutationId errors { __typename ... on ErrorResult { message } }
  poll { id response { id } } perspective { id } } }`;

describe('addWorkerPollResponse', () => {
  const overwrite = { __typename: 'PollResponseOverwriteError', message: 'Overwriting polls not allowed' };
  const closed = { __typename: 'PollClosedError', message: 'Poll has closed' };

  // Each row gives the poll, the expected payload errors and the option the poll must hold
  // afterwards. The second poll is closed because `isPollOpen` uses a strict `isAfter`: an expiry
  // equal to the closing instant is not after it. The fourth row shows best that a refusal leaves
  // the poll alone, since its stored option 1 differs from the option 2 that is sent. It also
  // fixes the order of the two errors.
  it.each([
    ['an open poll without response', 'WorkerPoll:1', null, 'WorkerPollOption:2'],
    ['a poll that expires at the closing instant itself', 'WorkerPoll:2', [closed], null],
    ['an open poll with a response', 'WorkerPoll:3', [overwrite], 'WorkerPollOption:2'],
    ['a closed poll with a response', 'WorkerPoll:4', [overwrite, closed], 'WorkerPollOption:1'],
  ])('answers %s and stores the option only when allowed', async (_, pollId, errors, stored) => {
    const client = createFixtureClient();
    const { data } = await change(client, answerPoll, {
      input: { pollId, optionId: 'WorkerPollOption:2', clientMutationId: 'm1' },
    });
    // `stored && { id: stored }` turns a null expectation into `response: null`, so the payload
    // must show the poll without a response instead of leaving the matter open.
    expect(data?.addWorkerPollResponse).toMatchObject({
      clientMutationId: 'm1',
      errors,
      poll: { id: pollId, response: stored && { id: stored } },
      perspective: { id: 'WorkerPerspective:1' },
    });
    const { data: after } = await ask(client, pollQuery, { id: pollId });
    expect((after?.poll as Json).response?.id ?? null).toBe(stored);
  });

  // Both answers must go through the same client, because the second is refused only on account of
  // the response that the first one stored.
  it('refuses a second answer to the same poll', async () => {
    const client = createFixtureClient();
    await change(client, answerPoll, { input: { pollId: 'WorkerPoll:5', optionId: 'WorkerPollOption:1' } });
    const { data } = await change(client, answerPoll, {
      input: { pollId: 'WorkerPoll:5', optionId: 'WorkerPollOption:2' },
    });
    // `toEqual` checks the whole list, so a closed-poll error beside this one would fail the test:
    // the poll is still open and only the earlier response stands in the way.
    expect((data?.addWorkerPollResponse as Json).errors).toEqual([overwrite]);
    const { data: after } = await ask(client, pollQuery, { id: 'WorkerPoll:5' });
    expect(after?.poll).toMatchObject({ response: { id: 'WorkerPollOption:1', content: 'Morning' } });
  });

  it('fails for a poll the store lacks', async () => {
    const { errors } = await change(createFixtureClient(), answerPoll, {
      input: { pollId: 'WorkerPoll:99', optionId: 'WorkerPollOption:1' },
    });
    // This is the message of `recordOf`, which prints the reference it was given; the text
    // therefore also fixes that the poll is looked up by `id` alone, without a `__typename`.
    expect(errors).toEqual(['Could not find {"id":"WorkerPoll:99"} in mock data']);
  });
});

describe('updateAvatar', () => {
  const avatarQuery = `query Avatar { me { ... on Person { avatar { id location mimetype } } } }`;
  const updateAvatar = `mutation Avatar($input: UpdateAvatarInput!) { updateAvatar(input: $input) {
    avatarable { __typename ... on Person { id avatar { id location mimetype } } } } }`;

  // The data URL itself becomes the `location`, unchanged, and the `mimetype` agrees with its
  // prefix. The id is new, so a client can tell the new avatar from the old one; its number
  // depends on how many ids were generated before, hence the pattern.
  it('stores the data URL as the new avatar, which the next me answers', async () => {
    const client = createFixtureClient();
    const avatar = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    const { data, errors } = await change(client, updateAvatar, {
      input: { avatarableId: 'Person:1', avatar },
    });
    expect(errors).toEqual([]);
    const changed = (data?.updateAvatar as Json).avatarable;
    expect(changed).toMatchObject({
      __typename: 'Person',
      id: 'Person:1',
      avatar: { id: expect.stringMatching(/^Avatar:gen_\d+$/), location: avatar, mimetype: 'image/jpeg' },
    });
    // The query starts from `me` instead of the id in the payload, which proves that the person
    // now refers to the new avatar and not merely that an avatar was made.
    expect((await ask(client, avatarQuery)).data?.me).toMatchObject({ avatar: changed.avatar });
  });

  // Each value breaks another condition: the first is no data URL, the second has an image type
  // that is not accepted, and the third lacks the `;base64` marker. All three must end in one
  // top-level error, with `Avatar:1` still in place.
  it.each(['https://images.example.com/me.jpg', 'data:image/svg+xml;base64,PHN2Zz4=', 'data:image/png,abc'])(
    'fails for %p and keeps the stored avatar',
    async (avatar) => {
      const client = createFixtureClient();
      const { errors } = await change(client, updateAvatar, { input: { avatarableId: 'Person:1', avatar } });
      expect(errors).toHaveLength(1);
      expect((await ask(client, avatarQuery)).data?.me).toMatchObject({ avatar: { id: 'Avatar:1' } });
    },
  );
});

describe('updateNotificationPreference', () => {
  const update = `mutation Preference($input: UpdateNotificationPreferenceInput!) {
    updateNotificationPreference(input: $input) { notificationPreference { isEnabled name type } } }`;

  it('answers the stored name with the new state and stores it', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, update, {
      input: { preference: { type: 'POLL', isEnabled: false } },
    });
    // The input holds no `name`, so `Polls` can only come from the stored preference, over which
    // the new state is laid.
    expect((data?.updateNotificationPreference as Json).notificationPreference).toEqual({
      __typename: 'NotificationPreference',
      isEnabled: false,
      name: 'Polls',
      type: 'POLL',
    });
    const { data: after } = await ask(
      client,
      `query Preferences { me { ... on Person { notificationPreferences { isEnabled type } } } }`,
    );
    // The whole list is compared, in order: the changed preference keeps its place, no second
    // `POLL` entry is added, and `ROSTER` stays enabled.
    expect((after?.me as Json).notificationPreferences).toEqual([
      { __typename: 'NotificationPreference', isEnabled: true, type: 'ROSTER' },
      { __typename: 'NotificationPreference', isEnabled: false, type: 'POLL' },
    ]);
  });

  it('fails for a type the person has no preference of', async () => {
    const { data, errors } = await change(createFixtureClient(), update, {
      input: { preference: { type: 'CHAT', isEnabled: true } },
    });
    // `?? null` accepts both outcomes of a failed field, a null payload and a null or absent
    // `data`, so the test does not depend on how far GraphQL passes the null upwards.
    expect(data?.updateNotificationPreference ?? null).toBeNull();
    expect(errors).toHaveLength(1);
  });
});

describe('impersonate', () => {
  // Two different accounts are tried so that a token depending on the account would show as a
  // difference.
  it('answers the same fixture token for any account, a JWT of the stated form', async () => {
    const client = createFixtureClient();
    const impersonate = `mutation Impersonate($input: ImpersonateInput!) { impersonate(input: $input) { jwt } }`;
    const tokens = await Promise.all(
      ['AdminAccount:1', 'AdminAccount:3'].map(async (accountId) => {
        const { data } = await change(client, impersonate, { input: { accountId } });
        return (data?.impersonate as Json).jwt as string;
      }),
    );
    expect(tokens).toEqual([MOCK_IMPERSONATION_TOKEN, MOCK_IMPERSONATION_TOKEN]);
    const segments = MOCK_IMPERSONATION_TOKEN.split('.');
    // The lengths fix the exact form of the three segments, and the pattern below allows only the
    // base64url alphabet, without padding. A new fixture token of another length needs new numbers
    // here.
    expect(segments.map((segment) => segment.length)).toEqual([36, 63, 43]);
    expect(segments.every((segment) => /^[A-Za-z0-9_-]+$/.test(segment))).toBe(true);
    const claims = jwtDecode<{ uuid: string; exp: number }>(MOCK_IMPERSONATION_TOKEN);
    expect(claims.uuid).toEqual(expect.any(String));
    // `exp` counts seconds while `Date.UTC` gives milliseconds, hence the factor of 1000. The far
    // limit keeps code that checks the expiry from treating the fixture token as expired.
    expect(claims.exp * 1000).toBeGreaterThan(Date.UTC(2090, 0, 1));
  });
});

const expensesQuery = `query Expenses($id: ID!) { perspective: node(id: $id) { ... on WorkerPerspective {
  expenses { ... on WorkerExpenseConnection { totalCount edges { cursor node { __typename id } } } } } } }`;

/**
 * One selection serves all three kinds of expense. A fragment adds its fields only for its own
 * type, which is why the exact comparison of a unit expense below lists `count` but no `distance`
 * or `route`.
 */
const expenseFields = `__typename id date isEditable isDeletable verification { at } cost { amount currency }
  location { name }
  ... on WorkerUnitExpense { count remark profile { id name } }
  ... on WorkerManualExpense { remark profile { id name } }
  ... on WorkerTravelExpense { distance isRoundTrip profile { id name }
    route { computedDistance origin { city street } destination { city street } image { id location mimetype } } }`;
const expenseQuery = `query Expense($id: ID!) { expense: node(id: $id) { ... on WorkerExpense { ${expenseFields} } } }`;

/**
 * Reads the list anew on every call, so calls before and after a mutation can be compared. The
 * fixtures hold two expenses for this perspective, which is why the tests look for a new one at
 * index 2 and expect a total of 3 after one addition.
 */
async function expensesOf(client: ReturnType<typeof createFixtureClient>) {
  const { data } = await ask(client, expensesQuery, { id: 'WorkerPerspective:1' });
  return (data?.perspective as Json).expenses as {
    totalCount: number;
    edges: { cursor: string; node: Json }[];
  };
}

/**
 * For `WorkerUnitExpense:gen_7` the part after the marker gives 7. An id from the fixtures has no
 * `:gen_`, so it gives `NaN` and fails a comparison instead of passing by chance.
 */
const numberOf = (id: string) => Number(id.split(':gen_')[1]);

describe('new expenses', () => {
  const createUnit = `mutation Unit($input: CreateWorkerUnitExpenseInput!) { createWorkerUnitExpense(input: $input) {
    errors { __typename } perspective { id } } }`;

  // Two dates in one input make two separate expenses, each with the full count: 3 units at one
  // euro give `3.00` for each date, not a sum over both. The amount is text with two decimals.
  it('appends one unit expense per date, one euro a unit, ids and cursors counting up', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, createUnit, {
      input: {
        profileId: 'WorkerUnitExpenseProfile:1',
        dates: ['2021-03-01', '2021-03-02'],
        count: 3,
        remark: 'Tolls',
      },
    });
    // The comparison is exact, so success must show here as an empty `errors` list; the poll,
    // series and absence mutations answer null in that case.
    expect(data?.createWorkerUnitExpense).toEqual({
      __typename: 'CreateWorkerUnitExpensePayload',
      errors: [],
      perspective: { __typename: 'WorkerPerspective', id: 'WorkerPerspective:1' },
    });
    const { totalCount, edges } = await expensesOf(client);
    expect(totalCount).toBe(4);
    const added = edges.slice(2);
    // The counter is shared by every prefix and never reset, so the first number is read from the
    // answer and the rest are derived from it. If the first expense gets 7, its edge gets 8, the
    // second expense 9 and its edge 10. Generating all the expenses before their edges would break
    // this order.
    const first = numberOf(added[0].node.id);
    expect(added.flatMap(({ node, cursor }) => [node.id, cursor])).toEqual([
      `WorkerUnitExpense:gen_${first}`,
      `WorkerExpenseEdge:gen_${first + 1}`,
      `WorkerUnitExpense:gen_${first + 2}`,
      `WorkerExpenseEdge:gen_${first + 3}`,
    ]);
    const { data: expense } = await ask(client, expenseQuery, { id: added[1].node.id });
    // The exact comparison also covers what the input does not give: the expense is open to
    // editing and deletion, has no verification, and carries a location. A missing or additional
    // field fails the test.
    expect(expense?.expense).toEqual({
      __typename: 'WorkerUnitExpense',
      id: added[1].node.id,
      date: '2021-03-02',
      isEditable: true,
      isDeletable: true,
      verification: null,
      cost: { __typename: 'Money', amount: '3.00', currency: 'EUR' },
      location: { __typename: 'WorkerLocation', name: 'Warehouse North' },
      count: 3,
      remark: 'Tolls',
      profile: {
        __typename: 'WorkerUnitExpenseProfile',
        id: 'WorkerUnitExpenseProfile:1',
        name: 'Unit allowance',
      },
    });
  });

  it('stores a travel expense with its whole route, which opens like any other', async () => {
    const client = createFixtureClient();
    // The destination has no `street`, to show that the gap is stored as null and can be queried
    // later without an error.
    const route = { origin: { city: 'Amsterdam', street: 'Damrak' }, destination: { city: 'Utrecht' } };
    await change(
      client,
      `mutation Travel($input: CreateWorkerTravelExpenseInput!) { createWorkerTravelExpense(input: $input) { errors { __typename } } }`,
      {
        input: {
          profileId: 'WorkerTravelExpenseProfile:1',
          dates: ['2021-03-03'],
          distance: '12.5',
          isRoundTrip: true,
          route,
        },
      },
    );
    const { edges } = await expensesOf(client);
    const { data, errors } = await ask(client, expenseQuery, { id: edges[2].node.id });
    expect(errors).toEqual([]);
    // The cost equals the given distance as text, `12.5`, and the round trip does not double it.
    // `computedDistance` is a value of its own, `35`, unaffected by the distance in the input. The
    // route image is a new record with a generated id.
    expect(data?.expense).toMatchObject({
      __typename: 'WorkerTravelExpense',
      distance: '12.5',
      isRoundTrip: true,
      cost: { amount: '12.5', currency: 'EUR' },
      route: {
        computedDistance: '35',
        origin: { city: 'Amsterdam', street: 'Damrak' },
        destination: { city: 'Utrecht', street: null },
        image: { id: expect.stringMatching(/^Image:gen_\d+$/), mimetype: 'image/png' },
      },
    });
  });

  // Unlike the unit and travel kinds, where the amount follows from the count or the distance,
  // this kind keeps the amount that was sent. The input has no remark, which must be stored as
  // null so that the query can answer it.
  it('takes the cost of a manual expense from the input', async () => {
    const client = createFixtureClient();
    await change(
      client,
      `mutation Manual($input: CreateWorkerManualExpenseInput!) { createWorkerManualExpense(input: $input) { errors { __typename } } }`,
      {
        input: {
          profileId: 'WorkerManualExpenseProfile:1',
          dates: ['2021-03-04'],
          cost: { amount: '7.25', currency: 'EUR' },
        },
      },
    );
    const { edges } = await expensesOf(client);
    const { data } = await ask(client, expenseQuery, { id: edges[2].node.id });
    expect(data?.expense).toMatchObject({
      __typename: 'WorkerManualExpense',
      cost: { amount: '7.25' },
      remark: null,
    });
  });

  // An unknown profile fails the whole mutation. The count afterwards shows that no expense was
  // left in the list by a mutation that stopped halfway.
  it('fails for a profile the store lacks and adds nothing', async () => {
    const client = createFixtureClient();
    const { errors } = await change(client, createUnit, {
      input: { profileId: 'WorkerUnitExpenseProfile:9', dates: ['2021-03-01'], count: 1 },
    });
    expect(errors).toEqual(['Could not find {"id":"WorkerUnitExpenseProfile:9"} in mock data']);
    expect((await expensesOf(client)).totalCount).toBe(2);
  });
});

describe('the bounds of an expense', () => {
  // The keys are shared with `inputs`, so a row of the table picks the mutation and its matching
  // input by one name. The names also tell creations from edits further down.
  const mutations = {
    manual: `mutation Manual($input: CreateWorkerManualExpenseInput!) { createWorkerManualExpense(input: $input) { errors { __typename } } }`,
    unit: `mutation Unit($input: CreateWorkerUnitExpenseInput!) { createWorkerUnitExpense(input: $input) { errors { __typename } } }`,
    travel: `mutation Travel($input: CreateWorkerTravelExpenseInput!) { createWorkerTravelExpense(input: $input) { errors { __typename } } }`,
    editUnit: `mutation EditUnit($input: UpdateWorkerUnitExpenseInput!) { updateWorkerUnitExpense(input: $input) { errors { __typename } } }`,
    editTravel: `mutation EditTravel($input: UpdateWorkerTravelExpenseInput!) { updateWorkerTravelExpense(input: $input) { errors { __typename } } }`,
  };
  const route = { origin: { city: 'Amsterdam' }, destination: { city: 'Utrecht' } };
  // Each function puts the value under test into an input that is otherwise valid, so that a
  // refusal can only come from that value. The parameter is `unknown` because amounts and
  // distances are sent as text and counts as numbers.
  const inputs = {
    manual: (value: unknown) => ({
      profileId: 'WorkerManualExpenseProfile:1',
      dates: ['2021-03-04'],
      cost: { amount: value, currency: 'EUR' },
    }),
    unit: (value: unknown) => ({
      profileId: 'WorkerUnitExpenseProfile:1',
      dates: ['2021-03-04'],
      count: value,
    }),
    travel: (value: unknown) => ({
      profileId: 'WorkerTravelExpenseProfile:1',
      dates: ['2021-03-04'],
      distance: value,
      isRoundTrip: false,
      route,
    }),
    // Edits aim at fixture expenses, whose values are known before the mutation, so a refused edit
    // can be checked for having left them as they were.
    editUnit: (value: unknown) => ({ expenseId: 'WorkerUnitExpense:1', count: value }),
    editTravel: (value: unknown) => ({
      expenseId: 'WorkerTravelExpense:1',
      distance: value,
      isRoundTrip: false,
    }),
  };
  // Reads just the two stored values that the edits could change, the count of the unit expense
  // and the distance of the travel expense; the check for a refused value compares them before and
  // after.
  const storedOf = async (client: ReturnType<typeof createFixtureClient>) => {
    const { data } = await ask(client, expenseQuery, { id: 'WorkerUnitExpense:1' });
    const { data: travel } = await ask(client, expenseQuery, { id: 'WorkerTravelExpense:1' });
    return { count: (data?.expense as Json).count, distance: (travel?.expense as Json).distance };
  };

  // The rows lie close to the limits. An amount of 10000 is accepted and 10000.01 is not; zero and
  // negative values are refused for each kind of new expense. Text with three decimals, an
  // exponent or a decimal comma is refused too. For counts, 2147483647 is the largest value of a
  // GraphQL `Int`, so one more fails.
  it.each<[keyof typeof mutations, unknown, boolean]>([
    ['manual', '12.50', true],
    ['manual', '10000', true],
    ['manual', '0', false],
    ['manual', '-5', false],
    ['manual', '12.345', false],
    ['manual', '10000.01', false],
    ['manual', '1e26', false],
    ['manual', '2.5E-2', false],
    ['manual', '12,5', false],
    ['travel', '35', true],
    ['travel', '-35', false],
    ['travel', '0', false],
    ['travel', '100000000000', false],
    ['unit', 3, true],
    ['unit', 2147483647, true],
    ['unit', 0, false],
    ['unit', -5, false],
    ['unit', 2147483648, false],
    ['editUnit', 4, true],
    ['editUnit', 0, false],
    ['editTravel', '12.34', true],
    ['editTravel', '-35', false],
    ['editTravel', '1.005', false],
  ])('%s with %p is stored: %p', async (kind, value, stored) => {
    const client = createFixtureClient();
    const before = await storedOf(client);
    const { errors } = await change(client, mutations[kind], { input: inputs[kind](value) });
    // These refusals are top-level errors, not entries in the payload's `errors`, so an empty list
    // here means that the mutation went through.
    expect(errors.length === 0).toBe(stored);
    const created = kind === 'manual' || kind === 'unit' || kind === 'travel';
    // Only a creation that succeeds lengthens the list, from 2 to 3. An edit leaves it at 2 even
    // when it is stored, and so does every refused value.
    expect((await expensesOf(client)).totalCount).toBe(created && stored ? 3 : 2);
    if (!stored) expect(await storedOf(client)).toEqual(before);
  });
});

describe('the length of a remark', () => {
  const createManual = `mutation Manual($input: CreateWorkerManualExpenseInput!) { createWorkerManualExpense(input: $input) { errors { __typename } } }`;
  const createAbsence = `mutation Absence($input: CreateWorkerAbsenceRequestInput!) { createWorkerAbsenceRequest(input: $input) { errors { __typename } } }`;
  // Both inputs are valid apart from the remark, so its length alone decides the outcome. The
  // remark is built in the test from repeated single characters, which keeps the count exact.
  const inputs = {
    expense: (remark: string) => ({
      profileId: 'WorkerManualExpenseProfile:1',
      dates: ['2021-03-04'],
      cost: { amount: '1.00', currency: 'EUR' },
      remark,
    }),
    absence: (remark: string) => ({
      perspectiveId: 'WorkerPerspective:1',
      absenceTypeId: 'WorkerAbsenceType:1',
      isEntireDay: false,
      start: '2021-03-04T09:00:00+01:00',
      stop: '2021-03-04T17:00:00+01:00',
      remark,
    }),
  };

  // The limit is 512 characters, inclusive: 512 is stored and, for an expense, 513 is refused.
  // Expenses and absence requests are both covered because they are filed through separate
  // mutations.
  it.each<['expense' | 'absence', number, boolean]>([
    ['expense', 512, true],
    ['expense', 513, false],
    ['expense', 20000, false],
    ['absence', 512, true],
    ['absence', 20000, false],
  ])('a new %s with a remark of %p characters is stored: %p', async (kind, length, stored) => {
    const { errors } = await change(
      createFixtureClient(),
      kind === 'expense' ? createManual : createAbsence,
      {
        input: inputs[kind]('x'.repeat(length)),
      },
    );
    expect(errors.length === 0).toBe(stored);
  });
});

describe('changing and deleting expenses', () => {
  const updateTravel = `mutation Travel($input: UpdateWorkerTravelExpenseInput!) { updateWorkerTravelExpense(input: $input) {
    errors { __typename } expense { id } } }`;

  // The input is deliberately partial. Only the city of the origin is given, so its street
  // `Damrak` must survive, and the empty destination must leave both of its fields. Replacing the
  // route or an address as a whole would lose them.
  it('merges the route and both addresses field by field and leaves the cost', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, updateTravel, {
      input: {
        expenseId: 'WorkerTravelExpense:1',
        distance: '20',
        route: { origin: { city: 'Haarlem' }, destination: {} },
      },
    });
    expect(data?.updateWorkerTravelExpense).toMatchObject({
      errors: [],
      expense: { id: 'WorkerTravelExpense:1' },
    });
    const { data: after } = await ask(client, expenseQuery, { id: 'WorkerTravelExpense:1' });
    // The distance goes to `20` while the cost stays at `12.5`: the amount is derived when an
    // expense is created, not when it is edited. The image is still `Image:1`, so a changed route
    // makes no new one.
    expect(after?.expense).toMatchObject({
      distance: '20',
      cost: { amount: '12.5' },
      route: {
        computedDistance: '35',
        origin: { city: 'Haarlem', street: 'Damrak' },
        destination: { city: 'Utrecht', street: 'Oudegracht' },
        image: { id: 'Image:1' },
      },
    });
  });

  // The id exists but belongs to a unit expense, so finding the record is not enough. The type is
  // checked as well, and the message names the id and the type that was expected.
  it('refuses to change an expense of another kind', async () => {
    const { errors } = await change(
      createFixtureClient(),
      `mutation Wrong($input: UpdateWorkerManualExpenseInput!) { updateWorkerManualExpense(input: $input) { expense { id } } }`,
      { input: { expenseId: 'WorkerUnitExpense:1', cost: { amount: '1.00', currency: 'EUR' } } },
    );
    expect(errors).toEqual(['WorkerUnitExpense:1 is no WorkerManualExpense']);
  });

  // A null means two things here: it empties the optional remark, but for the required date it
  // counts as not given, so `2021-02-01` stays. Storing null there would make the later query fail
  // on a field that may not be null. The cost stays at `2.00` although the count becomes 5.
  it('lays the given unit fields over the stored ones: null clears a remark but not a required date', async () => {
    const client = createFixtureClient();
    await change(
      client,
      `mutation Unit($input: UpdateWorkerUnitExpenseInput!) { updateWorkerUnitExpense(input: $input) { errors { __typename } } }`,
      { input: { expenseId: 'WorkerUnitExpense:1', count: 5, remark: null, date: null } },
    );
    const { data, errors } = await ask(client, expenseQuery, { id: 'WorkerUnitExpense:1' });
    expect(errors).toEqual([]);
    expect(data?.expense).toMatchObject({
      count: 5,
      remark: null,
      date: '2021-02-01',
      cost: { amount: '2.00' },
    });
  });

  it('merges a manual cost field by field', async () => {
    // The fixture list holds a unit and a travel expense, so the test first has to create a manual
    // one before it can change it.
    const client = createFixtureClient();
    await change(
      client,
      `mutation Manual($input: CreateWorkerManualExpenseInput!) { createWorkerManualExpense(input: $input) { errors { __typename } } }`,
      {
        input: {
          profileId: 'WorkerManualExpenseProfile:1',
          dates: ['2021-03-04'],
          cost: { amount: '7.25', currency: 'EUR' },
        },
      },
    );
    // The two fixture expenses come first and new ones are appended, so the created expense is at
    // index 2.
    const id = (await expensesOf(client)).edges[2].node.id;
    await change(
      client,
      `mutation Manual($input: UpdateWorkerManualExpenseInput!) { updateWorkerManualExpense(input: $input) { errors { __typename } } }`,
      { input: { expenseId: id, cost: { amount: '9.00', currency: 'EUR' }, remark: 'Lunch' } },
    );
    expect((await ask(client, expenseQuery, { id })).data?.expense).toMatchObject({
      cost: { amount: '9.00', currency: 'EUR' },
      remark: 'Lunch',
    });
  });

  it('deletes an expense from the list and the store', async () => {
    const client = createFixtureClient();
    const { data } = await change(
      client,
      `mutation Delete($input: DeleteWorkerExpenseInput!) { deleteWorkerExpense(input: $input) {
        perspective { expenses { ... on WorkerExpenseConnection { totalCount } } } } }`,
      { input: { expenseId: 'WorkerUnitExpense:1' } },
    );
    // The perspective in the payload must already reflect the deletion: one of the two expenses is
    // left when its list is read for the answer.
    expect((data?.deleteWorkerExpense as Json).perspective.expenses.totalCount).toBe(1);
    expect((await expensesOf(client)).edges.map(({ node }) => node.id)).toEqual(['WorkerTravelExpense:1']);
    // Removing the edge alone would leave the record reachable by id. The `node` query answers
    // null for an unknown id without raising an error, unlike a mutation that refers to one.
    expect(
      await ask(client, `query Node($id: ID!) { node(id: $id) { id } }`, { id: 'WorkerUnitExpense:1' }),
    ).toEqual({
      data: { node: null },
      errors: [],
    });
  });
});

describe('the series deletions', () => {
  // The first perspective's calendar without the occurrence of WorkerAvailability:1, which the second lists.
  const listedBySecondOnly: MockRecord[] = fixtureData.map((record) => {
    // Records are copied with a spread and never changed in place, because `fixtureData` is shared
    // by all the tests of the file and an edit would carry over into the others.
    if (record.id !== 'WorkerPerspective:1') return record;
    const calendar = record.calendar as { edges: { node: { id: string } }[] };
    const edges = calendar.edges.filter(({ node }) => node.id !== 'WorkerCalendarItem:1');
    return { ...record, calendar: { ...calendar, edges } };
  });

  // A series may stand in several calendars, but the payload has room for one perspective. The
  // rows fix which one is answered: the first whose calendar lists an occurrence of the series,
  // even when that is not the first perspective.
  it.each([
    ['both calendars list, the first of them', fixtureData, 'WorkerPerspective:1'],
    ['only the second calendar lists, the second', listedBySecondOnly, 'WorkerPerspective:2'],
  ])('answer for a series that %s', async (_, records, owner) => {
    // The perspective has to be found while the occurrence is still listed; after the deletion no
    // calendar leads back to the series.
    const { data } = await change(
      createFixtureClient(records),
      `mutation M($input: DeleteWorkerAvailabilityInput!) { deleteWorkerAvailability(input: $input) {
        availabilityId perspective { id } } }`,
      { input: { availabilityId: 'WorkerAvailability:1' } },
    );
    expect(data?.deleteWorkerAvailability).toEqual({
      __typename: 'DeleteWorkerAvailabilityPayload',
      availabilityId: 'WorkerAvailability:1',
      perspective: { __typename: 'WorkerPerspective', id: owner },
    });
  });

  it('takes the series and its occurrences out of every calendar and the store', async () => {
    const client = createFixtureClient();
    const { errors } = await change(
      client,
      `mutation M($input: DeleteWorkerAvailabilityInput!) { deleteWorkerAvailability(input: $input) { availabilityId } }`,
      { input: { availabilityId: 'WorkerAvailability:1' } },
    );
    expect(errors).toEqual([]);
    // `calendarOf` is a constant defined further down, which works because the test body runs only
    // after the whole module has been evaluated.
    expect((await calendarOf(client, 'WorkerPerspective:1')).map((item) => item.id)).toEqual([
      'WorkerCalendarItem:2',
      'WorkerCalendarItem:3',
    ]);
    // The second calendar held nothing but the occurrence of this series, so it must end up empty.
    expect(await calendarOf(client, 'WorkerPerspective:2')).toEqual([]);
    // Both the series and its occurrence must be gone as records. If only the calendar edges were
    // removed, each could still be opened by its id.
    for (const id of ['WorkerAvailability:1', 'WorkerCalendarItem:1']) {
      expect((await ask(client, `query N($id: ID!) { node(id: $id) { id } }`, { id })).data?.node).toBeNull();
    }
  });
});

/**
 * The period is the fixed week from Monday 16 May to Monday 23 May 2022. The series and occurrence
 * tests below use times within it, so a test that picks another date should not rely on this query
 * to show its item.
 */
const calendarQuery = `query C($id: ID!) { perspective: node(id: $id) { ... on WorkerPerspective {
  calendar(period: { start: "2022-05-16T00:00:00+02:00", stop: "2022-05-23T00:00:00+02:00" }) {
    ... on WorkerCalendarItemConnection { nodes { id __typename period { start stop }
    ... on WorkerAvailabilityOccurrence { availability { id endsOn isEditable } }
    ... on WorkerUnavailabilityOccurrence { unavailability { id endsOn isEditable } } } } } } } }`;

const calendarOf = async (client: ReturnType<typeof createFixtureClient>, id: string) =>
  ((await ask(client, calendarQuery, { id })).data?.perspective as Json).calendar.nodes as Json[];

describe('new series', () => {
  const period = { start: '2022-05-18T09:00:00+02:00', stop: '2022-05-18T13:00:00+02:00' };

  // Each row names the payload field, the mutation, its input type and the type of the occurrence.
  // The first name serves twice: it is the series field in the payload and also the field by which
  // an occurrence refers to its series.
  it.each([
    [
      'availability',
      'createWorkerAvailability',
      'CreateWorkerAvailabilityInput',
      'WorkerAvailabilityOccurrence',
    ],
    [
      'unavailability',
      'createWorkerUnavailability',
      'CreateWorkerUnavailabilityInput',
      'WorkerUnavailabilityOccurrence',
    ],
  ])(
    'store an %s with its first occurrence in the chosen calendar only',
    async (field, name, type, occurrence) => {
      const client = createFixtureClient();
      const { data, errors } = await change(
        client,
        `mutation M($input: ${type}!) { ${name}(input: $input) { clientMutationId errors { __typename }
        ${field} { id endsOn isEditable } perspective { id } } }`,
        {
          input: {
            perspectiveId: 'WorkerPerspective:2',
            ...period,
            endsOn: '2022-06-29',
            clientMutationId: 'n',
          },
        },
      );
      expect(errors).toEqual([]);
      const answer = data?.[name] as Json;
      // The computed key `[field]` checks the series under its own name, so one body serves both
      // kinds. `endsOn` is stored on the series, while the start and stop are checked on the
      // occurrence below.
      expect(answer).toMatchObject({
        clientMutationId: 'n',
        errors: null,
        [field]: { id: expect.stringContaining(':gen_'), endsOn: '2022-06-29', isEditable: true },
        perspective: { id: 'WorkerPerspective:2' },
      });
      // The second calendar already lists an occurrence from the fixtures, and the new item's id
      // is not known in advance. The id of the series in the payload is what singles out the new
      // one.
      const added = (await calendarOf(client, 'WorkerPerspective:2')).filter(
        (item) => item[field]?.id === answer[field].id,
      );
      // The list must hold exactly one item. The series runs until 29 June, but within the queried
      // week only the occurrence of 18 May is expected, with its times as they were sent, offset
      // included.
      expect(added).toEqual([
        expect.objectContaining({
          __typename: occurrence,
          period: { __typename: 'DateTimeRange', ...period },
        }),
      ]);
      // The first calendar must still hold just its three fixture items: a new series goes to the
      // perspective named in the input and to no other.
      const first = await calendarOf(client, 'WorkerPerspective:1');
      expect(first.map((item) => item.id)).toEqual([
        'WorkerCalendarItem:1',
        'WorkerCalendarItem:2',
        'WorkerCalendarItem:3',
      ]);
    },
  );
});

describe('changing an occurrence', () => {
  const update = `mutation M($input: UpdateWorkerAvailabilityInput!) { updateWorkerAvailability(input: $input) {
    errors { __typename } availability { id endsOn } perspective { id } } }`;

  // The input addresses an occurrence, yet its fields go to two records: `start` to the occurrence
  // and `endsOn` to the series behind it. Writing both to one record would leave the other stale.
  it('stores the given times on the occurrence and the last date on its series', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, update, {
      input: {
        availabilityOccurrenceId: 'WorkerCalendarItem:1',
        start: '2022-05-16T10:00:00+02:00',
        endsOn: '2022-07-01',
      },
    });
    expect(data?.updateWorkerAvailability).toMatchObject({
      errors: null,
      availability: { id: 'WorkerAvailability:1', endsOn: '2022-07-01' },
      perspective: { id: 'WorkerPerspective:1' },
    });
    const [occurrence] = await calendarOf(client, 'WorkerPerspective:1');
    // No `stop` was sent, so the stored 17:00 must remain beside the new 10:00; a period replaced
    // as a whole would lose it.
    expect(occurrence).toMatchObject({
      period: { start: '2022-05-16T10:00:00+02:00', stop: '2022-05-16T17:00:00+02:00' },
      availability: { id: 'WorkerAvailability:1', endsOn: '2022-07-01' },
    });
  });

  it('refuses an occurrence of the other kind', async () => {
    // Item 2 is the shift that the deployment tests below confirm. It sits in the same calendar as
    // the availability occurrences, so the mutation has to tell them apart by type.
    const { errors } = await change(createFixtureClient(), update, {
      input: { availabilityOccurrenceId: 'WorkerCalendarItem:2', start: '2022-05-17T09:00:00+02:00' },
    });
    expect(errors).toEqual(['WorkerCalendarItem:2 is no WorkerAvailabilityOccurrence']);
  });
});

describe('confirmWorkerDeployment', () => {
  const confirm = `mutation M($input: ConfirmWorkerDeploymentInput!) { confirmWorkerDeployment(input: $input) {
    clientMutationId deployment { id isConfirmable confirmation { at } } } }`;
  const shiftQuery = `query S($id: ID!) { shift: node(id: $id) { ... on WorkerDeployment {
    isConfirmable confirmation { at } } } }`;

  it('stores the confirmation, after which the shift is no longer confirmable', async () => {
    const client = createFixtureClient();
    // The clock is read before the mutation, to give a lower bound for the confirmation moment
    // without knowing it exactly.
    const before = Date.now();
    const { data } = await change(client, confirm, {
      input: { deploymentId: 'WorkerCalendarItem:2', clientMutationId: 'c' },
    });
    const answer = (data?.confirmWorkerDeployment as Json).deployment;
    expect(answer).toMatchObject({ id: 'WorkerCalendarItem:2', isConfirmable: false });
    // Stored to the second, so the moment may lie up to a second before the reading taken first.
    expect(Date.parse(answer.confirmation.at)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    // The payload alone could be right without anything being stored, so the shift is asked for
    // again and must show the same moment.
    const { data: after } = await ask(client, shiftQuery, { id: 'WorkerCalendarItem:2' });
    expect(after?.shift).toMatchObject({ isConfirmable: false, confirmation: answer.confirmation });

    // Confirming twice is no error. The second answer must repeat the first moment, so a repeated
    // request does not move the confirmation forward.
    const { data: again } = await change(client, confirm, {
      input: { deploymentId: 'WorkerCalendarItem:2' },
    });
    expect((again?.confirmWorkerDeployment as Json).deployment.confirmation).toEqual(answer.confirmation);
  });

  it('fails for a calendar item that is no shift', async () => {
    // Item 1 is an availability occurrence. It can be found by its id, so the refusal comes from
    // its type and its message differs from the one for an unknown id.
    const { errors } = await change(createFixtureClient(), confirm, {
      input: { deploymentId: 'WorkerCalendarItem:1' },
    });
    expect(errors).toEqual(['WorkerCalendarItem:1 is no shift']);
  });
});

describe('updateTimecard', () => {
  // GraphQL needs the aliases `worked` and `all` here, because the same field is asked for twice
  // with different arguments. `all` sends no kind at all and so asks for the total over every
  // kind.
  const update = `mutation M($input: UpdateTimecardInput!) { updateTimecard(input: $input) {
    clientMutationId errors { __typename ... on ErrorResult { message } } timecard { id
      days { ... on WorkerTimecardDayConnection { worked: totalHours(kind: WORKED) all: totalHours } } } } }`;
  // `shifts` is asked for in a fragment, since only manual days have them; on other days the field
  // is absent from the answer, not null.
  const daysQuery = `query T($id: ID!) { timecard: node(id: $id) { ... on WorkerTimecard { days { nodes { id
    lines { nodes { hourClass { id } hours isEditable } }
    ... on WorkerTimecardManualDay { shifts { nodes { period { start stop } breaks { start stop } } } } } } } } }`;
  // The fixture timecard is closed to changes, which the refusal test below relies on. The tests
  // that do change it use this copy, in which only `isEditable` differs.
  const editable = fixtureData.map((record) =>
    record.id === 'WorkerTimecard:1' ? { ...record, isEditable: true } : record,
  );
  // Reads the days of `WorkerTimecard:1` whichever timecard the mutation was sent for, so that it
  // also shows whether a failed mutation touched this one.
  const daysOf = async (client: ReturnType<typeof createFixtureClient>) =>
    ((await ask(client, daysQuery, { id: 'WorkerTimecard:1' })).data?.timecard as Json).days.nodes as Json[];

  it('stores the given lines and shifts of a day, which the next answer holds', async () => {
    const client = createFixtureClient(editable);
    const before = await daysOf(client);
    const shift = {
      period: { start: '2021-01-04T08:00:00+01:00', stop: '2021-01-04T16:00:00+01:00' },
      breaks: [{ start: '2021-01-04T12:00:00+01:00', stop: '2021-01-04T12:30:00+01:00' }],
    };
    // The second day is the manual one, so it can take shifts as well as lines. The first day
    // serves as the control that must not change.
    const manual = before[1];
    const { data } = await change(client, update, {
      input: {
        timecardId: 'WorkerTimecard:1',
        clientMutationId: 't',
        days: [
          {
            timecardDayId: manual.id,
            lines: [{ hourClassId: 'HourClass:2', duration: 'PT2H' }],
            shifts: [shift],
          },
        ],
      },
    });
    expect(data?.updateTimecard).toMatchObject({ clientMutationId: 't', errors: null });
    const after = await daysOf(client);
    expect(after[0]).toEqual(before[0]);
    // The input names only `HourClass:2`. The lines of `HourClass:1` must therefore remain as they
    // were, which shows that sending lines for a day does not replace all of its lines.
    const worked = (day: Json) => day.lines.nodes.filter((line: Json) => line.hourClass.id === 'HourClass:1');
    expect(worked(after[1])).toEqual(worked(manual));
    expect(after[1].lines.nodes.find((line: Json) => line.hourClass.id === 'HourClass:2')).toMatchObject({
      hours: 'PT2H',
    });
    // Shifts, unlike lines, are replaced as a whole: the sent shift must be the only one left. The
    // type names are not in the input but belong to the answer.
    expect(after[1].shifts.nodes).toEqual([
      {
        __typename: 'WorkerManualShift',
        period: { __typename: 'DateTimeRange', ...shift.period },
        breaks: [{ __typename: 'DateTimeRange', ...shift.breaks[0] }],
      },
    ]);
  });

  it('counts the week again from the stored lines', async () => {
    const client = createFixtureClient(editable);
    // Here the day is addressed by its `date` instead of a `timecardDayId`; the mutation accepts
    // either. The totals are asked for in the same answer, so they must be computed after the new
    // lines are stored.
    const { data } = await change(client, update, {
      input: {
        timecardId: 'WorkerTimecard:1',
        days: [{ date: '2021-01-04', lines: [{ hourClassId: 'HourClass:2', duration: 'PT3H' }] }],
      },
    });
    // Worked 8 h and 30 min stay; the leave goes from 1 h to 3 h.
    expect((data?.updateTimecard as Json).timecard.days).toEqual({
      __typename: 'WorkerTimecardDayConnection',
      worked: 'PT8H30M',
      all: 'PT11H30M',
    });
  });

  // The two rows fail in different ways. A closed timecard gives a payload error and is returned
  // unchanged, while an unknown one gives no error at all, only a null timecard. Neither raises a
  // top-level error that the caller would have to catch.
  it.each<[string, string, Json]>([
    [
      'refuses a timecard that may no longer change, and changes nothing',
      'WorkerTimecard:1',
      {
        errors: [{ __typename: 'ValidationError', message: 'This timecard can no longer be changed' }],
        timecard: { id: 'WorkerTimecard:1' },
      },
    ],
    ['answers no timecard for one the store lacks', 'WorkerTimecard:9', { errors: null, timecard: null }],
  ])('%s', async (_, timecardId, expected) => {
    const client = createFixtureClient();
    const before = await daysOf(client);
    const { data } = await change(client, update, {
      input: {
        timecardId,
        days: [{ date: '2021-01-04', lines: [{ hourClassId: 'HourClass:1', duration: 'PT1H' }] }],
      },
    });
    expect(data?.updateTimecard).toMatchObject(expected);
    // The comparison is made for both rows, so the mutation for the unknown id must not fall back
    // on the existing timecard either.
    expect(await daysOf(client)).toEqual(before);
  });
});

describe('mutations without a record of their own', () => {
  // The token is the only thing this mutation has to show: no stored record is asked for
  // afterwards, and the answer must repeat the input.
  it('addFCMToken echoes the token', async () => {
    const { data, errors } = await change(
      createFixtureClient(),
      `mutation M($input: AddFCMTokenInput!) { addFCMToken(input: $input) { token } }`,
      { input: { token: 'device-token-1' } },
    );
    expect(errors).toEqual([]);
    expect(data?.addFCMToken).toMatchObject({ token: 'device-token-1' });
  });

  it('fails updatePersonalia, whose payload may not be null', async () => {
    const { errors } = await change(
      createFixtureClient(),
      `mutation M($input: UpdatePersonaliaInput!) { updatePersonalia(input: $input) { clientMutationId } }`,
      { input: { personalityId: 'Person:1', personalia: { lastName: 'Vermeer' } } },
    );
    // This is the wording of GraphQL itself for a null in a non-null field. Were the payload ever
    // filled or made nullable, this expectation would have to change with it.
    expect(errors).toEqual(['Cannot return null for non-nullable field Mutation.updatePersonalia.']);
  });
});

describe('absence request mutations', () => {
  const requestQuery = `query R($id: ID!) { request: node(id: $id) { ... on WorkerAbsenceRequest {
    id isEditable remark isEntireDay state absenceType { id } period { start stop }
    recurrence { type interval weekdays endsOn endsAfter description } creditAdjustment { __typename } } } }`;
  const listQuery = `query L { perspective: node(id: "WorkerPerspective:1") { ... on WorkerPerspective {
    absenceRequests(first: 20) { ... on WorkerAbsenceRequestConnection { edges { node { id } } } } } } }`;
  // The list is asked for inside the mutation's own answer, which means the request must be in the
  // list before the payload is resolved.
  const create = `mutation C($input: CreateWorkerAbsenceRequestInput) { createWorkerAbsenceRequest(input: $input) {
    clientMutationId errors { __typename } absenceRequestEdge { node { id } }
    perspective { id absenceRequests(first: 20) { ... on WorkerAbsenceRequestConnection { edges { node { id } } } } } } }`;
  const update = `mutation U($input: UpdateWorkerAbsenceRequestInput) { updateWorkerAbsenceRequest(input: $input) {
    errors { __typename ... on ErrorResult { message } } absenceRequest { id remark } } }`;
  const remove = `mutation D($input: DeleteWorkerAbsenceRequestInput) { deleteWorkerAbsenceRequest(input: $input) {
    errors { __typename ... on ErrorResult { message } } absenceRequestEdgeCursor } }`;
  // Shared by the update and the deletion, which must refuse a closed request with the same type
  // and the same message.
  const unmodifiable = {
    __typename: 'WorkerAbsenceRequestUnmodifiableError',
    message: 'This absence request can no longer be changed',
  };
  // Gives just the ids in list order, so that order, additions and removals can be checked in one
  // comparison.
  const listed = async (client: ReturnType<typeof createFixtureClient>) =>
    ((await ask(client, listQuery)).data?.perspective as Json).absenceRequests.edges.map(
      (edge: Json) => edge.node.id,
    );
  // The fixture request is open, so the refusals need this copy in which it is closed. The
  // original record stays as it is for the other tests.
  const closed = fixtureData.map((record) =>
    record.id === 'WorkerAbsenceRequest:1' ? { ...record, isEditable: false } : record,
  );
  // The repetition ends on a date, so `endsAfter` is null. It is written out so that the stored
  // recurrence can be compared with the object as a whole.
  const weekly = { type: 'WEEKLY', interval: 1, weekdays: ['MONDAY'], endsOn: '2022-06-27', endsAfter: null };

  it('files a new request first in the list, open and requested, its repetition described', async () => {
    const client = createFixtureClient();
    const input = {
      absenceTypeId: 'WorkerAbsenceType:1',
      perspectiveId: 'WorkerPerspective:1',
      isEntireDay: false,
      start: '2022-05-23T09:00:00.000+02:00',
      stop: '2022-05-23T12:00:00.000+02:00',
      remark: 'Dentist',
      recurrence: weekly,
    };
    const { data } = await change(client, create, { input });
    const answer = data?.createWorkerAbsenceRequest as Json;
    const id = answer.absenceRequestEdge.node.id;
    expect(answer.errors).toBeNull();
    // A new request is put in front of the existing one, whereas new expenses are appended. The
    // place matters because the list is read with `first`: an edge at the end could fall outside
    // the page.
    expect(answer.perspective.absenceRequests.edges.map((edge: Json) => edge.node.id)).toEqual([
      id,
      'WorkerAbsenceRequest:1',
    ]);
    const { data: stored } = await ask(client, requestQuery, { id });
    expect(stored?.request).toMatchObject({
      isEditable: true,
      remark: 'Dentist',
      state: 'REQUESTED',
      absenceType: { id: 'WorkerAbsenceType:1' },
      period: { start: input.start, stop: input.stop },
      recurrence: { ...weekly, description: expect.any(String) },
      creditAdjustment: { __typename: 'Unavailable' },
    });
  });

  // Only the remark and the recurrence are named in the input; the absence type is not, and must
  // still be the stored one. An update that rebuilt the request from its input alone would lose
  // it.
  it('changes what the update names and keeps the rest', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, update, {
      input: { absenceRequestId: 'WorkerAbsenceRequest:1', remark: 'Moved', recurrence: null },
    });
    expect(data?.updateWorkerAbsenceRequest).toMatchObject({
      errors: null,
      absenceRequest: { remark: 'Moved' },
    });
    const { data: stored } = await ask(client, requestQuery, { id: 'WorkerAbsenceRequest:1' });
    expect(stored?.request).toMatchObject({ remark: 'Moved', absenceType: { id: 'WorkerAbsenceType:1' } });
  });

  it('deletes an open request from the store and the list', async () => {
    const client = createFixtureClient();
    const { data } = await change(client, remove, { input: { absenceRequestId: 'WorkerAbsenceRequest:1' } });
    expect(data?.deleteWorkerAbsenceRequest).toMatchObject({ errors: null });
    // The fixtures hold a single request, so the list must be empty, and the record itself must no
    // longer open by its id.
    expect(await listed(client)).toEqual([]);
    expect((await ask(client, requestQuery, { id: 'WorkerAbsenceRequest:1' })).data?.request).toBeNull();
  });

  // One body serves both mutations: the row gives the document to send and the fields to add to
  // the common id, none in the case of the deletion.
  it.each([
    ['an update', update, { remark: 'Too late' }],
    ['a deletion', remove, {}],
  ])('refuses %s of a request that is no longer editable and keeps it', async (_, text, fields) => {
    const client = createFixtureClient(closed);
    const { data } = await change(client, text, {
      input: { absenceRequestId: 'WorkerAbsenceRequest:1', ...fields },
    });
    // The two mutations have different names, and each document has a single root field, so the
    // first value of `data` is the payload in either case. A refusal is a payload error here, not
    // a top-level one.
    expect((Object.values(data ?? {})[0] as Json).errors).toEqual([unmodifiable]);
    expect(await listed(client)).toEqual(['WorkerAbsenceRequest:1']);
    const { data: stored } = await ask(client, requestQuery, { id: 'WorkerAbsenceRequest:1' });
    // For the update this shows that the new remark was not stored despite the error. For the
    // deletion it shows that the record is still there, since reading `remark` from null would
    // throw and fail the test.
    expect((stored?.request as Json).remark).not.toBe('Too late');
  });
});
