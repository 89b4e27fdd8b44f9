/*
 * Builds the records of the registered hours: work weeks refer to timecards and contract weeks,
 * timecards to their seven days, and days hold hour lines that refer to hour classes. Records are
 * tied together by numbered ids, which the builders and the references both derive from the same
 * positions. Totals are written out by hand and not summed from the lines, so a changed line needs
 * its totals changed on the timecard, the contract week and the work week.
 */
import { connection, hourTotals, ref, type MockObject, type MockRecord } from './helpers';

// Values are built anew for every record, so that no two records share an object.
const organisation = () => ref('Organisation:1', 'WorkerLocation');
/**
 * Work weeks with timecards share these three records, so in a later week too the cards keep their
 * own period, that of 2021-W01.
 */
const timecards = () => [1, 2, 3].map((number) => ref(`WorkerTimecard:${number}`));
const contractWeekRefs = () => [1, 2, 3].map((number) => ref(`WorkerContractWeek:${number}`));

// Week, Monday, next Monday, whether its timecards are verified, its totals and whether it has timecards.
const weeks: [string, string, string, boolean, [string, string, string], boolean][] = [
  ['2021-W01', '2021-01-04', '2021-01-11', true, ['PT11H', 'PT40H', 'PT30M'], true],
  ['2021-W02', '2021-01-11', '2021-01-18', true, ['PT11H', 'PT40H', 'PT15M'], true],
  ['2021-W03', '2021-01-18', '2021-01-25', true, ['PT11H', 'PT40H', 'PT24M'], true],
  ['2021-W04', '2021-01-25', '2021-02-01', false, ['PT11H', 'PT40H', 'PT20M'], true],
  ['2021-W05', '2021-02-01', '2021-02-08', false, ['PT0S', 'PT0S', 'PT0S'], false],
  ['2021-W06', '2021-02-08', '2021-02-15', false, ['PT40H', 'PT40H', 'PT0S'], true],
  ['2021-W07', '2021-02-15', '2021-02-22', true, ['PT40H', 'PT40H', 'PT0S'], true],
  ['2021-W08', '2021-02-22', '2021-03-01', true, ['PT40H', 'PT40H', 'PT0S'], true],
  ['2021-W09', '2021-03-01', '2021-03-08', false, ['PT0S', 'PT36H', 'PT0S'], true],
  ['2021-W10', '2021-03-08', '2021-03-15', false, ['PT0S', 'PT0S', 'PT0S'], false],
];

/**
 * Ids follow the position in `weeks`. A week without timecards gets an empty connection but still
 * lists the three contract weeks. Their PT40H30M is the worked time of the first contract week;
 * the other two have none.
 */
export const workWeeks: MockRecord[] = weeks.map(
  ([week, start, stop, isVerified, [all, worked, unworked], hasTimecards], index) => ({
    id: `WorkerWorkWeek:${index + 1}`,
    __typename: 'WorkerWorkWeek',
    week,
    period: { start, stop },
    timecards: connection('WorkerTimecardConnection', hasTimecards ? timecards() : [], {
      isVerified,
      totalHours: hourTotals(all, worked, unworked),
    }),
    contracts: connection('WorkerContractWeekConnection', contractWeekRefs(), {
      totalHours: { WORKED: 'PT40H30M' },
    }),
  }),
);

// The days of all three timecards lie in the week of 2021-01-04, winter time in the Netherlands.
const DATES = [
  '2021-01-04',
  '2021-01-05',
  '2021-01-06',
  '2021-01-07',
  '2021-01-08',
  '2021-01-09',
  '2021-01-10',
];
/**
 * `stop` is the day after the last one: the days end on 2021-01-10, the period on 2021-01-11.
 */
const timecardPeriod = () => ({ start: '2021-01-04', stop: '2021-01-11' });

/**
 * The offset is fixed, which is right for winter dates only; a summer date would come out an hour
 * off. 08:00 here is 07:00 UTC.
 */
function at(date: string, time: string): string {
  return `${date}T${time}:00+01:00`;
}

/**
 * These ids serve both the hour class records and the lines that refer to them, so the two cannot
 * drift apart.
 */
const NORMAL = 'HourClass:1';
const OVERTIME = 'HourClass:2';
const HOLIDAY_LEAVE = 'HourClass:3';
const UNPAID_BREAK = 'HourClass:4';

