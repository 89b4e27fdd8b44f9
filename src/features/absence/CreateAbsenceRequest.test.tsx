/*
 * Runs the form for a new absence request from opening to saving, against a mock client that
 * records its operations. Opening starts a lookup of absence types for the period, which fills in
 * the first type, so most tests wait for "Holiday" before they act. They then edit fields, set
 * route params as the sub-screens would, or replace an answer, and press Save or Back. The outcome
 * is read from the recorded mutations, the alerts and the current route.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { Routes } from '../../app/navigation';
import { navigationRef } from '../../app/navigation/NavigationRoot';
import { currentRouteName } from '../../app/navigation/testing/renderApp';
import { recordingMockClient } from '../../app/perspectives/testing/holders';
import { testIds } from '../../app/testIds';
import { mockData } from '../../mock/data';
import type { MockRecord } from '../../mock/store/types';
import {
  alertTexts,
  answerOperation,
  variablesOf,
  pressAlertButton,
  pressBack,
  pressSave,
  settle,
  spyAlerts,
} from '../../app/navigation/testing/screenSteps';
import type { RecurrenceValue } from './routes';
import { openAbsenceTab, showSignedIn } from './testing/renderAbsence';

jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The tests compare exact alert counts and texts, so spies and stored data must not carry over
// from one test to the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// A Monday in the mock's week, as the schedule's week bar writes it.
const MONDAY = '2022-05-23T00:00:00.000Z';
/**
 * Midnight UTC on 23 May is 02:00 at +02:00, and the form's default stop lies 24 hours later.
 */
const PERIOD = { start: '2022-05-23T02:00:00.000+02:00', stop: '2022-05-24T02:00:00.000+02:00' };

/**
 * Opens the absence tab first and then the form on top of it. The optional records and client let
 * a test change what the lookup returns before the form asks.
 */
async function openCreate(records?: MockRecord[], date: string = MONDAY, client?: ApolloClient) {
  const opened = await openAbsenceTab(records, client);
  act(() =>
    navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB, {
      screen: Routes.CREATE_ABSENCE_REQUEST,
      params: { date },
      initial: false,
    }),
  );
  await screen.findByTestId(testIds.ABSENCE_CREATE_SCREEN);
  await settle();
  return opened;
}

/**
 * Queries afresh at every call, so a `waitFor` around it sees the row as last rendered.
 */
const typeRow = () => within(screen.getByTestId(testIds.ABSENCE_TYPE));
/**
 * Gives the test ids in the order of the list, so position and identity can be checked together.
 */
const listed = () =>
  within(screen.getByTestId(testIds.ABSENCE_LIST_SCREEN))
    .queryAllByTestId(/^ABSENCE_LIST_ITEM_/)
    .map((each) => each.props.testID as string);

