export { FieldSet, type FieldSetProps } from './FieldSet';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { monthTheme } from './monthTheme';
export { PeriodFieldSet, type PeriodFieldSetProps } from './PeriodFieldSet';
export { periodRules } from './periodRules';
export { RepeatsWeekly, type RepeatsWeeklyProps } from './RepeatsWeekly';
export { styles } from './styles';
export { Time, type TimeProps } from './Time';
export { LOCAL_ISO, toLocalIso } from './dateText';
