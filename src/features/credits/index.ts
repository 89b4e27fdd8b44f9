/*
 * Public entry of the credits feature, giving its navigation parts and lazy screens the names
 * other code imports.
 */
import { creditsFeature } from './feature';
import { creditsScreensIndex } from './screens';

export { creditsFeature, creditsScreensIndex };
export const { Tab: CreditsTab, Stack: CreditsStack, Screens: CreditsScreens } = creditsFeature;
export const { WorkerCreditsOverview, WorkerCreditAdjustmentsList, WorkerCreditAdjustmentScreen } =
  creditsScreensIndex;
export type { CreditsParamList } from './routes';
