import { creditsFeature } from './feature';

export { creditsFeature };
export const { Tab: CreditsTab, Stack: CreditsStack, Screens: CreditsScreens } = creditsFeature;
export type { CreditsParamList } from './routes';
export { WorkerCreditsOverview } from './WorkerCreditsOverview';
