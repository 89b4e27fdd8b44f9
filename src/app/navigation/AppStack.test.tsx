/*
 * Runs the signed-in app with different feature lists and checks what the worker gets: tabs,
 * root-stack screens, rows of the More screen and the Polls badge. Most checks read the navigation
 * state by route name and then the drawn elements by test id, so both the registered screens and
 * what is visible are covered. The badge tests put their own providers around the tabs, to reach
 * the setter of the unread count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flatStyle } from '../../components/testing/render';
import { theme } from '../../theme';
import type { FeatureName } from '../features';
import { MenuProvider } from '../menu';
import { TabBarContextProvider, useTabBarContext } from '../tabBar';
import { testIds } from '../testIds';
import { currentRouteName, renderApp, stateHolding } from './testing/renderApp';
import { TabStack } from './TabStack';

// An end-to-end build: screens change without transitions.
jest.mock('expo-constants', () => require('./testing/expoConstants'));

/**
 * The exact reverse of the menu order, so a result in menu order cannot come from the order of
 * this list.
 */
const ALL: FeatureName[] = ['Polls', 'Expenses', 'Credits', 'AbsenceRequests', 'Hours', 'Schedule'];
/**
 * Names that menuFeatures does not hold; menuFor drops them, so they must add neither a tab nor a
 * screen.
 */
const NOT_IN_MENU: FeatureName[] = ['Availability', 'Unavailability', 'Notifications', 'Impersonation'];

/**
 * The More tab is there for any feature list, which makes its route a sure way to find the tab
 * navigator's state.
 */
const tabRoutes = () => stateHolding('MORE_TAB')?.routeNames;
/**
 * routeNames lists the screens a navigator has registered, opened or not; routes would show just
 * those now on the stack.
 */
const rootStackRoutes = () => stateHolding('TAB_STACK')?.routeNames;

// The More screen's feature rows, in the order they are drawn.
const moreRows = () => screen.queryAllByTestId(/^LIST_ITEM_/).map((row) => row.props.testID as string);

describe('the menu', () => {
  // Each row holds the test's name, the features, the expected tabs, the expected root-stack
  // routes and the expected More rows. With Polls, Expenses, Schedule and Credits, the menu order
  // makes Schedule, Credits and Expenses the three tabs, and Polls, the fourth, becomes a
  // root-stack screen with a More row.
  it.each([
    ['no menu feature', [], ['MORE_TAB'], ['TAB_STACK'], []],
    [
      'all six, in any order of the list',
      [...ALL, ...NOT_IN_MENU],
      ['SCHEDULE_TAB', 'HOURS_TAB', 'ABSENCE_REQUESTS_TAB', 'MORE_TAB'],
      [
        'TAB_STACK',
        'CREDITS_OVERVIEW',
        'CREDIT_ADJUSTMENTS',
        'CREDIT_ADJUSTMENT',
        'EXPENSES',
        'CREATE_EXPENSE',
        'EDIT_EXPENSE',
        'POLLS',
      ],
      ['LIST_ITEM_EXPENSES', 'LIST_ITEM_POLLS', 'LIST_ITEM_CREDITS'],
    ],
    ['Polls and Hours', ['Polls', 'Hours'], ['HOURS_TAB', 'POLLS_TAB', 'MORE_TAB'], ['TAB_STACK'], []],
    [
      'Schedule with three of the others',
      ['Polls', 'Expenses', 'Schedule', 'Credits'],
      ['SCHEDULE_TAB', 'CREDITS_TAB', 'EXPENSES_TAB', 'MORE_TAB'],
      ['TAB_STACK', 'POLLS'],
      ['LIST_ITEM_POLLS'],
    ],
    ['only names outside the menu', NOT_IN_MENU, ['MORE_TAB'], ['TAB_STACK'], []],
  ] as [string, FeatureName[], string[], string[], string[]][])(
    '%s',
    async (_, features, tabs, rootStack, rows) => {
      renderApp(features);
      await waitFor(() => expect(tabRoutes()).toEqual(tabs));
      expect(rootStackRoutes()).toEqual(rootStack);
      // A tab's button carries its route name as test id, so one list serves both checks.
      for (const tab of tabs) expect(screen.getByTestId(tab)).toBeTruthy();
      // The first tab is the one shown at start.
      expect(stateHolding('MORE_TAB')?.index).toBe(0);

      fireEvent.press(screen.getByTestId(testIds.MORE_TAB));
      // The version is drawn with or without feature rows, so waiting for it also works where no
      // row is expected.
      await screen.findByTestId(testIds.VERSION);
      // The rows come as Expenses, Polls, Credits, while the root stack registers Credits,
      // Expenses, Polls: the drawn order is not the menu order.
      expect(moreRows()).toEqual(rows);
      // The heading goes with the rows: once when there is at least one, absent otherwise.
      expect(screen.queryAllByText('Manage your own business')).toHaveLength(rows.length > 0 ? 1 : 0);
    },
  );

  it.each([
    ['SCHEDULE_TAB', 'Schedule'],
    ['HOURS_TAB', 'Hours'],
    ['ABSENCE_REQUESTS_TAB', 'Absence'],
    ['MORE_TAB', 'More'],
  ])('labels the tab %s %p', async (tab, label) => {
    renderApp(ALL);
    const button = await screen.findByTestId(tab);
    expect(button).toHaveTextContent(label, { exact: false });
  });
});

