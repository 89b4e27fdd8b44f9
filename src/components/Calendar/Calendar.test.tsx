/*
 * Checks the app's calendar through the drawn month grid: its theme, the local days it makes of
 * given dates, which days can be picked, and what a screen reader is told. Cells and header parts
 * are found by test ids built on the calendar's own, here CAL, and days also by their spoken
 * names. The grid component is preloaded once before all tests, so each render can be read
 * straight away. The last test changes the app language and has to set it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { flatStyle, renderInTheme } from '../testing/render';
import { setI18nConfig } from '../../app/i18n';
import { Calendar, calendarTheme, localDay, MonthGrid as LazyMonthGrid } from '.';

// How the grid draws a day's number, the day names and the month arrows: where its theme shows.
const dayNumber = (day: string) => flatStyle(screen.getByTestId(`CAL.day_${day}.text`));
/**
 * Looks only inside the row of day names, so the same text elsewhere in the calendar cannot match.
 */
const dayName = (name: string) =>
  flatStyle(within(screen.getByTestId('CAL.header.dayNames')).getByText(name));
/**
 * The arrow is the first child of its button, and its tint shows the theme's arrow colour. The
 * cast only gets the child past the type check.
 */
const arrowImage = () => flatStyle(screen.getByRole('button', { name: 'Next month' }).children[0] as never);
// The days that can be picked, by their spoken names.
const pickableDays = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => !/month$/.test(name));

// The calendar library is fetched on first use; here it is at hand before the first grid is drawn.
beforeAll(() => LazyMonthGrid.preload());

