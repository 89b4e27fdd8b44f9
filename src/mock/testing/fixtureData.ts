/*
 * Builds one flat list of records that point to each other by id, as the mock store expects. The
 * polls and weeks are generated first, because the first worker perspective derives its edges from
 * those arrays before the same arrays are spread into the list. Small helpers give edges and
 * connections their common shape. The three worker perspectives cover different situations: the
 * first has data throughout, the second has unavailable polls and work weeks, and the third has an
 * unavailable calendar and a NoContracts answer for its weeks.
 */
import type { MockRecord } from '../store/types';

// A small mock world in the record format of the mock data, for tests that must not depend on it.

const ref = (id: string, __typename: string) => ({ id, __typename });
/**
 * The cursor joins the type name and the position, so the second poll edge gets
 * 'WorkerPollEdge:2'. Callers count positions from 1. Cursors are distinct within one connection
 * but can recur in another of the same type. The extra fields are spread last, so a cursor or node
 * among them would replace the one built here.
 */
const edge = (__typename: string, position: number, node: unknown, extra: object = {}) => ({
  __typename,
  cursor: `${__typename}:${position}`,
  node,
  ...extra,
});
/**
 * Here the extra fields come before edges, so they can add totals or flags but can't replace the
 * edge list. An empty list is valid and is how a day without lines or shifts is stored.
 */
const connection = (__typename: string, edges: unknown[], extra: object = {}) => ({
  __typename,
  ...extra,
  edges,
});
/**
 * Serves organisations as well as work locations: 'Organisation:1' is stored as a WorkerLocation
 * too. That works because the lookup goes by id alone and never compares its prefix with the type
 * name. The path equals the name, as for a location without a parent.
 */
const location = (id: string, name: string): MockRecord => ({
  id,
  __typename: 'WorkerLocation',
  name,
  path: name,
});

/**
 * Shared by the person's list of perspectives and by the polls, expenses and expense profiles,
 * which point back to it through _perspective. It must be declared above polls, whose map callback
 * reads it while the module loads.
 */
const PERSPECTIVE = ref('WorkerPerspective:1', 'WorkerPerspective');

/**
 * The expiry times sit around the limit in POLL_OPEN_AFTER, 2021-09-01T00:00:00+02:00, which an
 * open poll must strictly exceed. Poll 1 expires one second later and is open; poll 2 expires
 * exactly on the limit and is closed. Poll 3 is open and answered, poll 4 is closed and answered,
 * and poll 5 is open without an answer. Ids follow the row order, so inserting a row in the middle
 * renumbers the polls after it.
 */
const polls: MockRecord[] = [
  // expiresAt, response
  ['2021-09-01T00:00:01+02:00', null],
  ['2021-09-01T00:00:00+02:00', null],
  ['2030-01-01T00:00:00Z', ref('WorkerPollOption:2', 'WorkerPollOption')],
  ['2021-08-01T12:00:00+02:00', ref('WorkerPollOption:1', 'WorkerPollOption')],
  ['2030-06-01T00:00:00Z', null],
].map(([expiresAt, response], index) => ({
  id: `WorkerPoll:${index + 1}`,
  __typename: 'WorkerPoll',
  title: `Poll ${index + 1}`,
  content: 'Which shift suits you?',
  createdAt: '2021-07-01T09:00:00+02:00',
  expiresAt,
  closingMessage: null,
  options: [ref('WorkerPollOption:1', 'WorkerPollOption'), ref('WorkerPollOption:2', 'WorkerPollOption')],
  response,
  _perspective: PERSPECTIVE,
}));

/**
 * Ten consecutive weeks, 2021-W01 to 2021-W10. Index 0 starts on Monday 4 January 2021, which
 * opens ISO week 1, so index + 1 is the ISO week number and needs no calendar arithmetic.
 */
