/*
 * Checks the switchers as a user meets them: it renders each in the app theme, presses buttons
 * found by role or test ID, and compares the reported dates, captions and drawn colours. The month
 * pager gets a mock setter, so its date stays put between presses, while the day strip and the
 * date-week switcher sit in a stateful holder that feeds each new date back. The month tests need
 * the lazily fetched grid to be loaded before the first render. Some expectations also depend on
 * the time zone the tests run in, which has to be ahead of UTC.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { MonthGrid as LazyMonthGrid } from '../Calendar';
import { textStyle } from '../../theme';
import { flatStyle, renderInTheme } from '../testing/render';
import {
  CursorWeekSwitcher,
  CustomWeekSwitcher,
  DateHolder,
  DateSwitcher,
  DateUpdateSources,
  DateWeekSwitcher,
  DaySwitcher,
  DefaultSwitcherContent,
  MonthSwitcher,
} from '.';

// The calendar library is fetched on first use; here it is at hand before the first grid is drawn.
beforeAll(() => LazyMonthGrid.preload());

// The helpers find parts by the test ID prefix "MONTH", so renders here must use that ID. The
// prefix "MONTH.day_" is ten characters long, which is why slice(10) leaves the bare date.
describe('MonthSwitcher', () => {
  // The days the grid draws, in order, and its day names.
  const gridDays = () =>
    screen.getAllByTestId(/^MONTH\.day_\d{4}-\d\d-\d\d$/).map(({ props }) => props.testID.slice(10));
  // The pattern matches any text that is not empty, so the names come back in drawing order
  // whatever the language.
  const dayNames = () =>
    within(screen.getByTestId('MONTH.header.dayNames'))
      .getAllByText(/./)
      .map((name) => name.props.children);
  // The colours a drawn day is filled with, its own and its parts'.
  const fillsOf = (day: string) =>
    screen
      .getByTestId(`MONTH.day_${day}`)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => flatStyle(node).backgroundColor)
      .filter(Boolean);

  // Picks the pager's controls by position: they must be drawn before the days, which are buttons
  // too. The mock setter never changes the date prop.
  function renderMonth(date: string) {
    const setDate = jest.fn();
    renderInTheme(<MonthSwitcher date={date} setDate={setDate} testID="MONTH" />);
    const [previous, next] = screen.getAllByRole('button').slice(0, 2);
    return { setDate, previous, next };
  }

  // The last row fixes the zone: 2022-05-31T23:00Z must already be 1 June locally, at least one
  // hour ahead of UTC, for the neighbours to be 1 May and 1 July. In the row for the 31st, 31
  // March gives 28 February and 30 April, as neither month has a 31st.
  it.each([
    ['a mid-month day', '2022-05-16', '2022-04-16', '2022-06-16'],
    ['the 31st, which takes the last day of a shorter month', '2022-03-31', '2022-02-28', '2022-04-30'],
    ['a date-time, reported as its local day', '2022-05-16T00:00:00.000Z', '2022-04-16', '2022-06-16'],
    ['a late UTC date-time, reported in local time', '2022-05-31T23:00:00.000Z', '2022-05-01', '2022-07-01'],
  ])('pages a month back and forward from %s with the property-update tag', (_, date, back, forward) => {
    const { setDate, previous, next } = renderMonth(date);
    // Both presses start from the same date, since the mock does not move it: from 16 May they
    // give 16 April and 16 June, not a return to 16 May.
    fireEvent.press(previous);
    fireEvent.press(next);
    expect(setDate.mock.calls).toEqual([
      [back, DateUpdateSources.PROP_UPDATE],
      [forward, DateUpdateSources.PROP_UPDATE],
    ]);
  });

  // The call must have exactly one argument; a source tag as a second one would make the recorded
  // list longer and fail the comparison.
  it('reports a pressed day alone, without a tag', () => {
    const { setDate } = renderMonth('2022-05-16');
    fireEvent.press(screen.getByTestId('MONTH.day_2022-05-03'));
    expect(setDate.mock.calls).toEqual([['2022-05-03']]);
  });

  it('shows the month of the date under the week caption, with its own title and arrows gone', () => {
    renderMonth('2022-05-16T00:00:00.000Z');
    // May 2022 in weeks from Monday: 25 April to 5 June.
    const days = gridDays();
    // 1 May 2022 is a Sunday, so it closes a row that starts on 25 April, and 31 May is a Tuesday
    // in the row that ends on 5 June. That makes six rows of seven days, 42 in all.
    expect([days[0], days.at(-1), days.length]).toEqual(['2022-04-25', '2022-06-05', 42]);
    expect(dayNames()[0]).toBe('Mon');
    expect(screen.getByText('Week 20')).toBeTruthy();
    expect(screen.queryByTestId('MONTH.header.title')).toBeNull();
    // The pager's month buttons are the only ones.
    expect(screen.queryByTestId('MONTH.header.leftArrow')).toBeNull();
    expect(screen.queryByTestId('MONTH.header.rightArrow')).toBeNull();
    // Counting by accessible name shows that the grid adds no second pair of month buttons for a
    // screen reader to find.
    expect(screen.getAllByRole('button', { name: 'Previous month' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Next month' })).toHaveLength(1);
  });

  // The theme passed here names only dotColor, so any other themed colour found in the grid must
  // come from the month theme beneath it.
  it('lays the caller’s theme over the month theme key by key and lets its other settings win', () => {
    const setDate = jest.fn();
    renderInTheme(
      <MonthSwitcher
        testID="MONTH"
        date="2022-05-16"
        setDate={setDate}
        theme={{ dotColor: 'red' }}
        markingType="period"
        firstDay={0}
        markedDates={{
          '2022-05-10': { marked: true },
          '2022-05-18': { selected: true, color: 'green' },
        }}
      >
        <Text>May 2022</Text>
      </MonthSwitcher>,
    );
    // The caller's dot colour; the month theme's selected text and day names beside it.
    expect(fillsOf('2022-05-10')).toContain('red');
    // White selected text would be lost if the caller's theme replaced the month theme instead of
    // being merged with it.
    expect(flatStyle(within(screen.getByTestId('MONTH.day_2022-05-18')).getByText('18')).color).toBe(
      '#FFFFFF',
    );
    expect(flatStyle(within(screen.getByTestId('MONTH.header.dayNames')).getByText('Sun'))).toMatchObject({
      fontFamily: textStyle.subtitleSmall.fontFamily,
      color: textStyle.subtitleSmall.color,
    });
    // Days are drawn as a period, whose band takes the marking's colour, in weeks from Sunday.
    expect(fillsOf('2022-05-18')).toContain('green');
    // With firstDay 0 the grid needs no leading April days, because 1 May 2022 is itself a Sunday.
    expect([gridDays()[0], dayNames()[0]]).toEqual(['2022-05-01', 'Sun']);
    expect(screen.getByText('May 2022')).toBeTruthy();
    // Children take the place of the default week caption rather than standing beside it.
    expect(screen.queryByText('Week 20')).toBeNull();
  });
});

describe('DefaultSwitcherContent', () => {
  // When a week crosses a year, both ends carry their year and the date's own year follows: 3
  // January 2021 lies in week 53, yet the last number is 2021. The rows with offsets show that the
  // day as written counts, not the instant: 2023-01-01T23:30-05:00 is already 2 January in UTC,
  // which would be week 1, but the caption stays at week 52.
  it.each([
    ['2022-05-16', 'Week 20', '16 - 22 May 2022'],
    ['2022-06-01', 'Week 22', '30 May - 5 Jun 2022'],
    ['2021-12-29', 'Week 52', '27 Dec 2021 - 2 Jan 2022 2021'],
    ['2021-01-03', 'Week 53', '28 Dec 2020 - 3 Jan 2021 2021'],
    ['2022-05-16T00:30:00+05:00', 'Week 20', '16 - 22 May 2022'],
    ['2023-01-01T23:30:00-05:00', 'Week 52', '26 Dec 2022 - 1 Jan 2023 2023'],
  ])('captions %s as %s and %s', (date, week, span) => {
    renderInTheme(<DefaultSwitcherContent date={date} />);
    expect(screen.getByText(week)).toBeTruthy();
    expect(screen.getByText(span)).toBeTruthy();
  });
});

/**
 * Plays the part of a screen that owns the date: it stores each reported date and passes it back
 * to the holder, so a later press starts from the new day. The reports are also drawn as text, in
 * order, because that lets a test check the date, the source and the number of reports at once. A
 * date handed back this way causes no further report.
 */
