export { More } from './More';
export { MoreScreens, MoreStack, MoreTab } from './MoreTab';