const weeks: MockRecord[] = Array.from({ length: 10 }, (_, index) => {
  // Date.UTC carries days beyond the end of a month into the next one. Index 4 asks for 32 January
  // and gets 1 February; index 9 asks for 67 January and gets 8 March.
  const monday = new Date(Date.UTC(2021, 0, 4 + 7 * index));
  // The period's stop is the Monday after the week, not its Sunday, so it equals the start of the
  // following week: week 1 runs from 2021-01-04 to 2021-01-11.
  const nextMonday = new Date(Date.UTC(2021, 0, 11 + 7 * index));
  // toISOString writes the date in UTC, which matches the Date.UTC values above. Mixing in local
  // time could move a midnight to the neighbouring day on machines in another time zone. The first
  // ten characters are the plain date.
  const day = (date: Date) => date.toISOString().slice(0, 10);
  // Only week 1 has a timecard and hours other than zero; weeks 1 to 4 are verified and the rest
  // are not. The key undefined in totalHours is an ordinary property name, the string 'undefined',
  // so it survives the store's JSON copy. The totals are written out, not summed from the
  // timecards. All ten weeks refer to the same contract week record, so a change to that record is
  // visible from each of them.
  return {
    id: `WorkerWorkWeek:${index + 1}`,
    __typename: 'WorkerWorkWeek',
    week: `2021-W${String(index + 1).padStart(2, '0')}`,
    period: { start: day(monday), stop: day(nextMonday) },
    timecards: connection(
      'WorkerTimecardConnection',
      index === 0 ? [edge('WorkerTimecardEdge', 1, ref('WorkerTimecard:1', 'WorkerTimecard'))] : [],
      {
        isVerified: index < 4,
        totalHours:
          index === 0 ? { undefined: 'PT11H', WORKED: 'PT40H', UNWORKED: 'PT30M' } : { undefined: 'PT0S' },
      },
    ),
    contracts: connection(
      'WorkerContractWeekConnection',
      [edge('WorkerContractWeekEdge', 1, ref('WorkerContractWeek:1', 'WorkerContractWeek'))],
      { totalHours: { WORKED: 'PT40H30M' } },
    ),
  };
});

// Steps are stored for the first six weeks only, as in the mock data.
const STEPS = [
  [false, true],
  [true, true],
  [true, true],
  [true, true],
  [true, true],
  [true, false],
];

/**
 * Lines have no id and sit directly in their edges, while the hour class is a reference. The
 * hardware day has PT8H and PT30M of HourClass:1, which is WORKED, and PT1H of HourClass:2, which
 * is UNWORKED. That gives PT8H30M and PT1H, together PT9H30M, the totals written on the days of
 * WorkerTimecard:1. Whoever changes a line must adjust those totals by hand.
 */
const line = (hourClass: string, hours: string) => ({
  __typename: 'WorkerTimecardLine',
  hourClass: ref(hourClass, 'HourClass'),
  hours,
  isEditable: true,
});

/**
 * The order of the records is free, but ids must be unique, and a reference resolves only if its
 * record is listed here. A reference may name a broader type than the record: WorkerCalendarItem:2
 * is stored as a WorkerDeployment, so the concrete type has to be read from the record. The admin
 * accounts occur both nested in their connection and as records of their own. For account 3 the
 * two differ in lastLoggedIn, 4 March against 6 March, which shows which of them was read.
 */