/**
 * Hours of kind BREAK count in neither the worked nor the unworked total: the manual Monday has a
 * break of PT30M beside PT5H30M of work, and its timecard totals PT5H30M.
 */
export const hourClasses: MockRecord[] = [
  { id: NORMAL, __typename: 'HourClass', kind: 'WORKED', name: 'Normal hours', percentage: '100' },
  { id: OVERTIME, __typename: 'HourClass', kind: 'WORKED', name: 'Overtime 125%', percentage: '125' },
  { id: HOLIDAY_LEAVE, __typename: 'HourClass', kind: 'UNWORKED', name: 'Holiday leave', percentage: '100' },
  { id: UNPAID_BREAK, __typename: 'HourClass', kind: 'BREAK', name: 'Unpaid break', percentage: '0' },
];

/**
 * Each entry is hour class, hours and whether the line is editable. Called without entries it
 * gives a connection with no edges, which a day without hours needs.
 */
function lines(...entries: [string, string, boolean][]): MockObject {
  return connection(
    'WorkerTimecardLineConnection',
    entries.map(([hourClass, hours, isEditable]) => ({ hourClass: ref(hourClass), hours, isEditable })),
  );
}

// Registered by time-clock hardware; the Friday's second registration is still open.
function hardwareDay(index: number): MockRecord {
  // Index 0 is Monday and 6 is Sunday; from 5 on there are no shifts and no lines.
  const date = DATES[index];
  const weekday = index < 5;
  // 08:00 to 15:30 is seven and a half hours: PT7H of work and a break of PT30M. The lines are
  // fixed, so the Friday shows the same hours while its last period is open. Five days of PT7H
  // make the PT35H of the first timecard.
  const periods = !weekday
    ? []
    : index === 4
      ? [
          { start: at(date, '08:00'), stop: at(date, '12:00') },
          { start: at(date, '12:30'), stop: null },
        ]
      : [{ start: at(date, '08:00'), stop: at(date, '15:30') }];
  // Shift ids leave room for two shifts a day: Monday has 1, Tuesday 3, and Friday 9 and 10. A
  // third shift on one day would take the id of the next day's first.
  return {
    id: `WorkerTimecardHardwareDay:${index + 1}`,
    __typename: 'WorkerTimecardHardwareDay',
    date,
    lines: weekday ? lines([NORMAL, 'PT7H', false], [UNPAID_BREAK, 'PT30M', false]) : lines(),
    shifts: connection(
      'WorkerHardwareShiftConnection',
      periods.map((period, shift) => ({
        id: `WorkerHardwareShift:${index * 2 + shift + 1}`,
        __typename: 'WorkerHardwareShift',
        period,
      })),
    ),
  };
}

// Entered by the worker: a shift with a break on Monday, empty editable days after it.
function manualDay(index: number): MockRecord {
  const date = DATES[index];
  const weekend = index >= 5;
  // From 09:00 to 15:00 less half an hour of break leaves the PT5H30M of the normal line below.
  const shifts =
    index === 0
      ? [
          {
            id: 'WorkerManualShift:1',
            __typename: 'WorkerManualShift',
            period: { start: at(date, '09:00'), stop: at(date, '15:00') },
            breaks: [{ start: at(date, '12:00'), stop: at(date, '12:30') }],
          },
        ]
      : [];
  // An empty weekday still carries lines of PT0S, since a line must exist to be marked editable.
  // The weekend has the normal line only and no manual breaks, and the break line on Monday is not
  // editable.
  return {
    id: `WorkerTimecardManualDay:${index + 1}`,
    __typename: 'WorkerTimecardManualDay',
    date,
    hasManualBreakSupport: !weekend,
    lines:
      index === 0
        ? lines([NORMAL, 'PT5H30M', true], [OVERTIME, 'PT0S', true], [UNPAID_BREAK, 'PT30M', false])
        : weekend
          ? lines([NORMAL, 'PT0S', true])
          : lines([NORMAL, 'PT0S', true], [OVERTIME, 'PT0S', true]),
    shifts: connection('WorkerManualShiftConnection', shifts),
  };
}

