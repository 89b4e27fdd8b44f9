// What feature code takes from the navigation shell. The container itself (NavigationRoot) is taken from its
// module by the app root on phones and by the signed-in shell in the browser: it reads the features' paths, so
// offering it here would loop back into the features.
export { SaveButton } from '../../components/SaveButton';
export { useTabBarContext } from '../tabBar';
export { BackButton } from './header/BackButton';
export type {
  AppParamList,
  AppRouteName,
  ContainerParamList,
  RootStackParamList,
  TabParamList,
} from './paramLists';
export { Routes, ShellRoutes } from './routes';
export type { RouteName, ShellRouteName } from './routes';
export { routeTitles } from './routeTitles';
export { screenOptions } from './screenOptions';
export type { HeaderOptions, NavigationPropType, RoutePropType, ScreenOptions, ScreenProps } from './types';
export { useHeaderRefresh } from './useHeaderRefresh';
