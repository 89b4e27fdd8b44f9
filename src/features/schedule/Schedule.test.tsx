/*
 * Drives the schedule through the signed-in app against a mock client and checks what is on screen
 * together with the operations that were sent. A typical case renders the app, has the whole week
 * drawn, presses something and then compares rows by their item number and requests by their
 * period. Counts taken just before an action set its requests apart from those of the opening.
 * Failures and unusual answers come from a link placed before the client's own, which passes on
 * the operations it does not answer.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NEVER, of, throwError } from 'rxjs';

import { recordingMockClient, withPerspectives } from '../../app/perspectives/testing/holders';
import { navigationRef } from '../../app/navigation/NavigationRoot';
import { stateHolding } from '../../app/navigation/testing/renderApp';
import { testIds } from '../../app/testIds';
import { MonthGrid } from '../../components/Calendar';
import { weekBarIds } from './components';
import { renderSignedIn } from '../../app/navigation/testing/renderSignedIn';
import { item, rows, wholeWeek } from './testing/weekSteps';
import { hostChildren, operationsNamed, spyAlerts } from '../../app/navigation/testing/screenSteps';

// Lifted above the imports by Jest, hence the require inside the factory: imported names are not
// available there yet.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

/**
 * Searches inside the schedule list, so the title of the screen does not count as a day. Without a
 * header it throws, which a surrounding waitFor takes as a reason to try again.
 */
const dayHeaders = () =>
  within(screen.getByTestId(testIds.SCHEDULE_SCREEN))
    .getAllByRole('header')
    .map((header) => header.props.children as string);

// The positions of the drawn day headers among the list's drawn entries (headers, rows and footers).
const headerPositions = (list: ReactTestInstance) =>
  hostChildren(hostChildren(list).at(-1)!).flatMap((entry, index) =>
    within(entry).queryAllByRole('header').length ? [index] : [],
  );

/**
 * Weeks run from Monday midnight to the next Monday midnight, so the stop of one week equals the
 * start of the next.
 */
