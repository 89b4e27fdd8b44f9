export { AbsenceList } from './AbsenceList';
export { AbsenceScreens, AbsenceStack, AbsenceTab } from './AbsenceTab';
