import { useMemo, type ReactNode } from 'react';

import {
  isFeatureName,
  useFeatures,
  type FeatureDescriptor,
  type FeatureName,
  type TabInput,
} from '../features';
import { useTabBarContext } from '../tabBar';
import { menuFeatures, tabFeatures } from './featureRegistry';
import { MenuContext, type MenuValue } from './MenuContext';

export const MENU_ORDER: readonly FeatureName[] = menuFeatures.map(({ name }) => name).filter(isFeatureName);

const TAB_FEATURES = 3;
const moreTab = tabFeatures[tabFeatures.length - 1];

export function menuFor(features: readonly string[], input: TabInput): MenuValue {
  const ordered = menuFeatures.filter(({ name }) => features.includes(name));
  const tabs = [...ordered.slice(0, TAB_FEATURES), moreTab];
  const beyond = ordered.slice(TAB_FEATURES);
  return {
    tabStackScreens: tabs.map((feature) => feature.Tab(input)),
    navStackScreens: beyond.map((feature) => feature.Screens()),
    stackFeatures: beyond.map(({ name }) => name).filter(isFeatureName),
    moreRows: beyond.flatMap(({ moreRow }) => moreRow ?? []),
  };
}

// The features in the order of the tabs, More among them, then the features the More screen opens, then
// those the worker's view leaves out: the order in which their screens' code is fetched ahead.
export function prefetchOrder(features: readonly string[]): readonly FeatureDescriptor[] {
  const ordered = menuFeatures.filter(({ name }) => features.includes(name));
  const left = menuFeatures.filter((feature) => !ordered.includes(feature));
  return [...ordered.slice(0, TAB_FEATURES), moreTab, ...ordered.slice(TAB_FEATURES), ...left];
}

// Rebuilt when the features or the unread count change, so the Polls tab's badge follows the count.
export function MenuProvider({ children }: { readonly children: ReactNode }) {
  const { features } = useFeatures();
  const { unreadPollCount } = useTabBarContext();
  const value = useMemo(() => menuFor(features, { unreadPollCount }), [features, unreadPollCount]);
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
