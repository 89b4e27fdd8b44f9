/*
 * Runs the create and the edit schema over the same start, stop and repetition values and expects
 * the same faults from both. `failures` adds the id that goes with each schema, validates, and
 * turns each outcome into pairs of path and message; an empty list means the values passed. The
 * expected texts are translated ones, so the translations have to be set up before the first case
 * runs.
 */
import type { ValidationError } from 'yup';

import { setI18nConfig } from '../../../app/i18n';
import { editAvailabilitySchema, newAvailabilitySchema } from './schemas';

const STOP_BEFORE_START = 'The until time has to be after the from time';
const REPEAT_DATE = 'The repeat date should be after the stop date';

const start = '2022-05-16T08:00:00+02:00';

async function failures(values: Record<string, unknown>) {
  const schemas = [
    [newAvailabilitySchema, { perspectiveId: 'WorkerPerspective:1', ...values }],
    [editAvailabilitySchema, { availabilityOccurrenceId: 'WorkerCalendarItem:1', ...values }],
  ] as const;
  // `abortEarly: false` collects every fault instead of stopping at the first, which the case with
  // both faults needs; the results keep the order of `schemas`.
  return Promise.all(
    schemas.map(([schema, input]) =>
      schema
        .validate(input, { abortEarly: false })
        .then(() => [])
        .catch((error: ValidationError) => error.inner.map((inner) => [inner.path, inner.message])),
    ),
  );
}

describe('the availability schemas', () => {
  beforeAll(() => setI18nConfig());

  // Equal instants fail too: 06:00 UTC is 08:00 at +02:00, the start itself, although the two
  // texts differ.
  it.each([
    ['a stop after the start', '2022-05-16T12:00:00+02:00', null, []],
    ['a stop at the start', start, null, [['stop', STOP_BEFORE_START]]],
    ['a stop before the start', '2022-05-16T07:59:00+02:00', null, [['stop', STOP_BEFORE_START]]],
    ['the same instant in another offset', '2022-05-16T06:00:00.000Z', null, [['stop', STOP_BEFORE_START]]],
    ['a repetition up to a later date', '2022-05-16T12:00:00+02:00', '2022-06-29', []],
    ['a repetition ending on the stop day', '2022-05-16T12:00:00+02:00', '2022-05-16', []],
    [
      'a repetition ending the day before the stop',
      '2022-05-16T12:00:00+02:00',
      '2022-05-15',
      [['endsOn', REPEAT_DATE]],
    ],
    // 23:30 UTC on the 16th is the 17th in Amsterdam, the stop's day.
    ['a UTC end on the local stop day', '2022-05-17T12:00:00+02:00', '2022-05-16T23:30:00.000Z', []],
    [
      'both faults at once',
      '2022-05-16T07:00:00+02:00',
      '2022-05-10T08:00:00.000+02:00',
      [
        ['stop', STOP_BEFORE_START],
        ['endsOn', REPEAT_DATE],
      ],
    ],
  ])('judges %s', async (_, stop, endsOn, expected) => {
    const [created, edited] = await failures({ start, stop, endsOn });
    expect(created).toEqual(expected);
    expect(edited).toEqual(expected);
  });
});
