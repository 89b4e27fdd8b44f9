/*
 * Turns lists of booked changes into store records: for a credit one record whose connection
 * refers to its adjustments, and one record for each adjustment. A running balance is kept in
 * booking order first, and only then is the list sorted newest first, so the start and end amounts
 * on the edges stay true to the bookings. The list of holiday hours is also summed on its own, to
 * give the absence data a balance that agrees with these records.
 */
import { connection, durationToMinutes, minutesToDuration, ref, type MockRecord } from './helpers';

// Date, type, change, description and grant, in the order in which the changes were booked.
type Change = [string, string, string, string, string | null];

/**
 * The holiday list cuts this one by position, so it must keep its twelve months in order:
 * `slice(0, 3)` gives January to March, which leaves the expense of 26 April before the saving of
 * 30 April.
 */
const monthEnds2021 = [
  '2021-01-31',
  '2021-02-28',
  '2021-03-31',
  '2021-04-30',
  '2021-05-31',
  '2021-06-30',
  '2021-07-31',
  '2021-08-31',
  '2021-09-30',
  '2021-10-31',
  '2021-11-30',
  '2021-12-31',
];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function monthlySaving(date: string, grant: string): Change {
  // Characters 5 and 6 of the date are the month, counted from 1: '2021-04-30' gives 4, so index 3
  // and "April 2021".
  const month = `${MONTHS[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;
  // Twelve of these add 80 hours: 12 times 400 minutes is 4800.
  return [date, 'SAVING', 'PT6H40M', `Hours built up in ${month}`, grant];
}

// Enough changes that the adjustment list pages.
const holidayHours: Change[] = [
  ['2021-01-01', 'AWARD', 'PT40H', 'Holiday entitlement 2021', 'Holiday 2021'],
  ...monthEnds2021.slice(0, 3).map((date) => monthlySaving(date, 'Holiday 2021')),
  ['2021-04-26', 'EXPENSE', '-PT8H', 'Absence request of 26 April 2021', 'Holiday 2021'],
  ...monthEnds2021.slice(3, 6).map((date) => monthlySaving(date, 'Holiday 2021')),
  ['2021-07-19', 'EXPENSE', '-PT16H', 'Summer holiday, first part', 'Holiday 2021'],
  ...monthEnds2021.slice(6, 7).map((date) => monthlySaving(date, 'Holiday 2021')),
  ['2021-08-09', 'EXPENSE', '-PT24H', 'Summer holiday, second part', 'Holiday 2021'],
  ...monthEnds2021.slice(7).map((date) => monthlySaving(date, 'Holiday 2021')),
  ['2021-12-31', 'PAYMENT', '-PT10H', 'Paid out with the December salary', null],
  ['2022-01-01', 'EXPIRATION', '-PT4H', 'Hours of 2020 that were not taken', 'Holiday 2020'],
  ['2022-01-01', 'AWARD', 'PT40H', 'Holiday entitlement 2022', 'Holiday 2022'],
  monthlySaving('2022-01-31', 'Holiday 2022'),
  ['2022-02-15', 'CORRECTION', 'PT1H30M', 'Correction of the timecard of week 5', null],
  monthlySaving('2022-02-28', 'Holiday 2022'),
  ['2022-03-10', 'ADDITION', 'PT2H', 'Extra hours under the collective agreement', 'Holiday 2022'],
  monthlySaving('2022-03-31', 'Holiday 2022'),
  ['2022-04-12', 'SUBTRACTION', '-PT3H', '', null],
  ['2022-04-25', 'EXPENSE', '-PT16H', 'Absence request of 25 and 26 April 2022', 'Holiday 2022'],
  monthlySaving('2022-04-30', 'Holiday 2022'),
];

const timeOffInLieu: Change[] = [
  ['2022-01-01', 'AWARD', 'PT24H', 'Reduced working hours 2022', 'ADV 2022'],
  ['2022-02-11', 'EXPENSE', '-PT4H', 'Afternoon off', 'ADV 2022'],
  ['2022-03-25', 'EXPENSE', '-PT4H', 'Afternoon off', 'ADV 2022'],
  ['2022-04-30', 'SAVING', 'PT2H', 'Hours built up in April', 'ADV 2022'],
  ['2022-05-13', 'EXPENSE', '-PT8H', 'Day off', 'ADV 2022'],
];

// Ends below zero.
const overtime: Change[] = [
  ['2022-03-01', 'CORRECTION', '-PT6H', 'Overtime booked on the wrong timecard', null],
  ['2022-03-18', 'SAVING', 'PT2H30M', 'Overtime on 18 March', null],
  ['2022-04-29', 'PAYMENT', '-PT1H', 'Paid out with the April salary', null],
];

/**
 * The place in this list numbers the credit and sets where its adjustment ids start: with 27, 5
 * and 3 changes they start at 1, 28, 33 and 36. An entry put in between renumbers what follows. An
 * empty list gives a credit with no edges and a total of PT0S.
 */
const credits: [string, Change[]][] = [
  ['Holiday hours', holidayHours],
  ['Time off in lieu', timeOffInLieu],
  ['Overtime', overtime],
  ['Special leave', []],
];

/**
 * Zero for equal texts lets the `||` in the sort go on to the booking order.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function creditRecords(
  number: number,
  name: string,
  changes: Change[],
  firstAdjustment: number,
): MockRecord[] {
  const creditId = `WorkerCredit:${number}`;
  // Carried from one change to the next by the callback below, so `changes` must come in booking
  // order.
  let balance = 0;
  const booked = changes.map(([date, type, amount, description, grantName], order) => {
    // Read before the change is added. Overtime goes from PT0S to -PT6H, then to -PT3H30M and to
    // -PT4H30M.
    const startAmount = minutesToDuration(balance);
    balance += durationToMinutes(amount);
    const adjustment: MockRecord = {
      id: `WorkerCreditAdjustment:${firstAdjustment + order}`,
      __typename: 'WorkerCreditAdjustment',
      amount,
      credit: ref(creditId),
      date,
      description,
      grantName,
      type,
    };
    // The date and order travel along for the sort, the two balances for the edges; the adjustment
    // record itself holds no balance.
    return { adjustment, date, order, startAmount, endAmount: minutesToDuration(balance) };
  });
  // Stored in the schema's default order: newest date first, the later booking first on equal dates.
  // ISO dates order as plain text; a locale's collation is not wanted, and building one is slow at start.
  const newestFirst = [...booked].sort((a, b) => compareText(b.date, a.date) || b.order - a.order);
  // Nodes and edge fields are matched by index, so both must come from `newestFirst`. On
  // 2022-01-01 the award stands before the expiration, which was booked first.
  const credit: MockRecord = {
    id: creditId,
    __typename: 'WorkerCredit',
    name,
    adjustments: connection(
      'WorkerCreditAdjustmentConnection',
      newestFirst.map(({ adjustment }) => ref(adjustment.id)),
      { totalAmount: minutesToDuration(balance) },
      newestFirst.map(({ startAmount, endAmount }) => ({ startAmount, endAmount })),
    ),
  };
  return [credit, ...booked.map(({ adjustment }) => adjustment)];
}

// Adjustment ids count on over the credits, in booking order.
const firstAdjustments = credits.map((_, index) =>
  credits.slice(0, index).reduce((count, [, changes]) => count + changes.length, 1),
);

export const creditsAndAdjustments: MockRecord[] = credits.flatMap(([name, changes], index) =>
  creditRecords(index + 1, name, changes, firstAdjustments[index]),
);

// The balance of the holiday hours from the changes dated before `until`, or from all of them.
export function holidayHoursBalance(until?: string): string {
  // A change on the day `until` itself is left out: for '2022-04-25' the 16 hours of that day do
  // not count, and the balance is PT118H30M. Without a date it is PT109H10M.
  const counted = until ? holidayHours.filter(([date]) => date < until) : holidayHours;
  return minutesToDuration(counted.reduce((sum, [, , amount]) => sum + durationToMinutes(amount), 0));
}
