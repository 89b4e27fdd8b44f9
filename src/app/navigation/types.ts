import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { AppParamList, AppRouteName } from './paramLists';

// What every screen receives: navigate, reset, goBack, setParams, dispatch, setOptions, isFocused, addListener.
// Any route of the app may be named, with its own parameters.
export type NavigationPropType<Route extends AppRouteName = AppRouteName> = StackNavigationProp<
  AppParamList,
  Route
>;

export type RoutePropType<Route extends AppRouteName = AppRouteName> = RouteProp<AppParamList, Route>;

// The props of the screen of a route: `function DeploymentDetails({ route }: ScreenProps<'DEPLOYMENT_DETAILS'>)`.
export type ScreenProps<Route extends AppRouteName> = StackScreenProps<AppParamList, Route>;

// The options a screen may set on itself that the header reads.
export type HeaderOptions = {
  // Drawn instead of the title; a text is drawn like any title.
  titleReplacement?: ReactNode;
  // Called by the back button instead of going back.
  onBackPress?: () => void;
  // Called with no arguments; its result fills the right slot.
  headerRight?: () => ReactNode;
  // The header's bottom row.
  children?: ReactNode;
};

export type ScreenOptions = Omit<StackNavigationOptions, 'headerRight'> & HeaderOptions;
