/*
 * Renders a one-screen stack whose list uses the refresh hook, then presses the header button to
 * check what it does on each platform. The list passes its refreshing state and a new function on
 * each render. Each refresh that starts adds a finisher to a shared array; the test calls it to
 * end that refresh, and the text and the button's state show the result.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { renderInTheme } from '../../components/testing/render';
import { NavigationRoot } from './NavigationRoot';
import { screenOptions } from './screenOptions';
import { useHeaderRefresh } from './useHeaderRefresh';

jest.mock('../i18n/deviceLocale', () => ({
  deviceLocaleTag: () => 'en-GB',
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));
jest.mock('expo-constants', () => require('./testing/expoConstants'));

const Stack = createStackNavigator<ParamListBase>();

// A list whose refresh runs until the test ends it, as a query's refetch does; each refresh gets a new
// function, as the screens make one on every render.
const refreshes: (() => void)[] = [];
function List({ navigation }: StackScreenProps<ParamListBase>) {
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);
  useHeaderRefresh(navigation, refreshing, () => {
    setRefreshing(true);
    refreshes.push(() => {
      // Adds to the count of the render that made this function. The first refresh gives 0 + 1 = 1
      // and the second 1 + 1 = 2; a header still calling the first function would give 1 again and
      // never show 2.
      setCount(count + 1);
      setRefreshing(false);
    });
  });
  return <Text>{`Asked ${count} times`}</Text>;
}

const spinners = () => within(screen.getByRole('button', { name: 'Refresh' })).queryAllByLabelText('Loading');

async function renderList() {
  renderInTheme(
    <NavigationRoot>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="POLLS" component={List} />
      </Stack.Navigator>
    </NavigationRoot>,
  );
  await screen.findByText('Asked 0 times');
}

afterEach(() => {
  // Emptied in place, since the tests find their refreshes by index from 0.
  refreshes.length = 0;
  jest.restoreAllMocks();
});

describe('the header refresh', () => {
  it('in the browser runs the refresh, shows the spinner meanwhile, starts no second one, then runs again', async () => {
    // Set before the render, because the hook reads the platform in an effect that a later change
    // of it would not run again.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(spinners()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Refresh' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The first refresh is still running, so this press must add no second entry.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(refreshes).toHaveLength(1);

    act(() => refreshes[0]());
    await screen.findByText('Asked 1 times');
    expect(spinners()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    act(() => refreshes[1]());
    await screen.findByText('Asked 2 times');
  });

  it.each(['ios', 'android'] as const)('on %s leaves the header to the pull', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderList();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});
