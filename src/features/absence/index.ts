/*
 * Gathers the absence feature's public names: the feature object, three of its members under
 * prefixed names, the list and the route types.
 */
import { absenceFeature } from './feature';

export { absenceFeature };
export const { Tab: AbsenceTab, Stack: AbsenceStack, Screens: AbsenceScreens } = absenceFeature;
export { AbsenceList } from './AbsenceList';
export type {
  AbsenceParamList,
  AbsenceTypeChoice,
  RecurrenceChoice,
  RecurrenceEnd,
  RecurrenceType,
  RecurrenceValue,
  Weekday,
} from './routes';