function HeldDate({ initial, children }: { initial: string; children: React.ReactNode }) {
  const [date, setDate] = useState(initial);
  const [reports, setReports] = useState<string[]>([]);
  return (
    <DateHolder
      date={date}
      onDateChanged={(next, source) => {
        setDate(next);
        setReports((all) => [...all, `${next} ${source}`]);
      }}
    >
      {children}
      <Text testID="REPORTS">{reports.join(', ')}</Text>
    </DateHolder>
  );
}

describe('DaySwitcher', () => {
  // Turns the strip into one character per day, "o" for a visible dot and "." for a transparent
  // one. It reads the second child of each button, so it depends on the dot being drawn after the
  // circle.
  const dots = () =>
    screen
      .getAllByRole('button')
      .map((day) => flatStyle(day.children[1] as never).backgroundColor)
      .map((color) => (color === 'transparent' ? '.' : 'o'))
      .join('');

  it('shows the week of the holder’s date, Monday first, that date selected and no day marked', () => {
    renderInTheme(
      <HeldDate initial="2022-05-18T10:00:00+02:00">
        <DaySwitcher testID="DAYS" />
      </HeldDate>,
    );
    // 18 May 2022 is a Wednesday, hence the third of seven days from Monday, in the week of 16 to
    // 22 May.
    expect(screen.getAllByRole('button').map((day) => day.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByTestId('DAYS.day_2022-05-16')).toBeTruthy();
    expect(screen.getByTestId('DAYS.day_2022-05-22')).toBeTruthy();
    expect(dots()).toBe('.......');
  });

  it('marks the marked days with a dot', () => {
    renderInTheme(
      <HeldDate initial="2022-05-18">
        <DaySwitcher markedDates={{ '2022-05-17': { marked: true }, '2022-05-22': { marked: true } }} />
      </HeldDate>,
    );
    // 17 May is the Tuesday and 22 May the Sunday of this week, so the second and seventh places
    // show a dot.
    expect(dots()).toBe('.o....o');
  });

  it('moves the holder to a pressed day, which the holder reports, and hands the day object on', () => {
    const onDayPress = jest.fn();
    renderInTheme(
      <HeldDate initial="2022-05-18">
        <DaySwitcher testID="DAYS" onDayPress={onDayPress} scrollEnabled={false} />
      </HeldDate>,
    );
    fireEvent.press(screen.getByTestId('DAYS.day_2022-05-20'));
    // The day object counts months from 1, whereas Date.UTC counts from 0, so May is 5 in one and
    // 4 in the other. The timestamp is midnight UTC of the pressed day, not local midnight.
    expect(onDayPress).toHaveBeenCalledWith({
      year: 2022,
      month: 5,
      day: 20,
      dateString: '2022-05-20',
      timestamp: Date.UTC(2022, 4, 20),
    });
    expect(screen.getByTestId('REPORTS')).toHaveTextContent('2022-05-20 dayPress');
    // The selection moves only because the new date travels through the holder and back into the
    // strip.
    expect(screen.getByTestId('DAYS.day_2022-05-20').props.accessibilityState.selected).toBe(true);
  });

  describe('today', () => {
    // The strip reads the clock while it renders, so the fake time has to be in place before each
    // render, and the real timers return afterwards to keep other tests unaffected.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2022-05-17T09:00:00+02:00') }));
    afterEach(() => jest.useRealTimers());

    // The circle is the first child of the day's button, and its fill is what the theme's today
    // background sets.
    const todayCircle = () => flatStyle(screen.getByTestId('DAYS.day_2022-05-17').children[0] as never);
    const todayNumber = () => flatStyle(screen.getByText('17'));

    // The second row is the special case: with the circle gone and no text colour named, today
    // falls back to the ordinary day colour. Naming either text colour or both settings keeps
    // exactly what the caller gave.
    it.each([
      ['the token theme', undefined, '#4e38ca', '#ffffff'],
      [
        'a caller’s background alone, which keeps today readable',
        { todayBackgroundColor: 'transparent' },
        'transparent',
        '#0b2238',
      ],
      [
        'a caller’s background and text',
        { todayBackgroundColor: 'transparent', todayTextColor: 'red' },
        'transparent',
        'red',
      ],
      ['a caller’s text alone', { todayTextColor: 'red' }, '#4e38ca', 'red'],
    ])('draws today from %s', (_, theme, background, text) => {
      // The held date is 19 May, in the same week as the fake today but not equal to it, because a
      // selected day takes the selection colours instead of today's.
      renderInTheme(
        <HeldDate initial="2022-05-19">
          <DaySwitcher testID="DAYS" theme={theme} />
        </HeldDate>,
      );
      expect(todayCircle().backgroundColor).toBe(background);
      expect(String(todayNumber().color).toLowerCase()).toBe(text.toLowerCase());
    });
  });
});

describe('week switchers', () => {
  const buttons = () => screen.getAllByRole('button');

  // Each press works on the date left by the one before: 16 May goes to 23, then 30, then back to
  // 23. The starting date-time is reported on as plain days.
  it('moves the held date a week back and forward, the caption between the controls', () => {
    renderInTheme(
      <HeldDate initial="2022-05-16T00:00:00.000Z">
        <DateSwitcher>
          <DateWeekSwitcher>
            <Text>caption</Text>
          </DateWeekSwitcher>
        </DateSwitcher>
      </HeldDate>,
    );
    const [previous, next] = buttons();
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(previous);
    expect(screen.getByTestId('REPORTS')).toHaveTextContent(
      '2022-05-23 weekArrowPress, 2022-05-30 weekArrowPress, 2022-05-23 weekArrowPress',
    );
    expect(screen.getByText('caption')).toBeTruthy();
  });

  // The edge allows both directions in all four rows, so only the disabled flags can account for a
  // handler that does not run.
  it.each([
    ['both enabled', false, false, ['previous', 'next']],
    ['previous disabled', true, false, ['next']],
    ['next disabled', false, true, ['previous']],
    ['both disabled', true, true, []],
  ])('runs the caller’s handlers only while enabled: %s', (_, previousDisabled, nextDisabled, expected) => {
    const calls: string[] = [];
    renderInTheme(
      <CustomWeekSwitcher
        testID="HOURS_PAGER"
        previous={() => calls.push('previous')}
        next={() => calls.push('next')}
        previousDisabled={previousDisabled}
        nextDisabled={nextDisabled}
        edge={{ cursor: 'c', hasPrevious: true, hasNext: true }}
      >
        <Text>Week 20</Text>
      </CustomWeekSwitcher>,
    );
    const [previous, next] = buttons();
    fireEvent.press(previous);
    fireEvent.press(next);
    expect(calls).toEqual(expected);
    expect(screen.getByTestId('HOURS_PAGER')).toHaveTextContent('Week 20');
  });

  // A handler runs only when there is a cursor and the edge says a neighbour exists on that side.
  // A result that carries just a message, or no edge at all, leaves both controls without effect.
  it.each([
    [
      'an edge with both neighbours',
      { cursor: 'W20', hasPrevious: true, hasNext: true },
      ['before W20', 'after W20'],
    ],
    ['the first week', { cursor: 'W20', hasPrevious: false, hasNext: true }, ['after W20']],
    ['an error result without a cursor', { message: 'No contracts' }, []],
    ['no edge yet', null, []],
  ])('pages by the cursor of %s', (_, edge, expected) => {
    const calls: string[] = [];
    renderInTheme(
      <CursorWeekSwitcher
        edge={edge}
        onPrevious={(cursor) => calls.push(`before ${cursor}`)}
        onNext={(cursor) => calls.push(`after ${cursor}`)}
      />,
    );
    const [previous, next] = buttons();
    fireEvent.press(previous);
    fireEvent.press(next);
    expect(calls).toEqual(expected);
  });
});

describe('DateSwitcher', () => {
  // The caller's padding and background join the bar's own width and stacking order; sx replaces
  // just the default background.
  it('is a full-width bar stacked above the screen that takes the caller’s view settings', () => {
    renderInTheme(<DateSwitcher testID="BAR" style={{ paddingVertical: 4 }} sx={{ bg: 'bg.default' }} />);
    expect(flatStyle(screen.getByTestId('BAR'))).toMatchObject({
      width: '100%',
      zIndex: 999,
      paddingVertical: 4,
      backgroundColor: '#f6f9fa',
    });
  });

  it('draws the week-switcher surface colour when the caller gives none', () => {
    renderInTheme(<DateSwitcher testID="BAR" />);
    expect(flatStyle(screen.getByTestId('BAR')).backgroundColor).toBe('#ffffff');
  });
});
