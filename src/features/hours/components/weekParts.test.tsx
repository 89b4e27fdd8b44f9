/*
 * Renders the small parts of the hours screen and compares the strings on screen, in order, with
 * literal expectations. Week titles are built from ISO week texts through mondayOfIsoWeek, so
 * those cases cover the parsing and the title together. The row cases feed ISO 8601 durations and
 * also press the row to check its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateLibrary } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { renderInTheme } from '../../../components/testing/render';
import { mondayOfIsoWeek } from '../isoWeek';
import { getDayNameShortLocale } from './dayNames';
import { HourItem } from './HourItem';
import { WeekTitle } from './WeekTitle';

/**
 * Collects the children of the text elements holding at least one character, in render order. The
 * cast holds while each text has a single string child, which is why WeekTitle builds its texts as
 * template strings.
 */
const texts = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('WeekTitle', () => {
  it.each([
    ['2021-W01', 'Week 1', '4 - 10 Jan 2021'],
    ['2022-W22', 'Week 22', '30 May - 5 Jun 2022'],
    ['2020-W53', 'Week 53', '28 Dec 2020 - 3 Jan 2021'],
    ['2020-W01', 'Week 1', '30 Dec 2019 - 5 Jan 2020'],
  ])('names %s as %p with its span and its year written once', (week, number, span) => {
    // The non-null assertion relies on the table naming weeks that exist; mondayOfIsoWeek gives
    // null for others.
    renderInTheme(<WeekTitle date={mondayOfIsoWeek(week)!} approved={false} />);
    expect(texts()).toEqual([number, span]);
    // One line, whatever the width.
    expect(screen.getAllByText(/./).map((text) => text.props.numberOfLines)).toEqual([1, 1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with approval %p shows %i check marks', (approved, marks) => {
    renderInTheme(<WeekTitle date={mondayOfIsoWeek('2021-W01')!} approved={approved} />);
    expect(screen.queryAllByTestId(testIds.TIMECARD_STATUS)).toHaveLength(marks);
  });
});

describe('getDayNameShortLocale', () => {
  it('names the week’s days Monday first', () => {
    // Position 6 wraps round: (6 + 1) % 7 is 0, the calendar's Sunday.
    expect([0, 1, 2, 3, 4, 5, 6].map(getDayNameShortLocale)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });
});

describe('HourItem', () => {
  // The last two texts are unworked hours, then worked hours. A zero duration shows as a dash, and
  // days are folded into hours: P1DT2H is 24 + 2, so 26:00.
  it.each([
    ['a Monday with a day’s work', '2021-01-04', 'PT8H', 'PT0S', ['Mon', '4 Jan', '-', '08:00']],
    // The first row of a timecard that starts mid-week is labelled by its own date.
    ['a Wednesday of leave', '2021-01-06', 'PT0S', 'PT4H30M', ['Wed', '6 Jan', '04:30', '-']],
    ['a Sunday past midnight', '2021-01-10', 'P1DT2H', 'PT0S', ['Sun', '10 Jan', '-', '26:00']],
  ])('shows %s', (_, date, worked, unworked, expected) => {
    const onPress = jest.fn();
    renderInTheme(
      <HourItem
        testID="ROW"
        date={dateLibrary(date, 'YYYY-MM-DD')}
        workedLines={worked}
        unworkedLines={unworked}
        onPress={onPress}
      />,
    );
    expect(texts()).toEqual(expected);
    fireEvent.press(screen.getByTestId('ROW'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
