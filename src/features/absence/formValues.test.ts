/*
 * Checks how the form's first values are made from an optional date, and how filled values become
 * the create and update inputs. The expected texts carry local offsets, so the tests need a time
 * zone at +01:00 in winter that moves to +02:00 on 27 March 2022.
 */
import {
  createInitialValues,
  createInput,
  dateStringWithoutSecondsAndMilliSeconds,
  updateInput,
} from './formValues';

describe('the first values of a new request', () => {
  // The first case freezes the clock; the real one has to be back before the next case runs.
  afterEach(() => jest.useRealTimers());

  it('starts now to the minute and stops a day later, both local time with the offset', () => {
    jest.useFakeTimers({ now: new Date('2022-05-16T09:41:27.456+02:00'), doNotFake: ['setTimeout'] });
    expect(createInitialValues(undefined)).toEqual({
      start: '2022-05-16T09:41:00.000+02:00',
      stop: '2022-05-17T09:41:00.000+02:00',
      isEditable: true,
      isEntireDay: false,
      absenceType: {},
      recurrence: null,
      remark: '',
    });
  });

  // The row with 59.999 seconds tells cutting from rounding, which would give 13:06. In the last
  // row the stop keeps 10:15 while the offset changes, so only 23 hours lie between start and
  // stop.
  it.each([
    [
      'a date alone, at 00:00 of it',
      '2022-05-20',
      '2022-05-20T00:00:00.000+02:00',
      '2022-05-21T00:00:00.000+02:00',
    ],
    [
      'a UTC date-time, at its instant',
      '2022-05-16T00:00:00.000Z',
      '2022-05-16T02:00:00.000+02:00',
      '2022-05-17T02:00:00.000+02:00',
    ],
    [
      'a date-time with seconds, without them',
      '2022-05-16T13:05:59.999+02:00',
      '2022-05-16T13:05:00.000+02:00',
      '2022-05-17T13:05:00.000+02:00',
    ],
    [
      'the day before summer time, at the same clock time',
      '2022-03-26T10:15:00+01:00',
      '2022-03-26T10:15:00.000+01:00',
      '2022-03-27T10:15:00.000+02:00',
    ],
  ])('reads %s', (_, date, start, stop) => {
    expect(dateStringWithoutSecondsAndMilliSeconds(date)).toBe(start);
    expect(createInitialValues(date)).toMatchObject({ start, stop });
  });
});

describe('the inputs sent', () => {
  // The state, the handling, isEditable and the type's name are form data that the inputs must
  // leave out.
  const values = {
    start: '2022-05-23T09:00:00.000+02:00',
    stop: '2022-05-23T12:00:00.000+02:00',
    isEditable: true,
    isEntireDay: false,
    absenceType: { id: 'WorkerAbsenceType:2', name: 'Special leave', __typename: 'WorkerAbsenceType' },
    remark: 'Dentist',
    state: 'REQUESTED',
    handling: null,
  };
  const repeat = {
    type: 'WEEKLY',
    interval: 2,
    weekdays: ['MONDAY'],
    endsOn: '2022-06-27',
    endsAfter: null,
  } as const;

  // The last column is what must be sent; the description in the second row has to disappear.
  it.each([
    ['no repetition', null, null],
    ['a repetition, by its five fields alone', { ...repeat, description: 'Every other Monday' }, repeat],
  ])('carries %s', (_, recurrence, sent) => {
    const form = { ...values, recurrence: recurrence as typeof repeat | null };
    const common = {
      absenceTypeId: 'WorkerAbsenceType:2',
      isEntireDay: false,
      remark: 'Dentist',
      recurrence: sent,
      start: values.start,
      stop: values.stop,
    };
    // The strict comparison fails on an extra key even when its value is undefined.
    expect(createInput(form, 'WorkerPerspective:1')).toStrictEqual({
      ...common,
      perspectiveId: 'WorkerPerspective:1',
    });
    expect(updateInput(form, 'WorkerAbsenceRequest:1')).toStrictEqual({
      ...common,
      absenceRequestId: 'WorkerAbsenceRequest:1',
    });
  });
});
