/*
 * Runs the signed-in app on mock records and checks the More tab with the screens reached from it:
 * feature lists, notification switches and the perspective switcher. The openMore helper starts
 * the app, goes to the tab and hands back the recorded operations, from which tests read what was
 * sent. Changes of route, server answers and storage arrive later and are waited for. What a test
 * leaves in storage or in spies is cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../app/navigation';
import { currentRouteName, stateHolding } from '../../app/navigation/testing/renderApp';
import { renderSignedIn } from '../../app/navigation/testing/renderSignedIn';
import { answerOperation, spyAlerts, variablesOf } from '../../app/navigation/testing/screenSteps';
import { PREFERRED_PERSPECTIVE_KEY } from '../../app/perspectives';
import { withPerspectives } from '../../app/perspectives/testing/holders';
import type { AuthenticationValue } from '../../app/session';
import { testIds } from '../../app/testIds';
import { flatStyle } from '../../components/testing/render';
import { mockData } from '../../mock/data';
import { unavailable } from '../../mock/data/helpers';
import type { MockRecord } from '../../mock/store/types';
import { resolveStyle, theme } from '../../theme';

// Jest lifts this call above the imports, so the replacement is in place before a module loads
// expo-constants. The factory uses require because the imports are not yet available to it.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

// The switcher test stores a preferred perspective, which would otherwise still be there for a
// following test. Restoring the mocks also removes the alert spy.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The plain session. Tests spread it and add their own logout or impersonation fields, leaving
 * this object unchanged.
 */
const signedIn: AuthenticationValue = { user: { uuid: 'person-1' }, logout: async () => undefined };

/**
 * Resolves once the version is on screen, so callers can query the screen straight away. Data that
 * loads later still has to be waited for.
 */
async function openMore(
  records: MockRecord[] = mockData,
  session: AuthenticationValue = signedIn,
  failing?: string,
) {
  const { client, operations } = renderSignedIn(records, undefined, session);
  // The named operation fails without an answer, as on a lost connection.
  if (failing) answerOperation(client, failing, { error: new Error('Network request failed') });
  fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
  await screen.findByTestId(testIds.VERSION);
  return operations;
}

/**
 * Copies the one record and reuses the others, because mockData is shared by the tests and must
 * not change.
 */
const withFirstPerspective = (changes: Partial<MockRecord>) =>
  mockData.map((record) => (record.id === 'WorkerPerspective:1' ? { ...record, ...changes } : record));

/**
 * Gives the ids in the order of rendering, so comparisons check order too. queryAll returns an
 * empty list where getAll would throw, and some cases expect no rows.
 */
const featureRows = () => screen.queryAllByTestId(/^LIST_ITEM_/).map((row) => row.props.testID as string);
/**
 * Expects each header to hold a single plain string as its child; the cast does not check this.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
/**
 * Throws while the button or its text is missing, which makes it fit for waitFor: the throw only
 * causes another try.
 */
const summary = () =>
  within(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON)).getByText(/^Notifications: /);