const MAY_16 = { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' };
const MAY_23 = { start: '2022-05-23T00:00:00+02:00', stop: '2022-05-30T00:00:00+02:00' };

// The calendar library is fetched on first use; here it is at hand before the month is folded out.
beforeAll(() => MonthGrid.preload());
// A case under another perspective stores it as the preferred one; the next case starts without it.
afterEach(async () => {
  // Takes the spies off again, such as the one on alerts, so the calls of one case are not counted
  // in another.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the schedule week', () => {
  it('opens on the mock week with seven days and the schedule side of its items', async () => {
    const { operations } = renderSignedIn();
    // Before its first layout the list draws its first 14 entries: the days up to Friday's header.
    await screen.findByTestId(testIds.SCHEDULE_SCREEN);
    await waitFor(() =>
      expect(dayHeaders()).toEqual([
        'Monday 16 May',
        'Tuesday 17 May',
        'Wednesday 18 May',
        'Thursday 19 May',
        'Friday 20 May',
      ]),
    );
    // Monday to Wednesday take three entries each (header, row, footer), Thursday takes four with
    // its two rows, and Friday's header is the 14th. Night shift 9 therefore appears once here:
    // its second row, under Friday, is not drawn yet.
    expect(rows()).toEqual([10, 7, 8, 12, 9]);
    // From here on the rows beyond the first batch are drawn too, so the checks below cover all
    // seven days.
    const list = await wholeWeek();
    expect(dayHeaders()).toEqual([
      'Monday 16 May',
      'Tuesday 17 May',
      'Wednesday 18 May',
      'Thursday 19 May',
      'Friday 20 May',
      'Saturday 21 May',
      'Sunday 22 May',
    ]);
    // Drawing the rest of the week must not cause a second request.
    expect(operationsNamed(operations, 'WeekSchedule').map(({ variables }) => variables.period)).toEqual([
      MAY_16,
    ]);
    // Each day's header, and nothing else, stays at the top while its day scrolls under it.
    expect(list.props.stickyHeaderIndices).toEqual(headerPositions(list));
    // Guards the comparison above, which would also hold if both lists were empty.
    expect(headerPositions(list)).toHaveLength(7);
    // Mon: absence; Tue, Wed: shifts; Thu: sick report, night shift; Fri: night shift, absence all day.
    expect(rows()).toEqual([10, 7, 8, 12, 9, 9, 11]);
    // Saturday and Sunday are the days without a row.
    expect(screen.getAllByText('No shifts')).toHaveLength(2);

    // One shift, two rows: it starts on Thursday at 22:00 and ends on Friday at 06:00. The rows
    // come in the order of the days, so the first is the start.
    const [nightStart, nightEnd] = screen.getAllByTestId(item(9));
    // The pattern allows for a space before the status, and the anchor makes sure that nothing
    // precedes the starting time.
    expect(nightStart).toHaveTextContent(/^22:00Order picker\s?Canceled/);
    // The row on the second day leads with Ends and the stop time and leaves out the start.
    expect(nightEnd).toHaveTextContent(/^Ends06:00Order picker/);
    expect(screen.getByTestId(item(7))).toHaveTextContent('08:0016:30Order picker', { exact: false });
    expect(within(screen.getByTestId(item(7))).getByText('Confirm')).toBeTruthy();
    // Shift 8 is confirmed already, so it has no button.
    expect(within(screen.getByTestId(item(8))).queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId(item(12))).toHaveTextContent('All daySick');
    expect(screen.getByTestId(item(10))).toHaveTextContent('13:0017:00Absence', { exact: false });
  });

  it('regroups the same answer on the availability side without a request, in one header switch', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    // Both presses below have to leave this count as it is, since the one answer holds the items
    // of both sides.
    const requests = operationsNamed(operations, 'WeekSchedule').length;
    // Kept to compare by identity at the end: the switcher must be the same mounted instance, not
    // a new one that looks alike.
    const mounted = screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER);

    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER));
    // None of these numbers occurs on the schedule side, so the two sides share no item of this
    // week.
    await waitFor(() => expect(rows()).toEqual([1, 6, 4, 2, 3, 5]));
    expect(screen.getAllByText('No availability given')).toHaveLength(2);
    expect(screen.getByTestId(item(2))).toHaveTextContent('All dayAvailable');
    expect(screen.getByTestId(item(4))).toHaveTextContent('18:0023:00Unavailable');

    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER));
    // Back to the rows of the opening, in the same order, with night shift 9 under both of its
    // days.
    await waitFor(() => expect(rows()).toEqual([10, 7, 8, 12, 9, 9, 11]));
    expect(operationsNamed(operations, 'WeekSchedule')).toHaveLength(requests);
    expect(screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER)).toBe(mounted);
  });

  it('fetches the week again on a pull and keeps the rows', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    const requests = operationsNamed(operations, 'WeekSchedule').length;
    // Read anew at each use, because every render gives the list a new refresh control and an old
    // one would keep its old refreshing value.
    const refresh = () => screen.getByTestId(testIds.SCHEDULE_SCREEN).props.refreshControl;
    // The opening request has to be finished first, or its end could be mistaken for the end of
    // the pull.
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // The test renderer has no scroll gesture, so the handler is called directly; act lets the
    // state changes settle.
    act(() => refresh().props.onRefresh());
    // Exactly one more request, and the spinner has to stop once it is answered.
    await waitFor(() => expect(operationsNamed(operations, 'WeekSchedule')).toHaveLength(requests + 1));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // The slice skips the requests made before the pull and leaves just the new one.
    expect(
      operationsNamed(operations, 'WeekSchedule')
        .slice(requests)
        .map(({ variables }) => variables.period),
    ).toEqual([MAY_16]);
    expect(rows()).toEqual([10, 7, 8, 12, 9, 9, 11]);
  });

  it('moves a week with the arrows and asks for that week', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    fireEvent.press(screen.getByTestId(weekBarIds.next));
    // The first header is enough to tell the weeks apart, as a week starts with its Monday.
    await waitFor(() => expect(dayHeaders()[0]).toBe('Monday 23 May'));
    expect(screen.getByText('Week 21')).toBeTruthy();
    fireEvent.press(screen.getByTestId(weekBarIds.previous));
    await waitFor(() => expect(dayHeaders()[0]).toBe('Monday 16 May'));
    // Going back asks for the first week once more, although its answer is already in the cache.
    expect(operationsNamed(operations, 'WeekSchedule').map(({ variables }) => variables.period)).toEqual([
      MAY_16,
      MAY_23,
      MAY_16,
    ]);
  });

  it('takes the week of a day picked in the month calendar, which stays open until the dimmed area is pressed', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    // The caption of the week bar folds the month out.
    fireEvent.press(screen.getByTestId(weekBarIds.caption));
    expect(screen.getByText('May 2022')).toBeTruthy();

    // 25 May is a Wednesday. The schedule jumps to the Monday of its week, the 23rd, and not to
    // the picked day.
    fireEvent.press(await screen.findByTestId(`${weekBarIds.month}.day_2022-05-25`));
    await waitFor(() => expect(dayHeaders()[0]).toBe('Monday 23 May'));
    expect(operationsNamed(operations, 'WeekSchedule').at(-1)?.variables.period).toEqual(MAY_23);
    // Picking a day leaves the calendar open, so another day can be tried right away.
    expect(screen.getByTestId(weekBarIds.overlay)).toBeTruthy();

    fireEvent.press(screen.getByTestId(weekBarIds.overlay));
    // Closing the calendar must not undo the choice: week 21 stays.
    expect(screen.queryByTestId(weekBarIds.overlay)).toBeNull();
    expect(screen.getByText('Week 21')).toBeTruthy();
  });

  // The two perspectives differ in the second item of the menu. Offering both items, or neither,
  // would fail either case.
  it.each([
    ['uses absence requests', ['WorkerPerspective:1'], 'Absence Request'],
    ['uses unavailability', ['WorkerPerspective:2'], 'Unavailability'],
  ])('offers availability and the second item of a week that %s', async (_, perspectives, second) => {
    renderSignedIn(withPerspectives(perspectives));
    await wholeWeek();
    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
    // Looks for all three entries and keeps those present. An absent id adds nothing, so the
    // result shows which items there are as well as their order.
    const titles = [
      testIds.CREATE_AVAILABILITY,
      testIds.CREATE_ABSENCE_REQUEST,
      testIds.CREATE_UNAVAILABILITY,
    ]
      .flatMap((id) => screen.queryAllByTestId(id))
      .map((entry) => entry.props.accessibilityLabel as string);
    expect(titles).toEqual(['Availability', second]);
  });
});