describe('creating an absence request', () => {
  it('starts at the given date, fills the first type, and sends exactly the form values', async () => {
    const { operations } = await openCreate();
    expect(screen.getByText('Absence Request')).toBeTruthy();
    // The type arrives with the lookup's answer, after the form is already visible.
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    expect(variablesOf(operations, 'AbsenceTypes')[0]).toEqual({
      perspectiveId: 'WorkerPerspective:1',
      period: PERIOD,
    });
    expect(screen.getByTestId(testIds.ABSENCE_RECURRENCE)).toBeTruthy();
    expect(screen.queryByTestId(testIds.ABSENCE_REQUEST_STATE)).toBeNull();
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Moving house');
    await settle();
    // Counted just before Save, so the same count at the end proves that saving did not fetch the
    // list again.
    const lists = variablesOf(operations, 'AbsenceRequestList').length;

    await pressSave();
    expect(await screen.findByText('Absence request saved')).toBeTruthy();
    // `toEqual` on the whole array checks that there was a single mutation and that its input has
    // no further fields.
    expect(variablesOf(operations, 'CreateAbsenceRequest')).toEqual([
      {
        input: {
          isEntireDay: false,
          perspectiveId: 'WorkerPerspective:1',
          absenceTypeId: 'WorkerAbsenceType:1',
          remark: 'Moving house',
          recurrence: null,
          ...PERIOD,
        },
      },
    ]);
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    // The answer's first page took the place of the cached list, without asking for it.
    await waitFor(() => expect(listed()).toHaveLength(4));
    // The new request comes first and its id is not assumed; the three existing ones follow in
    // their old order.
    expect(listed().slice(1)).toEqual(
      [1, 2, 3].map((n) => testIds.ABSENCE_LIST_ITEM(`WorkerAbsenceRequest:${n}`)),
    );
    // From 23 May 02:00 to 24 May 02:00 touches two dates, hence "23 - 24 May".
    expect(within(screen.getByTestId(listed()[0])).getByText('23 - 24 May')).toBeTruthy();
    expect(variablesOf(operations, 'AbsenceRequestList')).toHaveLength(lists);
  });

  // 512 is the last accepted length and 513 the first refused one. The 20,000 case also checks the
  // thousands separator and that the field does not cut the text.
  it.each([
    [512, true, '512 of 512 characters'],
    [513, false, '513 of 512 characters'],
    [20000, false, '20,000 of 512 characters'],
  ])('counts a remark of %p characters at the field; sent: %p', async (length, sent, count) => {
    const { operations } = await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'x'.repeat(length));
    await settle();
    expect(screen.getByText(count)).toBeTruthy();
    const tooLong = 'Remark is too long. The maximal length is 512 characters.';
    // The message has to be there exactly when the remark will not be sent.
    expect(screen.queryByText(tooLong) !== null).toBe(!sent);
    await pressSave();
    // A refused Save shows its alert at the next press.
    if (!sent) await pressSave();
    if (sent) await screen.findByText('Absence request saved');
    const remarks = variablesOf(operations, 'CreateAbsenceRequest').map(
      (variables) => ((variables as { input: { remark: string } }).input.remark ?? '').length,
    );
    // A refused remark leaves no mutation, even after the second press.
    expect(remarks).toEqual(sent ? [length] : []);
  });

  it('sends the repetition the editor handed back, by its five fields', async () => {
    const { operations } = await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    const weekly = {
      type: 'WEEKLY',
      interval: 2,
      weekdays: ['MONDAY'],
      endsOn: '2022-06-27',
      endsAfter: null,
    } as const;
    // Sets the param that the recurrence editor hands back, which spares the test the way through
    // the editor.
    act(() => navigationRef.setParams({ recurrence: weekly }));
    await settle();
    // Weekly with interval 2 is named "Custom", as the plain weekly choice stands for interval 1.
    expect(within(screen.getByTestId(testIds.ABSENCE_RECURRENCE)).getByText('Custom')).toBeTruthy();
    await pressSave();
    await screen.findByText('Absence request saved');
    expect(variablesOf(operations, 'CreateAbsenceRequest')[0]).toMatchObject({
      input: { recurrence: weekly },
    });
    // `toMatchObject` tolerates extra fields, so the keys are compared on their own to prove that
    // just these five are sent.
    expect(
      Object.keys(
        (variablesOf(operations, 'CreateAbsenceRequest')[0].input as { recurrence: object }).recurrence,
      ),
    ).toEqual(['type', 'interval', 'weekdays', 'endsOn', 'endsAfter']);
  });

  const ENDS_TOO_EARLY = 'The repeat date should be after the stop date';
  const NO_SUCH_WEEKDAYS = 'This repetition cannot fall on the chosen weekdays. Choose the repetition again.';
  // The request runs from Monday 23 May 02:00 to Tuesday 24 May 02:00.
  type Repetition = Pick<NonNullable<RecurrenceValue>, 'type'> & Partial<NonNullable<RecurrenceValue>>;
  // The third column is the expected refusal, or null when the request is sent. An end on 24 May,
  // the day of the stop, passes, while 23 May is refused although the request starts on that day.
  // A weekly repetition may add Friday to its own Monday, but a daily one on Friday alone does not
  // fit a request that starts on Monday.
  it.each<[string, Repetition, string | null]>([
    ['an end on the last day', { type: 'WEEKLY', weekdays: null, endsOn: '2022-05-24' }, null],
    ['an end inside the request', { type: 'WEEKLY', weekdays: null, endsOn: '2022-05-23' }, ENDS_TOO_EARLY],
    ['an end before the request', { type: 'DAILY', weekdays: null, endsOn: '2022-05-20' }, ENDS_TOO_EARLY],
    ['weekly on its own weekday and others', { type: 'WEEKLY', weekdays: ['FRIDAY', 'MONDAY'] }, null],
    ['daily on its own weekday', { type: 'DAILY', weekdays: ['MONDAY'] }, null],
    ['daily on another weekday', { type: 'DAILY', weekdays: ['FRIDAY'] }, NO_SUCH_WEEKDAYS],
  ])('judges a repetition with %s at its row', async (_, fields, refusal) => {
    const alert = spyAlerts();
    const { operations } = await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    // The case's fields come last, so they override the defaults and the rest stays null.
    const recurrence: RecurrenceValue = {
      interval: 1,
      weekdays: null,
      endsOn: null,
      endsAfter: null,
      ...fields,
    };
    act(() => navigationRef.setParams({ recurrence }));
    await settle();
    const row = within(screen.getByTestId(testIds.ABSENCE_RECURRENCE));
    // A missing text gives null, so the `??` chain is null only if neither refusal is shown.
    if (refusal) expect(row.getByText(refusal)).toBeTruthy();
    else expect(row.queryByText(ENDS_TOO_EARLY) ?? row.queryByText(NO_SUCH_WEEKDAYS)).toBeNull();
    await pressSave();
    if (refusal) {
      // The sentence shown at the row is repeated in the alert, and nothing is sent.
      await waitFor(() => expect(alertTexts(alert)).toEqual([['Could not save', refusal]]));
      expect(variablesOf(operations, 'CreateAbsenceRequest')).toEqual([]);
    } else {
      await screen.findByText('Absence request saved');
      expect(variablesOf(operations, 'CreateAbsenceRequest')[0]).toMatchObject({ input: { recurrence } });
    }
  });

  it('takes another type from the picker, which marks the current one', async () => {
    const { operations } = await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    fireEvent.press(screen.getByTestId(testIds.ABSENCE_TYPE));
    await screen.findByTestId(testIds.ABSENCE_TYPE_SCREEN);
    expect(screen.getByText('Select an absence type')).toBeTruthy();
    const rows = ['1', '2', '3'].map((n) =>
      screen.getByTestId(testIds.ABSENCE_TYPE_ITEM(`WorkerAbsenceType:${n}`)),
    );
    // The type filled in by the lookup is the checked one when the picker opens.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false, false]);
    // Pressing a row returns to the form by itself, with no press on Back.
    fireEvent.press(rows[1]);
    await settle();
    expect(currentRouteName()).toBe(Routes.CREATE_ABSENCE_REQUEST);
    expect(typeRow().getByText('Special leave')).toBeTruthy();
    await pressSave();
    expect(variablesOf(operations, 'CreateAbsenceRequest')[0]).toMatchObject({
      input: { absenceTypeId: 'WorkerAbsenceType:2' },
    });
  });

  // The worker has typed nothing here: the type filled in by the lookup is enough to count as an
  // unsaved change.
  it('asks before leaving once the lookup filled in a type; Cancel stays', async () => {
    const alert = spyAlerts();
    await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    // The callback makes the step wait for the alert, as the screen stays where it is until a
    // button is pressed.
    await pressBack(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    expect(alertTexts(alert)).toEqual([
      ['You have unsaved changed', 'Your changes are not saved. Continue anyway?'],
    ]);
    await pressAlertButton(alert, 'Cancel');
    expect(currentRouteName()).toBe(Routes.CREATE_ABSENCE_REQUEST);
    // Cancel does not use up the question; the next Back asks again.
    await pressBack();
    await pressAlertButton(alert, 'Yes, continue');
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
  });

  it('shows an unusable type list at the next Save and sends nothing without a type', async () => {
    const alert = spyAlerts();
    // Only the perspective's record is replaced, by a copy, so the shared `mockData` stays as it
    // is for the other tests.
    const noTypes = mockData.map((record) =>
      record.id === 'WorkerPerspective:1'
        ? { ...record, availableAbsenceTypes: { __typename: 'Unavailable', message: 'Not for this period' } }
        : record,
    );
    const { operations } = await openCreate(noTypes);
    await waitFor(() => expect(variablesOf(operations, 'AbsenceTypes')).toHaveLength(1));
    await settle();
    expect(typeRow().queryByText('Holiday')).toBeNull();
    await pressSave();
    // One press on Save raises both alerts: first the refused period, then the missing type.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The first text is the app's own sentence; the record's message "Not for this period" does
    // not appear.
    expect(alertTexts(alert)).toEqual([
      ['Could not save', "It's not possible to create absence requests during this period."],
      ['Could not save', 'The absence type is not filled in.'],
    ]);
    expect(variablesOf(operations, 'CreateAbsenceRequest')).toEqual([]);
  });

  // The last column tells whether the refusal still stands after the change. A remark leaves the
  // period alone, so no new lookup happens; the all-day switch changes the period and so brings a
  // new answer.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'a remark typed',
      async () => {
        fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Moving house');
        await settle();
      },
      true,
    ],
    [
      'a new period whose lookup offers types',
      async () => {
        fireEvent(screen.getByLabelText('All day'), 'valueChange', true);
        await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
      },
      false,
    ],
  ])('keeps the type list’s refusal after %s until the lookup answers anew', async (_, change, stands) => {
    const alert = spyAlerts();
    const { client } = recordingMockClient();
    // Counts the type lookups alone, because the name is compared before the increment. The first
    // lookup sees 0 and is refused; later ones are forwarded.
    let lookups = 0;
    // The first period has no types; every later one has the mock's.
    const firstRefused = new ApolloLink((operation, forward) =>
      operation.operationName === 'AbsenceTypes' && lookups++ === 0
        ? new Observable((observer) => {
            observer.next({
              data: {
                perspective: {
                  __typename: 'WorkerPerspective',
                  id: 'WorkerPerspective:1',
                  availableAbsenceTypes: { __typename: 'Unavailable' },
                },
              },
            });
            observer.complete();
          })
        : forward(operation),
    );
    // `client.link` is read before `setLink` runs, so the chain ends in the client's earlier link
    // and not in itself.
    client.setLink(ApolloLink.from([firstRefused, client.link]));
    await openCreate(undefined, MONDAY, client);
    // The refusal must have been given out before the change, or the changed period would receive
    // it.
    await waitFor(() => expect(lookups).toBe(1));
    await settle();
    await change();
    const refusal = ['Could not save', "It's not possible to create absence requests during this period."];
    // Two presses show that the refusal is not used up by being shown: the alerts number 2 after
    // the first press and 4 after the second.
    for (const press of [1, 2]) {
      await pressSave();
      if (stands) {
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(press * 2));
        // Looks at the pair from the latest press only, since the spy keeps the earlier ones.
        expect(alertTexts(alert).slice(-2)).toEqual([
          refusal,
          ['Could not save', 'The absence type is not filled in.'],
        ]);
      }
      // The first Save goes through in this case, so there is no second press to make.
      if (!stands) break;
    }
    if (!stands) {
      expect(await screen.findByText('Absence request saved')).toBeTruthy();
      expect(alertTexts(alert)).toEqual([]);
    }
  });

  const failure = Object.assign(new Error('Network request failed'), { statusCode: 0 });
  // Errors inside the payload are joined by line breaks under "Could not save". A null payload and
  // a failed request share the other title but differ in their text.
  it.each([
    [
      'the server’s errors, one per line',
      {
        data: {
          createWorkerAbsenceRequest: {
            __typename: 'CreateWorkerAbsenceRequestPayload',
            clientMutationId: null,
            perspective: null,
            errors: [
              { __typename: 'WorkerAbsenceRequestOverlapError', message: 'Overlaps another request' },
              { __typename: 'WorkerAbsenceRequestWithoutContractError', message: 'No contract then' },
            ],
          },
        },
      },
      ['Could not save', 'Overlaps another request\nNo contract then'],
    ],
    [
      'an answer without a payload',
      { data: { createWorkerAbsenceRequest: null } },
      ['We experienced an error!', 'Something went wrong when saving the absence request.'],
    ],
    [
      'a failed request',
      { error: failure },
      ['We experienced an error!', 'The server could not process the request. Please try again later.'],
    ],
  ])('tells the worker of %s and keeps the form', async (_, answer, shown) => {
    const alert = spyAlerts();
    const { client } = await openCreate();
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Kept');
    await settle();
    // Set once the type is filled in, so the form is complete and Save gets as far as the
    // mutation.
    answerOperation(client, 'CreateAbsenceRequest', answer);
    await pressSave();
    // One alert per failed Save, even when the server reports two errors.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alertTexts(alert)).toEqual([shown]);
    expect(screen.queryByText('Absence request saved')).toBeNull();
    expect(currentRouteName()).toBe(Routes.CREATE_ABSENCE_REQUEST);
    // The typed remark survives the failure, and the Save button is there for another try.
    expect(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK).props.value).toBe('Kept');
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
  });

  it('opened from another tab before this one, lands on the absence list when left', async () => {
    await showSignedIn();
    // Shows that the absence list is not on the screen before the form is opened, so the form's
    // own navigation has to put it beneath.
    expect(screen.queryByTestId(testIds.ABSENCE_LIST_SCREEN)).toBeNull();
    act(() =>
      navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB, {
        screen: Routes.CREATE_ABSENCE_REQUEST,
        params: { date: MONDAY },
        initial: false,
      }),
    );
    await screen.findByTestId(testIds.ABSENCE_CREATE_SCREEN);
    await waitFor(() => expect(typeRow().getByText('Holiday')).toBeTruthy());
    const alert = spyAlerts();
    await pressBack(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    await pressAlertButton(alert, 'Yes, continue');
    // The list appears on leaving although it was not opened first, which is the work of `initial:
    // false` in the call above.
    await screen.findByTestId(testIds.ABSENCE_LIST_SCREEN);
    expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW);
  });
});