// Hour lines only: a day of holiday leave that the agency booked.
function softwareDay(index: number): MockRecord {
  // There is no `shifts` field on this type of day. The PT8H of its Monday is the whole unworked
  // total of the third timecard.
  return {
    id: `WorkerTimecardSoftwareDay:${index + 1}`,
    __typename: 'WorkerTimecardSoftwareDay',
    date: DATES[index],
    lines: index === 0 ? lines([HOLIDAY_LEAVE, 'PT8H', false]) : lines(),
  };
}

/**
 * Drives both the day records and the references to them, and must match the seven entries of
 * `DATES`.
 */
const dayIndexes = [0, 1, 2, 3, 4, 5, 6];
export const timecardDays: MockRecord[] = [
  ...dayIndexes.map(hardwareDay),
  ...dayIndexes.map(manualDay),
  ...dayIndexes.map(softwareDay),
];

/**
 * `type` must be the id prefix that one of the day builders uses, or the references find no
 * record. The reference itself names the general `WorkerTimecardDay`; that does no harm, as the
 * lookup goes by id.
 */
function days(type: string, totals: MockObject): MockObject {
  return connection(
    'WorkerTimecardDayConnection',
    dayIndexes.map((index) => ref(`${type}:${index + 1}`, 'WorkerTimecardDay')),
    { totalHours: totals },
  );
}

// Approved and closed.
export const firstTimecard: MockRecord = {
  id: 'WorkerTimecard:1',
  __typename: 'WorkerTimecard',
  verification: { at: '2022-07-05T16:17:18Z', byName: 'Marit Hoekstra' },
  isEditable: false,
  isVerified: true,
  period: timecardPeriod(),
  week: '2021-W01',
  location: ref('Location:1', 'WorkerLocation'),
  // Not followed by a resolver: asked through a timecard it answers this reference.
  contract: ref('WorkerContractWeek:1'),
  organisation: organisation(),
  days: days('WorkerTimecardHardwareDay', hourTotals('PT35H', 'PT35H', 'PT0S')),
};

export const otherTimecards: MockRecord[] = [
  // Still open for the worker, at the contract's second location.
  {
    id: 'WorkerTimecard:2',
    __typename: 'WorkerTimecard',
    verification: null,
    isEditable: true,
    isVerified: false,
    period: timecardPeriod(),
    week: '2021-W01',
    location: ref('Location:2', 'WorkerLocation'),
    contract: ref('WorkerContractWeek:1'),
    organisation: organisation(),
    days: days('WorkerTimecardManualDay', hourTotals('PT5H30M', 'PT5H30M', 'PT0S')),
  },
  // Handed in, not yet approved, no longer editable.
  {
    id: 'WorkerTimecard:3',
    __typename: 'WorkerTimecard',
    verification: null,
    isEditable: false,
    isVerified: false,
    period: timecardPeriod(),
    week: '2021-W01',
    location: ref('Location:1', 'WorkerLocation'),
    contract: ref('WorkerContractWeek:2'),
    organisation: organisation(),
    days: days('WorkerTimecardSoftwareDay', hourTotals('PT8H', 'PT0S', 'PT8H')),
  },
];

/**
 * The totals must be those of the cards together: PT35H and PT5H30M make the PT40H30M of the first
 * job. Without cards the connection is empty and the totals are PT0S.
 */
function contractWeek(
  number: number,
  description: string,
  cards: MockObject[],
  totals: MockObject,
): MockRecord {
  // The link runs both ways: a timecard's `contract` must name the contract week that lists it, as
  // cards 1 and 2 do with week 1 and card 3 with week 2.
  return {
    id: `WorkerContractWeek:${number}`,
    __typename: 'WorkerContractWeek',
    week: '2021-W01',
    description,
    organisation: organisation(),
    timecards: connection('WorkerTimecardConnection', cards, { isVerified: false, totalHours: totals }),
  };
}

// Two locations for the first job, a week of leave for the second and a third job without hours.
export const contractWeeks: MockRecord[] = [
  contractWeek(
    1,
    'Order picker',
    [ref('WorkerTimecard:1'), ref('WorkerTimecard:2')],
    hourTotals('PT40H30M', 'PT40H30M', 'PT0S'),
  ),
  contractWeek(2, 'Forklift driver', [ref('WorkerTimecard:3')], hourTotals('PT8H', 'PT0S', 'PT8H')),
  contractWeek(3, 'Weekend cleaning', [], hourTotals('PT0S', 'PT0S', 'PT0S')),
];
