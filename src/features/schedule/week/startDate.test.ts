import { getWeekPeriodForDate } from '../../../app/dates';
import { scheduleStartDate } from './startDate';

// Runs under Europe/Amsterdam and once more under America/New_York.
describe('scheduleStartDate', () => {
  it.each([
    ['00:30 on a Monday', new Date(2022, 4, 16, 0, 30), '2022-05-16'],
    ['23:30 on a Sunday', new Date(2022, 4, 22, 23, 30), '2022-05-22'],
  ])('opens at %s on the local day and its week', (_, now, day) => {
    const date = scheduleStartDate(false, now);
    expect(date.slice(0, 10)).toBe(day);
    expect(getWeekPeriodForDate(date)?.start.slice(0, 10)).toBe('2022-05-16');
  });

  it('opens on Monday 16 May 2022 in mock mode', () => {
    expect(scheduleStartDate(true, new Date(2030, 0, 1))).toBe('2022-05-16T00:00:00.000Z');
  });
});
