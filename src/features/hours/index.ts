export { Hours } from './Hours';
export { HoursScreens, HoursStack, HoursTab } from './HoursTab';
