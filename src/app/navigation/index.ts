export { Routes } from './routes';
export type { RouteName } from './routes';
export { routeTitles } from './routeTitles';
