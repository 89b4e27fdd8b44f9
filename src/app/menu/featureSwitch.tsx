/*
 * Turns a feature's name into the element a navigator holds for it: one switch gives the tab, the
 * other the group of root-stack screens. Both keep no state and answer an unknown name with null
 * instead of throwing, so a caller may pass names that have no place in the menu.
 */
import type { ReactElement } from 'react';

import { AbsenceScreens, AbsenceTab } from '../../features/absence';
import { CreditsScreens, CreditsTab } from '../../features/credits';
import { ExpensesScreens, ExpensesTab } from '../../features/expenses';
import { HoursScreens, HoursTab } from '../../features/hours';
import { MoreTab } from '../../features/more';
import { PollScreens, PollsTab } from '../../features/polls';
import { ScheduleScreens, ScheduleTab } from '../../features/schedule';
import { Feature } from '../features';

export type TabInput = { readonly unreadPollCount: number };

// A feature's tab, the always-present More tab, or nothing for a name without a place in the menu.
export function tabsStack(name: string, input: TabInput): ReactElement | null {
  switch (name) {
    case Feature.schedule:
      return ScheduleTab();
    case Feature.hours:
      return HoursTab();
    case Feature.absenceRequests:
      return AbsenceTab();
    case Feature.credits:
      return CreditsTab();
    case Feature.expenses:
      return ExpensesTab();
    case Feature.polls:
      // Of the tabs, Polls alone takes the input: its badge follows the unread count.
      return PollsTab(input);
    case 'More':
      return MoreTab();
    default:
      return null;
  }
}

// A feature's group of screens for the root stack, or nothing.
export function navigationStack(name: string): ReactElement | null {
  // 'More' has no case here and ends in null, although tabsStack gives it a tab.
  switch (name) {
    case Feature.schedule:
      return ScheduleScreens();
    case Feature.hours:
      return HoursScreens();
    case Feature.absenceRequests:
      return AbsenceScreens();
    case Feature.credits:
      return CreditsScreens();
    case Feature.expenses:
      return ExpensesScreens();
    case Feature.polls:
      return PollScreens();
    default:
      return null;
  }
}