describe('the More screen', () => {
  // Each row switches features off on the first perspective and lists the rows that remain. With
  // expenses unavailable, Polls and Credits are left, in that order.
  it.each([
    ['every feature on', mockData, ['LIST_ITEM_EXPENSES', 'LIST_ITEM_POLLS', 'LIST_ITEM_CREDITS']],
    [
      'Polls and Credits beyond the tabs, Polls first',
      withFirstPerspective({ expenses: unavailable('No expenses') }),
      ['LIST_ITEM_POLLS', 'LIST_ITEM_CREDITS'],
    ],
    [
      'at most three features',
      withFirstPerspective({
        expenses: unavailable('No expenses'),
        credits: unavailable('No credits'),
        polls: unavailable('No polls'),
      }),
      [],
    ],
  ])('shows its sections for %s', async (_case, records, rows) => {
    await openMore(records);
    expect(featureRows()).toEqual(rows);
    // The whole list is compared, so an extra or misplaced header fails as well. The business
    // section must lose its title together with its last row.
    expect(sectionTitles()).toEqual([
      'More',
      'Robin Veldkamp',
      ...(rows.length > 0 ? ['Manage your own business'] : []),
      'Account',
      'Others',
    ]);
    expect(screen.getByText('Help & documentation')).toBeTruthy();
    expect(screen.getByText('Licenses')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByTestId(testIds.VERSION)).toHaveTextContent('v1.2.3');
  });

  it.each([
    ['one worker perspective', ['WorkerPerspective:1'], false],
    ['two worker perspectives', ['WorkerPerspective:1', 'WorkerPerspective:2'], true],
  ])('offers Switch account only with more than one: %s', async (_case, ids, shown) => {
    await openMore(withPerspectives(ids));
    expect(!!screen.queryByTestId(testIds.PERSPECTIVE_SWITCHER_BUTTON)).toBe(shown);
  });

  it('shows the name and company, Impersonate for an administrator, and Logout in the danger state', async () => {
    const logout = jest.fn(async () => undefined);
    await openMore(mockData, { ...signedIn, logout });
    expect(screen.getByText('Havenstad Logistiek B.V.')).toBeTruthy();
    expect(screen.getByText('Impersonate')).toBeTruthy();
    expect(screen.queryByText('Unimpersonate')).toBeNull();
    // openMore waits only for the version, so the summary may still be on its way.
    await waitFor(() => expect(summary()).toHaveTextContent('Notifications: On'));
    // The colour is resolved from the theme, so the test follows a change of palette. The
    // comparison with the Account title shows that the colour is not simply that of other text.
    const danger = resolveStyle({ color: 'danger.default' }, theme).color;
    expect(flatStyle(screen.getByText('Logout')).color).toBe(danger);
    expect(flatStyle(screen.getByText('Account')).color).not.toBe(danger);
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('while impersonating, says so and offers the way back under the account name', async () => {
    const unimpersonate = jest.fn(async () => undefined);
    await openMore(mockData, { ...signedIn, isImpersonating: true, unimpersonate });
    expect(screen.getByText('impersonated')).toBeTruthy();
    expect(screen.queryByText('Impersonate')).toBeNull();
    // The name is on screen twice while impersonating, so getByText would throw on it.
    expect(screen.getAllByText('Robin Veldkamp')).toHaveLength(2);
    fireEvent.press(screen.getByText('Unimpersonate'));
    expect(unimpersonate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('shows the e-mail address and no Notifications item for an administrator view alone', async () => {
    // Only Person:1 gets an address, and its other personal details are kept. The cast is needed
    // because the fields of a mock record are not typed as objects.
    const records = withPerspectives(['AdminPerspective:1']).map((record) =>
      record.id === 'Person:1'
        ? { ...record, personalia: { ...(record.personalia as object), email: 'robin@example.com' } }
        : record,
    );
    await openMore(records);
    expect(screen.getByText('robin@example.com')).toBeTruthy();
    expect(screen.queryByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON)).toBeNull();
    expect(screen.getByText('Impersonate')).toBeTruthy();
  });

  it('opens a feature list inside the tab and returns to More', async () => {
    await openMore();
    fireEvent.press(screen.getByTestId(testIds.LIST_ITEM_POLLS));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.POLLS));
    // Both routes sit in one stack, which shows that Polls was pushed on top of More and not
    // opened in a tab of its own. That is why the back button leads to More.
    expect(stateHolding(Routes.MORE)?.routes.map(({ name }) => name)).toEqual([Routes.MORE, Routes.POLLS]);
    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.MORE));
  });
});

