export { PollList } from './PollList';
export { PollScreens, PollsStack, PollsTab } from './PollsTab';
export type { PollsTabInput } from './PollsTab';
