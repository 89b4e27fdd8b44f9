/*
 * Tests the impersonation row from opening its sheet to choosing an account, against a mock client
 * that records its operations. `renderItem` opens the sheet on real timers and then switches to
 * fake ones, so each test types first and moves the clock itself. The searches sent are read back
 * from the recorded operations, while the session is a stub whose `impersonate` decides whether a
 * choice succeeds.
 */
import '../../../components/testing/browserSheets';

import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { recordingMockClient, renderHolders, type Recorded } from '../../../app/perspectives/testing/holders';
import type { AuthenticationValue } from '../../../app/session';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';
import { MOCK_IMPERSONATION_TOKEN } from '../../../mock/settings';
import { ImpersonateListItem } from './ImpersonateListItem';
import {
  drawAllRows,
  scrollToEnd,
  spyAlerts,
  variablesOf,
} from '../../../app/navigation/testing/screenSteps';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-constants', () => require('../../../app/navigation/testing/expoConstants'));

// The administrator's accounts replaced by so many, named "Account 1" and on.
function withAccounts(count: number): MockRecord[] {
  // Ids, emails and last names count from 1 while the array index counts from 0: index 19 gives
  // "Account 20".
  const accounts = Array.from({ length: count }, (_, index) => ({
    id: `AdminAccount:${index + 1}`,
    __typename: 'AdminAccount',
    email: `account${index + 1}@example.com`,
    personalia: { firstName: 'Account', middleName: null, lastName: `${index + 1}` },
    status: 'ACTIVATED',
    lastLoggedIn: null,
  }));
  // Returns a new array and a copied perspective record, so the shared `mockData` stays as it was
  // for other tests. Each account is placed in an edge and also added as a record of its own.
  return [
    ...mockData.map((record) =>
      record.id === 'AdminPerspective:1'
        ? {
            ...record,
            accounts: {
              ...(record.accounts as MockRecord),
              edges: accounts.map((node, index) => ({ cursor: `AdminAccountCursor:${index + 1}`, node })),
            },
          }
        : record,
    ),
    ...accounts,
  ];
}

const accountSearches = (operations: Recorded[]) => variablesOf(operations, 'Accounts');

/**
 * By default the session accepts the token; a test of a refusal passes its own `impersonate`.
 */
async function renderItem(records: MockRecord[] = mockData, impersonate = jest.fn(async () => true)) {
  const session: AuthenticationValue = {
    user: { uuid: 'person-1' },
    logout: async () => undefined,
    impersonate,
  };
  const recorded = recordingMockClient(records);
  renderHolders(
    recorded.client,
    <ToastProvider>
      <BottomSheetHost>
        <ImpersonateListItem />
      </BottomSheetHost>
      <Toasts />
    </ToastProvider>,
    session,
  );
  fireEvent.press(await screen.findByText('Impersonate'));
  await screen.findByTestId(testIds.ACCOUNT_SEARCH_INPUT);
  // Fake timers start only once the sheet is open, and before any typing, so the wait after a key
  // runs on the clock that `wait` advances.
  jest.useFakeTimers();
  return { ...recorded, impersonate };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(testIds.ACCOUNT_SEARCH_INPUT), text);
/**
 * The async `act` also lets pending promises settle, which is why `wait(0)` is useful after a
 * press although no time passes.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The anchored pattern matches whole row titles only, so emails and the search field are left out.
 * The order is that of the rendered rows.
 */
const names = () => screen.queryAllByText(/^Account \d+$/).map((text) => text.props.children as string);

// Puts real timers back, since the next `renderItem` opens its sheet before faking them.
afterEach(() => jest.useRealTimers());

