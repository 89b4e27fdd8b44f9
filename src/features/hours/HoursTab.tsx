/*
 * Puts the hours screen in a stack of its own and offers that stack as a tab in the bottom bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { ClockFilled, Clock } from '../../components/icons';
import { Hours } from './Hours';

const Stack = createStackNavigator();

export function HoursScreens() {
  return (
    <Stack.Group key="HOURS_SCREEN">
      <Stack.Screen name={Routes.HOURS} component={Hours} />
    </Stack.Group>
  );
}

/**
 * HoursScreens is called and not rendered as an element, because a navigator accepts only screens,
 * groups and fragments as children and would throw on a component wrapped around them.
 */
export function HoursStack() {
  return (
    <Stack.Navigator key="HOURS_STACK" screenOptions={screenOptions}>
      {HoursScreens()}
    </Stack.Navigator>
  );
}

export function HoursTab() {
  return (
    <BottomTabNavigator.Screen
      key="HOURS_TAB"
      name={Routes.HOURS_TAB}
      component={HoursStack}
      options={tabOptions({
        testID: testIds.HOURS_TAB,
        label: translate(Strings.HOURS),
        Regular: Clock,
        Filled: ClockFilled,
      })}
    />
  );
}
