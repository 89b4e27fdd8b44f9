import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { IconComponent } from '../../components/icons';
import { TabIconBase } from './TabIconBase';

type TabLook = {
  readonly testID: string;
  readonly label: string;
  readonly Regular: IconComponent;
  readonly Filled?: IconComponent;
};

// The options each feature tab sets on itself: built the first time it is shown, its test id, label and icons.
export function tabOptions({
  testID,
  label,
  Regular,
  Filled = Regular,
}: TabLook): BottomTabNavigationOptions {
  return {
    lazy: true,
    tabBarButtonTestID: testID,
    tabBarLabel: label,
    tabBarIcon: ({ color, focused }) => (
      <TabIconBase color={color} focused={focused} Regular={Regular} Filled={Filled} />
    ),
  };
}