describe('Calendar', () => {
  it('gives the month grid the app theme and the caller’s settings', () => {
    const onDayPress = jest.fn();
    renderInTheme(<Calendar testID="CAL" firstDay={1} current="2022-05-16" onDayPress={onDayPress} />);
    expect(dayNumber('2022-05-18')).toMatchObject({
      fontFamily: calendarTheme.textDayFontFamily,
      fontWeight: calendarTheme.textDayFontWeight,
      color: calendarTheme.dayTextColor,
    });
    expect(dayName('Mon').color).toBe(calendarTheme.textSectionTitleColor);
    expect(arrowImage().tintColor).toBe(calendarTheme.arrowColor);
    // Pins the theme's own values. The checks above compare the drawing with the theme object, so
    // they would still pass if a colour in it changed.
    expect(calendarTheme).toMatchObject({
      textDayFontWeight: '400',
      textDayFontFamily: 'IBM Plex Sans',
      textSectionTitleColor: '#0b2238',
      selectedDayBackgroundColor: '#4e38ca',
      todayTextColor: '#4e38ca',
      arrowColor: '#343642',
    });

    fireEvent.press(screen.getByTestId('CAL.day_2022-05-18'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2022-05-18' }));
  });

  it('lets a caller’s theme replace the app theme whole', () => {
    renderInTheme(<Calendar testID="CAL" current="2022-05-16" theme={{ dayTextColor: 'red' }} />);
    expect(dayNumber('2022-05-18').color).toBe('red');
    // Nothing of the app theme is left: the library's own look shows where the caller named nothing.
    expect(dayNumber('2022-05-18').fontFamily).not.toBe(calendarTheme.textDayFontFamily);
    expect(dayName('Mon').color).not.toBe(calendarTheme.textSectionTitleColor);
    expect(arrowImage().tintColor).not.toBe(calendarTheme.arrowColor);
  });

  // The expected days hold for a local zone two hours ahead of UTC. 23:30 on 16 May at -02:00 is
  // 01:30 UTC on the 17th and 03:30 local time, so the 17th; 22:30 UTC is 00:30 local time, also
  // the 17th. The last two rows do the same across a month's end, where the month opened must
  // follow the local day.
  it.each([
    ['a plain day stays as it is', '2022-05-16', '2022-05-16', 'Monday 16 May 2022', 'May 2022'],
    [
      'a date-time with an offset counts by its local day',
      '2022-05-16T23:30:00-02:00',
      '2022-05-17',
      'Tuesday 17 May 2022',
      'May 2022',
    ],
    [
      'a UTC text late in the day is the next local day',
      '2022-05-16T22:30:00.000Z',
      '2022-05-17',
      'Tuesday 17 May 2022',
      'May 2022',
    ],
    [
      'a local date-time keeps its day',
      '2022-05-16T00:30:00+02:00',
      '2022-05-16',
      'Monday 16 May 2022',
      'May 2022',
    ],
    [
      'a date-time late on a month’s last day opens the next month',
      '2022-05-31T23:30:00-02:00',
      '2022-06-01',
      'Wednesday 1 June 2022',
      'June 2022',
    ],
    [
      'a local date-time early on a month’s first day opens that month',
      '2022-06-01T00:30:00+02:00',
      '2022-06-01',
      'Wednesday 1 June 2022',
      'June 2022',
    ],
  ])('reduces its dates to local days: %s', (_, given, day, name, month) => {
    // One date serves as the month to open and as both limits, so all three props are shown to be
    // reduced in the same way.
    renderInTheme(<Calendar testID="CAL" current={given} minDate={given} maxDate={given} />);
    // The grid opens on the month of that day, which is the only day between the earliest and the latest.
    expect(screen.getByTestId('CAL.header.title')).toHaveTextContent(month);
    // The helper leaves out the two month arrows, so the list holds days only. A limit that
    // slipped by a day would change the name or empty the list.
    expect(pickableDays()).toEqual([name]);
    expect(localDay(given)).toBe(day);
  });

  it('offers no day before its earliest day', () => {
    const onDayPress = jest.fn();
    renderInTheme(
      <Calendar
        testID="CAL"
        current="2022-05-16"
        minDate="2022-05-16T18:00:00+02:00"
        onDayPress={onDayPress}
      />,
    );
    // The earliest day is given with a time of 18:00, yet the whole of 16 May can be picked: only
    // the day counts. The press on the 15th must leave no call behind.
    fireEvent.press(screen.getByTestId('CAL.day_2022-05-15'));
    fireEvent.press(screen.getByTestId('CAL.day_2022-05-16'));
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2022-05-16']);
  });

  it('draws each pickable day as a button named by its date that tells whether it is selected', () => {
    renderInTheme(
      <Calendar
        testID="CAL"
        current="2022-05-16"
        minDate="2022-05-10"
        markedDates={{ '2022-05-18': { selected: true } }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Wednesday 18 May 2022', selected: true })).toBeTruthy();
    // An unmarked day has to say that it is not selected, and not merely leave the state out.
    expect(screen.getByRole('button', { name: 'Thursday 19 May 2022', selected: false })).toBeTruthy();
    // A day of the next month shown still picks; a day before the earliest does nothing and is no control.
    expect(screen.getByRole('button', { name: 'Wednesday 1 June 2022' })).toBeTruthy();
    // 9 May lies one day before the limit: it has no button role, but the next check shows that
    // its number is still drawn.
    expect(screen.queryByRole('button', { name: 'Monday 9 May 2022' })).toBeNull();
    expect(screen.getByTestId('CAL.day_2022-05-09')).toHaveTextContent('9');
  });

  it('names its month buttons and shows the month as text, not as a slider or a heading', () => {
    renderInTheme(<Calendar testID="CAL" current="2022-05-16" />);
    // Going forward and then back also shows that each name sits on the arrow that moves in that
    // direction.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('June 2022')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('May 2022')).toBeTruthy();
    expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('draws nothing while it is not visible', () => {
    renderInTheme(<Calendar testID="CAL" current="2022-05-16" visible={false} />);
    expect(screen.queryByTestId('CAL')).toBeNull();
    // Not even an empty wrapper may remain, which the missing test id alone would not prove.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the month grid', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws its month and day names in the language chosen at start', () => {
    const deviceLocale = jest.requireActual('../../app/i18n/deviceLocale');
    // The language is chosen when `setI18nConfig` runs, so the device locale has to be replaced
    // before that call, and the calendar rendered after it.
    jest.spyOn(deviceLocale, 'deviceLocaleTag').mockReturnValue('nl-NL');
    setI18nConfig();
    renderInTheme(<Calendar current="2022-04-16" />);
    expect(LocaleConfig.defaultLocale).toBe('nl');
    // Month names count from 0, so index 3 is April.
    expect(LocaleConfig.locales.nl.monthNames[3]).toBe('April');
    expect(LocaleConfig.locales.nl.today).toBe('Vandaag');
    // The order matters: the real device locale must be back before the language is chosen again.
    // The `afterEach` restores the mock but not the language, so without the second call Dutch
    // would stay set for whatever runs next.
    jest.restoreAllMocks();
    setI18nConfig();
  });
});
