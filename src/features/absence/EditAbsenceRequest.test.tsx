/*
 * Tests the edit screen of an absence request through the whole app on mock data: what it shows,
 * what it sends and where it leads. Most tests come in through `openEdit`, which presses a row of
 * the list, and then compare the recorded operations, the alerts, the current route or the cache.
 * Where timing matters, a test puts a link of its own before the client's link, holding one
 * operation by name while the others pass. Those links are set after the screen has opened, so
 * loading is not touched by them.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { from, mergeMap, NEVER } from 'rxjs';

import { formatDuration, HOUR_NOTATION } from '../../app/dates';
import { Routes } from '../../app/navigation';
import { navigationRef } from '../../app/navigation/NavigationRoot';
import { currentRouteName } from '../../app/navigation/testing/renderApp';
import { testIds } from '../../app/testIds';
import type { MockClient } from '../../mock/client/buildMockClient';
import { mockData } from '../../mock/data';
import { ask } from '../../mock/testing/fixtureClient';
import type { MockRecord } from '../../mock/store/types';
import { AbsenceRequestListQuery } from './graphql';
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
import { openAbsenceTab } from './testing/renderAbsence';

// Jest's Babel plugin lifts this call above the imports, so the factory has to `require` its
// replacement itself and cannot use an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// Alert spies count their calls and the storage outlives a test, so both are reset; otherwise a
// count such as "called once" could depend on the test before.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The tests lean on how these three records differ: the first is requested and editable, the
 * second approved and read-only, the third repeats weekly and has no credit. Changing them in the
 * mock data changes what the tests prove.
 */
const OPEN = 'WorkerAbsenceRequest:1';
const HANDLED = 'WorkerAbsenceRequest:2';
const REPEATING = 'WorkerAbsenceRequest:3';

/**
 * Pass `records` to open the app on altered mock data. What `openAbsenceTab` gave is returned, so
 * a test can read its `operations` and reach its `client`.
 */
async function openEdit(id: string, records?: MockRecord[]) {
  const opened = await openAbsenceTab(records);
  // The list screen is there before its rows: wait for the row.
  fireEvent.press(await screen.findByTestId(testIds.ABSENCE_LIST_ITEM(id)));
  // This test id is drawn only once the request has loaded, so finding it also means that the form
  // is there.
  await screen.findByTestId(testIds.ABSENCE_EDIT_SCREEN);
  await settle();
  return opened;
}

/**
 * The id must exist in the mock data: `find` gives undefined for any other, and the cast keeps the
 * compiler from saying so.
 */
const record = (id: string) => mockData.find((each) => each.id === id) as MockRecord;
/**
 * Searches inside the edit screen only, as the list beneath it can hold the same words, such as
 * the name of an absence type.
 */
const form = () => within(screen.getByTestId(testIds.ABSENCE_EDIT_SCREEN));
const cachedIds = (client: Awaited<ReturnType<typeof openEdit>>['client']) => {
  // Reads the cache without asking the server. The cache keeps a list per set of arguments, so
  // these variables must equal the ones the list screen asked with; with others `readQuery` finds
  // nothing and the result is an empty array.
  const list = client.readQuery({
    query: AbsenceRequestListQuery,
    variables: { perspectiveId: 'WorkerPerspective:1', first: 20 },
  });
  const perspective = list?.perspective;
  // The type checks narrow the query's unions; an edge that holds something else becomes an empty
  // string, so the positions in the list stay the same.
  if (perspective?.__typename !== 'WorkerPerspective') return [];
  const requests = perspective.absenceRequests;
  return requests.__typename === 'WorkerAbsenceRequestConnection'
    ? (requests.edges ?? []).map((edge) =>
        edge?.node.__typename === 'WorkerAbsenceRequest' ? edge.node.id : '',
      )
    : [];
};

