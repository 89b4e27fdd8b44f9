import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { ContainerParamList, TabParamList } from './paramLists';
import { Routes, ShellRoutes } from './routes';
import { loginPath, tabPaths } from './tabPaths';

type PathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;

// Paths of the browser build. A feature's first screen lives in its tab, or,
// for a feature without a tab, in the More tab's stack, with More below it so that back returns there.
const moreScreens: Record<string, string | { path: string; exact: true }> = {};
for (const { firstRoute, overTabs } of tabPaths) {
  if (overTabs) moreScreens[firstRoute] = { path: overTabs, exact: true };
}
const tabScreens: PathConfigMap<TabParamList> = {};
for (const { tabRoute, firstRoute, path } of tabPaths) {
  const inner = tabRoute === Routes.MORE_TAB ? { [firstRoute]: '', ...moreScreens } : { [firstRoute]: '' };
  // The path config's inner screens are typed per tab; the descriptor holds any tab's first route.
  Object.assign(tabScreens, {
    [tabRoute]: { path, initialRouteName: firstRoute, screens: inner },
  });
}

export const linkingConfig: NonNullable<LinkingOptions<ContainerParamList>['config']> = {
  screens: {
    AuthStack: loginPath,
    AppStack: {
      path: '',
      screens: { TAB_STACK: { path: '', screens: tabScreens } },
    },
  },
};

// A path inside the signed-in app that is more than its first tab: where a reload started.
export function appLinkOf(path: string): string | undefined {
  const state = getStateFromPath(path, linkingConfig as PathOptions);
  if (!state?.routes.some(({ name }) => name === ShellRoutes.AppStack)) return undefined;
  const focused = findFocusedRoute(state)?.name;
  return focused === undefined || focused === ShellRoutes.AppStack || focused === ShellRoutes.TAB_STACK
    ? undefined
    : path;
}
