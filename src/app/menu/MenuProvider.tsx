import { useMemo, type ReactElement, type ReactNode } from 'react';

import { Feature, useFeatures, type FeatureName } from '../features';
import { useTabBarContext } from '../tabBar';
import { navigationStack, tabsStack, type TabInput } from './featureSwitch';
import { MenuContext, type MenuValue } from './MenuContext';

// Availability, Unavailability, Notifications and Impersonation have no place here.
export const MENU_ORDER: readonly FeatureName[] = [
  Feature.schedule,
  Feature.hours,
  Feature.absenceRequests,
  Feature.credits,
  Feature.expenses,
  Feature.polls,
];

const TAB_FEATURES = 3;

const present = (element: ReactElement | null): element is ReactElement => element !== null;

export function menuFor(features: readonly string[], input: TabInput): MenuValue {
  const ordered = MENU_ORDER.filter((name) => features.includes(name));
  const tabNames = [...ordered.slice(0, TAB_FEATURES), 'More'];
  const stackFeatures = ordered.slice(TAB_FEATURES);
  return {
    tabStackScreens: tabNames.map((name) => tabsStack(name, input)).filter(present),
    navStackScreens: stackFeatures.map(navigationStack).filter(present),
    stackFeatures,
  };
}

// Rebuilt when the features or the unread count change, so the Polls tab's badge follows the count.
export function MenuProvider({ children }: { readonly children: ReactNode }) {
  const { features } = useFeatures();
  const { unreadPollCount } = useTabBarContext();
  const value = useMemo(() => menuFor(features, { unreadPollCount }), [features, unreadPollCount]);
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
