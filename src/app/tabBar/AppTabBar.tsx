import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

// The navigator's own bar; the browser's twin adds what its keyboard needs.
export function AppTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
