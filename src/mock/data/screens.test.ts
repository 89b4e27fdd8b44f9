/*
 * Sends each query in a table to a single client over the mock data and fails when an answer
 * carries an error. The query texts are plain strings; two helpers produce the ids and cursors to
 * try, and the table pairs each text with a list of variable sets. One test runs per row and asks
 * its sets one after another. The texts are all queries, so no row alters the shared store and the
 * rows can run in any order. A last test looks at values, which the error check can't judge.
 */
import { ask, createFixtureClient } from '../testing/fixtureClient';
import { mockData } from './index';

// The selections that the screens send, run against the mock server filled with this data: each must
// answer without an error for every record that a screen can open.
const client = createFixtureClient(mockData);

/**
 * Matches on `__typename` and not on the prefix of the id, since the two can differ: a
 * WorkerDeployment has an id such as `WorkerCalendarItem:8`. The ids keep the order of the data. A
 * type with no records gives an empty list, and a row built from that list alone sends nothing.
 */
const idsOf = (...types: string[]) =>
  mockData.filter((record) => types.includes(record.__typename)).map((record) => record.id);

/**
 * Seven days from Monday to Monday, both ends at midnight with the offset +02:00. In UTC the week
 * therefore opens at 22:00 on Sunday 15 May.
 */
const WEEK = { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' };
/**
 * Admin perspectives are left out because the texts fed with these ids select their fields inside
 * a fragment on WorkerPerspective, which would match nothing on another type.
 */
const WORKER_PERSPECTIVES = idsOf('WorkerPerspective');

/**
 * Fields that select only `__typename` are still resolved, so a failing credits or polls field
 * shows up here without its contents being listed.
 */
const PERSPECTIVES = `query Perspectives($period: DateTimeRangeInput!) {
  me { ... on Person { id personalia { fullName shortName email }
    perspectives {
      ... on AdminPerspective { id __typename }
      ... on WorkerPerspective { id __typename company { id name }
        schedule: calendar(period: $period) { __typename ... on WorkerCalendarItemConnection { usesAbsenceRequest } }
        credits { __typename } expenses { __typename } workWeekEdge { __typename } polls { __typename }
        absenceRequests { __typename } } } } }
}`;

/**
 * Fields that every calendar item has are asked once on the node, and each kind adds its own
 * through a fragment. A calendar that answers with a type other than the connection matches no
 * fragment and comes back without edges, not as an error.
 */
const WEEK_SCHEDULE = `query WeekSchedule($period: DateTimeRangeInput!, $perspectiveId: ID!) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    schedule: calendar(period: $period) { ... on WorkerCalendarItemConnection { usesAbsenceRequest
      edges { cursor node { __typename id period { start stop }
        ... on WorkerDeployment { functionName isConfirmable revocation { at byName }
          organisation { id name } location { id name } }
        ... on WorkerAbsenceRequestOccurrence { absenceRequest { id absenceType { id name } } }
        ... on WorkerAvailabilityOccurrence { availability { id } }
        ... on WorkerUnavailabilityOccurrence { unavailability { id } } } } } } } }
}`;

/**
 * Serves both the table, with the id of every deployment, and the last test, which looks at the
 * values that come back.
 */
const DEPLOYMENT = `query Deployment($id: ID!) {
  deployment: node(id: $id) { ... on WorkerDeployment { id organisation { id name } isConfirmable
    confirmation { at } note functionName location { id name } period { start stop }
    publication { at byName } revocation { at byName } } }
}`;

/**
 * One text serves both kinds of occurrence: the fragment that doesn't fit the record adds no
 * fields, so the same `$id` may name either.
 */
const OCCURRENCE = `query Occurrence($id: ID!) {
  occurrence: node(id: $id) {
    ... on WorkerAvailabilityOccurrence { id period { start stop } availability { endsOn isEditable id } }
    ... on WorkerUnavailabilityOccurrence { id period { start stop } unavailability { endsOn isEditable id } } }
}`;

/**
 * Holds selections without outer braces, because it is spliced into the braces of the timecard
 * node in HOURS. The aliases are required: GraphQL refuses one field asked twice with different
 * arguments under the same name, as with `totalHours` for WORKED and UNWORKED.
 */
const TIMECARD_OVERVIEW = `id location { id name } verification { at byName }
  days { totalWorked: totalHours(kind: WORKED) totalUnworked: totalHours(kind: UNWORKED)
    timecardDays: nodes { id date
      workedLines: lines(filter: { kind: WORKED }) { totalHours }
      unworkedLines: lines(filter: { kind: UNWORKED }) { totalHours } } }`;

/**
 * Three nested choices, each steered by its own cursor: the week, the contract in that week and
 * the timecard in that contract. The cursor variables are nullable, so a set may leave them out.
 * The ErrorResult branch covers a perspective that has no week edge to give.
 */
const HOURS = `query Hours($perspectiveId: ID!, $before: String, $after: String, $contractCursor: String,
  $locationCursor: String) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    workWeekEdge(before: $before, after: $after) {
      ... on ErrorResult { message }
      ... on WorkerWorkWeekEdge { __typename cursor hasPrevious hasNext
        workWeek: node { id week contracts { totalCount totalWorked: totalHours(kind: WORKED) }
          contractEdge(cursor: $contractCursor) { cursor
            contract: node { id description organisation { id name } timecards { totalCount }
              timecardEdge(cursor: $locationCursor) { cursor timecard: node { ${TIMECARD_OVERVIEW} } } } } } } } } }
}`;

/**
 * Two independent lookups in one request. Both use `node` with different ids, so each needs its
 * alias, and neither id has to belong to the other.
 */
const CONTRACTS_AND_LOCATIONS = `query Sheets($workWeekId: ID!, $contractId: ID!) {
  workWeek: node(id: $workWeekId) { ... on WorkerWorkWeek { id week
    contracts(orderBy: { attribute: SMART }) { edges { cursor
      contract: node { timecards { totalHours } id description organisation { id name } } } } } }
  contract: node(id: $contractId) { ... on WorkerContractWeek { id
    timecards(orderBy: { attribute: SMART }) { edges { cursor
      timecard: node { id location { id name path } days { totalHours } } } } } }
}`;

/**
 * The two kinds of day differ in their shifts: only the manual day asks for breaks. The `id` that
 * is repeated inside the fragments merges with the one outside and is answered once.
 */
const TIMECARD_DETAILS = `query TimecardDetails($id: ID!) {
  timecard: node(id: $id) { id ... on WorkerTimecard { isEditable location { id name }
    days { ... on WorkerTimecardDayConnection { totalHours }
      nodes { id date lines { nodes { hourClass { name id } duration: hours isEditable } }
        ... on WorkerTimecardHardwareDay { id shifts { nodes { id period { start stop } } } }
        ... on WorkerTimecardManualDay { id hasManualBreakSupport
          shifts { nodes { id period { start stop } breaks { start stop } } } } } } } }
}`;

/**
 * `$after` is nullable, and the row in the table omits it, so only the opening page is asked for
 * here.
 */
const ABSENCE_LIST = `query AbsenceRequestList($perspectiveId: ID!, $first: Int!, $after: String) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    absenceRequests(first: $first, after: $after) { ... on WorkerAbsenceRequestConnection {
      pageInfo { hasNextPage endCursor }
      edges { cursor node { id duration isEntireDay absenceType { name id } period { start stop } state } } } } } }
}`;

/**
 * `__typename` stands outside the fragment on the credit adjustment, so an answer of another type
 * still tells which one it is.
 */
const ABSENCE_REQUEST = `query AbsenceRequest($id: ID!) {
  absenceRequest: node(id: $id) { ... on WorkerAbsenceRequest { id state remark isEditable isEntireDay
    absenceType { name id } period { start stop } handling { at byName remark }
    creditAdjustment { __typename ... on WorkerAbsenceCreditAdjustment { startAmount endAmount amount } }
    recurrence { description endsOn endsAfter type interval weekdays } } }
}`;

const ABSENCE_TYPES = `query AbsenceTypes($perspectiveId: ID!, $period: DateTimeRangeInput!) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    availableAbsenceTypes(period: $period) { ... on WorkerAbsenceTypeConnection { nodes { id name } } } } }
}`;

const CREDITS = `query WorkerCreditsOverview($perspectiveId: ID!, $first: Int!) {
  node(id: $perspectiveId) { ... on WorkerPerspective { id
    credits(first: $first) { ... on WorkerCreditConnection { pageInfo { hasNextPage endCursor }
      edges { cursor node { name id adjustments { totalAmount } } } } } } }
}`;

/**
 * Pages backwards, unlike the lists that take `first` and `after`: `last` counts from the end, and
 * `startCursor` with `hasPreviousPage` leads to the page before.
 */
const CREDIT_ADJUSTMENTS = `query WorkerCreditAdjustments($id: ID!, $last: Int!, $before: String) {
  node(id: $id) { ... on WorkerCredit { id name
    adjustments(last: $last, before: $before) { totalAmount pageInfo { hasPreviousPage startCursor }
      edges { cursor node { id date amount type } } } } }
}`;

const CREDIT_ADJUSTMENT = `query WorkerCreditAdjustment($id: ID!) {
  node(id: $id) { ... on WorkerCreditAdjustment { id amount date credit { id name } description grantName type } }
}`;

/**
 * Verification and cost are asked once for every kind of expense, while the profile is asked in a
 * fragment for each kind.
 */
const EXPENSE_LIST = `query ExpenseList($perspectiveId: ID!, $first: Int) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    expenses(first: $first) { ... on WorkerExpenseConnection { pageInfo { endCursor hasNextPage }
      edges { cursor node { __typename id date location { id name } verification { at byName }
        cost { amount currency }
        ... on WorkerManualExpense { profile { id name } }
        ... on WorkerUnitExpense { profile { id name } }
        ... on WorkerTravelExpense { profile { id name } } } } } } } }
}`;

/**
 * The WorkerExpense fragment takes the shared fields and applies together with the fragment of the
 * concrete kind, so one record is answered from both.
 */
const EXPENSE_DETAIL = `query ExpenseDetail($id: ID!) {
  expense: node(id: $id) { expenseId: id
    ... on WorkerExpense { isEditable isDeletable date verification { at byName } location { id name } }
    ... on WorkerManualExpense { cost { amount currency } remark profile { id name } }
    ... on WorkerUnitExpense { count remark profile { id name } }
    ... on WorkerTravelExpense { distance isRoundTrip profile { id name }
      route { origin { street number zipCode city province country }
        destination { street number zipCode city province country } image { id location mimetype } } } }
}`;

/**
 * Each level asks for the full list of choices next to the one edge that is chosen, from contract
 * to location to expense profile. Only the first two levels take a cursor.
 */
const EXPENSE_CHOICE = `query ExpenseProfile($perspectiveId: ID!, $contractCursor: String, $locationCursor: String) {
  perspective: node(id: $perspectiveId) { ... on WorkerPerspective { id
    contracts { ... on WorkerContractConnection { totalCount
      edges { cursor node { id description organisation { id name } } } } }
    contractEdge(cursor: $contractCursor) { ... on WorkerContractEdge { cursor
      node { id description locations { totalCount edges { cursor node { id name path } } }
        locationEdge(cursor: $locationCursor) { cursor
          node { id name path expenseProfiles { totalCount edges { cursor node { id name } } }
            expenseProfileEdge { cursor node { __typename id name } } } } } } } } }
}`;

const ADDRESSES = `query Addresses($search: String!) {
  addresses(search: $search) { edges { cursor node { city country number province street zipCode } } }
}`;

/**
 * Shared by both lists of POLL_LIST, so answered and unanswered polls are read with the same
 * fields.
 */
const POLL_FIELDS = 'id title content expiresAt options { id content } response { id content }';
/**
 * Asks `polls` twice with opposite filters, hence the two aliases. Polls without a response come
 * as one list, those with a response in pages of `$first`.
 */
const POLL_LIST = `query PollList($perspectiveId: ID!, $first: Int!) {
  node(id: $perspectiveId) { ... on WorkerPerspective {
    unrespondedPolls: polls(filter: { hasResponse: false }) { ... on WorkerPollConnection {
      totalCount nodes { ${POLL_FIELDS} } } }
    respondedPolls: polls(filter: { hasResponse: true }, first: $first) { ... on WorkerPollConnection {
      pageInfo { hasNextPage endCursor } edges { cursor node { ${POLL_FIELDS} } } } } } }
}`;

const MORE = `query More {
  me { ... on Person { id avatar { id location } notificationPreferences { isEnabled name type } } }
}`;

const ACCOUNTS = `query Accounts($perspectiveId: ID!, $first: Int!, $search: String!) {
  node(id: $perspectiveId) { ... on AdminPerspective { id
    accounts(first: $first, search: $search) { totalCount pageInfo { hasNextPage endCursor }
      edges { cursor node { id email personalia { fullName } status lastLoggedIn } } } } }
}`;

/**
 * Gives the cursors to try, with null first for the case where nothing is chosen yet: `cursors(2,
 * 'WorkerTimecardEdge')` is null, `WorkerTimecardEdge:1` and `WorkerTimecardEdge:2`. The count
 * comes from the caller, so it doesn't grow with the data.
 */
const cursors = (count: number, type: string) => [
  null,
  ...Array.from({ length: count }, (_, n) => `${type}:${n + 1}`),
];

/**
 * Each row holds a title, a query text and the variable sets to ask it with. Pairs of cursors are
 * crossed: two counts of 2 give 3 × 3 = 9 sets, so each choice is also tried with the other left
 * null. The sheets cross every work week with every contract week, related or not. A query without
 * variables needs `[{}]`, because an empty list would never send it.
 */
const cases: [string, string, Record<string, unknown>[]][] = [
  ['Perspectives', PERSPECTIVES, [{ period: WEEK }]],
  [
    'WeekSchedule',
    WEEK_SCHEDULE,
    WORKER_PERSPECTIVES.map((perspectiveId) => ({ period: WEEK, perspectiveId })),
  ],
  ['Deployment', DEPLOYMENT, idsOf('WorkerDeployment').map((id) => ({ id }))],
  [
    'occurrences',
    OCCURRENCE,
    idsOf('WorkerAvailabilityOccurrence', 'WorkerUnavailabilityOccurrence').map((id) => ({ id })),
  ],
  [
    'Hours',
    HOURS,
    [
      ...WORKER_PERSPECTIVES.map((perspectiveId) => ({ perspectiveId })),
      ...cursors(10, 'WorkerWorkWeekEdge').map((after) => ({ perspectiveId: 'WorkerPerspective:1', after })),
      ...cursors(2, 'WorkerContractWeekEdge').flatMap((contractCursor) =>
        cursors(2, 'WorkerTimecardEdge').map((locationCursor) => ({
          perspectiveId: 'WorkerPerspective:1',
          contractCursor,
          locationCursor,
        })),
      ),
    ],
  ],
  [
    'job and location sheets',
    CONTRACTS_AND_LOCATIONS,
    idsOf('WorkerWorkWeek').flatMap((workWeekId) =>
      idsOf('WorkerContractWeek').map((contractId) => ({ workWeekId, contractId })),
    ),
  ],
  ['TimecardDetails', TIMECARD_DETAILS, idsOf('WorkerTimecard').map((id) => ({ id }))],
  ['AbsenceRequestList', ABSENCE_LIST, [{ perspectiveId: 'WorkerPerspective:1', first: 20 }]],
  ['AbsenceRequest', ABSENCE_REQUEST, idsOf('WorkerAbsenceRequest').map((id) => ({ id }))],
  ['AbsenceTypes', ABSENCE_TYPES, [{ perspectiveId: 'WorkerPerspective:1', period: WEEK }]],
  ['WorkerCreditsOverview', CREDITS, [{ perspectiveId: 'WorkerPerspective:1', first: 20 }]],
  ['WorkerCreditAdjustments', CREDIT_ADJUSTMENTS, idsOf('WorkerCredit').map((id) => ({ id, last: 20 }))],
  ['WorkerCreditAdjustment', CREDIT_ADJUSTMENT, idsOf('WorkerCreditAdjustment').map((id) => ({ id }))],
  ['ExpenseList', EXPENSE_LIST, [{ perspectiveId: 'WorkerPerspective:1', first: 20 }]],
  [
    'ExpenseDetail',
    EXPENSE_DETAIL,
    idsOf('WorkerManualExpense', 'WorkerUnitExpense', 'WorkerTravelExpense').map((id) => ({ id })),
  ],
  [
    'ExpenseProfile',
    EXPENSE_CHOICE,
    cursors(2, 'WorkerContractEdge').flatMap((contractCursor) =>
      cursors(2, 'WorkerContractLocationEdge').map((locationCursor) => ({
        perspectiveId: 'WorkerPerspective:1',
        contractCursor,
        locationCursor,
      })),
    ),
  ],
  ['Addresses', ADDRESSES, [{ search: '' }, { search: 'straat' }]],
  ['PollList', POLL_LIST, [{ perspectiveId: 'WorkerPerspective:1', first: 20 }]],
  ['More', MORE, [{}]],
  ['Accounts', ACCOUNTS, [{ perspectiveId: 'AdminPerspective:1', first: 20, search: 'Test' }]],
];

describe('the screens of mock mode', () => {
  it.each(cases)('answer %s without an error', async (_, text, variableSets) => {
    for (const variables of variableSets) {
      const { data, errors } = await ask(client, text, variables);
      // The variables stand on both sides only so that a failure prints the set that caused it;
      // the comparison itself turns on the errors.
      expect({ variables, errors }).toEqual({ variables, errors: [] });
      expect(data).toBeDefined();
    }
  });

  // A nullable field that comes back null is no error, so the table above would accept a shift
  // without a location. This test asks for the values themselves.
  it('answers the first shift of the schedule with its fields filled', async () => {
    const { data } = await ask(client, DEPLOYMENT, { id: 'WorkerCalendarItem:7' });
    // Any string will do for names and times, which leaves the data free to change them. The null
    // confirmation matters: the shift is confirmable and not confirmed yet.
    expect(data?.deployment).toMatchObject({
      isConfirmable: true,
      confirmation: null,
      organisation: { name: expect.any(String) },
      location: { name: expect.any(String) },
      publication: { at: expect.any(String) },
    });
  });
});