describe('editing an absence request', () => {
  it('shows an open request editable and sends every field on Save', async () => {
    const { operations } = await openEdit(OPEN);
    expect(screen.getByText('Edit Absence Request')).toBeTruthy();
    expect(form().getByText('Holiday')).toBeTruthy();
    expect(form().getByText("Don't repeat")).toBeTruthy();
    expect(within(screen.getByTestId(testIds.ABSENCE_REQUEST_STATE)).getByText('Requested')).toBeTruthy();
    // The line that begins with "By " is drawn for a handled request only, so its absence belongs
    // to the state "Requested".
    expect(form().queryByText(/^By /)).toBeNull();
    expect(form().getByText('Delete')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Family visit, moved');
    await settle();
    await pressSave();
    expect(await screen.findByText('Absence request saved')).toBeTruthy();
    // Only the remark was changed, yet the other fields go along as they were loaded. The whole
    // day of 20 May is sent as midnight to the next midnight, so `stop` names 21 May; a request
    // that does not repeat sends null for `recurrence`.
    expect(variablesOf(operations, 'updateAbsenceRequest')).toEqual([
      {
        input: {
          absenceRequestId: OPEN,
          absenceTypeId: 'WorkerAbsenceType:1',
          isEntireDay: true,
          remark: 'Family visit, moved',
          recurrence: null,
          start: '2022-05-20T00:00:00+02:00',
          stop: '2022-05-21T00:00:00+02:00',
        },
      },
    ]);
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
  });

  it('sends the loaded repetition by its five fields and keeps the request’s own type', async () => {
    const { operations } = await openEdit(REPEATING);
    expect(form().getByText('Custom')).toBeTruthy();
    expect(form().getByText('Medical appointment')).toBeTruthy();
    // Saved without touching a field, so whatever is sent comes from the loaded request alone.
    await pressSave();
    await screen.findByText('Absence request saved');
    // `toMatchObject` looks only at the fields named here. The repetition ends on a date, 29 June,
    // so `endsAfter` goes out as null next to it.
    expect(variablesOf(operations, 'updateAbsenceRequest')[0]).toMatchObject({
      input: {
        absenceTypeId: 'WorkerAbsenceType:3',
        recurrence: {
          type: 'WEEKLY',
          interval: 1,
          weekdays: ['MONDAY', 'WEDNESDAY'],
          endsOn: '2022-06-29',
          endsAfter: null,
        },
      },
    });
  });

  it('shows a handled request read-only: its title, no Save, no Delete, rows that open nothing', async () => {
    await openEdit(HANDLED);
    // The title is set by an effect once the request is known, hence the waiting; only then does
    // the missing edit title below mean anything.
    expect(await screen.findByText('Absence Request')).toBeTruthy();
    expect(screen.queryByText('Edit Absence Request')).toBeNull();
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    expect(form().queryByText('Delete')).toBeNull();
    const status = within(screen.getByTestId(testIds.ABSENCE_REQUEST_STATE));
    expect(status.getByText('Approved')).toBeTruthy();
    expect(status.getByText('By Marit Hoekstra on 10:15')).toBeTruthy();
    expect(status.getByText('Enjoy your days off!')).toBeTruthy();
    expect(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK).props.editable).toBe(false);
    // Each press gets time to settle before the route is compared, since a picker that opened a
    // moment later would otherwise go unnoticed.
    for (const row of [testIds.ABSENCE_TYPE, testIds.ABSENCE_RECURRENCE, testIds.ABSENCE_REQUEST_START]) {
      fireEvent.press(screen.getByTestId(row));
      await settle();
      expect(currentRouteName()).toBe(Routes.EDIT_ABSENCE_REQUEST);
    }
    expect(form().getByText('Holiday')).toBeTruthy();
  });

  // The first case uses the record as it is. The second overwrites the amount with `PT0S`, a
  // duration of zero seconds, which has to show as a dash and not as a number of hours.
  it.each([
    ['the credit that the request takes', HANDLED, null, ['-16:00h']],
    ['a dash for a zero amount', OPEN, { amount: 'PT0S' }, ['-']],
  ])('shows %s', async (_, id, change, taken) => {
    // The request refers to its credit by id, so the amounts are changed in the credit's own
    // record and not in the request.
    const credit = record(String((record(id).creditAdjustment as { id: string }).id));
    const records = mockData.map((each) => (each.id === credit.id ? { ...each, ...change } : each));
    await openEdit(id, records);
    const current = formatDuration(credit.startAmount as string, HOUR_NOTATION);
    const next = formatDuration(credit.endAmount as string, HOUR_NOTATION);
    for (const [label, value] of [
      ['Taken', taken[0]],
      ['Current', current],
      ['New', next],
    ]) {
      expect(form().getByText(label)).toBeTruthy();
      // Two rows may show the same text, for example equal balances when nothing is taken, and
      // `getByText` would throw on a second match.
      expect(form().getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  it('shows no credit rows for a request without a credit', async () => {
    await openEdit(REPEATING);
    expect(form().queryByText('Taken')).toBeNull();
  });

  it('asks no types while the period runs backwards', async () => {
    // Swaps the two ends: the period starts on 21 May and stops on 20 May, while the other records
    // stay as they are.
    const backwards = mockData.map((each) =>
      each.id === OPEN
        ? { ...each, period: { start: '2022-05-21T00:00:00+02:00', stop: '2022-05-20T00:00:00+02:00' } }
        : each,
    );
    const { operations } = await openEdit(OPEN, backwards);
    expect(variablesOf(operations, 'AbsenceTypes')).toEqual([]);
    // The request itself was asked for once, which shows that the screen did load and that the
    // empty list above is not just a screen that never got that far.
    expect(variablesOf(operations, 'AbsenceRequest')).toHaveLength(1);
  });
});

describe('deleting an absence request', () => {
  it('asks first; Cancel sends nothing', async () => {
    const alert = spyAlerts();
    const { operations } = await openEdit(OPEN);
    fireEvent.press(form().getByText('Delete'));
    expect(alertTexts(alert)).toEqual([
      ['Delete absence request', 'Are you sure you want to delete this absence request?'],
    ]);
    await pressAlertButton(alert, 'Cancel');
    // The question alone must not send anything: the mutation belongs to the confirming button.
    expect(variablesOf(operations, 'DeleteAbsenceRequest')).toEqual([]);
    expect(currentRouteName()).toBe(Routes.EDIT_ABSENCE_REQUEST);
  });

  it('drops a deleted request from the cache and the list', async () => {
    const alert = spyAlerts();
    const { operations, client } = await openEdit(OPEN);
    fireEvent.press(form().getByText('Delete'));
    await pressAlertButton(alert, 'Yes, continue');
    expect(await screen.findByText('Absence request deleted')).toBeTruthy();
    expect(variablesOf(operations, 'DeleteAbsenceRequest')).toEqual([{ input: { absenceRequestId: OPEN } }]);
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    // The extracted cache is a plain object keyed by record id, so a missing key means that the
    // record itself is gone, not merely its place in the list.
    expect((client.cache.extract() as Record<string, unknown>)[OPEN]).toBeUndefined();
    // The list's rows are drawn after the screen: a missing row counts only once another is there.
    expect(await screen.findByTestId(testIds.ABSENCE_LIST_ITEM(REPEATING))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(testIds.ABSENCE_LIST_ITEM(OPEN))).toBeNull());
  });

  it('holds Delete while the deletion is under way, so no second question or deletion can start', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN);
    // The deletion gets no answer, so it stays under way.
    const held: string[] = [];
    // The client's own link is kept and put behind the new one, so operations with another name
    // are still answered as before.
    const rest = client.link;
    client.setLink(
      ApolloLink.from([
        new ApolloLink((operation, forward) => {
          if (operation.operationName !== 'DeleteAbsenceRequest') return forward(operation);
          held.push(operation.variables.input.absenceRequestId);
          // `NEVER` emits nothing and does not complete, so the mutation's promise stays pending
          // for the rest of the test.
          return NEVER;
        }),
        rest,
      ]),
    );
    fireEvent.press(form().getByText('Delete'));
    await pressAlertButton(alert, 'Yes, continue');
    await waitFor(() => expect(held).toEqual([OPEN]));
    // A second press during the deletion: the one alert counted below is the question from the
    // first press, and `held` still has a single id.
    fireEvent.press(form().getByText('Delete'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(held).toEqual([OPEN]);
  });

  it('keeps a request whose deletion the server refused, cached and listed', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN);
    // The refusal comes as a normal answer with an entry in `errors`, not as a failed call, so the
    // cache update has to look into the payload before it drops anything.
    answerOperation(client, 'DeleteAbsenceRequest', {
      data: {
        deleteWorkerAbsenceRequest: {
          __typename: 'DeleteWorkerAbsenceRequestPayload',
          clientMutationId: null,
          errors: [{ __typename: 'WorkerAbsenceRequestUnmodifiableError', message: 'Already handled' }],
        },
      },
    });
    fireEvent.press(form().getByText('Delete'));
    await pressAlertButton(alert, 'Yes, continue');
    // The first alert is the question and the second the refusal, which is why index 1 is read
    // below.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alertTexts(alert)[1]).toEqual(['Could not save', 'Already handled']);
    expect(screen.queryByText('Absence request deleted')).toBeNull();
    expect(currentRouteName()).toBe(Routes.EDIT_ABSENCE_REQUEST);
    expect((client.cache.extract() as Record<string, unknown>)[OPEN]).toBeDefined();
    expect(cachedIds(client)).toContain(OPEN);
    await pressBack();
    expect(await screen.findByTestId(testIds.ABSENCE_LIST_ITEM(OPEN))).toBeTruthy();
  });
});

describe('leaving while a save is under way', () => {
  // Fetches the remark with a query of its own, so a test compares what is stored and not what the
  // form happens to show.
  const storedRemark = async (client: ApolloClient) =>
    (
      (
        await ask(client, `query R($id: ID!) { node(id: $id) { ... on WorkerAbsenceRequest { remark } } }`, {
          id: OPEN,
        })
      ).data?.node as { remark: string | null }
    ).remark;

  it('off line, withdraws the waiting save that the question calls not saved', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN);
    const before = await storedRemark(client);
    // The client is closed before Save and opened again only after the screen has been left, so
    // the save has no chance to go out in between.
    (client as MockClient).close();
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Sent off line');
    await pressSave();
    // Going back is stopped by the question here, so this step waits for the alert and not for
    // another screen.
    await pressBack(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    expect(alertTexts(alert)).toEqual([
      ['You have unsaved changed', 'Your changes are not saved. Continue anyway?'],
    ]);
    await pressAlertButton(alert, 'Yes, continue');
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));

    (client as MockClient).open();
    // Anything sent now goes after whatever the queue still held.
    expect(await storedRemark(client)).toBe(before);
    // Still only the question: the withdrawn save must not raise an error alert of its own
    // afterwards.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Absence request saved')).toBeNull();
  });

  it('says a save already sent will be stored, and it is', async () => {
    const alert = spyAlerts();
    const { client } = await openEdit(OPEN);
    // The save is past the queue, on its way, until it is let go.
    let letGo = () => undefined as void;
    // The promise's executor runs at once, so `letGo` already holds the real resolver when the
    // link below is put in place.
    const onItsWay = new Promise<void>((resolve) => (letGo = resolve));
    const rest = client.link;
    // Only the save waits for `onItsWay` before it is forwarded; other operations, such as the
    // query in `storedRemark`, pass straight through.
    client.setLink(
      ApolloLink.from([
        new ApolloLink((operation, forward) =>
          operation.operationName === 'updateAbsenceRequest'
            ? from(onItsWay).pipe(mergeMap(() => forward(operation)))
            : forward(operation),
        ),
        rest,
      ]),
    );
    fireEvent.changeText(screen.getByTestId(testIds.ABSENCE_REQUEST_REMARK), 'Sent on line');
    await pressSave();
    await pressBack(() => waitFor(() => expect(alert).toHaveBeenCalled()));
    expect(alertTexts(alert)).toEqual([
      [
        'Your changes are being saved',
        'They are on their way and will be saved, also if you leave. Continue?',
      ],
    ]);
    await pressAlertButton(alert, 'Yes, continue');
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
    // Let go only after the list is back, so the save has to finish although its screen has been
    // left.
    await act(async () => letGo());
    await waitFor(async () => expect(await storedRemark(client)).toBe('Sent on line'));
  });
});

describe('opened from the schedule', () => {
  it('stands above the absence list', async () => {
    await openAbsenceTab();
    act(() => navigationRef.navigate(Routes.SCHEDULE_TAB));
    // `initial: false` puts the tab's own first screen beneath the edit screen. Without it the
    // edit screen would be the first of its stack, and going back would not lead to the absence
    // list.
    act(() =>
      navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB, {
        screen: Routes.EDIT_ABSENCE_REQUEST,
        params: { absenceRequestId: REPEATING },
        initial: false,
      }),
    );
    await screen.findByTestId(testIds.ABSENCE_EDIT_SCREEN);
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ABSENCE_OVERVIEW));
  });
});
