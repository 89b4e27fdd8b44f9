/*
 * Puts the credits overview in a stack navigator of its own and that stack behind a bottom tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { SwapVert } from '../../components/icons';
import { WorkerCreditsOverview } from './WorkerCreditsOverview';

const Stack = createStackNavigator();

/**
 * Called as a plain function inside the navigator, not rendered as a component: a navigator
 * accepts only screens, groups and fragments as its children.
 */
export function CreditsScreens() {
  return (
    <Stack.Group key="CREDITS_SCREEN">
      <Stack.Screen name={Routes.CREDITS_OVERVIEW} component={WorkerCreditsOverview} />
    </Stack.Group>
  );
}

export function CreditsStack() {
  return (
    <Stack.Navigator key="CREDITS_STACK" screenOptions={screenOptions}>
      {CreditsScreens()}
    </Stack.Navigator>
  );
}

/**
 * Returns a screen element for the tab navigator, so it has to be called in the same way; the
 * label is translated at that call.
 */
export function CreditsTab() {
  return (
    <BottomTabNavigator.Screen
      key="CREDITS_TAB"
      name={Routes.CREDITS_TAB}
      component={CreditsStack}
      options={tabOptions({
        testID: testIds.CREDITS_TAB,
        label: translate(Strings.CREDITS_OVERVIEW_SCREEN_TITLE),
        Regular: SwapVert,
      })}
    />
  );
}