export const fixtureData: MockRecord[] = [
  {
    id: 'Person:1',
    __typename: 'Person',
    avatar: { id: 'Avatar:1', location: 'https://images.example.com/portrait.jpg', mimetype: 'image/jpeg' },
    personalia: {
      birthDate: null,
      email: null,
      middleName: '',
      mobile: null,
      phone: null,
      firstName: 'Robin',
      lastName: 'Vermeer',
      shortName: 'RV',
    },
    perspectives: [
      PERSPECTIVE,
      ref('AdminPerspective:1', 'AdminPerspective'),
      ref('WorkerPerspective:2', 'WorkerPerspective'),
      ref('WorkerPerspective:3', 'WorkerPerspective'),
    ],
    notificationPreferences: [
      { isEnabled: true, name: 'Roster', type: 'ROSTER' },
      { isEnabled: true, name: 'Polls', type: 'POLL' },
    ],
  },
  {
    id: 'Query',
    __typename: 'Query',
    addresses: connection(
      'AddressConnection',
      [
        {
          zipCode: '1011 AB',
          number: '12',
          street: 'Damrak',
          city: 'Amsterdam',
          province: 'Noord-Holland',
          country: 'NL',
        },
        {
          zipCode: '3511 CD',
          number: '3',
          street: 'Oudegracht',
          city: 'Utrecht',
          province: null,
          country: 'NL',
        },
        {
          zipCode: '9711 EF',
          number: '40',
          street: 'Vismarkt',
          city: 'Groningen',
          province: '',
          country: 'NL',
        },
      ].map((address, index) => edge('AddressEdge', index + 1, address)),
    ),
  },
  {
    id: 'WorkerPerspective:1',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:1', 'WorkerLocation'),
    calendar: connection(
      'WorkerCalendarItemConnection',
      [1, 2, 3].map((n) =>
        edge('WorkerCalendarItemEdge', n, ref(`WorkerCalendarItem:${n}`, 'WorkerCalendarItem')),
      ),
      { usesAbsenceRequest: true },
    ),
    polls: connection(
      'WorkerPollConnection',
      polls.map((poll, index) => edge('WorkerPollEdge', index + 1, ref(poll.id, 'WorkerPoll'))),
    ),
    workWeeks: connection(
      'WorkerWorkWeekConnection',
      weeks.map((week, index) => {
        // Indexes 6 to 9 have no row in STEPS, and destructuring undefined would throw, so the
        // empty array stands in and leaves both values undefined.
        const [hasPrevious, hasNext] = STEPS[index] ?? [];
        // Weeks 7 to 10 get no hasPrevious or hasNext key at all, which a test can tell apart from
        // a stored false. Week 1 stores false and true, week 6 true and false.
        const steps = index < STEPS.length ? { hasPrevious, hasNext } : {};
        // The edge carries only a reference, and the step fields lie on the edge, not on the week.
        // Its id comes from the same array that is spread into the list below, so the two stay in
        // agreement.
        return edge('WorkerWorkWeekEdge', index + 1, ref(week.id, 'WorkerWorkWeek'), steps);
      }),
    ),
    expenses: connection('WorkerExpenseConnection', [
      edge('WorkerExpenseEdge', 1, ref('WorkerUnitExpense:1', 'WorkerUnitExpense')),
      edge('WorkerExpenseEdge', 2, ref('WorkerTravelExpense:1', 'WorkerTravelExpense')),
    ]),
    contracts: connection('WorkerContractConnection', [
      edge('WorkerContractEdge', 1, ref('WorkerContract:1', 'WorkerContract')),
    ]),
    credits: connection('WorkerCreditConnection', [
      edge('WorkerCreditEdge', 1, ref('WorkerCredit:1', 'WorkerCredit')),
    ]),
    absenceRequests: connection('WorkerAbsenceRequestConnection', [
      edge('WorkerAbsenceRequestEdge', 1, ref('WorkerAbsenceRequest:1', 'WorkerAbsenceRequest')),
    ]),
    availableAbsenceTypes: connection('WorkerAbsenceTypeConnection', [
      edge('WorkerAbsenceTypeEdge', 1, ref('WorkerAbsenceType:1', 'WorkerAbsenceType')),
    ]),
  },
  {
    id: 'AdminPerspective:1',
    __typename: 'AdminPerspective',
    accounts: {
      id: 'AdminAccountConnection:1',
      totalCount: 3,
      edges: [1, 2, 3].map((n) => ({
        cursor: `AdminAccountCursor:${n}`,
        node: {
          id: `AdminAccount:${n}`,
          __typename: 'AdminAccount',
          email: `worker${n}@example.com`,
          personalia: { firstName: 'Test', lastName: `Worker ${n}`, shortName: 'TW' },
          status: 'ACTIVATED',
          lastLoggedIn: n === 3 ? '2021-03-04T10:15:00+01:00' : `2021-0${n}-06`,
        },
      })),
    },
  },
  {
    id: 'WorkerPerspective:2',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:2', 'WorkerLocation'),
    calendar: connection(
      'WorkerCalendarItemConnection',
      [edge('WorkerCalendarItemEdge', 1, ref('WorkerCalendarItem:1', 'WorkerCalendarItem'))],
      { usesAbsenceRequest: false },
    ),
    polls: { __typename: 'Unavailable', message: 'Polls are unavailable for this person' },
    workWeeks: { __typename: 'Unavailable', message: 'Workweeks are unavailable for this person' },
  },
  {
    id: 'WorkerPerspective:3',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:3', 'WorkerLocation'),
    calendar: { __typename: 'Unavailable', message: 'Calendar are unavailable for this person 2' },
    contracts: { __typename: 'Unavailable', message: 'Contracts are unavailable for this person' },
    workWeeks: {
      __typename: 'NoContracts',
      message: 'Please contact your staffing agency to complete your profile.',
    },
  },
  location('Organisation:1', 'Vorn Staffing'),
  location('Organisation:2', 'Harbour Logistics'),
  location('Organisation:3', 'City Care'),
  location('Location:1', 'Warehouse North'),
  {
    id: 'WorkerCalendarItem:1',
    __typename: 'WorkerAvailabilityOccurrence',
    period: { start: '2022-05-16T08:00:00+02:00', stop: '2022-05-16T17:00:00+02:00' },
    availability: ref('WorkerAvailability:1', 'WorkerAvailability'),
  },
  {
    id: 'WorkerCalendarItem:2',
    __typename: 'WorkerDeployment',
    period: { start: '2022-05-17T08:00:00+02:00', stop: '2022-05-17T16:30:00+02:00' },
    functionName: 'Order picker',
    isConfirmable: true,
    confirmation: null,
    note: null,
    publication: null,
    revocation: null,
    location: ref('Location:1', 'WorkerLocation'),
    organisation: ref('Organisation:1', 'WorkerLocation'),
  },
  {
    id: 'WorkerCalendarItem:3',
    __typename: 'WorkerSickReport',
    period: { start: '2022-05-19T00:00:00+02:00', stop: '2022-05-20T00:00:00+02:00' },
  },
  { id: 'WorkerAvailability:1', __typename: 'WorkerAvailability', endsOn: null, isEditable: true },
  ...polls,
  { id: 'WorkerPollOption:1', __typename: 'WorkerPollOption', content: 'Morning' },
  { id: 'WorkerPollOption:2', __typename: 'WorkerPollOption', content: 'Evening' },
  ...weeks,
  {
    id: 'WorkerContractWeek:1',
    __typename: 'WorkerContractWeek',
    week: '2021-W01',
    description: 'Order picker',
    organisation: ref('Organisation:1', 'WorkerLocation'),
    timecards: connection(
      'WorkerTimecardConnection',
      [edge('WorkerTimecardEdge', 1, ref('WorkerTimecard:1', 'WorkerTimecard'))],
      { isVerified: true, totalHours: { undefined: 'PT8H' } },
    ),
  },
  {
    id: 'WorkerTimecard:1',
    __typename: 'WorkerTimecard',
    verification: { at: '2022-07-05T16:17:18Z', byName: 'J. de Wit' },
    isEditable: false,
    period: { start: '2021-01-04', stop: '2021-01-11' },
    week: '2021-W01',
    location: ref('Location:1', 'WorkerLocation'),
    contract: ref('WorkerContractWeek:1', 'WorkerContractWeek'),
    organisation: ref('Organisation:1', 'WorkerLocation'),
    days: connection(
      'WorkerTimecardDayConnection',
      [
        edge('WorkerTimecardDayEdge', 1, ref('WorkerTimecardHardwareDay:1', 'WorkerTimecardDay')),
        edge('WorkerTimecardDayEdge', 2, ref('WorkerTimecardManualDay:1', 'WorkerTimecardDay')),
      ],
      { totalHours: { undefined: 'PT9H30M', WORKED: 'PT8H30M', UNWORKED: 'PT1H' } },
    ),
  },
  {
    id: 'WorkerTimecardHardwareDay:1',
    __typename: 'WorkerTimecardHardwareDay',
    date: '2021-01-04',
    lines: connection(
      'WorkerTimecardLineConnection',
      [line('HourClass:1', 'PT8H'), line('HourClass:2', 'PT1H'), line('HourClass:1', 'PT30M')].map(
        (node, index) => edge('WorkerTimecardLineEdge', index + 1, node),
      ),
    ),
    shifts: connection('WorkerHardwareShiftConnection', [
      edge('WorkerHardwareShiftEdge', 1, {
        id: 'WorkerHardwareShift:1',
        period: { start: '2021-01-04T08:00:00+01:00', stop: '2021-01-04T17:30:00+01:00' },
      }),
    ]),
  },
  {
    id: 'WorkerTimecardManualDay:1',
    __typename: 'WorkerTimecardManualDay',
    date: '2021-01-05',
    hasManualBreakSupport: true,
    lines: connection('WorkerTimecardLineConnection', []),
    shifts: connection('WorkerManualShiftConnection', []),
  },
  { id: 'HourClass:1', __typename: 'HourClass', kind: 'WORKED', name: 'Worked', percentage: '100' },
  { id: 'HourClass:2', __typename: 'HourClass', kind: 'UNWORKED', name: 'Leave', percentage: '100' },
  {
    id: 'WorkerContract:1',
    __typename: 'WorkerContract',
    description: 'Order picker',
    organisation: ref('Organisation:1', 'WorkerLocation'),
    locations: connection('WorkerContractLocationConnection', [
      edge('WorkerContractLocationEdge', 1, ref('WorkerContractLocation:1', 'WorkerContractLocation')),
    ]),
  },
  {
    id: 'WorkerContractLocation:1',
    __typename: 'WorkerContractLocation',
    name: 'Warehouse North',
    path: 'Vorn Staffing / Warehouse North',
    expenseProfiles: connection('WorkerExpenseProfileConnection', [
      edge('WorkerExpenseProfileEdge', 1, ref('WorkerUnitExpenseProfile:1', 'WorkerUnitExpenseProfile')),
      edge('WorkerExpenseProfileEdge', 2, ref('WorkerTravelExpenseProfile:1', 'WorkerTravelExpenseProfile')),
      edge('WorkerExpenseProfileEdge', 3, ref('WorkerManualExpenseProfile:1', 'WorkerManualExpenseProfile')),
    ]),
  },
  ...['Unit', 'Travel', 'Manual'].map((kind) => ({
    id: `Worker${kind}ExpenseProfile:1`,
    __typename: `Worker${kind}ExpenseProfile`,
    name: `${kind} allowance`,
    _perspective: PERSPECTIVE,
    _location: ref('Location:1', 'WorkerLocation'),
  })),
  {
    id: 'WorkerUnitExpense:1',
    __typename: 'WorkerUnitExpense',
    date: '2021-02-01',
    count: 2,
    cost: { amount: '2.00', currency: 'EUR' },
    remark: 'Parking',
    isEditable: true,
    isDeletable: true,
    verification: null,
    location: ref('Location:1', 'WorkerLocation'),
    profile: ref('WorkerUnitExpenseProfile:1', 'WorkerUnitExpenseProfile'),
    _perspective: PERSPECTIVE,
  },
  {
    id: 'WorkerTravelExpense:1',
    __typename: 'WorkerTravelExpense',
    date: '2021-02-02',
    distance: '12.5',
    isRoundTrip: false,
    cost: { amount: '12.5', currency: 'EUR' },
    isEditable: true,
    isDeletable: true,
    verification: null,
    route: {
      origin: {
        street: 'Damrak',
        number: '12',
        zipCode: '1011 AB',
        city: 'Amsterdam',
        province: null,
        country: 'NL',
      },
      destination: {
        street: 'Oudegracht',
        number: '3',
        zipCode: '3511 CD',
        city: 'Utrecht',
        province: null,
        country: 'NL',
      },
      computedDistance: '35',
      image: { id: 'Image:1', location: 'https://maps.example.com/map/route/1.gif', mimetype: 'image/gif' },
    },
    location: ref('Location:1', 'WorkerLocation'),
    profile: ref('WorkerTravelExpenseProfile:1', 'WorkerTravelExpenseProfile'),
    _perspective: PERSPECTIVE,
  },
  {
    id: 'WorkerCredit:1',
    __typename: 'WorkerCredit',
    name: 'Holiday hours',
    adjustments: connection(
      'WorkerCreditAdjustmentConnection',
      [1, 2].map((n) =>
        edge('WorkerCreditAdjustmentEdge', n, ref(`WorkerCreditAdjustment:${n}`, 'WorkerCreditAdjustment'), {
          startAmount: 'PT0S',
          endAmount: 'PT8H',
        }),
      ),
      { totalAmount: 'PT8H' },
    ),
  },
  ...[1, 2].map((n) => ({
    id: `WorkerCreditAdjustment:${n}`,
    __typename: 'WorkerCreditAdjustment',
    amount: 'PT4H',
    date: `2021-0${n}-01`,
    description: 'Saved hours',
    grantName: null,
    type: 'SAVING',
    credit: ref('WorkerCredit:1', 'WorkerCredit'),
  })),
  {
    id: 'WorkerAbsenceRequest:1',
    __typename: 'WorkerAbsenceRequest',
    absenceType: ref('WorkerAbsenceType:1', 'WorkerAbsenceType'),
    creditAdjustment: ref('WorkerAbsenceCreditAdjustment:1', 'WorkerAbsenceCreditAdjustment'),
    isEditable: true,
    isEntireDay: true,
    period: { start: '2022-05-20T00:00:00+02:00', stop: '2022-05-21T00:00:00+02:00' },
    remark: null,
    state: 'REQUESTED',
  },
  { id: 'WorkerAbsenceType:1', __typename: 'WorkerAbsenceType', name: 'Holiday' },
  {
    id: 'WorkerAbsenceCreditAdjustment:1',
    __typename: 'WorkerAbsenceCreditAdjustment',
    amount: '-PT8H',
    startAmount: 'PT8H',
    endAmount: 'PT0S',
  },
  ...[1, 2, 3].map((n) => ({
    id: `AdminAccount:${n}`,
    __typename: 'AdminAccount',
    email: `worker${n}@example.com`,
    personalia: { firstName: 'Test', lastName: `Worker ${n}`, shortName: 'TW' },
    status: 'ACTIVATED',
    lastLoggedIn: `2021-0${n}-06`,
  })),
];
