export { Schedule } from './Schedule';
export { ScheduleScreens, ScheduleStack, ScheduleTab } from './ScheduleTab';
