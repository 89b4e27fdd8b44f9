import { holidayHoursBalance } from './credits';
import { durationToMinutes, minutesToDuration, ref, type MockRecord } from './helpers';

export const absenceTypes: MockRecord[] = [
  { id: 'WorkerAbsenceType:1', __typename: 'WorkerAbsenceType', name: 'Holiday' },
  { id: 'WorkerAbsenceType:2', __typename: 'WorkerAbsenceType', name: 'Special leave' },
  { id: 'WorkerAbsenceType:3', __typename: 'WorkerAbsenceType', name: 'Medical appointment' },
];

export const absenceRequests: MockRecord[] = [
  // Open: a whole day of holiday that the worker may still change or withdraw.
  {
    id: 'WorkerAbsenceRequest:1',
    __typename: 'WorkerAbsenceRequest',
    absenceType: ref('WorkerAbsenceType:1'),
    creditAdjustment: ref('WorkerAbsenceCreditAdjustment:1'),
    duration: 'PT8H',
    handling: null,
    isEditable: true,
    isEntireDay: true,
    period: { start: '2022-05-20T00:00:00+02:00', stop: '2022-05-21T00:00:00+02:00' },
    recurrence: null,
    remark: 'Family visit in Groningen',
    state: 'REQUESTED',
  },
  // Approved by the planner, so closed to the worker.
  {
    id: 'WorkerAbsenceRequest:2',
    __typename: 'WorkerAbsenceRequest',
    absenceType: ref('WorkerAbsenceType:1'),
    creditAdjustment: ref('WorkerAbsenceCreditAdjustment:2'),
    duration: 'PT16H',
    handling: {
      at: '2022-04-08T10:15:00+02:00',
      byName: 'Marit Hoekstra',
      remark: 'Enjoy your days off!',
    },
    isEditable: false,
    isEntireDay: true,
    period: { start: '2022-04-25T00:00:00+02:00', stop: '2022-04-27T00:00:00+02:00' },
    recurrence: null,
    remark: null,
    state: 'APPROVED',
  },
  // Every Monday and Wednesday afternoon until the end of June; no credit is linked to its type.
  {
    id: 'WorkerAbsenceRequest:3',
    __typename: 'WorkerAbsenceRequest',
    absenceType: ref('WorkerAbsenceType:3'),
    creditAdjustment: ref('Unavailable:1'),
    duration: 'PT4H',
    handling: null,
    isEditable: true,
    isEntireDay: false,
    period: { start: '2022-05-16T13:00:00+02:00', stop: '2022-05-16T17:00:00+02:00' },
    recurrence: {
      description: 'Repeats every Monday and Wednesday until 29 June 2022',
      endsAfter: null,
      endsOn: '2022-06-29',
      interval: 1,
      type: 'WEEKLY',
      weekdays: ['MONDAY', 'WEDNESDAY'],
    },
    remark: 'Physiotherapy',
    state: 'REQUESTED',
  },
];

// The effect on the holiday hours: the open request on today's balance, the approved one as it was booked.
function onHolidayHours(id: string, hours: number, balance: string): MockRecord {
  return {
    id,
    __typename: 'WorkerAbsenceCreditAdjustment',
    amount: minutesToDuration(-hours * 60),
    endAmount: minutesToDuration(durationToMinutes(balance) - hours * 60),
    startAmount: balance,
  };
}

// What the requests do to their credit, and what stands in its place when none is linked.
export const absenceCreditAdjustments: MockRecord[] = [
  onHolidayHours('WorkerAbsenceCreditAdjustment:1', 8, holidayHoursBalance()),
  onHolidayHours('WorkerAbsenceCreditAdjustment:2', 16, holidayHoursBalance('2022-04-25')),
  {
    id: 'Unavailable:1',
    __typename: 'Unavailable',
    message: 'No credit is linked to this absence type',
  },
];
