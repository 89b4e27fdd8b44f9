// What feature code takes from the navigation shell.
export { SaveButton } from '../../components/SaveButton';
export { useTabBarContext } from '../tabBar';
export { BackButton } from './header/BackButton';
export { NavigationRoot } from './NavigationRoot';
export { Routes } from './routes';
export type { RouteName } from './routes';
export { routeTitles } from './routeTitles';
export { screenOptions } from './screenOptions';
export type { HeaderOptions, NavigationPropType, RoutePropType, ScreenOptions } from './types';
