import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { IconComponent } from '../../components/icons';
import { translate, type TextKey } from '../i18n';
import type { AppParamList, TabParamList } from '../navigation/paramLists';
import { stackScreenLayout } from '../navigation/screenLayouts';
import { screenOptions } from '../navigation/screenOptions';
import type { ScreenProps } from '../navigation/types';
import { BottomTabNavigator } from '../tabBar/BottomTabNavigator';
import { tabOptions } from '../tabBar/tabOptions';
import type { FeatureName } from './Feature';

// The keys of texts; the calendar's entry is a record, not a text.

// The names the menu places: the features of its order, and the always-present More tab.
export type MenuName = FeatureName | 'More';

export const isFeatureName = (name: MenuName): name is FeatureName => name !== 'More';

// What the menu hands each tab when it builds it.
export type TabInput = { readonly unreadPollCount: number };

// Routes that open without parameters, as the More screen's rows do.
type PlainRoute = {
  [R in keyof AppParamList]: undefined extends AppParamList[R] ? R : never;
}[keyof AppParamList];

type ScreenEntryOf<P, R extends keyof P & keyof AppParamList> = {
  readonly name: R;
  // A screen takes its typed props, or none at all.
  readonly component: ComponentType<ScreenProps<R>> | ComponentType<Record<string, never>>;
  readonly initialParams?: Partial<NonNullable<P[R]>>;
};

export type ScreenEntry<P> = {
  [R in keyof P & keyof AppParamList]: ScreenEntryOf<P, R>;
}[keyof P & keyof AppParamList];

export type FeatureTab = {
  readonly route: keyof TabParamList;
  readonly label: TextKey;
  readonly testID: string;
  readonly Regular: IconComponent;
  // The focused form; the regular one when the icon only changes colour.
  readonly Filled?: IconComponent;
  // Options that follow the menu's input, such as a badge.
  readonly extraOptions?: (input: TabInput) => BottomTabNavigationOptions;
};

export type MoreRow = {
  readonly label: TextKey;
  readonly icon: IconComponent;
  readonly testID: string;
  readonly route: PlainRoute;
};

export type FeatureDefinition<P extends ParamListBase> = {
  readonly name: MenuName;
  readonly tab: FeatureTab;
  // React keys of the stack and of its group of screens.
  readonly keys: { readonly stack: string; readonly screens: string };
  // In registration order; the first is the stack's first screen.
  readonly screens: readonly [ScreenEntry<P>, ...ScreenEntry<P>[]];
  readonly moreRow?: MoreRow;
  // Other features whose first screen this stack registers too, after its own (the More tab's lists).
  readonly borrowed?: readonly FeatureDescriptor[];
};

// A registration of a stack screen, checked where its feature declared it.
export type RegisteredScreen = {
  readonly name: string;
  readonly component: ComponentType;
  readonly initialParams?: object;
};

export type FeatureDescriptor = {
  readonly name: MenuName;
  readonly tabRoute: keyof TabParamList;
  readonly firstRoute: keyof AppParamList;
  readonly firstScreen: RegisteredScreen;
  // One screen of the bottom-tab navigator.
  readonly Tab: (input: TabInput) => ReactElement;
  // The feature's own stack, held by its tab.
  readonly Stack: () => ReactElement;
  // The group of stack screens, for the feature's stack and for the root stack.
  readonly Screens: () => ReactElement;
  readonly moreRow?: MoreRow;
  // Fetches the code of the feature's own screens whose code is fetched apart, one after the other in
  // registration order; settles once each fetch has, and fails when one did.
  readonly preload: () => Promise<void>;
};

type Preloadable = { readonly preload?: () => Promise<unknown> };

// The route names are checked against P where the feature declares them; the navigator itself takes any.
const Stack = createStackNavigator<ParamListBase>();

export function defineFeature<P extends ParamListBase>(definition: FeatureDefinition<P>): FeatureDescriptor {
  const { name, tab, keys, screens, moreRow, borrowed = [] } = definition;
  const { route, label, testID, Regular, Filled, extraOptions } = tab;
  // Checked against P where the feature declared them; the untyped navigator cannot see that link.
  const own = screens as readonly RegisteredScreen[];
  const registered = [...own, ...borrowed.map(({ firstScreen }) => firstScreen)];

  const Screens = () => (
    <Stack.Group key={keys.screens}>
      {registered.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Group>
  );

  const FeatureStack = () => (
    <Stack.Navigator key={keys.stack} screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {Screens()}
    </Stack.Navigator>
  );

  // The options are worked out each time the tab bar draws the tab, so the label follows the active language.
  const Tab = (input: TabInput) => (
    <BottomTabNavigator.Screen
      key={route}
      name={route}
      component={FeatureStack}
      options={() => ({
        ...tabOptions({ testID, label: translate(label), Regular, Filled }),
        ...extraOptions?.(input),
      })}
    />
  );

  const preload = async () => {
    let failure: { error: unknown } | undefined;
    for (const { component } of own) {
      await (component as Preloadable).preload?.().catch((error: unknown) => {
        failure ??= { error };
      });
    }
    if (failure) throw failure.error;
  };

  return {
    name,
    tabRoute: route,
    firstRoute: screens[0].name,
    firstScreen: own[0],
    Tab,
    Stack: FeatureStack,
    Screens,
    moreRow,
    preload,
  };
}
