/*
 * Puts the More screen in a stack navigator of its own and offers that stack as one tab of the
 * bottom bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { MoreHorizontal } from '../../components/icons';
import { More } from './More';

const Stack = createStackNavigator();

/**
 * Called as a plain function inside the navigator, not rendered as a component: a navigator
 * accepts only screens, groups and fragments as direct children, so it must receive the group
 * itself.
 */
export function MoreScreens() {
  return (
    <Stack.Group key="MORE_SCREENS">
      <Stack.Screen name={Routes.MORE} component={More} />
    </Stack.Group>
  );
}

export function MoreStack() {
  return (
    <Stack.Navigator key="MORE_STACK" screenOptions={screenOptions}>
      {MoreScreens()}
    </Stack.Navigator>
  );
}

// Worked out each time the tab bar draws it.
const moreTabOptions = () =>
  tabOptions({ testID: testIds.MORE_TAB, label: translate(Strings.MORE), Regular: MoreHorizontal });

export function MoreTab() {
  return (
    <BottomTabNavigator.Screen
      key="MORE_TAB"
      name={Routes.MORE_TAB}
      component={MoreStack}
      options={moreTabOptions}
    />
  );
}