describe('the first tab', () => {
  it('shows its stack screen with its header and no back button', async () => {
    renderApp(ALL);
    await waitFor(() => expect(currentRouteName()).toBe('SCHEDULE'));
    // The schedule's header holds its side switch in place of the title.
    expect(screen.getByRole('switch', { name: 'Schedule / Availability' })).toBeTruthy();
    expect(screen.queryByTestId(testIds.HEADER_BACK_BUTTON)).toBeNull();
  });
});

describe('the More screen', () => {
  it.each([
    [testIds.LIST_ITEM_CREDITS, 'CREDITS_OVERVIEW', 'Credits'],
    [testIds.LIST_ITEM_EXPENSES, 'EXPENSES', 'Expenses'],
    [testIds.LIST_ITEM_POLLS, 'POLLS', 'Polls'],
  ])('opens %s inside the More tab, with a back button that returns', async (row, route, title) => {
    renderApp(ALL);
    fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
    fireEvent.press(await screen.findByTestId(row));

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The screen is pushed onto the More tab's own stack, and the root stack still holds TAB_STACK
    // alone. That is why the tab bar stays in view, as the check on the More button below
    // confirms.
    expect(stateHolding('MORE')?.routes.map(({ name }) => name)).toEqual(['MORE', route]);
    expect(stateHolding('TAB_STACK')?.routes.map(({ name }) => name)).toEqual(['TAB_STACK']);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId(testIds.MORE_TAB)).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    await waitFor(() => expect(currentRouteName()).toBe('MORE'));
    expect(stateHolding('MORE')?.routes.map(({ name }) => name)).toEqual(['MORE']);
  });

  it('shows the version and signs out from its Logout row', async () => {
    const logout = jest.fn(async () => undefined);
    renderApp(ALL, { user: { uuid: 'person-1' }, logout });
    fireEvent.press(await screen.findByTestId(testIds.MORE_TAB));
    expect(await screen.findByTestId(testIds.VERSION)).toHaveTextContent('v1.2.3');
    // Opening the More screen must not sign out by itself; only the press may.
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the Polls badge', () => {
  // Carries the context's setter out to the tests, since a hook can be called only while a
  // component renders. It does nothing until CountSetter has rendered.
  const seen: { setCount: (count: number) => void } = { setCount: () => undefined };
  function CountSetter() {
    seen.setCount = useTabBarContext().setUnreadPollCount;
    return null;
  }
  // The order of nesting matters: MenuProvider reads the unread count from TabBarContextProvider,
  // and TabStack takes its tabs from the menu.
  const renderTabs = (features: FeatureName[]) =>
    renderApp(
      features,
      undefined,
      <TabBarContextProvider>
        <MenuProvider>
          <CountSetter />
          <TabStack />
        </MenuProvider>
      </TabBarContextProvider>,
    );
  // Finds the badge by its text, so it works just for the count of 3 these tests set.
  const badge = () => screen.queryByText('3');

  it('shows the unread count in the badge style, and none at 0', async () => {
    renderTabs(['Polls', 'Hours']);
    await screen.findByTestId(testIds.POLLS_TAB);
    expect(badge()).toBeNull();

    act(() => seen.setCount(3));
    const shown = await screen.findByText('3');
    expect(flatStyle(shown)).toEqual(
      expect.objectContaining({
        color: theme.colors.text.inverted,
        backgroundColor: theme.colors.red['70'],
        borderColor: theme.colors.bg.surface,
        borderWidth: 2,
        minWidth: 20,
        fontSize: 13,
      }),
    );

    act(() => seen.setCount(0));
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('holds the count but shows it nowhere when Polls has no tab', async () => {
    // With all six features Polls is the sixth in menu order, beyond the three that get a tab.
    renderTabs(ALL);
    await screen.findByTestId(testIds.MORE_TAB);
    act(() => seen.setCount(3));
    expect(badge()).toBeNull();
    expect(screen.queryByTestId(testIds.POLLS_TAB)).toBeNull();
  });
});
