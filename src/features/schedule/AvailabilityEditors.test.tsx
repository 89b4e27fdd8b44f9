/*
 * Drives the forms that create, edit and delete availability and unavailability, from the schedule
 * screen through to the requests sent and the cache left behind. The helpers open the schedule or
 * a form, press one control and let the screen settle; the cases then compare recorded operations,
 * alerts and toasts. Failure cases put a link in front of the mock client's own, which has to
 * happen before the schedule is rendered with that client. Alert spies are likewise set up before
 * the step that raises the alert, and restored after each case.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';
import { of, throwError } from 'rxjs';

import { recordingMockClient, withPerspectives } from '../../app/perspectives/testing/holders';
import { Routes } from '../../app/navigation';
import { navigationRef } from '../../app/navigation/NavigationRoot';
import { testIds } from '../../app/testIds';
import { MonthGrid } from '../../components/Calendar';
import { queryToasts } from '../../components/testing/toasts';
import { weekBarIds } from './components';
import { WeekScheduleQuery } from './graphql';
import { renderSignedIn } from '../../app/navigation/testing/renderSignedIn';
import { item, rows, wholeWeek } from './testing/weekSteps';
import { operationsNamed, settle, spyAlerts } from '../../app/navigation/testing/screenSteps';

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

/**
 * Week 20, Monday 00:00 to the next Monday 00:00 in Amsterdam. Cached weeks are read back with
 * these objects as variables, so the strings must equal those the schedule sends.
 */
const MAY_16 = { start: '2022-05-16T00:00:00+02:00', stop: '2022-05-23T00:00:00+02:00' };
const MAY_23 = { start: '2022-05-23T00:00:00+02:00', stop: '2022-05-30T00:00:00+02:00' };

/**
 * Both ends are included: range(7, 11) has length 5 and gives 7, 8, 9, 10, 11.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/**
 * Waits for the week before returning, so a case can press its controls at once. The result gives
 * access to the client and its recorded operations.
 */
async function openSchedule(records?: Parameters<typeof renderSignedIn>[0], client?: ApolloClient) {
  const rendered = renderSignedIn(records, client);
  await wholeWeek();
  return rendered;
}

/**
 * The entry is pressed right after the action button, but the form is awaited, as it need not be
 * there in the same render.
 */
async function openCreate(entry: string, form: string) {
  fireEvent.press(screen.getByTestId(testIds.SCHEDULE_ACTION_BUTTON));
  fireEvent.press(screen.getByTestId(entry));
  await screen.findByTestId(form);
  await settle();
}

/**
 * Switches the schedule's view first and then waits for the item, which is found by its number in
 * that view.
 */
async function openEdit(number: number) {
  fireEvent.press(screen.getByTestId(testIds.SCHEDULE_VIEW_SWITCHER));
  fireEvent.press(await screen.findByTestId(item(number)));
  await settle();
}

const pressSave = async () => {
  fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
  await settle();
};
/**
 * Sends the wanted value instead of toggling, so the caller states which position the switch ends
 * in.
 */
const flipRepeat = async (on: boolean) => {
  fireEvent(screen.getByLabelText('Repeat Weekly'), 'valueChange', on);
  await settle();
};
const pressRow = async (row: string) => {
  fireEvent.press(screen.getByTestId(row));
  await settle();
};
// The first grid that offers the day: the period's, above the repetition's.
const pressDay = async (label: string) => {
  // Open at the end, so a label with more text after the date still matches; the word boundary
  // stops the year from running on into further characters.
  fireEvent.press(screen.getAllByLabelText(new RegExp(`^\\s*${label}\\b`))[0]);
  await settle();
};

/**
 * Call this before the step that raises the alert: a spy records just the calls made after it is
 * set up.
 */
function alerts() {
  return spyAlerts();
}
const lastAlert = (alert: jest.SpyInstance) => {
  // Reads the arguments of the latest call. With no call yet, at(-1) is undefined and the
  // destructuring throws, so cases wait for the alert first where it comes late.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
};
const pressButton = async (alert: jest.SpyInstance, text: string) => {
  const button = lastAlert(alert).buttons.find((candidate) => candidate.text === text);
  // The async act also covers state updates that follow from promises the button's handler starts.
  await act(async () => button?.onPress?.());
  await settle();
};

