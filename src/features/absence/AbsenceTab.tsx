/*
 * Builds the absence tab: a bottom tab entry that renders a stack navigator with the absence list
 * as its screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { BeachFilled, Beach } from '../../components/icons';
import { AbsenceList } from './AbsenceList';

const Stack = createStackNavigator();

export function AbsenceScreens() {
  return (
    <Stack.Group key="ABSENCE_SCREEN">
      <Stack.Screen name={Routes.ABSENCE_OVERVIEW} component={AbsenceList} />
    </Stack.Group>
  );
}

/**
 * `AbsenceScreens` is called as a function, not rendered as an element, because a React Navigation
 * navigator accepts only screens, groups and fragments as direct children and throws on a wrapper
 * component.
 */
export function AbsenceStack() {
  return (
    <Stack.Navigator key="ABSENCE_STACK" screenOptions={screenOptions}>
      {AbsenceScreens()}
    </Stack.Navigator>
  );
}

export function AbsenceTab() {
  return (
    <BottomTabNavigator.Screen
      key="ABSENCE_REQUESTS_TAB"
      name={Routes.ABSENCE_REQUESTS_TAB}
      component={AbsenceStack}
      options={tabOptions({
        testID: testIds.ABSENCE_REQUESTS_TAB,
        label: translate(Strings.ABSENCE),
        Regular: Beach,
        Filled: BeachFilled,
      })}
    />
  );
}
