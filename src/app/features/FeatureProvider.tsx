/*
 * Turns the chosen perspective into a list of feature names and shares it through a context.
 * FeatureProvider reads the perspectives and works out the list; useFeatures returns it, and
 * useFeature asks it for one name.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { usePerspectives } from '../perspectives/PerspectivesContext';
import { Feature, type FeatureName } from './Feature';
import { mapPerspectiveToFeatures } from './mapPerspectiveToFeatures';

export type FeaturesValue = { features: FeatureName[] };

/**
 * Outside a provider the list is empty, so useFeature answers false for every name.
 */
export const FeaturesContext = createContext<FeaturesValue>({ features: [] });

export function FeatureProvider({ children }: { children: ReactNode }) {
  const { perspective, adminPerspective } = usePerspectives();
  // The names must hold no comma, since the joined key is split again below. An empty key is
  // handled apart, because ''.split(',') gives [''] and not an empty list.
  const key = [
    ...mapPerspectiveToFeatures(perspective),
    ...(adminPerspective ? [Feature.impersonation] : []),
  ].join();
  // Keyed by the list's content: a new answer with the same probes gives the same value and redraws nothing.
  const value = useMemo<FeaturesValue>(
    () => ({ features: key ? (key.split(',') as FeatureName[]) : [] }),
    [key],
  );
  return <FeaturesContext.Provider value={value}>{children}</FeaturesContext.Provider>;
}

export function useFeatures(): FeaturesValue {
  return useContext(FeaturesContext);
}

export function useFeature(name: FeatureName): boolean {
  return useFeatures().features.includes(name);
}