// The month grid is fetched on first use; here it is at hand before a field unfolds it.
beforeAll(() => MonthGrid.preload());
// The chosen perspective is stored; each case starts without one.
afterEach(async () => {
  // Takes the alert spy off again, so that call counts such as toHaveBeenCalledTimes(2) start from
  // zero in each case.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('creating a series from the schedule', () => {
  it('starts at the schedule date, sends exactly the form values, and returns to the same week', async () => {
    const { operations } = await openSchedule();
    fireEvent.press(screen.getByTestId(weekBarIds.next));
    expect(await screen.findByText('Week 21')).toBeTruthy();
    // The week bar, drawn by the schedule screen itself: the same element while that screen stays mounted.
    const weekBar = screen.getByTestId(weekBarIds.caption);
    await openCreate(testIds.CREATE_AVAILABILITY, testIds.CREATE_AVAILABILITY_FORM);
    // The week bar wrote the Monday of the next week, a date alone: 00:00 of it.
    expect(screen.getByText('Mo 23 May 2022 00:00')).toBeTruthy();
    // The new period lasts one day by default, from 00:00 to 00:00.
    expect(screen.getByText('Tu 24 May 2022 00:00')).toBeTruthy();
    // The number of week requests so far; slicing from here leaves those caused by saving.
    const weeks = operationsNamed(operations, 'WeekSchedule').length;
    // Kept to compare by identity after saving: a remounted tab bar would be a different element.
    const tabBar = screen.getByTestId(testIds.SCHEDULE_TAB);

    await pressSave();
    expect(await screen.findByText('Saved')).toBeTruthy();
    // Compares the whole list of requests, so a second send would fail too. 23 May 00:00 in
    // Amsterdam is two hours ahead of UTC and goes out as 22 May 22:00.
    expect(operationsNamed(operations, 'NewAvailability').map(({ variables }) => variables)).toEqual([
      {
        input: {
          perspectiveId: 'WorkerPerspective:1',
          start: '2022-05-22T22:00:00.000Z',
          stop: '2022-05-23T22:00:00.000Z',
          endsOn: null,
        },
      },
    ]);
    expect(screen.queryByTestId(testIds.CREATE_AVAILABILITY_FORM)).toBeNull();
    // The evicted calendar is asked again for the week on screen; the frame around it stays.
    await waitFor(() =>
      expect(
        operationsNamed(operations, 'WeekSchedule')
          .slice(weeks)
          .map(({ variables }) => variables.period),
      ).toEqual([MAY_23]),
    );
    await screen.findByTestId(testIds.SCHEDULE_SCREEN);
    expect(screen.getByText('Week 21')).toBeTruthy();
    // toBe checks for the very same element, so a frame that was torn down and drawn again with
    // equal content would fail.
    expect(screen.getByTestId(testIds.SCHEDULE_TAB)).toBe(tabBar);
    expect(screen.getByTestId(weekBarIds.caption)).toBe(weekBar);
  });

  it('repeats weekly from a week after the stop and sends that day as a date', async () => {
    const { operations } = await openSchedule();
    await openCreate(testIds.CREATE_AVAILABILITY, testIds.CREATE_AVAILABILITY_FORM);

    await flipRepeat(true);
    // One label belongs to the period's stop, the other to the repetition that the switch unfolds.
    expect(screen.getAllByText('Until')).toHaveLength(2);
    // The period stops on 17 May, and seven days later is 24 May.
    expect(screen.getByText('Tu 24 May 2022')).toBeTruthy();
    await flipRepeat(false);
    expect(screen.getAllByText('Until')).toHaveLength(1);
    await flipRepeat(true);

    await pressSave();
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The period goes out as moments in UTC, but endsOn as a plain date without time or zone.
    expect(operationsNamed(operations, 'NewAvailability')[0].variables.input).toEqual({
      perspectiveId: 'WorkerPerspective:1',
      // 00:00 of the schedule's Monday in Amsterdam.
      start: '2022-05-15T22:00:00.000Z',
      stop: '2022-05-16T22:00:00.000Z',
      endsOn: '2022-05-24',
    });
  });

  it('creates unavailability under a perspective without absence requests', async () => {
    // The stored perspective decides whose id is sent: 2 here, where the cases above send 1.
    const { operations } = await openSchedule(withPerspectives(['WorkerPerspective:2']));
    await openCreate(testIds.CREATE_UNAVAILABILITY, testIds.CREATE_UNAVAILABILITY_FORM);
    await pressSave();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(operationsNamed(operations, 'NewUnavailability')[0].variables.input).toEqual({
      perspectiveId: 'WorkerPerspective:2',
      // 00:00 of the schedule's Monday in Amsterdam.
      start: '2022-05-15T22:00:00.000Z',
      stop: '2022-05-16T22:00:00.000Z',
      endsOn: null,
    });
    expect(screen.queryByTestId(testIds.CREATE_UNAVAILABILITY_FORM)).toBeNull();
  });

  it.each([
    [
      'a start moved past the stop',
      async () => {
        // The new period runs from 16 to 17 May, so a start on 18 May lies after the stop.
        await pressRow(testIds.ABSENCE_REQUEST_START);
        await pressDay('Wednesday 18 May 2022');
      },
      'The until time has to be after the from time',
    ],
    [
      'a period moved past the last repetition',
      async () => {
        // Turning the repetition on first sets its date to 24 May, a week after the stop on 17
        // May. Moving the stop to 26 May leaves that date behind, which is the order being
        // refused.
        await flipRepeat(true);
        await pressRow(testIds.ABSENCE_REQUEST_STOP);
        await pressDay('Thursday 26 May 2022');
      },
      'The repeat date should be after the stop date',
    ],
  ])('refuses %s with its message and sends nothing', async (_, change, message) => {
    const alert = alerts();
    const { operations } = await openSchedule();
    await openCreate(testIds.CREATE_AVAILABILITY, testIds.CREATE_AVAILABILITY_FORM);
    await change();
    await pressSave();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert)).toMatchObject({ title: 'Could not save', message });
    // The form refuses before any request is made, so nothing may be recorded, and the form stays
    // open for a correction.
    expect(operationsNamed(operations, 'NewAvailability')).toEqual([]);
    expect(screen.getByTestId(testIds.CREATE_AVAILABILITY_FORM)).toBeTruthy();
  });
});