describe('the account search', () => {
  it('searches nothing below three characters and shows the hint a second after the last key', async () => {
    const { operations } = await renderItem();
    // Two characters are one short of the minimum. The hint is absent at 999 ms and present at
    // 1000 ms, and no search has gone out by then.
    type('Wo');
    await wait(999);
    expect(screen.queryByText('No users found')).toBeNull();
    await wait(1);
    expect(screen.getByText('No users found')).toBeTruthy();
    expect(screen.getByText('Use at least three characters to start searching')).toBeTruthy();
    expect(accountSearches(operations)).toEqual([]);
  });

  it('sends one search a second after the last key, with the administrator perspective', async () => {
    const { operations } = await renderItem();
    type('Wor');
    await wait(500);
    // The second key falls at 500 ms and restarts the wait. At 1499 ms nothing has been sent,
    // though "Wor" alone would have been due at 1000 ms; at 1500 ms one search for "Work" goes
    // out.
    type('Work');
    await wait(999);
    expect(accountSearches(operations)).toEqual([]);
    await wait(1);
    // `toEqual` ignores undefined properties, so this holds whether `after` is left out or
    // undefined on the first page.
    expect(accountSearches(operations)).toEqual([
      { perspectiveId: 'AdminPerspective:1', first: 20, search: 'Work' },
    ]);
    expect(await screen.findByText('Test Worker 1')).toBeTruthy();
    expect(screen.getByText('test.worker1@example.com')).toBeTruthy();
  });

  it('tells when nobody is found', async () => {
    await renderItem();
    type('nobody');
    await wait(1000);
    expect(await screen.findByText('There are no users for these search terms.')).toBeTruthy();
  });

  it('pages by 20 at the end of the list until there is no next page', async () => {
    // With 25 accounts and pages of 20, the first answer holds accounts 1 to 20 and the second the
    // remaining 5.
    const { operations } = await renderItem(withAccounts(25));
    const list = () => screen.getByTestId(testIds.ACCOUNT_LIST);
    const accounts = (count: number) => Array.from({ length: count }, (_, index) => `Account ${index + 1}`);
    type('Account');
    await wait(1000);
    await screen.findByText('Account 1');
    await drawAllRows(list());
    expect(names()).toEqual(accounts(20));
    await scrollToEnd(list());
    await waitFor(() => expect(names()).toEqual(accounts(25)));
    // Reaching the end again must send nothing: the expected list has two requests, the first
    // without a cursor and the second after the 20th account.
    await scrollToEnd(list());
    expect(accountSearches(operations).map((variables) => variables.after)).toEqual([
      undefined,
      'AdminAccountCursor:20',
    ]);
  });
});

describe('choosing an account', () => {
  it('hands the token to the session, confirms with a toast and closes the sheet', async () => {
    const { impersonate } = await renderItem();
    type('Worker 2');
    await wait(1000);
    fireEvent.press(await screen.findByText('Test Worker 2'));
    // Lets the mutation's answer and the session's promise settle before the stub is checked.
    await wait(0);
    expect(impersonate).toHaveBeenCalledWith(MOCK_IMPERSONATION_TOKEN);
    expect(await screen.findByText('You are impersonating Test Worker 2')).toBeTruthy();
    // The sheet gets another second of fake time to close before its field is expected to be gone.
    await wait(1000);
    expect(screen.queryByTestId(testIds.ACCOUNT_SEARCH_INPUT)).toBeNull();
  });

  // Two failures share one outcome. With a null token the session is never called; with a token it
  // is called once and answers false.
  it.each([
    ['an answer without a token', null],
    ['a token the session refuses', MOCK_IMPERSONATION_TOKEN],
  ])('%s starts nothing and says so; the sheet stays open', async (_case, jwt) => {
    const alert = spyAlerts();
    const impersonate = jest.fn(async () => false);
    const { client } = await renderItem(mockData, impersonate);
    const answer = { impersonate: { __typename: 'ImpersonatePayload', clientMutationId: null, jwt } };
    // Answers the `Impersonate` operation itself and forwards every other one, so the account
    // search still reaches the mock data.
    const tokenless = new ApolloLink((operation, forward) =>
      operation.operationName === 'Impersonate' ? of({ data: answer }) : forward(operation),
    );
    // `client.link` is read while the arguments are built, before `setLink` replaces it, so the
    // chain ends in the earlier link and not in itself.
    client.setLink(ApolloLink.from([tokenless, client.link]));
    type('Worker 2');
    await wait(1000);
    fireEvent.press(await screen.findByText('Test Worker 2'));
    await wait(0);
    expect(impersonate).toHaveBeenCalledTimes(jwt ? 1 : 0);
    expect(alert).toHaveBeenCalledWith(
      'We experienced an error!',
      'The impersonation could not be started.',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByText(/You are impersonating/)).toBeNull();
    expect(screen.getByTestId(testIds.ACCOUNT_SEARCH_INPUT)).toBeTruthy();
    alert.mockRestore();
  });
});
