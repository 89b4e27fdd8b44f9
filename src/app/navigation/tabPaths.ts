import type { AppParamList, TabParamList } from './paramLists';
import { Routes } from './routes';

export type TabPath = {
  readonly tabRoute: keyof TabParamList;
  // The first screen of the tab's stack, whose path the tab's path is.
  readonly firstRoute: keyof AppParamList;
  readonly path: string;
  // Its path when the menu mounts the feature over the tabs; a feature that is always a tab has none.
  readonly overTabs?: string;
};

// The login screen's browser path.
export const loginPath = 'login';

// The browser paths of the tabs, in menu order with More last. Kept apart from the features, so the page
// can read the address at start without loading any feature or navigator.
export const tabPaths: readonly TabPath[] = [
  { tabRoute: Routes.SCHEDULE_TAB, firstRoute: Routes.SCHEDULE, path: 'schedule' },
  { tabRoute: Routes.HOURS_TAB, firstRoute: Routes.HOURS, path: 'hours' },
  { tabRoute: Routes.ABSENCE_REQUESTS_TAB, firstRoute: Routes.ABSENCE_OVERVIEW, path: 'absence' },
  {
    tabRoute: Routes.CREDITS_TAB,
    firstRoute: Routes.CREDITS_OVERVIEW,
    path: 'credits',
    overTabs: 'more/credits',
  },
  { tabRoute: Routes.EXPENSES_TAB, firstRoute: Routes.EXPENSES, path: 'expenses', overTabs: 'more/expenses' },
  { tabRoute: Routes.POLLS_TAB, firstRoute: Routes.POLLS, path: 'polls', overTabs: 'more/polls' },
  { tabRoute: Routes.MORE_TAB, firstRoute: Routes.MORE, path: 'more' },
];
