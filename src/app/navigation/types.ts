import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { RouteName } from './routes';

// What every screen receives: navigate, reset, goBack, setParams, dispatch, setOptions, isFocused, addListener.
export type NavigationPropType = StackNavigationProp<ParamListBase>;

export type RoutePropType<Params extends object = Record<string, unknown>> = {
  key: string;
  name: RouteName | 'TAB_STACK';
  params?: Readonly<Params>;
};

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