describe('editing a series', () => {
  it('sends the values left alone as the server gave them', async () => {
    const { operations } = await openSchedule();
    await openEdit(2);
    expect(screen.getByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:2'))).toBeTruthy();
    expect(screen.getByText('We 18 May 2022 00:00')).toBeTruthy();
    await pressSave();
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The times keep their +02:00 offset, unlike those of a new series, which go out in UTC. This
    // shows that untouched values are not converted on the way through the form.
    expect(operationsNamed(operations, 'UpdateAvailability').map(({ variables }) => variables)).toEqual([
      {
        input: {
          availabilityOccurrenceId: 'WorkerCalendarItem:2',
          start: '2022-05-18T00:00:00+02:00',
          stop: '2022-05-19T00:00:00+02:00',
          endsOn: '2022-06-29',
        },
      },
    ]);
    expect(screen.queryByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:2'))).toBeNull();
  });

  it('sends a repetition the worker set again as the local day a week after the stop', async () => {
    const { operations } = await openSchedule();
    await openEdit(5);
    // Off and on again, so the date sent is the form's default and not a value it loaded.
    await flipRepeat(false);
    await flipRepeat(true);
    await pressSave();
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The stop is 00:00 on 23 May in Amsterdam, 22:00 UTC the day before; the series ends on the 30th.
    expect(operationsNamed(operations, 'UpdateUnavailability')[0].variables.input).toEqual({
      unavailabilityOccurrenceId: 'WorkerCalendarItem:5',
      start: '2022-05-22T00:00:00+02:00',
      stop: '2022-05-23T00:00:00+02:00',
      endsOn: '2022-05-30',
    });
  });

  it.each([
    ['availability', 3, testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:3')],
    ['unavailability', 6, testIds.EDIT_UNAVAILABILITY_FORM('WorkerCalendarItem:6')],
  ])('shows a closed %s series without Save or Delete, its fields shut', async (_, number, form) => {
    await openSchedule();
    await openEdit(number);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    // Pressing the row would unfold a month grid in an editable form; here the press must have no
    // effect.
    await pressRow(testIds.ABSENCE_REQUEST_START);
    // Days in the grid are labelled with their full date, so no label containing "May 2022" means
    // that no grid unfolded.
    expect(screen.queryByLabelText(/May 2022/)).toBeNull();
  });

  // The last column says whether the week is asked for again. An answer with data does so even
  // when it lists errors; GraphQL errors without data and a transport failure do not.
  it.each([
    [
      'errors in its answer',
      () =>
        of({
          data: {
            updateWorkerAvailability: {
              __typename: 'UpdateWorkerAvailabilityPayload',
              clientMutationId: null,
              perspective: { __typename: 'WorkerPerspective', id: 'WorkerPerspective:1' },
              availability: null,
              errors: [
                { __typename: 'WorkerAvailabilityConflictError', message: 'Overlaps a planned shift' },
                { __typename: 'WorkerAvailabilityDuplicateError', message: 'Already given' },
              ],
            },
          },
        }),
      'Could not save',
      'Overlaps a planned shift\nAlready given',
      true,
    ],
    [
      'GraphQL errors',
      () => of({ errors: [{ message: 'Not allowed' }] }),
      'Could not save',
      'Not allowed',
      false,
    ],
    [
      'a transport failure',
      () => throwError(() => new Error('Network request failed')),
      'We experienced an error!',
      'The server could not process the request. Please try again later.',
      false,
    ],
  ])('tells the worker of %s and keeps the screen', async (_, answer, title, message, evicted) => {
    const alert = alerts();
    const { client, operations } = recordingMockClient();
    // Answers the one mutation itself and forwards other operations, so the schedule and the form
    // still load from the mock.
    const failing = new ApolloLink((operation, forward) =>
      operation.operationName === 'UpdateAvailability' ? answer() : forward(operation),
    );
    // client.link is read before setLink replaces it, so the chain ends in the original link and
    // not in itself.
    client.setLink(ApolloLink.from([failing, client.link]));
    await openSchedule(undefined, client);
    await openEdit(1);
    // Counted after the form has opened, so the difference below is due to the save alone.
    const weeks = operationsNamed(operations, 'WeekSchedule').length;
    await pressSave();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Several errors share one alert, a line for each message in the order of the answer.
    expect(lastAlert(alert)).toMatchObject({ title, message });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:1'))).toBeTruthy();
    // An answer evicts the calendar all the same, so the schedule beneath asks again.
    await waitFor(() =>
      expect(operationsNamed(operations, 'WeekSchedule').length - weeks).toBe(evicted ? 1 : 0),
    );
  });

  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('keeps the form and the typed values through a pull to refresh that brings %s', async (_, fails) => {
    const alert = alerts();
    const { client, operations } = recordingMockClient();
    // Counts the requests for the occurrence at the failing link, including those that never reach
    // the recording link behind it.
    let asked = 0;
    const failing = new ApolloLink((operation, forward) => {
      if (operation.operationName !== 'AvailabilityOccurrence') return forward(operation);
      asked += 1;
      // The first request has to succeed or no form would open; the failure begins with the
      // second, the refresh. Its status code 500 leads to a different message from that of a plain
      // network error.
      return fails && asked > 1
        ? throwError(() => Object.assign(new Error('Internal Server Error'), { statusCode: 500 }))
        : forward(operation);
    });
    client.setLink(ApolloLink.from([failing, client.link]));
    await openSchedule(undefined, client);
    await openEdit(1);
    // The changed value to be kept: the second "Until" label below shows that the repetition is
    // still on.
    await flipRepeat(true);
    const form = screen.getByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:1'));
    expect(form.props.refreshControl.props.refreshing).toBe(false);

    // Calls the refresh control's handler directly, as the test renderer has no pull gesture to
    // perform.
    await act(async () => form.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toBe(2));
    await settle();
    // The same element, not just an equal one: a form mounted anew would have lost the changed
    // value.
    expect(screen.getByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:1'))).toBe(form);
    expect(screen.getAllByText('Until')).toHaveLength(2);
    expect(form.props.refreshControl.props.refreshing).toBe(false);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(
      fails ? [['We experienced an error!', 'The server is unavailable. Please try again later.']] : [],
    );
    // A failed refresh is stopped in front of the recorder. Two requests were asked for either
    // way, but just the first is recorded when the second fails.
    expect(operationsNamed(operations, 'AvailabilityOccurrence')).toHaveLength(fails ? 1 : 2);
  });

  it('shows the empty state for an occurrence that is gone', async () => {
    await openSchedule();
    // Opens the route by its id directly, because an occurrence that is gone has no item in the
    // schedule to press.
    act(() =>
      navigationRef.navigate(Routes.SCHEDULE_TAB, {
        screen: Routes.EDIT_AVAILABILITY,
        params: { availabilityOccurrenceId: 'WorkerCalendarItem:99' },
      }),
    );
    expect(await screen.findByText('Nothing to see yet.')).toBeTruthy();
    expect(screen.queryByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:99'))).toBeNull();
  });
});

describe('deleting a series', () => {
  it('sends nothing when the dialog is cancelled', async () => {
    const alert = alerts();
    const { operations } = await openSchedule();
    await openEdit(1);
    // The dialog is raised within the press itself, so its text can be read without waiting.
    fireEvent.press(screen.getByText('Delete'));
    expect(lastAlert(alert)).toMatchObject({
      title: 'Delete availability',
      message: 'Are you sure you want to delete this availability?',
    });
    await pressButton(alert, 'Cancel');
    expect(operationsNamed(operations, 'DeleteAvailability')).toEqual([]);
    expect(screen.getByTestId(testIds.EDIT_AVAILABILITY_FORM('WorkerCalendarItem:1'))).toBeTruthy();
  });

  // A delete the server refuses with its errors, or that never reaches it: the series and its form stay, no
  // toast, and an alert tells why.
  it.each([
    [
      'availability refused',
      2,
      'DeleteAvailability',
      'WorkerAvailability:2',
      'Availability deleted',
      () => of({ errors: [{ message: 'This availability can no longer be deleted' }] }),
      ['Could not save', 'This availability can no longer be deleted'],
    ],
    [
      'unavailability refused',
      4,
      'DeleteUnavailability',
      'WorkerUnavailability:1',
      'Unavailability deleted',
      () => of({ errors: [{ message: 'This unavailability can no longer be deleted' }] }),
      ['Could not save', 'This unavailability can no longer be deleted'],
    ],
    [
      'availability failed',
      2,
      'DeleteAvailability',
      'WorkerAvailability:2',
      'Availability deleted',
      () => throwError(() => new Error('Network request failed')),
      ['We experienced an error!', 'The server could not process the request. Please try again later.'],
    ],
    [
      'unavailability failed',
      4,
      'DeleteUnavailability',
      'WorkerUnavailability:1',
      'Unavailability deleted',
      () => throwError(() => new Error('Network request failed')),
      ['We experienced an error!', 'The server could not process the request. Please try again later.'],
    ],
  ])(
    'keeps the series when its delete is %s',
    async (_, number, operationName, seriesId, toast, answer, [title, message]) => {
      const alert = alerts();
      const { client } = recordingMockClient();
      // Matches by operation name, so the same case body serves both kinds of series and both
      // kinds of failure.
      const failing = new ApolloLink((operation, forward) =>
        operation.operationName === operationName ? (answer() as never) : forward(operation),
      );
      client.setLink(ApolloLink.from([failing, client.link]));
      await openSchedule(undefined, client);
      await openEdit(number);
      const form = screen.getByTestId(
        (number === 2 ? testIds.EDIT_AVAILABILITY_FORM : testIds.EDIT_UNAVAILABILITY_FORM)(
          `WorkerCalendarItem:${number}`,
        ),
      );

      fireEvent.press(screen.getByText('Delete'));
      await pressButton(alert, 'Yes, continue');
      // The first alert is the question before deleting, the second the report of the failure.
      // Waiting for one call would be satisfied by the question.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(lastAlert(alert)).toMatchObject({ title, message });
      expect(queryToasts(toast)).toEqual([]);
      expect(form).toBeOnTheScreen();
      // The series has its own cache entry, apart from the calendar items that show it: item 4,
      // for instance, belongs to WorkerUnavailability:1.
      expect(Object.keys(client.cache.extract() as object)).toContain(seriesId);
      // readQuery gives null when part of the answer is missing from the cache, so a full list
      // below also shows that no entry of the week was lost.
      const answerOf = client.readQuery({
        query: WeekScheduleQuery,
        variables: { period: MAY_16, perspectiveId: 'WorkerPerspective:1' },
      });
      const schedule =
        answerOf?.perspective?.__typename === 'WorkerPerspective' ? answerOf.perspective.schedule : null;
      const edges = schedule?.__typename === 'WorkerCalendarItemConnection' ? schedule.edges : [];
      // Turns an id such as WorkerCalendarItem:12 into 12 and compares order as well as content.
      expect(edges?.map((edge) => Number(edge?.node?.id.split(':')[1]))).toEqual(range(1, 12));
    },
  );

  // What each perspective starts with: side holds the numbers that rows() gives, in screen order,
  // and week the items of a cached week. Items 7 to 12 are in the first perspective's week but not
  // among its rows.
  const FIRST = { perspectiveId: 'WorkerPerspective:1', side: [1, 6, 4, 2, 3, 5], week: range(1, 12) };
  // Items 7 to 11 occur under both perspectives. Deleting 13 here leaves 14 as the one row and 7
  // to 11 and 14 in the week.
  const SECOND = { perspectiveId: 'WorkerPerspective:2', side: [13, 14], week: [...range(7, 11), 13, 14] };

  // The number picks the calendar item to open, while the input names the series behind it: item
  // 13 is deleted as WorkerAvailability:4.
  it.each([
    [
      'availability',
      FIRST,
      2,
      'DeleteAvailability',
      { availabilityId: 'WorkerAvailability:2' },
      'Availability',
    ],
    [
      'unavailability',
      FIRST,
      4,
      'DeleteUnavailability',
      { unavailabilityId: 'WorkerUnavailability:1' },
      'Unavailability',
    ],
    [
      'availability of the second perspective',
      SECOND,
      13,
      'DeleteAvailability',
      { availabilityId: 'WorkerAvailability:4' },
      'Availability',
    ],
  ])(
    'removes a deleted series (%s) from every cached week and keeps everything else',
    async (_, { perspectiveId, side, week }, number, operationName, input, kind) => {
      const alert = alerts();
      const { client, operations } = await openSchedule(withPerspectives([perspectiveId]));
      // Two weeks in the cache; the mock lists every item in each.
      fireEvent.press(screen.getByTestId(weekBarIds.next));
      expect(await screen.findByText('Week 21')).toBeTruthy();
      fireEvent.press(screen.getByTestId(weekBarIds.previous));
      expect(await screen.findByText('Week 20')).toBeTruthy();
      await openEdit(number);
      // Changed values go with the series: leaving asks nothing.
      await flipRepeat(true);
      // Taken just before the delete and compared at the end: the rows must change through the
      // cache, without asking for a week again.
      const weeks = operationsNamed(operations, 'WeekSchedule').length;

      fireEvent.press(screen.getByText('Delete'));
      expect(lastAlert(alert).title).toBe(`Delete ${kind.toLowerCase()}`);
      await pressButton(alert, 'Yes, continue');
      expect(await screen.findByText(`${kind} deleted`)).toBeTruthy();
      expect(operationsNamed(operations, operationName).map(({ variables }) => variables)).toEqual([
        { input },
      ]);
      // The one alert is the delete dialog; a question about unsaved changes would have been a
      // second.
      expect(alert).toHaveBeenCalledTimes(1);

      await wholeWeek();
      // Deleting item 2 turns 1, 6, 4, 2, 3, 5 into 1, 6, 4, 3, 5; the order of the rest is kept.
      await waitFor(() => expect(rows()).toEqual(side.filter((kept) => kept !== number)));
      // Week 21 is not on screen during the delete, so reading it back shows that the removal
      // reaches beyond the visible week.
      for (const period of [MAY_16, MAY_23]) {
        const answer = client.readQuery({ query: WeekScheduleQuery, variables: { period, perspectiveId } });
        const schedule =
          answer?.perspective?.__typename === 'WorkerPerspective' ? answer.perspective.schedule : null;
        const edges = schedule?.__typename === 'WorkerCalendarItemConnection' ? schedule.edges : [];
        expect(edges?.map((edge) => Number(edge?.node?.id.split(':')[1]))).toEqual(
          week.filter((kept) => kept !== number),
        );
      }
      const cached = Object.keys(client.cache.extract() as object);
      // The input has a single field, so its first value is the id of the series.
      const seriesId = Object.values(input)[0];
      // Matches the entries of both kinds of series; the colon keeps out longer type names such as
      // WorkerAvailabilityOccurrence.
      const others = cached.filter((key) => /^Worker(Una|A)vailability:/.test(key));
      expect(others).not.toContain(seriesId);
      // Without this, a cache emptied of all series would pass the check above as well.
      expect(others.length).toBeGreaterThan(0);
      expect(operationsNamed(operations, 'WeekSchedule')).toHaveLength(weeks);
    },
  );
});
