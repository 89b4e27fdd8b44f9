import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from './routes';

type PathState = NonNullable<ReturnType<typeof parsePath>>;
type PathOptions = NonNullable<Parameters<typeof parsePath>[1]>;
type Screens = { readonly [name: string]: string | { readonly path: string; readonly screens?: Screens } };

const tab = (path: string, screen: RouteName) => ({ path, screens: { [screen]: '' } });

// Paths of the browser build. A feature's list screen lives in its tab, or, for a feature without a tab,
// in the root stack over the tabs; the two places have different paths.
const screens: Screens = {
  AuthStack: 'login',
  AppStack: {
    path: '',
    screens: {
      TAB_STACK: {
        path: '',
        screens: {
          SCHEDULE_TAB: tab('schedule', 'SCHEDULE'),
          HOURS_TAB: tab('hours', 'HOURS'),
          ABSENCE_REQUESTS_TAB: tab('absence', 'ABSENCE_OVERVIEW'),
          CREDITS_TAB: tab('credits', 'CREDITS_OVERVIEW'),
          EXPENSES_TAB: tab('expenses', 'EXPENSES'),
          POLLS_TAB: tab('polls', 'POLLS'),
          MORE_TAB: tab('more', 'MORE'),
        },
      },
      CREDITS_OVERVIEW: 'more/credits',
      EXPENSES: 'more/expenses',
      POLLS: 'more/polls',
    },
  },
};

export const linkingConfig = { screens } as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;

// A screen over the tabs is reached from the More tab, so a path to one puts the More tab below it: back then
// returns there, as it does after opening the screen.
export function getStateFromPath(path: string, options?: PathOptions) {
  const state = parsePath(path, options);
  const app = state?.routes.find(({ name }) => name === 'AppStack');
  const inner = app?.state;
  if (!state || !app || !inner || inner.routes.length === 0 || inner.routes[0].name === 'TAB_STACK') {
    return state;
  }
  const tabs = { name: 'TAB_STACK', state: { routes: [{ name: 'MORE_TAB' }] } };
  const below = { ...inner, index: inner.routes.length, routes: [tabs, ...inner.routes] } as PathState;
  return {
    ...state,
    routes: state.routes.map((route) => (route === app ? { ...app, state: below } : route)),
  };
}

// A path inside the signed-in app that is more than its first tab: where a reload started.
export function appLinkOf(path: string): string | undefined {
  const state = getStateFromPath(path, linkingConfig as PathOptions);
  if (!state?.routes.some(({ name }) => name === 'AppStack')) return undefined;
  const focused = findFocusedRoute(state)?.name;
  return focused === undefined || focused === 'AppStack' || focused === 'TAB_STACK' ? undefined : path;
}
