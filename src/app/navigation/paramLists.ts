import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AbsenceParamList } from '../../features/absence';
import type { CreditsParamList } from '../../features/credits';
import type { ExpensesParamList } from '../../features/expenses';
import type { HoursParamList } from '../../features/hours';
import type { MoreParamList } from '../../features/more';
import type { PollsParamList } from '../../features/polls';
import type { ScheduleParamList } from '../../features/schedule';

// Each tab holds its feature's stack; a navigation into another tab names the inner screen as a parameter.
export type TabParamList = {
  SCHEDULE_TAB: NavigatorScreenParams<ScheduleParamList> | undefined;
  HOURS_TAB: NavigatorScreenParams<HoursParamList> | undefined;
  ABSENCE_REQUESTS_TAB: NavigatorScreenParams<AbsenceParamList> | undefined;
  CREDITS_TAB: NavigatorScreenParams<CreditsParamList> | undefined;
  EXPENSES_TAB: NavigatorScreenParams<ExpensesParamList> | undefined;
  POLLS_TAB: NavigatorScreenParams<PollsParamList> | undefined;
  MORE_TAB: NavigatorScreenParams<MoreParamList> | undefined;
};

// The screens of the features beyond the tabs are mounted here, over the tabs; any feature can be one of them.
export type FeatureStackParamList = ScheduleParamList &
  HoursParamList &
  AbsenceParamList &
  CreditsParamList &
  ExpensesParamList &
  PollsParamList;

export type RootStackParamList = {
  TAB_STACK: NavigatorScreenParams<TabParamList> | undefined;
} & FeatureStackParamList;

// The sign-in holder: the login screen, or the signed-in app.
export type ContainerParamList = {
  AuthStack: undefined;
  AppStack: NavigatorScreenParams<RootStackParamList> | undefined;
};

// Every route of the app with its parameters. A navigation call bubbles up to the navigator that holds the
// route, so a screen may name any of them.
export type AppParamList = ContainerParamList & RootStackParamList & TabParamList & MoreParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // An interface, as React Navigation's declaration merging needs.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
