import { absenceFeature } from '../../features/absence';
import { creditsFeature } from '../../features/credits';
import { expensesFeature } from '../../features/expenses';
import { hoursFeature } from '../../features/hours';
import { moreFeature } from '../../features/more';
import { pollsFeature } from '../../features/polls';
import { scheduleFeature } from '../../features/schedule';
import type { FeatureDescriptor, TabInput } from '../features';

// The features of the menu, in menu order. Availability, Unavailability, Notifications and Impersonation have
// no place here.
export const menuFeatures: readonly FeatureDescriptor[] = [
  scheduleFeature,
  hoursFeature,
  absenceFeature,
  creditsFeature,
  expensesFeature,
  pollsFeature,
];

// Every tab the menu can show, the More tab last.
export const tabFeatures: readonly FeatureDescriptor[] = [...menuFeatures, moreFeature];

const byName = (name: string) => tabFeatures.find((feature) => feature.name === name);

// A feature's tab, the always-present More tab, or nothing for a name without a place in the menu.
export function tabsStack(name: string, input: TabInput) {
  return byName(name)?.Tab(input) ?? null;
}

// A feature's group of screens for the root stack, or nothing; the More tab has none.
export function navigationStack(name: string) {
  const feature = name === moreFeature.name ? undefined : byName(name);
  return feature?.Screens() ?? null;
}