describe('where the schedule leads', () => {
  // The focused route at the deepest level, whichever tab it is in.
  const current = () => navigationRef.getCurrentRoute();
  // The names of the routes in the navigator that holds the given route, from the bottom up. They
  // show where going back would lead.
  const beneath = (route: string) => stateHolding(route)?.routes.map(({ name }) => name);

  // Each case gives the press, the route it leads to, the params and the stack. The absence routes
  // lie in another tab, and the overview must be beneath them, or going back would not reach the
  // list.
  it.each([
    [
      'an availability row to its editor',
      () => {
        // The schedule side is shown first and has no row 1, so the side has to be switched before
        // the press.
        fireEvent.press(screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER));
        fireEvent.press(screen.getByTestId(item(1)));
      },
      'EDIT_AVAILABILITY',
      { availabilityOccurrenceId: 'WorkerCalendarItem:1' },
      ['SCHEDULE', 'EDIT_AVAILABILITY'],
    ],
    [
      'an absence row to its request in the absence tab, over the list',
      () => fireEvent.press(screen.getByTestId(item(10))),
      'EDIT_ABSENCE_REQUEST',
      { absenceRequestId: 'WorkerAbsenceRequest:3' },
      ['ABSENCE_OVERVIEW', 'EDIT_ABSENCE_REQUEST'],
    ],
    [
      "the menu to a new availability on the screen's date",
      () => {
        // The entries of the menu are there to press once the action button has opened it.
        fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
        fireEvent.press(screen.getByTestId(testIds.CREATE_AVAILABILITY));
      },
      'CREATE_AVAILABILITY',
      { date: '2022-05-16T00:00:00.000+02:00' },
      ['SCHEDULE', 'CREATE_AVAILABILITY'],
    ],
    [
      "the menu to a new absence request on the screen's date, over the list",
      () => {
        fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
        fireEvent.press(screen.getByTestId(testIds.CREATE_ABSENCE_REQUEST));
      },
      'CREATE_ABSENCE_REQUEST',
      { date: '2022-05-16T00:00:00.000+02:00' },
      ['ABSENCE_OVERVIEW', 'CREATE_ABSENCE_REQUEST'],
    ],
  ])('takes %s', async (_, press, route, params, stack) => {
    renderSignedIn();
    await wholeWeek();
    press();
    await waitFor(() => expect(current()?.name).toBe(route));
    // A partial match, so further params may be present.
    expect(current()?.params).toMatchObject(params);
    // The exact stack also catches a list that is missing or a screen that was pushed twice.
    expect(beneath(route)).toEqual(stack);
  });

  it('leaves an absence row alone where the absence feature is off', async () => {
    renderSignedIn(withPerspectives(['WorkerPerspective:2']));
    await wholeWeek();
    fireEvent.press(screen.getByTestId(item(10)));
    // Gives a navigation the time to happen. Checked straight after the press, the route could
    // still be the old one and the test would pass for the wrong reason.
    await act(async () => undefined);
    // The same row leads to the absence request under the default perspective, so the perspective
    // makes the difference.
    expect(current()?.name).toBe('SCHEDULE');
  });
});

