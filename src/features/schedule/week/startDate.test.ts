/*
 * Checks the text the schedule opens with, and the period a new availability makes of it. The
 * clock is passed in, so the results don't depend on when the tests run.
 */
import { getWeekPeriodForDate } from '../../../app/dates';
import { periodFrom } from '../availability/seriesValues';
import { scheduleStartDate } from './startDate';

// Runs under Europe/Amsterdam and once more under America/New_York.
describe('scheduleStartDate', () => {
  // Both times lie close to midnight, where the UTC date can differ: 00:30 on Monday is still
  // Sunday in UTC for Amsterdam, and 23:30 on Sunday is already Monday for New York.
  it.each([
    ['00:30 on a Monday', new Date(2022, 4, 16, 0, 30), '2022-05-16'],
    ['23:30 on a Sunday', new Date(2022, 4, 22, 23, 30), '2022-05-22'],
  ])('opens at %s on the local day and its week', (_, now, day) => {
    const date = scheduleStartDate(false, now);
    expect(date.slice(0, 10)).toBe(day);
    expect(getWeekPeriodForDate(date)?.start.slice(0, 10)).toBe('2022-05-16');
  });

  it('opens at 00:00 local time of Monday 16 May 2022 in mock mode, written with the device’s offset', () => {
    const date = scheduleStartDate(true, new Date(2030, 0, 1));
    const midnight = new Date(2022, 4, 16);
    // `getTimezoneOffset` counts UTC minus local time, hence the minus: Amsterdam's -120 in summer
    // becomes 120 and is written +02:00.
    const offset = -midnight.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(date).toBe(`2022-05-16T00:00:00.000${sign}${hours}:${minutes}`);
    expect(new Date(date).getTime()).toBe(midnight.getTime());
  });

  // The week bar writes the Monday of a week paged to as a date alone.
  const weekPaged = () => periodFrom('2022-05-23');
  const fromSchedule = (useMock: boolean, now: Date) => periodFrom(scheduleStartDate(useMock, now));

  it.each([
    ['mock mode, at 00:00 of the mock day', fromSchedule, true, new Date(2030, 0, 1), new Date(2022, 4, 16)],
    [
      'a week paged to, at 00:00 of its Monday',
      weekPaged,
      true,
      new Date(2022, 4, 25),
      new Date(2022, 4, 23),
    ],
    [
      'production, at the current time',
      fromSchedule,
      false,
      new Date(2022, 4, 18, 14, 25),
      new Date(2022, 4, 18, 14, 25),
    ],
  ])('starts a new availability in %s', (_, open, useMock, now, start) => {
    const period = open(useMock, now);
    expect(new Date(period.start).getTime()).toBe(start.getTime());
    // `setDate` moves the copy one calendar day on and returns its milliseconds, leaving `start`
    // as it was.
    expect(new Date(period.stop).getTime()).toBe(new Date(start).setDate(start.getDate() + 1));
  });
});
