import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../navigation/paramLists';

// The app's one bottom-tab navigator; every feature tab is one of its screens.
export const BottomTabNavigator = createBottomTabNavigator<TabParamList>();
