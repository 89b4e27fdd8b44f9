/*
 * Puts the expense list into a stack of its own and that stack into the bottom tab bar.
 * ExpensesScreens is called as a plain function, not rendered as an element, because a React
 * Navigation navigator accepts only screens, groups and fragments as its direct children.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { Euro } from '../../components/icons';
import { WorkerExpenseList } from './WorkerExpenseList';

const Stack = createStackNavigator();

export function ExpensesScreens() {
  return (
    <Stack.Group key="EXPENSES_SCREENS">
      <Stack.Screen name={Routes.EXPENSES} component={WorkerExpenseList} />
    </Stack.Group>
  );
}

export function ExpensesStack() {
  return (
    <Stack.Navigator key="EXPENSE_STACK" screenOptions={screenOptions}>
      {ExpensesScreens()}
    </Stack.Navigator>
  );
}

export function ExpensesTab() {
  // The label is translated at each call, not once when the module loads.
  return (
    <BottomTabNavigator.Screen
      key="EXPENSES_TAB"
      name={Routes.EXPENSES_TAB}
      component={ExpensesStack}
      options={tabOptions({
        testID: testIds.EXPENSES_TAB,
        label: translate(Strings.EXPENSES),
        Regular: Euro,
      })}
    />
  );
}