describe('the week when the answer brings no week', () => {
  // The answers are functions, so a fresh observable is made for each request. The first case
  // fails with status 503, which has a text of its own; the second succeeds but holds no
  // perspective.
  it.each([
    [
      'a network error',
      () => throwError(() => Object.assign(new Error('down'), { statusCode: 503 })),
      'Repairs in progress',
    ],
    ['no perspective', () => of({ data: { perspective: null } }), 'Nothing to see yet.'],
  ])('shows the page for %s under the week bar, without the action menu', async (_, answer, text) => {
    const { client } = recordingMockClient();
    // Replaces the answer of the week alone; the other operations still reach the mock.
    const week = new ApolloLink((operation, forward) =>
      operation.operationName === 'WeekSchedule' ? answer() : forward(operation),
    );
    client.setLink(ApolloLink.from([week, client.link]));
    renderSignedIn(undefined, client);
    expect(await screen.findByText(text)).toBeTruthy();
    // The week bar stays, so one can move on to another week from the error or empty page.
    expect(screen.getByTestId(weekBarIds.next)).toBeTruthy();
    // The list is replaced by the page, not drawn empty beneath it.
    expect(screen.queryByTestId(testIds.SCHEDULE_SCREEN)).toBeNull();
    expect(screen.queryByTestId(testIds.SCHEDULE_ACTION_BUTTON)).toBeNull();
  });
});

describe('a week the server does not open', () => {
  it('shows seven empty days and offers unavailability', async () => {
    const { client } = recordingMockClient();
    // A successful answer whose schedule is of the type Unavailable and has no days or items. The
    // perspective's id is taken from the request, so the answer fits whichever perspective asked.
    const unavailable = new ApolloLink((operation, forward) =>
      operation.operationName === 'WeekSchedule'
        ? of({
            data: {
              perspective: {
                __typename: 'WorkerPerspective',
                id: operation.variables.perspectiveId,
                schedule: { __typename: 'Unavailable' },
              },
            },
          })
        : forward(operation),
    );
    client.setLink(ApolloLink.from([unavailable, client.link]));
    renderSignedIn(undefined, client);
    // The seven days are still drawn, so they cannot depend on items in the answer.
    await wholeWeek();
    expect(rows()).toEqual([]);
    // One text per day, against two in the ordinary week.
    expect(screen.getAllByText('No shifts')).toHaveLength(7);
    fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
    // With no week to say which second item applies, the menu falls back to unavailability and
    // leaves the absence request out.
    expect(screen.getByTestId(testIds.CREATE_UNAVAILABILITY)).toBeTruthy();
    expect(screen.queryByTestId(testIds.CREATE_ABSENCE_REQUEST)).toBeNull();
  });
});

