/*
 * Drives the timecard day editor the way a worker does and checks what is shown and what is sent.
 * Most tests go through openDay, which starts at the hours tab and presses a day, then change
 * times with pick and read the save back from the operations the mock client recorded. Failures
 * and special answers come from a link placed in front of the client's own, which answers one
 * operation by name and forwards the others. The last group mostly renders the editor directly
 * with a made-up route, so that its loading, empty and error pages can be reached without the tab.
 */
import '../../components/testing/browserSheets';

import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import type { ScreenProps } from '../../app/navigation';
import { recordingMockClient, renderHolders } from '../../app/perspectives/testing/holders';
import { testIds } from '../../app/testIds';
import { flatStyle } from '../../components/testing/render';
import { findToast, queryToasts } from '../../components/testing/toasts';
import { timePickerTestIds as picker } from '../../components/TimePicker';
import { TimecardDetailsQuery } from './timecardDay.graphql';
import { renderHoursTab } from './testing/renderHours';
import { TimecardDay } from './TimecardDay';
import { operationsNamed, spyAlerts } from '../../app/navigation/testing/screenSteps';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// Storage is shared by the tests in this file, so what one of them stores must not reach the next.
// Returning the promise makes Jest wait for the clearing.
afterEach(() => AsyncStorage.clear());

const TUESDAY = '2021-01-05';
/**
 * Builds a time as the save sends it: at('08:00') gives 2021-01-05T08:00:00+01:00. The offset is
 * fixed and the date defaults to Tuesday, which the Monday cases use to express "the next day".
 */
const at = (time: string, date = TUESDAY) => `${date}T${time}:00+01:00`;

/**
 * The line of the first hour class serves as the sign that a day has loaded, so openDay only suits
 * days that have this line.
 */
const editor = () => screen.findByTestId(testIds.TIMECARD_LINE('HourClass:1'));
// The dates the day strip shows a dot under: each day's second part is its dot, clear when unmarked.
const markedDays = () =>
  screen
    .getAllByTestId(/^day_\d{4}-\d{2}-\d{2}$/)
    .filter((day) => flatStyle(day.children[1] as ReactTestInstance).backgroundColor !== 'transparent')
    .map((day) => (day.props.testID as string).slice('day_'.length));

// The approved timecard is the week's first; the open one is at the contract's second location.
async function openDay(dayId: string, editable: boolean, client?: Parameters<typeof renderHoursTab>[1]) {
  const rendered = await renderHoursTab(undefined, client);
  await screen.findByText('Week 1');
  if (editable) {
    // The open timecard is reached by picking the second location, which replaces the week's days.
    // Both waits below are needed: one for the switcher to name the new location, one for the list
    // of locations to close.
    fireEvent.press(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER));
    fireEvent.press(await screen.findByTestId(testIds.HOURS_SWITCHER_ITEM('WorkerTimecardEdge:2')));
    // The label and the value are separate texts that the matcher joins without a space, hence
    // "LocationCrossdock Zuid".
    await waitFor(() =>
      expect(screen.getByTestId(testIds.HOURS_LOCATION_SWITCHER)).toHaveTextContent('LocationCrossdock Zuid'),
    );
    await waitFor(() => expect(screen.queryByText('Select a location')).toBeNull());
  }
  // The days of the newly picked location may still be on their way, so the row is awaited and not
  // read at once.
  fireEvent.press(await screen.findByTestId(testIds.HOURS_TIMECARD_ITEM(dayId)));
  await editor();
  // Callers take the recorded operations from this result to inspect the save.
  return rendered;
}

// Opens the picker of a box, sets the clock and confirms.
function pick(box: ReturnType<typeof screen.getByTestId>, hours: string, minutes: string) {
  // The picker must be there directly after the press, since the fields are looked up without
  // waiting. Hours and minutes are typed as text, so '8' and '00' come back on the screen as
  // 08:00.
  fireEvent.press(box);
  fireEvent.changeText(screen.getByTestId(picker.HOURS), hours);
  fireEvent.changeText(screen.getByTestId(picker.MINUTES), minutes);
  fireEvent.press(screen.getByTestId(picker.CONFIRM));
}

/**
 * The test id sits on a container and the pressable part is the button inside it. The lookup
 * throws if there is no button or more than one.
 */
const timeBox = (id: string) => within(screen.getByTestId(id)).getByRole('button');

