export { BottomTabNavigator } from './BottomTabNavigator';
export { TabBarContext, TabBarContextProvider, useTabBarContext } from './TabBarContext';
export type { TabBarValue } from './TabBarContext';
export { TabIconBase } from './TabIconBase';
export type { TabIconBaseProps } from './TabIconBase';
export { tabOptions } from './tabOptions';