describe('confirming a shift from its row', () => {
  it('shows the toast and fetches the week of the shift again, without opening the details', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    // All operations are counted here, not just those of the week, so the list below shows
    // everything that the press caused.
    const before = operations.length;
    fireEvent.press(within(screen.getByTestId(item(7))).getByText('Confirm'));
    expect(await screen.findByText('Shift confirmed')).toBeTruthy();
    // The order matters: the week is fetched after the confirmation was sent. Another operation in
    // between, such as the query of the details, would fail this.
    await waitFor(() =>
      expect(operations.slice(before).map(({ operationName }) => operationName)).toEqual([
        'ConfirmDeployment',
        'WeekSchedule',
      ]),
    );
    expect(operations[before].variables).toEqual({ input: { deploymentId: 'WorkerCalendarItem:7' } });
    // Shift 7 is on Tuesday 17 May, within the week from the 16th.
    expect(operations[before + 1].variables.period).toEqual(MAY_16);
    // The button lies inside the pressable row, and its press must not count as a press on the row
    // too.
    expect(screen.queryByText('Shift details')).toBeNull();
  });

  it('sends one confirmation and shows one toast however often Confirm is pressed before the answer', async () => {
    const { operations } = renderSignedIn();
    await wholeWeek();
    // Looked up once, so both presses reach the same button before an answer can take it away.
    const confirm = within(screen.getByTestId(item(7))).getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The mock stores the confirmation, so the shift's answer takes its button away.
    await waitFor(() => expect(within(screen.getByTestId(item(7))).queryByText('Confirm')).toBeNull());
    // Waiting for the button to go means that the answer is in, so a second toast would have had
    // its chance to show.
    expect(screen.getAllByText('Shift confirmed')).toHaveLength(1);
    expect(operations.filter(({ operationName }) => operationName === 'ConfirmDeployment')).toHaveLength(1);
    // The second press is the button's own, not the row's around it.
    expect(screen.queryByText('Shift details')).toBeNull();
  });

  it('drops the button once the answer says the shift is no longer confirmable', async () => {
    const { client } = recordingMockClient();
    // The week's follow-up fetch stays under way, so only the confirmation's answer reaches the cache.
    let confirmed = false;
    // Lets the opening request for the week through and answers the confirmation itself. From then
    // on week requests stay pending, so fresh rows from the server cannot be the reason that the
    // button goes.
    const answer = new ApolloLink((operation, forward) => {
      if (confirmed && operation.operationName === 'WeekSchedule') return NEVER;
      if (operation.operationName !== 'ConfirmDeployment') return forward(operation);
      confirmed = true;
      // The shift comes back with its typename and the id that was sent, so the cache merges it
      // into the shift that the row shows.
      return of({
        data: {
          confirmWorkerDeployment: {
            __typename: 'ConfirmWorkerDeploymentPayload',
            deployment: {
              __typename: 'WorkerDeployment',
              id: operation.variables.input.deploymentId,
              isConfirmable: false,
              confirmation: { __typename: 'DeploymentConfirmation', at: '2022-05-16T09:30:00+02:00' },
            },
          },
        },
      });
    });
    client.setLink(ApolloLink.from([answer, client.link]));
    renderSignedIn(undefined, client);
    await wholeWeek();
    fireEvent.press(within(screen.getByTestId(item(7))).getByText('Confirm'));
    // The row is looked up again on each try and must still exist; only its button may be gone.
    await waitFor(() => expect(within(screen.getByTestId(item(7))).queryByText('Confirm')).toBeNull());
    expect(screen.getAllByText('Shift confirmed')).toHaveLength(1);
  });

  // The alert depends on the kind of failure. A transport failure gets a general text, while for
  // GraphQL errors the server's own message is shown, as it tells why the shift cannot be
  // confirmed.
  it.each([
    [
      'a transport failure',
      () => throwError(() => new Error('Network request failed')),
      'We experienced an error!',
      'The server could not process the request. Please try again later.',
    ],
    [
      'GraphQL errors',
      () => of({ errors: [{ message: 'This shift can no longer be confirmed' }] }),
      'Could not save',
      'This shift can no longer be confirmed',
    ],
  ])('alerts on %s and changes nothing', async (_, fail, title, message) => {
    // In place before anything is pressed, as a spy sees no earlier calls.
    const alert = spyAlerts();
    const { client, operations } = recordingMockClient();
    const failing = new ApolloLink((operation, forward) =>
      operation.operationName === 'ConfirmDeployment' ? fail() : forward(operation),
    );
    client.setLink(ApolloLink.from([failing, client.link]));
    renderSignedIn(undefined, client);
    await wholeWeek();
    // A failed confirmation must leave this count unchanged, in contrast to a successful one,
    // which adds a request.
    const requests = operationsNamed(operations, 'WeekSchedule').length;
    fireEvent.press(within(screen.getByTestId(item(7))).getByText('Confirm'));
    // The first two arguments are the title and the message; the other two only have to be
    // present.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(title, message, expect.anything(), expect.anything()),
    );
    // Lets remaining work finish first, so that a late toast or request would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByText('Shift confirmed')).toBeNull();
    expect(operationsNamed(operations, 'WeekSchedule')).toHaveLength(requests);
    // The button is still there, so the confirmation can be tried again.
    expect(within(screen.getByTestId(item(7))).getByText('Confirm')).toBeTruthy();
  });
});
