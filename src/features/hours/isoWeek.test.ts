/*
 * Checks that ISO week texts give their Monday, across year ends too, and null when no such week
 * exists.
 */
import { mondayOfIsoWeek } from './isoWeek';

describe('mondayOfIsoWeek', () => {
  it.each([
    ['2021-W01', '2021-01-04'],
    ['2022-W20', '2022-05-16'],
    ['2020-W53', '2020-12-28'],
    ['2020-W01', '2019-12-30'],
  ])('reads %s as Monday %s', (week, monday) => {
    expect(mondayOfIsoWeek(week)?.format('YYYY-MM-DD')).toBe(monday);
  });

  // Week 53 counted from 4 January 2021 lands on 3 January 2022, in another ISO year, hence null.
  it.each(['2021-W53', '2021-W00', '2021-01', 'W01', ''])('finds no week in %p', (week) => {
    expect(mondayOfIsoWeek(week)).toBeNull();
  });
});
