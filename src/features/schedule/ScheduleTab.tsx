/*
 * Registers the schedule screen in a stack of its own and places that stack behind a bottom tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { CalendarFilled, Calendar } from '../../components/icons';
import { Schedule } from './Schedule';

const Stack = createStackNavigator();

/**
 * Called as a plain function, not rendered as a component: a navigator accepts only screens,
 * groups and fragments as direct children.
 */
export function ScheduleScreens() {
  return (
    <Stack.Group key="SCHEDULE_SCREEN">
      <Stack.Screen name={Routes.SCHEDULE} component={Schedule} />
    </Stack.Group>
  );
}

export function ScheduleStack() {
  return (
    <Stack.Navigator key="SCHEDULE_STACK" screenOptions={screenOptions}>
      {ScheduleScreens()}
    </Stack.Navigator>
  );
}

/**
 * Returns a screen element, so it too has to be called inside the tab navigator's children.
 */
export function ScheduleTab() {
  return (
    <BottomTabNavigator.Screen
      key="SCHEDULE_TAB"
      name={Routes.SCHEDULE_TAB}
      component={ScheduleStack}
      options={tabOptions({
        testID: testIds.SCHEDULE_TAB,
        label: translate(Strings.SCHEDULE),
        Regular: Calendar,
        Filled: CalendarFilled,
      })}
    />
  );
}
