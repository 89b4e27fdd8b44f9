/**
 * Checks the date helpers with a mocked device locale and a time zone taken from the environment.
 * Expectations that depend on the zone go through `inZone`, which picks the set for the current
 * one; the others must hold in both zones. The language is set once before the tests, because the
 * hour notation is formed from it on first use and then kept. Tests that need another language or
 * a fixed clock arrange that themselves and put it back.
 */
let mockDeviceTag = 'en-GB';
jest.mock('../i18n/deviceLocale', () => ({
  // Reads the tag when called, not when the mock is created, so a test can change it afterwards.
  deviceLocaleTag: () => mockDeviceTag,
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));

// eslint-disable-next-line import/first
import { dateLibrary, setI18nConfig, toDuration } from '../i18n';
// eslint-disable-next-line import/first
import {
  CLOCK_NOTATION,
  HOUR_NOTATION,
  durationToDateObject,
  formatDuration,
  formatTimespan,
  getCurrentTimeInSeconds,
  getWeekDays,
  getWeekPeriodForDate,
  getWeekStringOfDate,
} from '.';

// These tests run under Europe/Amsterdam and once more under America/New_York.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * An unknown zone throws while the tests are being collected, so a run without the right TZ fails
 * instead of checking the wrong expectations.
 */
const inZone = <T>(cases: Record<'Europe/Amsterdam' | 'America/New_York', T>): T => {
  if (!(zone in cases)) throw new Error(`Run these tests with TZ set to one of ${Object.keys(cases)}`);
  return cases[zone as keyof typeof cases];
};

beforeAll(() => setI18nConfig());

// The fallback replaces only a duration of zero. A missing duration counts as zero, so null
// without a fallback is 0:00h. Days are counted on as hours: P1DT2H5M is 24 + 2 hours, thus 26:05.
// A number is read as milliseconds: 5,400,000 is 90 minutes, thus 01:30.
describe('formatDuration', () => {
  it.each([
    ['PT40H30M', HOUR_NOTATION, undefined, '40:30h'],
    ['PT8H', CLOCK_NOTATION, undefined, '08:00'],
    ['PT0S', CLOCK_NOTATION, '-', '-'],
    ['PT0S', HOUR_NOTATION, undefined, '0:00h'],
    [undefined, CLOCK_NOTATION, '-', '-'],
    [null, HOUR_NOTATION, undefined, '0:00h'],
    ['P1DT2H5M', CLOCK_NOTATION, '-', '26:05'],
    ['-PT7H30M', HOUR_NOTATION, undefined, '-7:30h'],
    [5_400_000, CLOCK_NOTATION, undefined, '01:30'],
    ['PT-2H-30M', CLOCK_NOTATION, '-', '-02:30'],
  ])('%p in %p (fallback %p) is %p', (duration, pattern, fallback, expected) => {
    expect(formatDuration(duration, pattern, fallback)).toBe(expected);
  });

  // Sums come from the server and the mock with whole days split off; every screen counts hours on.
  it.each([
    ['PT40H30M', '40:30', '40:30h'],
    ['P1DT16H30M', '40:30', '40:30h'],
    ['PT0S', '-', '0:00h'],
    ['P0D', '-', '0:00h'],
    ['-PT2H', '-02:00', '-2:00h'],
    [null, '-', '0:00h'],
  ])('%p shows as %p in clock notation and %p in hours', (duration, clock, hours) => {
    expect(formatDuration(duration, CLOCK_NOTATION, '-')).toBe(clock);
    expect(formatDuration(duration, HOUR_NOTATION)).toBe(hours);
  });

  // A designator without a number ('P', 'PT', 'P1DT') and a decimal comma are unreadable, not
  // zero. The second expectation shows this: zero in hour notation would be 0:00h.
  it.each(['abc', '', '7:30', 'P', 'PT', 'P1DT', 'PT1,5H', Number.NaN])(
    'shows the unreadable duration %p as "-", with or without a fallback',
    (duration) => {
      expect(formatDuration(duration, CLOCK_NOTATION, '-')).toBe('-');
      expect(formatDuration(duration, HOUR_NOTATION)).toBe('-');
      expect(toDuration(duration)).toBeNull();
    },
  );

  // Builds the duration with the library directly, going round the check in `toDuration`, so the
  // formatter itself has to handle it.
  it('shows a duration the library itself could not read as "-"', () => {
    expect(dateLibrary.formatDuration(dateLibrary.duration('7:30'), 'H:mm')).toBe('-');
  });

  it('writes the Dutch hour abbreviation once the language is Dutch', () => {
    mockDeviceTag = 'nl-NL';
    // The hour notation is kept in a module variable once formed, so Dutch needs fresh copies of
    // both modules, with the locale set up before the first use.
    jest.isolateModules(() => {
      const i18n = require('../i18n');
      const dates = require('.');
      i18n.setI18nConfig();
      expect(dates.formatDuration('PT40H30M', dates.HOUR_NOTATION)).toBe('40:30u');
    });
    mockDeviceTag = 'en-GB';
  });
});

describe('formatTimespan', () => {
  // The daylight-saving rows span one calendar day but not 24 hours: 27 March in Amsterdam has 23
  // and 30 October has 25. The May rows are the same instants in both zones; midnight at +02:00 is
  // 18:00 on the 15th in New York, so the dates there are a day earlier.
  it.each(
    inZone({
      'Europe/Amsterdam': [
        ['2022-05-16T00:00:00+02:00', '2022-05-17T00:00:00+02:00', true, '16 May 2022'],
        ['2022-05-16T00:00:00+02:00', '2022-05-17T00:00:00+02:00', false, '16 - 17 May'],
        ['2022-03-27T00:00:00+01:00', '2022-03-28T00:00:00+02:00', true, '27 Mar 2022'],
        ['2022-10-30T00:00:00+02:00', '2022-10-31T00:00:00+01:00', true, '30 Oct 2022'],
      ],
      'America/New_York': [
        ['2022-05-16T00:00:00+02:00', '2022-05-17T00:00:00+02:00', true, '15 May 2022'],
        ['2022-05-16T00:00:00+02:00', '2022-05-17T00:00:00+02:00', false, '15 - 16 May'],
        ['2022-03-13T00:00:00-05:00', '2022-03-14T00:00:00-04:00', true, '13 Mar 2022'],
        ['2022-11-06T00:00:00-04:00', '2022-11-07T00:00:00-05:00', true, '6 Nov 2022'],
      ],
    }),
  )('%p to %p (exclusive %p) in this zone is %p', (start, stop, exclusive, expected) => {
    expect(formatTimespan(start, stop, exclusive)).toBe(expected);
  });

  // An exclusive stop matters only for a span of exactly one day: 16 to 19 May still names the
  // 19th. Otherwise the text drops what both ends share, first the month, then the year.
  it.each([
    ['2022-05-16T00:00:00', '2022-05-19T00:00:00', true, '16 - 19 May'],
    ['2022-05-16T08:00:00', '2022-05-16T17:00:00', true, '16 May 2022'],
    ['2022-05-16T08:00:00', '2022-05-16T17:00:00', false, '16 May 2022'],
    ['2022-05-30T00:00:00', '2022-06-05T00:00:00', false, '30 May - 5 Jun'],
    ['2025-12-29T00:00:00', '2026-01-04T00:00:00', false, '29 Dec 2025 - 4 Jan 2026'],
  ])('local %p to %p (exclusive %p) is %p', (start, stop, exclusive, expected) => {
    expect(formatTimespan(start, stop, exclusive)).toBe(expected);
  });

  // The middle row has a well-formed stop whose date does not exist; the check of its first ten
  // characters refuses it.
  it.each([
    ['2022-13-45T00:00:00', '2022-05-19T00:00:00'],
    ['2022-05-16T00:00:00', '2022-02-30T00:00:00+02:00'],
    ['abc', '2022-05-19T00:00:00'],
  ])('shows "-" for %p to %p, which holds no real date', (start, stop) => {
    expect(formatTimespan(start, stop)).toBe('-');
  });
});

describe('week periods', () => {
  const may = inZone({ 'Europe/Amsterdam': '+02:00', 'America/New_York': '-04:00' });

  // The third text is already past in most zones but counts by its written Sunday, the 22nd. In
  // the platform date the month counts from zero, so 4 is May.
  it.each(['2022-05-18', '2022-05-16', '2022-05-22T23:59:00+14:00', new Date(2022, 4, 22, 23, 59)])(
    '%p lies in the week from Monday 16 May',
    (date) => {
      expect(getWeekPeriodForDate(date)).toEqual({
        start: `2022-05-16T00:00:00${may}`,
        stop: `2022-05-23T00:00:00${may}`,
      });
    },
  );

  it('moves to the next week on Monday', () => {
    expect(getWeekPeriodForDate('2022-05-23')?.start).toBe(`2022-05-23T00:00:00${may}`);
  });

  // In Amsterdam this instant is 01:30 on Monday 16 May, yet the written date is Sunday the 15th,
  // so the week starts on 9 May.
  it('takes the written date of a text, not the instant', () => {
    expect(getWeekPeriodForDate('2022-05-15T23:30:00.000Z')?.start).toBe(`2022-05-09T00:00:00${may}`);
  });

  // Such a week lasts 167 or 169 hours instead of 168, so its stop must come from calendar days.
  // Start and stop carry different offsets for the same reason.
  it.each(
    inZone({
      'Europe/Amsterdam': [
        ['2022-03-23', '2022-03-21T00:00:00+01:00', '2022-03-28T00:00:00+02:00'],
        ['2022-10-26', '2022-10-24T00:00:00+02:00', '2022-10-31T00:00:00+01:00'],
      ],
      'America/New_York': [
        ['2022-03-09', '2022-03-07T00:00:00-05:00', '2022-03-14T00:00:00-04:00'],
        ['2022-11-02', '2022-10-31T00:00:00-04:00', '2022-11-07T00:00:00-05:00'],
      ],
    }),
  )('the week of %p crosses a clock change: %p to %p, seven days', (date, start, stop) => {
    expect(getWeekPeriodForDate(date)).toEqual({ start, stop });
    const days = getWeekDays(date);
    expect(days).toHaveLength(7);
    expect(days?.[0]).toBe(start.slice(0, 10));
    // The stop is the Monday after, which is not part of the week, so the last day listed is the
    // one before it: 27 March for a stop on the 28th.
    expect(days?.[6]).toBe(dateLibrary(stop.slice(0, 10)).subtract(1, 'day').format('YYYY-MM-DD'));
  });

  it('lists the seven days Monday first', () => {
    expect(getWeekDays('2022-05-18')).toEqual([
      '2022-05-16',
      '2022-05-17',
      '2022-05-18',
      '2022-05-19',
      '2022-05-20',
      '2022-05-21',
      '2022-05-22',
    ]);
  });

  it.each([
    ['2022-05-18T12:00:00', '16 - 22 May'],
    ['2022-06-01T12:00:00', '30 May - 5 Jun'],
    ['2025-12-31T12:00:00', '29 Dec 2025 - 4 Jan 2026'],
  ])('the week text of %p is %p', (date, expected) => {
    expect(getWeekStringOfDate(date)).toBe(expected);
  });

  // The first row is still Sunday the 15th as an instant in both zones, and the last is already
  // Monday the 23rd. Text and period must agree on the written date, or a caption would name
  // another week than the one queried.
  it.each([
    ['2022-05-16T00:30:00+05:00', '16 - 22 May', '2022-05-16'],
    ['2022-05-15T23:30:00.000Z', '9 - 15 May', '2022-05-09'],
    ['2022-05-22T23:59:00-10:00', '16 - 22 May', '2022-05-16'],
  ])('reads %p by its written date for both the week text and the period', (date, text, monday) => {
    expect(getWeekStringOfDate(date)).toBe(text);
    expect(getWeekPeriodForDate(date)?.start.slice(0, 10)).toBe(monday);
  });

  // These fail for different reasons: 2022 is no leap year, April has 30 days, and '2022-5-16'
  // lacks the zero that the strict format demands.
  it.each(['2022-13-45', '2022-02-29', '2022-04-31T08:00:00', '2022-5-16', '16-05-2022', 'Invalid Date', ''])(
    '%p holds no date: no period, no days, no week text',
    (date) => {
      expect(getWeekPeriodForDate(date)).toBeNull();
      expect(getWeekDays(date)).toBeNull();
      expect(getWeekStringOfDate(date)).toBe('-');
    },
  );

  // The two helpers differ on purpose in what they return here: the period throws, while the
  // caption falls back to '-'.
  it('refuses an invalid platform date rather than querying "Invalid Date"', () => {
    expect(() => getWeekPeriodForDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(getWeekStringOfDate(new Date(Number.NaN))).toBe('-');
  });
});

describe('clock helpers', () => {
  // A fake clock left in place would also set the date for later tests.
  afterEach(() => jest.useRealTimers());

  // Whole days are dropped: PT25H is 25 mod 24, so 01:00, and 40:30 becomes 16:30. A missing
  // duration counts as zero and gives midnight.
  it.each([
    ['PT7H30M', 7, 30],
    ['PT25H', 1, 0],
    [undefined, 0, 0],
    ['P1D', 0, 0],
    ['P0D', 0, 0],
    ['P1DT16H30M', 16, 30],
    ['PT40H30M', 16, 30],
  ])('%p becomes today at %p:%p with no stray seconds', (duration, hours, minutes) => {
    // The clock stands at 31 seconds and 250 milliseconds, so a helper that kept either would fail
    // the zeros expected below.
    jest.useFakeTimers({ now: new Date(2022, 4, 16, 14, 5, 31, 250) });
    const date = durationToDateObject(duration);
    if (!date) throw new Error('no clock time');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2022, 4, 16]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      hours,
      minutes,
      0,
      0,
    ]);
  });

  // A negative duration is refused along with the unreadable ones, even though it can be
  // formatted.
  it.each(['-PT7H30M', 'PT-1M', 'abc', '', '7:30'])('%p has no clock time', (duration) => {
    expect(durationToDateObject(duration)).toBeNull();
  });

  // 1,652,659,200,999 ms is 1,652,659,200.999 s; rounding to the nearest second would give one
  // more and lie in the future.
  it('rounds the current time down to whole seconds', () => {
    jest.useFakeTimers({ now: 1_652_659_200_999 });
    expect(getCurrentTimeInSeconds()).toBe(1_652_659_200);
  });
});
