/*
 * Public entry of the schedule feature, with its navigation parts as named exports.
 */
import { scheduleFeature } from './feature';

export { scheduleFeature };
export const { Tab: ScheduleTab, Stack: ScheduleStack, Screens: ScheduleScreens } = scheduleFeature;
export type { ScheduleParamList } from './routes';
export { Schedule } from './Schedule';
