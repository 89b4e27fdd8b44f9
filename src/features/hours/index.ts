/*
 * Gives the rest of the app one entry to the hours feature.
 */
import { hoursFeature } from './feature';

export { hoursFeature };
/**
 * Renames the feature's generic parts so they stay distinct when imported elsewhere.
 */
export const { Tab: HoursTab, Stack: HoursStack, Screens: HoursScreens } = hoursFeature;
export { Hours } from './Hours';
export type { HoursParamList } from './routes';
