/*
 * Gathers what other code imports from the polls feature, including its navigation parts.
 */
import { pollsFeature } from './feature';

export { pollsFeature };
export const { Tab: PollsTab, Stack: PollsStack, Screens: PollScreens } = pollsFeature;
export { PollList } from './PollList';
export type { PollsParamList } from './routes';
