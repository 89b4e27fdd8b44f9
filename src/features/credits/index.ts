export { WorkerCreditsOverview } from './WorkerCreditsOverview';
export { CreditsScreens, CreditsStack, CreditsTab } from './CreditsTab';
