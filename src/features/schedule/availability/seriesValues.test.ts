/*
 * Pins how schedule dates become form values and how form values become the server's input. The
 * expected texts depend on the Amsterdam zone, because a date alone and the day of a UTC text are
 * both read in local time.
 */
import { calendarDayOf, periodFrom, toSeriesInput } from './seriesValues';

// Run in Europe/Amsterdam (the test set-up's zone), summer time: UTC+2.
describe('periodFrom', () => {
  it.each([
    [
      'a date alone, as 00:00 local time',
      '2022-05-16',
      '2022-05-15T22:00:00.000Z',
      '2022-05-16T22:00:00.000Z',
    ],
    [
      'a date-time with its offset',
      '2022-05-18T09:30:00+02:00',
      '2022-05-18T07:30:00.000Z',
      '2022-05-19T07:30:00.000Z',
    ],
    // The clock goes back an hour in the night of 30 October: the next day at 10:00 local is 25 hours on.
    [
      'a date-time before the clock change',
      '2022-10-29T10:00:00+02:00',
      '2022-10-29T08:00:00.000Z',
      '2022-10-30T09:00:00.000Z',
    ],
  ])('takes %s', (_, date, start, stop) => {
    expect(periodFrom(date)).toEqual({ start, stop });
  });
});

describe('toSeriesInput', () => {
  const period = { start: '2022-05-17T01:00:00+02:00', stop: '2022-05-17T03:00:00+02:00' };

  it.each([
    ['no repetition', null, null],
    ['a date the server gave', '2022-06-29', '2022-06-29'],
    ['a UTC date-time of the switch, early on a local day', '2022-05-23T23:00:00.000Z', '2022-05-24'],
    ['a local date-time of the calendar', '2022-05-31T01:00:00.000+02:00', '2022-05-31'],
  ])('sends %s (%p) as its day', (_, endsOn, sent) => {
    // 23:00 UTC on 23 May is 01:00 on the 24th locally, hence the later day; start, stop and
    // `perspectiveId` pass through untouched.
    expect(toSeriesInput({ ...period, perspectiveId: 'P', endsOn })).toEqual({
      ...period,
      perspectiveId: 'P',
      endsOn: sent,
    });
  });

  it('reads the local day of a date-time and keeps a date', () => {
    // 22:30 UTC is 00:30 the next day at UTC+2, while the plain date is returned without parsing.
    expect([calendarDayOf('2022-05-16T22:30:00.000Z'), calendarDayOf('2022-05-16')]).toEqual([
      '2022-05-17',
      '2022-05-16',
    ]);
  });
});
