/*
 * Passes on the More feature, its tab, stack and screens under prefixed names.
 */
import { moreFeature } from './feature';

export { moreFeature };
export const { Tab: MoreTab, Stack: MoreStack, Screens: MoreScreens } = moreFeature;
export { More } from './More';
export type { LicenseEntry, MoreParamList } from './routes';