describe('the Notifications screen', () => {
  // A switch is looked up by role and name, so this fails if the label is visible but not tied to
  // the switch for screen readers.
  it('names each switch by its visible label, with its state', async () => {
    await openMore();
    fireEvent.press(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON));
    expect(await screen.findByRole('switch', { name: 'Polls', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Roster', checked: true })).toBeTruthy();
  });

  it('sends a flipped switch and shows it once the server has stored it, as the summary does', async () => {
    const operations = await openMore();
    fireEvent.press(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON));
    const polls = await screen.findByTestId(testIds.NOTIFICATION_PREFERENCE('Polls'));
    expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Roster')).props.value).toBe(true);
    expect(polls.props.value).toBe(true);

    fireEvent(polls, 'valueChange', false);
    // Checked without waiting: the change must go out at once. The switch is labelled Polls, while
    // the type sent is POLL.
    expect(variablesOf(operations, 'UpdateNotificationPreference')).toEqual([
      { input: { preference: { isEnabled: false, type: 'POLL' } } },
    ]);
    // Nothing moves before the answer.
    expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.value).toBe(true);
    // The switch is looked up again on every try, so the check reads the current props and not
    // those of an earlier render.
    await waitFor(() =>
      expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.value).toBe(false),
    );

    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    // With both switches on, the summary reads On; once Polls is off, it names what is left.
    await waitFor(() => expect(summary()).toHaveTextContent('Notifications: Roster'));
  });

  it('holds a switch while its change is under way, so a quick second flip sends nothing', async () => {
    const operations = await openMore();
    fireEvent.press(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON));
    const polls = await screen.findByTestId(testIds.NOTIFICATION_PREFERENCE('Polls'));
    fireEvent(polls, 'valueChange', false);
    // Both flips happen before an answer can arrive, as nothing is awaited between them. The
    // second must be dropped and not queued.
    fireEvent(polls, 'valueChange', true);
    expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.disabled).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.value).toBe(false),
    );
    // Read only after the first change has been stored, so a second one held back until then would
    // show up here too.
    expect(variablesOf(operations, 'UpdateNotificationPreference')).toEqual([
      { input: { preference: { isEnabled: false, type: 'POLL' } } },
    ]);
    // The hold has to end with the answer, or the switch could not be used again.
    expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.disabled).toBe(false);
  });
});

describe('a failed preference update', () => {
  it('is told, and the switch stays as the server has it', async () => {
    // Spied on before the app starts, so no alert can slip past the count below.
    const alert = spyAlerts();
    await openMore(mockData, signedIn, 'UpdateNotificationPreference');
    fireEvent.press(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE_BUTTON));
    fireEvent(await screen.findByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first argument of an alert is its title, the second its message.
    expect(alert.mock.calls[0][1]).toBe('The server could not process the request. Please try again later.');
    expect(screen.getByTestId(testIds.NOTIFICATION_PREFERENCE('Polls')).props.value).toBe(true);
  });
});

describe('the perspective switcher', () => {
  it('marks the chosen perspective, and a press chooses, stores and returns to More', async () => {
    await openMore();
    fireEvent.press(screen.getByTestId(testIds.PERSPECTIVE_SWITCHER_BUTTON));
    const second = await screen.findByTestId(testIds.PERSPECTIVE_SWITCHER_ITEM('WorkerPerspective:2'));
    // A function, so each call reads the screen as it is then. A row without an accessibility
    // state counts as not checked.
    const checks = () =>
      ['WorkerPerspective:1', 'WorkerPerspective:2', 'WorkerPerspective:3'].map(
        (id) => !!screen.getByTestId(testIds.PERSPECTIVE_SWITCHER_ITEM(id)).props.accessibilityState?.checked,
      );
    expect(checks()).toEqual([true, false, false]);

    fireEvent.press(second);
    await waitFor(() => expect(currentRouteName()).toBe(Routes.MORE));
    // More stands alone in its stack, so the switcher was taken off; pushing a second More over it
    // would give the same current route but a longer list.
    expect(stateHolding(Routes.MORE)?.routes.map(({ name }) => name)).toEqual([Routes.MORE]);
    // Storage is written asynchronously and may lag behind the navigation, so it is polled.
    // toContain accepts other text stored around the id.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREFERRED_PERSPECTIVE_KEY)).toContain('WorkerPerspective:2'),
    );
    // The second perspective has nothing beyond the tabs, and its company under the name.
    await waitFor(() => expect(featureRows()).toEqual([]));
    expect(screen.getByText('Tulpenveld Zorggroep')).toBeTruthy();
  });
});
