/*
 * Checks which repetitions absenceRequestSchema accepts for a one-day and a two-day request. Each
 * table row is turned into form values by request, validated through failures, and compared with
 * the full list of expected messages, so an extra failure breaks a row as much as a missing one.
 * The translations are set up first because the messages are translated when a check fails.
 */
import type { ValidationError } from 'yup';

import { setI18nConfig } from '../../app/i18n';
import { absenceRequestSchema } from './schemas';

beforeAll(() => setI18nConfig());

/**
 * A null recurrence stays null; otherwise the row's fields are spread last and override the
 * defaults, so a row names only what matters to it.
 */
const request = (period: { start: string; stop: string }, recurrence: Record<string, unknown> | null) => ({
  ...period,
  isEntireDay: false,
  absenceType: { id: 'WorkerAbsenceType:1' },
  remark: null,
  recurrence: recurrence && { interval: 1, weekdays: null, endsOn: null, endsAfter: null, ...recurrence },
});

async function failures(values: unknown): Promise<string[]> {
  try {
    // Without abortEarly: false validation would stop at the first failure and leave the others
    // out of the list.
    await absenceRequestSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((inner) => `${inner.path}: ${inner.message}`);
  }
}

// Wednesday 18 May; the two-day request runs to Friday 20 May.
const ONE_DAY = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-19T00:00:00+02:00' };
const TWO_DAYS = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-20T00:00:00+02:00' };
const WEEKDAYS =
  'recurrence.weekdays: This repetition cannot fall on the chosen weekdays. Choose the repetition again.';
/**
 * For the two-day period an end on '2022-05-20' passes and one on '2022-05-19' gives this failure.
 */
const ENDS = 'recurrence.endsOn: The repeat date should be after the stop date';

describe('the repetition of an absence request', () => {
  it.each<[string, { start: string; stop: string }, Record<string, unknown> | null, string[]]>([
    ['none', TWO_DAYS, null, []],
    ['weekly without weekdays over two days', TWO_DAYS, { type: 'WEEKLY', endsOn: '2022-06-30' }, []],
    ['weekly on weekdays over two days', TWO_DAYS, { type: 'WEEKLY', weekdays: ['WEDNESDAY'] }, [WEEKDAYS]],
    ['daily on its weekday over two days', TWO_DAYS, { type: 'DAILY', weekdays: ['WEDNESDAY'] }, [WEEKDAYS]],
    ['weekly on another weekday for one day', ONE_DAY, { type: 'WEEKLY', weekdays: ['FRIDAY'] }, []],
    [
      'daily on its own and another weekday',
      ONE_DAY,
      { type: 'DAILY', weekdays: ['WEDNESDAY', 'FRIDAY'] },
      [WEEKDAYS],
    ],
    ['an end on the stop’s own day', TWO_DAYS, { type: 'DAILY', endsOn: '2022-05-20' }, []],
    ['an end on the second day of two', TWO_DAYS, { type: 'DAILY', endsOn: '2022-05-19' }, [ENDS]],
    ['a count without an end date', TWO_DAYS, { type: 'DAILY', endsAfter: 3 }, []],
  ])('%s', async (_, period, recurrence, expected) => {
    expect(await failures(request(period, recurrence))).toEqual(expected);
  });
});
