import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { tabFeatures } from '../menu/featureRegistry';
import type { ContainerParamList, RootStackParamList, TabParamList } from './paramLists';
import { Routes, ShellRoutes } from './routes';

type PathState = NonNullable<ReturnType<typeof parsePath>>;
type PathOptions = NonNullable<Parameters<typeof parsePath>[1]>;

// Paths of the browser build, from the features' descriptors. A feature's first screen lives in its tab, or,
// for a feature without a tab, in the root stack over the tabs; the two places have different paths.
const tabScreens: PathConfigMap<TabParamList> = {};
const overTabScreens: PathConfigMap<RootStackParamList> = {};
for (const { tabRoute, firstRoute, paths } of tabFeatures) {
  // The path config's inner screens are typed per tab; the descriptor holds any tab's first route.
  Object.assign(tabScreens, { [tabRoute]: { path: paths.tab, screens: { [firstRoute]: '' } } });
  if (paths.overTabs) Object.assign(overTabScreens, { [firstRoute]: paths.overTabs });
}

export const linkingConfig: NonNullable<LinkingOptions<ContainerParamList>['config']> = {
  screens: {
    AuthStack: 'login',
    AppStack: {
      path: '',
      screens: { TAB_STACK: { path: '', screens: tabScreens }, ...overTabScreens },
    },
  },
};

// A screen over the tabs is reached from the More tab, so a path to one puts the More tab below it: back then
// returns there, as it does after opening the screen.
export function getStateFromPath(path: string, options?: PathOptions) {
  const state = parsePath(path, options);
  const app = state?.routes.find(({ name }) => name === ShellRoutes.AppStack);
  const inner = app?.state;
  if (
    !state ||
    !app ||
    !inner ||
    inner.routes.length === 0 ||
    inner.routes[0].name === ShellRoutes.TAB_STACK
  ) {
    return state;
  }
  const tabs = { name: ShellRoutes.TAB_STACK, state: { routes: [{ name: Routes.MORE_TAB }] } };
  const below = { ...inner, index: inner.routes.length, routes: [tabs, ...inner.routes] } as PathState;
  return {
    ...state,
    routes: state.routes.map((route) => (route === app ? { ...app, state: below } : route)),
  };
}

// A path inside the signed-in app that is more than its first tab: where a reload started.
export function appLinkOf(path: string): string | undefined {
  const state = getStateFromPath(path, linkingConfig as PathOptions);
  if (!state?.routes.some(({ name }) => name === ShellRoutes.AppStack)) return undefined;
  const focused = findFocusedRoute(state)?.name;
  return focused === undefined || focused === ShellRoutes.AppStack || focused === ShellRoutes.TAB_STACK
    ? undefined
    : path;
}
