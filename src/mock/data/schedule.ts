/*
 * Provides the calendar items and the availability series behind some of them. An occurrence holds
 * its own period and refers to a series or absence request for the rest, while `deployment` builds
 * the shifts in full. The items share one id prefix whatever their type, so the perspectives pick
 * them by number and take the type from the item. A series with `endsOn` null stands for a single
 * occasion, one with a date for a repeating one.
 */
import { ref, type MockObject, type MockRecord } from './helpers';

// Every calendar item lies in the week of Monday 16 May 2022, the mock's today, in summer time.
function at(day: number, time: string): string {
  // The day goes into the text without padding, so it needs two digits: `at(16, '08:00')` gives
  // `2022-05-16T08:00:00+02:00`. Month and offset are fixed.
  return `2022-05-${day}T${time}:00+02:00`;
}

function period(startDay: number, start: string, stopDay: number, stop: string): MockObject {
  // The stop has a day of its own because it may fall on the next date: a night shift runs from
  // 22:00 on the 19th to 06:00 on the 20th, and the whole of the 18th stops at 00:00 on the 19th.
  return { start: at(startDay, start), stop: at(stopDay, stop) };
}

const PLANNER = 'Joost van Dalen';

/**
 * Builds a shift from its number, what it is about, and where it stands in its life. Organisation,
 * publication and planner are the same for all shifts. The two moments in `state` are independent,
 * so a cancelled shift can keep its confirmation, as number 9 does.
 */
function deployment(
  number: number,
  fields: { period: MockObject; functionName: string; location: string; note: string | null },
  state: { isConfirmable: boolean; confirmedAt: string | null; revokedAt: string | null },
): MockRecord {
  // The id prefix differs from `__typename`, so a reference to a shift can't be derived from its
  // id alone. A null moment becomes a null `confirmation` or `revocation`, not an object with an
  // empty moment inside.
  return {
    id: `WorkerCalendarItem:${number}`,
    __typename: 'WorkerDeployment',
    confirmation: state.confirmedAt ? { at: state.confirmedAt } : null,
    functionName: fields.functionName,
    isConfirmable: state.isConfirmable,
    location: ref(fields.location, 'WorkerLocation'),
    note: fields.note,
    organisation: ref('Organisation:1', 'WorkerLocation'),
    period: fields.period,
    publication: { at: '2022-05-09T14:00:00+02:00', byName: PLANNER },
    revocation: state.revokedAt ? { at: state.revokedAt, byName: PLANNER } : null,
  };
}

/**
 * The numbers in the ids are what the perspectives select by: 1 to 12 for the first, 7 to 11 with
 * 13 and 14 for the second. A new item appears in no calendar until its number is added there, and
 * the test expects exactly twelve in the first.
 */
export const calendarItems: MockRecord[] = [
  {
    id: 'WorkerCalendarItem:1',
    __typename: 'WorkerAvailabilityOccurrence',
    availability: ref('WorkerAvailability:1'),
    period: period(16, '08:00', 16, '12:00'),
  },
  {
    id: 'WorkerCalendarItem:2',
    __typename: 'WorkerAvailabilityOccurrence',
    availability: ref('WorkerAvailability:2'),
    period: period(18, '00:00', 19, '00:00'),
  },
  {
    id: 'WorkerCalendarItem:3',
    __typename: 'WorkerAvailabilityOccurrence',
    availability: ref('WorkerAvailability:3'),
    period: period(21, '09:00', 21, '17:00'),
  },
  {
    id: 'WorkerCalendarItem:4',
    __typename: 'WorkerUnavailabilityOccurrence',
    unavailability: ref('WorkerUnavailability:1'),
    period: period(17, '18:00', 17, '23:00'),
  },
  {
    id: 'WorkerCalendarItem:5',
    __typename: 'WorkerUnavailabilityOccurrence',
    unavailability: ref('WorkerUnavailability:2'),
    period: period(22, '00:00', 23, '00:00'),
  },
  {
    id: 'WorkerCalendarItem:6',
    __typename: 'WorkerUnavailabilityOccurrence',
    unavailability: ref('WorkerUnavailability:3'),
    period: period(16, '18:00', 16, '21:00'),
  },
  deployment(
    7,
    {
      period: period(17, '08:00', 17, '16:30'),
      functionName: 'Order picker',
      location: 'Location:1',
      note: 'Report at gate 3; safety shoes are required in the warehouse.',
    },
    { isConfirmable: true, confirmedAt: null, revokedAt: null },
  ),
  deployment(
    8,
    {
      period: period(18, '14:00', 18, '22:30'),
      functionName: 'Forklift driver',
      location: 'Location:2',
      note: null,
    },
    { isConfirmable: false, confirmedAt: '2022-05-12T09:30:00+02:00', revokedAt: null },
  ),
  // A night shift, withdrawn after the sick report of that day.
  deployment(
    9,
    {
      period: period(19, '22:00', 20, '06:00'),
      functionName: 'Order picker',
      location: 'Location:1',
      note: '',
    },
    {
      isConfirmable: false,
      confirmedAt: '2022-05-10T18:12:00+02:00',
      revokedAt: '2022-05-19T07:45:00+02:00',
    },
  ),
  {
    id: 'WorkerCalendarItem:10',
    __typename: 'WorkerAbsenceRequestOccurrence',
    absenceRequest: ref('WorkerAbsenceRequest:3'),
    period: period(16, '13:00', 16, '17:00'),
  },
  {
    id: 'WorkerCalendarItem:11',
    __typename: 'WorkerAbsenceRequestOccurrence',
    absenceRequest: ref('WorkerAbsenceRequest:1'),
    period: period(20, '00:00', 21, '00:00'),
  },
  {
    id: 'WorkerCalendarItem:12',
    __typename: 'WorkerSickReport',
    period: period(19, '00:00', 20, '00:00'),
  },
  // The second perspective's own series, so a change under it touches nothing of the first.
  {
    id: 'WorkerCalendarItem:13',
    __typename: 'WorkerAvailabilityOccurrence',
    availability: ref('WorkerAvailability:4'),
    period: period(19, '09:00', 19, '13:00'),
  },
  {
    id: 'WorkerCalendarItem:14',
    __typename: 'WorkerUnavailabilityOccurrence',
    unavailability: ref('WorkerUnavailability:4'),
    period: period(20, '18:00', 20, '22:00'),
  },
];

// The series behind the occurrences: single and weekly, open to change and closed.
export const availabilitySeries: MockRecord[] = [
  { id: 'WorkerAvailability:1', __typename: 'WorkerAvailability', endsOn: null, isEditable: true },
  { id: 'WorkerAvailability:2', __typename: 'WorkerAvailability', endsOn: '2022-06-29', isEditable: true },
  { id: 'WorkerAvailability:3', __typename: 'WorkerAvailability', endsOn: '2022-07-30', isEditable: false },
  { id: 'WorkerUnavailability:1', __typename: 'WorkerUnavailability', endsOn: null, isEditable: true },
  {
    id: 'WorkerUnavailability:2',
    __typename: 'WorkerUnavailability',
    endsOn: '2022-06-26',
    isEditable: true,
  },
  { id: 'WorkerUnavailability:3', __typename: 'WorkerUnavailability', endsOn: null, isEditable: false },
  { id: 'WorkerAvailability:4', __typename: 'WorkerAvailability', endsOn: null, isEditable: true },
  {
    id: 'WorkerUnavailability:4',
    __typename: 'WorkerUnavailability',
    endsOn: '2022-06-24',
    isEditable: true,
  },
];
