import { createContext, useContext, type ReactElement } from 'react';

import type { FeatureName, MoreRow } from '../features';

export type MenuValue = {
  // The tab screens in tab order: up to three features, then More.
  readonly tabStackScreens: readonly ReactElement[];
  // The root-stack screen groups of the features beyond the first three, in menu order.
  readonly navStackScreens: readonly ReactElement[];
  // The names of those features, in menu order.
  readonly stackFeatures: readonly FeatureName[];
  // The More screen's rows of those features that have one, in menu order.
  readonly moreRows: readonly MoreRow[];
};

export const MenuContext = createContext<MenuValue>({
  tabStackScreens: [],
  navStackScreens: [],
  stackFeatures: [],
  moreRows: [],
});

export function useMenu(): MenuValue {
  return useContext(MenuContext);
}