describe('a timecard that is approved', () => {
  it('shows the registered times as text and the lines without a way to change them or save', async () => {
    await openDay('WorkerTimecardHardwareDay:5', false);
    expect(screen.getByText('Times')).toBeTruthy();
    expect(screen.getByText('In')).toBeTruthy();
    expect(screen.getByText('Out')).toBeTruthy();
    // Friday's second registration has no stop yet.
    for (const text of ['08:00', '12:00', '12:30', '-', 'Normal hours', '07:00', 'Unpaid break', '00:30'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // An approved day has neither a start picker nor a save button. Pressing a line must not open
    // the time picker either; pick relies on the picker appearing at once, so its absence can be
    // checked without a wait.
    expect(screen.queryByTestId(testIds.HOURS_PICKER_START)).toBeNull();
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:1')));
    expect(screen.queryByTestId(picker.PICKER)).toBeNull();
    expect(markedDays()).toEqual([]);
  });

  it('switches to another day of the strip and shows no Times card for a day without shifts', async () => {
    await openDay('WorkerTimecardHardwareDay:1', false);
    // Seeing 15:30 first gives its absence after the switch a meaning.
    expect(screen.getByText('15:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day_2021-01-09'));
    await waitFor(() => expect(screen.queryByText('Times')).toBeNull());
    expect(screen.queryByText('15:30')).toBeNull();
    expect(screen.queryByText('Normal hours')).toBeNull();
    // A day without shifts can still be chosen: it is selected and not disabled.
    expect(screen.getByTestId('day_2021-01-09')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });
});

describe('an open timecard', () => {
  // Opens the day, changes a line, a shift and a break, saves and goes back: longer than the default when busy.
  it('saves a changed line, shift and added break with the changed day only, then shows Saved and goes back', async () => {
    const { operations } = await openDay('WorkerTimecardManualDay:2', true);
    // A day without shifts shows one at midnight.
    expect(within(screen.getByTestId(testIds.HOURS_PICKER_START)).getByText('00:00')).toBeTruthy();
    expect(screen.queryByText('Breaks')).toBeNull();
    expect(markedDays()).toEqual([]);

    // The line shows the new time at once, while the dot in the day strip is waited for.
    pick(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:1')), '8', '00');
    expect(within(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:1'))).getByText('08:00')).toBeTruthy();
    await waitFor(() => expect(markedDays()).toEqual([TUESDAY]));

    pick(timeBox(testIds.HOURS_PICKER_START), '8', '00');
    pick(timeBox(testIds.HOURS_PICKER_STOP), '16', '00');
    // The shift is set before the break is added because a new break takes over the shift's times.
    // With 08:00 to 16:00 picked above, the break is expected to be sent as 08:00 to 16:00 too.
    fireEvent.press(screen.getByText('Add break'));
    expect(await screen.findByText('Breaks')).toBeTruthy();

    // Remembers how many operations ran before the save, so that the slice below holds only what
    // the press on save caused.
    const before = operations.length;
    fireEvent.press(await screen.findByTestId(testIds.FORM_SAVE_BUTTON));
    expect(await findToast('Saved')).toBeTruthy();
    await screen.findByTestId(testIds.HOURS_SCREEN);
    // A stack keeps the screen underneath mounted, so finding the hours screen is not proof
    // enough; the start picker disappearing shows that the editor has closed.
    await waitFor(() => expect(screen.queryByTestId(testIds.HOURS_PICKER_START)).toBeNull());
    const saves = operationsNamed(operations.slice(before), 'UpdateTimecard');
    // Comparing the whole list proves that exactly one save went out and that untouched days were
    // left out of it. The eight hours picked on the line are sent as the duration PT8H.
    expect(saves).toEqual([
      {
        operationName: 'UpdateTimecard',
        variables: {
          input: {
            timecardId: 'WorkerTimecard:2',
            days: [
              {
                timecardDayId: 'WorkerTimecardManualDay:2',
                lines: [{ duration: 'PT8H', hourClassId: 'HourClass:1' }],
                shifts: [
                  {
                    period: { start: at('08:00'), stop: at('16:00') },
                    breaks: [{ start: at('08:00'), stop: at('16:00') }],
                  },
                ],
              },
            ],
          },
        },
      },
    ]);
  }, 30000);

  it('sends a stop picked past midnight on the next day, with the breaks as they stand', async () => {
    const { operations } = await openDay('WorkerTimecardManualDay:1', true);
    // The shift starts on Monday at 09:00, so a stop at 01:00 lies before it on the clock and is
    // taken as Tuesday 01:00. The box itself shows only the time.
    pick(timeBox(testIds.HOURS_PICKER_STOP), '1', '00');
    expect(within(screen.getByTestId(testIds.HOURS_PICKER_STOP)).getByText('01:00')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(testIds.FORM_SAVE_BUTTON));
    expect(await findToast('Saved')).toBeTruthy();
    const save = operations.find(({ operationName }) => operationName === 'UpdateTimecard');
    // No line was changed, so lines is null. The shift is sent whole, including the break from
    // 12:00 to 12:30 that nobody touched.
    expect(save?.variables).toEqual({
      input: {
        timecardId: 'WorkerTimecard:2',
        days: [
          {
            timecardDayId: 'WorkerTimecardManualDay:1',
            lines: null,
            shifts: [
              {
                period: { start: at('09:00', '2021-01-04'), stop: at('01:00') },
                breaks: [{ start: at('12:00', '2021-01-04'), stop: at('12:30', '2021-01-04') }],
              },
            ],
          },
        ],
      },
    });
  });

  // Monday's shift runs from 09:00 to 15:00 with a break from 12:00 to 12:30.
  it.each<[string, () => void, { start: string; stop: string }]>([
    [
      'a break moved to start before the shift',
      () => {
        // The boxes are found by the time they show, so these lookups must run once the day is
        // open; that is why the table holds functions. After the first pick 12:00 has become
        // 08:30, and 12:30 still finds the stop.
        pick(screen.getByText('12:00'), '8', '30');
        pick(screen.getByText('12:30'), '9', '15');
      },
      { start: at('08:30', '2021-01-04'), stop: at('09:15', '2021-01-04') },
    ],
    [
      'a break left where it was when the shift start moves past it',
      () => pick(timeBox(testIds.HOURS_PICKER_START), '13', '00'),
      { start: at('12:00', '2021-01-04'), stop: at('12:30', '2021-01-04') },
    ],
    [
      'a break whose stop is picked before its start',
      () => pick(screen.getByText('12:30'), '0', '15'),
      { start: at('12:00', '2021-01-04'), stop: at('00:15') },
    ],
  ])('sends %s as its row reads, on the day’s date', async (_, change, sent) => {
    // None of these breaks is clipped to the shift or dropped. In the first case 08:30 stays
    // although the shift starts at 09:00, and in the second 12:00 to 12:30 stays although the
    // shift now starts at 13:00. In the third the stop at 00:15 lies before the start at 12:00, so
    // it moves to Tuesday, which is the default date of at.
    const { operations } = await openDay('WorkerTimecardManualDay:1', true);
    change();
    fireEvent.press(await screen.findByTestId(testIds.FORM_SAVE_BUTTON));
    await screen.findByTestId(testIds.HOURS_SCREEN);
    await waitFor(() => expect(screen.queryByTestId(testIds.HOURS_PICKER_START)).toBeNull());
    const save = operations.find(({ operationName }) => operationName === 'UpdateTimecard');
    // Only the first shift of the first day is read. Comparing with a list of one also proves that
    // no second break was sent.
    const [day] = (save?.variables.input as { days: { shifts: { breaks: unknown[] }[] }[] }).days;
    expect(day.shifts[0].breaks).toEqual([sent]);
  });

  it('shows the break’s length, removes it again and keeps the button', async () => {
    await openDay('WorkerTimecardManualDay:1', true);
    // Monday's shift from 09:00 to 15:00 has a break from 12:00 to 12:30.
    expect(screen.getByText('Breaks')).toBeTruthy();
    // The break's length beside the unpaid break line.
    expect(screen.getAllByText('00:30')).toHaveLength(2);
    // The button's name holds the break's times, so this press also checks which break it would
    // delete.
    fireEvent.press(screen.getByRole('button', { name: 'Delete break 12:00–12:30' }));
    await waitFor(() => expect(screen.queryByText('Breaks')).toBeNull());
    // The 00:30 that remains belongs to the unpaid break line: deleting a break does not change
    // the day's lines.
    expect(screen.getAllByText('00:30')).toHaveLength(1);
    expect(screen.getByText('Add break')).toBeTruthy();
    fireEvent.press(screen.getByText('Add break'));
    // The new break spans the whole shift, from 09:00 to 15:00, so its length reads 06:00.
    expect(await screen.findByText('06:00')).toBeTruthy();
  });

  it('names the four time buttons by what each time is and the time it shows', async () => {
    await openDay('WorkerTimecardManualDay:1', true);
    const names = ['In 09:00', 'Out 15:00', 'Break from 12:00', 'Break until 12:30'];
    // Each name joins what the time is with the time itself, so a screen reader can tell the four
    // boxes apart. No box may be left with the general name "Pick a time".
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Pick a time' })).toHaveLength(0);
  });

  it('shows a day without break support with its times and no break section', async () => {
    // The start picker is checked first, so the missing break section cannot be put down to a day
    // that failed to open.
    await openDay('WorkerTimecardManualDay:6', true);
    expect(screen.getByTestId(testIds.HOURS_PICKER_START)).toBeTruthy();
    expect(screen.queryByText('Add break')).toBeNull();
    expect(screen.queryByText('Breaks')).toBeNull();
  });

  it('marks a day changed and set back, and sends nothing for it', async () => {
    const { operations } = await openDay('WorkerTimecardManualDay:1', true);
    const line = () => screen.getByTestId(testIds.TIMECARD_LINE('HourClass:1'));
    // The line starts at 05:30, goes to 06:00 and comes back. The dot stays because the day was
    // touched, yet the save finds no difference from the start and leaves the day out. The
    // mutation still goes out, with an empty list of days, and still ends in the Saved toast.
    pick(line(), '6', '00');
    pick(line(), '5', '30');
    await waitFor(() => expect(markedDays()).toEqual(['2021-01-04']));
    fireEvent.press(await screen.findByTestId(testIds.FORM_SAVE_BUTTON));
    expect(await findToast('Saved')).toBeTruthy();
    const save = operations.find(({ operationName }) => operationName === 'UpdateTimecard');
    expect(save?.variables).toEqual({ input: { timecardId: 'WorkerTimecard:2', days: [] } });
  });

  it('asks before leaving with a change', async () => {
    const alert = spyAlerts();
    await openDay('WorkerTimecardManualDay:3', true);
    pick(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:2')), '1', '15');
    // Waiting for the dot makes sure the change has been taken in before the back button is
    // pressed; without a change there would be nothing to ask about.
    await waitFor(() => expect(markedDays()).toEqual(['2021-01-06']));
    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    expect(alert).toHaveBeenCalledWith(
      'You have unsaved changed',
      'Your changes are not saved. Continue anyway?',
      expect.anything(),
      expect.anything(),
    );
    alert.mockRestore();
  });

  it.each<[string, () => Observable<unknown>, string, string]>([
    [
      'errors in the answer',
      () =>
        of({
          data: {
            updateTimecard: {
              __typename: 'UpdateTimecardPayload',
              timecard: null,
              errors: [
                { __typename: 'ValidationError', message: 'Too many hours' },
                { __typename: 'JobInvalidForWeekError', message: 'The job has ended' },
              ],
            },
          },
        }),
      'Could not save',
      'Too many hours\nThe job has ended',
    ],
    [
      'a transport failure',
      () => throwError(() => new Error('Network request failed')),
      'We experienced an error!',
      'The server could not process the request. Please try again later.',
    ],
  ])('alerts on %s and keeps the editor with its values', async (_, fail, title, message) => {
    // Two kinds of failure run through the same steps. Errors inside an answer are shown with
    // their own messages, one per line, while a failed request gets a general title and text.
    const alert = spyAlerts();
    const { client } = recordingMockClient();
    // Only the save is made to fail. Other operations are forwarded, since the hours and the day
    // must still load before there is anything to save.
    const failing = new ApolloLink((operation, forward) =>
      operation.operationName === 'UpdateTimecard' ? (fail() as never) : forward(operation),
    );
    // The client's current link is read before setLink replaces it, so the new chain ends in the
    // mock's own link. This has to happen before openDay sends its first request.
    client.setLink(ApolloLink.from([failing, client.link]));
    await openDay('WorkerTimecardManualDay:1', true, client);
    pick(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:2')), '2', '00');
    fireEvent.press(await screen.findByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(title, message, expect.anything(), expect.anything()),
    );
    // The overlay has to go after a failure too, or the worker could not correct the values and
    // save again.
    await waitFor(() => expect(screen.queryByTestId('LOADING_OVERLAY')).toBeNull());
    expect(queryToasts('Saved')).toEqual([]);
    // The picked 02:00 is still there, so a failed save costs the worker no input, and the save
    // button can be used for another try.
    expect(within(screen.getByTestId(testIds.TIMECARD_LINE('HourClass:2'))).getByText('02:00')).toBeTruthy();
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    alert.mockRestore();
  });
});

describe('the editor’s own states', () => {
  // The cast lets the route hold just these fields. Index 0 picks the first day of the open
  // timecard.
  const route = {
    key: 'TIMECARD_DAY',
    name: 'TIMECARD_DAY',
    params: { timecardId: 'WorkerTimecard:2', timecardDayIndex: 0, title: 'Crossdock Zuid' },
  } as ScreenProps<'TIMECARD_DAY'>['route'];
  // Only goBack is provided, so calling another navigation method in these tests would throw.
  const navigation = { goBack: jest.fn() } as unknown as ScreenProps<'TIMECARD_DAY'>['navigation'];

  // Renders the editor with a chosen answer to the TimecardDetails query. The answer is a
  // function, so each request gets its own observable.
  function renderAnswering(answer: () => Observable<unknown>) {
    const { client } = recordingMockClient();
    const details = new ApolloLink((operation, forward) =>
      operation.operationName === 'TimecardDetails' ? (answer() as never) : forward(operation),
    );
    client.setLink(ApolloLink.from([details, client.link]));
    renderHolders(client, <TimecardDay navigation={navigation} route={route} />);
    return client;
  }

  it.each<[string, () => Observable<unknown>, string]>([
    ['an answer without a timecard', () => of({ data: { timecard: null } }), 'Nothing to see yet.'],
    [
      'a network error',
      () => throwError(() => Object.assign(new Error('down'), { statusCode: 503 })),
      'Repairs in progress',
    ],
  ])('shows its page for %s', async (_, answer, text) => {
    // An empty answer and a failed request each have a page of their own, and the error's status
    // 503 leads to the one about repairs. In neither case may a line of the editor appear.
    renderAnswering(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(testIds.TIMECARD_LINE('HourClass:1'))).toBeNull();
  });

  it('waits for the network although the cache holds the timecard', async () => {
    const { client } = recordingMockClient();
    // Fills the cache through the mock's own link. The holding link must be set after this, or
    // this query would never finish.
    await client.query({ query: TimecardDetailsQuery, variables: { id: 'WorkerTimecard:2' } });
    // NEVER neither emits nor completes, so the editor's request stays open. The spinner must then
    // remain; a line appearing would mean that the editor had used the cached timecard.
    const held = new ApolloLink((operation, forward) =>
      operation.operationName === 'TimecardDetails' ? NEVER : forward(operation),
    );
    client.setLink(ApolloLink.from([held, client.link]));
    renderHolders(client, <TimecardDay navigation={navigation} route={route} />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId(testIds.TIMECARD_LINE('HourClass:1'))).toBeNull();
  });

  it('shows the empty state for a timecard without days', async () => {
    const { client } = recordingMockClient();
    // Only the details are replaced by a timecard with an empty list of days. The hours query
    // passes through, so the week still lists its days and one can be pressed to open the editor.
    const empty = new ApolloLink((operation, forward) =>
      operation.operationName === 'TimecardDetails'
        ? (of({
            data: {
              timecard: {
                __typename: 'WorkerTimecard',
                id: 'WorkerTimecard:1',
                isEditable: true,
                location: {
                  __typename: 'WorkerLocation',
                  id: 'Location:1',
                  name: 'Distributiecentrum Noord',
                },
                days: { __typename: 'WorkerTimecardDayConnection', totalHours: 'PT0S', nodes: [] },
              },
            },
          }) as never)
        : forward(operation),
    );
    client.setLink(ApolloLink.from([empty, client.link]));
    await renderHoursTab(undefined, client);
    fireEvent.press(await screen.findByTestId(testIds.HOURS_TIMECARD_ITEM('WorkerTimecardHardwareDay:1')));
    expect(await screen.findByText('Nothing to see yet.')).toBeTruthy();
  });
});
