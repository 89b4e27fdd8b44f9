import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useColor, useFont } from '../../theme';
import { useMenu } from '../menu/MenuContext';
import { BottomTabNavigator } from '../tabBar';
import { AppTabBar } from '../tabBar/AppTabBar';
import { tabScreenLayout } from './screenLayouts';

function useTabBarOptions(): BottomTabNavigationOptions {
  const active = useColor('tab-bar.active');
  const inactive = useColor('tab-bar.inactive');
  const bg = useColor('tab-bar.bg');
  const font = useFont('tab-bar');
  return useMemo(
    () => ({
      // Each tab's own stack draws the header.
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: inactive,
      tabBarActiveBackgroundColor: bg,
      tabBarInactiveBackgroundColor: bg,
      // The icon's box fits the 24-point glyphs, so the bar's height leaves room for a 12-point label.
      tabBarIconStyle: { height: 24 },
      tabBarLabelStyle: { fontFamily: font, fontSize: 12, lineHeight: 14 },
      tabBarStyle: { backgroundColor: bg },
    }),
    [active, inactive, bg, font],
  );
}

// The menu's tabs in menu order; the first is shown at start.
export function TabStack() {
  const { tabStackScreens } = useMenu();
  const options = useTabBarOptions();
  return (
    <BottomTabNavigator.Navigator
      screenOptions={options}
      screenLayout={tabScreenLayout}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {tabStackScreens}
    </BottomTabNavigator.Navigator>
  );
}
