/*
 * Builds the three worker perspectives that `Person:1` refers to, each showing another mix of
 * features. A feature that is on holds a connection of references to records kept elsewhere; one
 * that is off holds the result of `unavailable` with its message. The counts and number ranges are
 * written by hand and have to move along with the lists they point into.
 */
import { connection, ref, unavailable, type MockObject, type MockRecord } from './helpers';
import { calendarItems } from './schedule';

/**
 * Numbers run from 1 without gaps: `refs('WorkerPoll', 3)` refers to `WorkerPoll:1` up to
 * `WorkerPoll:3`. It does not look whether those records exist; a count that is too high is caught
 * by the test on dangling references.
 */
const refs = (type: string, count: number) =>
  Array.from({ length: count }, (_, index) => ref(`${type}:${index + 1}`));

// Items referenced by their own type, by their numbers: the calendars share the shifts and absences, each
// perspective has series of its own.
const calendar = (numbers: number[], usesAbsenceRequest: boolean) =>
  connection(
    'WorkerCalendarItemConnection',
    numbers
      .map((number) => calendarItems.find((item) => item.id === `WorkerCalendarItem:${number}`))
      .filter((item) => item !== undefined)
      .map((item) => ref(item.id, item.__typename)),
    { usesAbsenceRequest },
  );

/**
 * Both ends are included: `range(7, 11)` gives 7, 8, 9, 10, 11, since the length is 11 - 7 + 1 =
 * 5.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

// Stepping with `workWeekEdge` reads these flags as stored.
const workWeekSteps: MockObject[] = [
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
].map(([hasPrevious, hasNext]) => ({ hasPrevious, hasNext }));

/**
 * These are functions, so each perspective makes its own call instead of sharing one stored
 * result.
 */
const absenceRequestsOff = () => unavailable('Absence Requests are unavailable for this person');
const absenceTypesOff = () => unavailable('Absence types are unavailable for this person');
const contractsOff = () => unavailable('Contracts are unavailable for this person');
const creditsOff = () => unavailable('Credits are unavailable for this person');
const expensesOff = () => unavailable('Expenses are unavailable for this person');
const pollsOff = () => unavailable('Polls are unavailable for this person');

/**
 * The poll count equals the six entries of the poll list; a seventh poll stays out of this
 * perspective until the count is raised. The ten work weeks likewise stand beside the ten pairs in
 * `workWeekSteps`.
 */
export const workerPerspectives: MockRecord[] = [
  // Every feature on.
  {
    id: 'WorkerPerspective:1',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:1', 'WorkerLocation'),
    _requiresFullDayAbsence: false,
    absenceRequests: connection('WorkerAbsenceRequestConnection', refs('WorkerAbsenceRequest', 3)),
    availableAbsenceTypes: connection('WorkerAbsenceTypeConnection', refs('WorkerAbsenceType', 3)),
    calendar: calendar(range(1, 12), true),
    contracts: connection('WorkerContractConnection', refs('WorkerContract', 2)),
    credits: connection('WorkerCreditConnection', refs('WorkerCredit', 4)),
    expenses: connection('WorkerExpenseConnection', [
      ref('WorkerManualExpense:1'),
      ref('WorkerUnitExpense:1'),
      ref('WorkerUnitExpense:2'),
      ref('WorkerTravelExpense:1'),
      ref('WorkerTravelExpense:2'),
    ]),
    polls: connection('WorkerPollConnection', refs('WorkerPoll', 6)),
    workWeeks: connection('WorkerWorkWeekConnection', refs('WorkerWorkWeek', 10), {}, workWeekSteps),
  },
  // Schedule with unavailability instead of absence requests; nothing else.
  {
    id: 'WorkerPerspective:2',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:2', 'WorkerLocation'),
    _requiresFullDayAbsence: null,
    absenceRequests: absenceRequestsOff(),
    availableAbsenceTypes: absenceTypesOff(),
    calendar: calendar([...range(7, 11), 13, 14], false),
    contracts: contractsOff(),
    credits: creditsOff(),
    expenses: expensesOff(),
    polls: pollsOff(),
    workWeeks: unavailable('Workweeks are unavailable for this person'),
  },
  // No feature but the hours, and those wait for a contract.
  {
    id: 'WorkerPerspective:3',
    __typename: 'WorkerPerspective',
    company: ref('Organisation:3', 'WorkerLocation'),
    _requiresFullDayAbsence: null,
    absenceRequests: absenceRequestsOff(),
    availableAbsenceTypes: absenceTypesOff(),
    calendar: unavailable('Calendar are unavailable for this person 2'),
    contracts: contractsOff(),
    credits: creditsOff(),
    expenses: expensesOff(),
    polls: pollsOff(),
    workWeeks: {
      __typename: 'NoContracts',
      message: 'Please contact your staffing agency to complete your profile.',
    },
  },
];
