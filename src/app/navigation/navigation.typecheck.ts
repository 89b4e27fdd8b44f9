// Checked by tsc, never run: each marked line must fail to compile, so a route or parameter that the param
// lists do not declare is caught before any screen is drawn.
import { useNavigation } from '@react-navigation/native';

import type { ExpensesParamList } from '../../features/expenses';
import { defineFeature } from '../features';
import { navigationRef } from './NavigationRoot';
import { Routes } from './routes';
import type { ScreenProps } from './types';

export function navigationCalls({ navigation, route }: ScreenProps<'EDIT_EXPENSE'>) {
  // Declared routes with their parameters compile.
  navigation.navigate(Routes.DEPLOYMENT_DETAILS, { deploymentId: 'WorkerDeployment:1' });
  navigation.push(Routes.TIMECARD_DAY, {
    timecardId: 'WorkerTimecard:1',
    timecardDayIndex: 0,
    title: 'Depot',
  });
  navigation.popTo(Routes.MORE);
  navigation.navigate(Routes.ABSENCE_REQUESTS_TAB, {
    screen: Routes.EDIT_ABSENCE_REQUEST,
    params: { absenceRequestId: 'AbsenceRequest:1' },
    initial: false,
  });
  const expenseId: string = route.params.expenseId;

  // @ts-expect-error an unknown route
  navigation.navigate('EXPENSE_DETAILS');
  // @ts-expect-error a required parameter is missing
  navigation.navigate(Routes.DEPLOYMENT_DETAILS);
  navigation.push(Routes.TIMECARD_DAY, {
    timecardId: 'WorkerTimecard:1',
    // @ts-expect-error a parameter of the wrong type
    timecardDayIndex: '0',
    title: 'Depot',
  });
  // @ts-expect-error a misspelt parameter
  navigation.popTo(Routes.EDIT_EXPENSE, { expenseID: expenseId });
  // @ts-expect-error a screen that is not in the tab's stack
  navigation.navigate(Routes.ABSENCE_REQUESTS_TAB, { screen: Routes.CREATE_EXPENSE });
  // @ts-expect-error a parameter the screen's route does not have
  return route.params.deploymentId;
}

export function useOutsideAScreen() {
  const navigation = useNavigation();
  navigation.navigate(Routes.CREDIT_ADJUSTMENTS, { creditId: 'WorkerCredit:1', title: 'Leave' });
  // @ts-expect-error an unknown route through the hook
  navigation.navigate('CREDIT');
  // @ts-expect-error a wrong parameter through the container's reference
  navigationRef.navigate(Routes.EDIT_AVAILABILITY, { availabilityOccurrenceId: 1 });
}

export const descriptorRoutes = defineFeature<{ SCHEDULE: undefined }>({
  name: 'Schedule',
  tab: { route: Routes.SCHEDULE_TAB, label: 'SCHEDULE', testID: 'SCHEDULE_TAB', Regular: () => null },
  keys: { stack: 'STACK', screens: 'SCREENS' },
  // @ts-expect-error a screen the feature's param list does not declare
  screens: [{ name: Routes.HOURS, component: () => null }],
});

function CreateExpense({ route }: ScreenProps<'CREATE_EXPENSE'>) {
  return route.params.perspectiveId ? null : null;
}

export const descriptorScreens = defineFeature<ExpensesParamList>({
  name: 'Expenses',
  tab: { route: Routes.EXPENSES_TAB, label: 'EXPENSES', testID: 'EXPENSES_TAB', Regular: () => null },
  keys: { stack: 'STACK', screens: 'SCREENS' },
  // @ts-expect-error a screen registered under a route whose parameters it does not read
  screens: [{ name: Routes.EXPENSES, component: CreateExpense }],
});
