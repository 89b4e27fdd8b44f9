export {
  DateHolder,
  DateUpdateSources,
  useDateHolder,
  type DateHolderProps,
  type DateHolderValue,
  type DateUpdateSource,
} from './DateHolder';
export { DateSwitcher, type DateSwitcherProps } from './DateSwitcher';
export { DaySwitcher, type DaySwitcherProps } from './DaySwitcher';
export { DefaultSwitcherContent } from './DefaultSwitcherContent';
export { MonthSwitcher, type MonthSwitcherProps } from './MonthSwitcher';
export {
  CursorWeekSwitcher,
  CustomWeekSwitcher,
  DateWeekSwitcher,
  WeekPager,
  type CursorWeekSwitcherProps,
  type CustomWeekSwitcherProps,
  type DateWeekSwitcherProps,
  type WeekEdge,
  type WeekPagerProps,
} from './WeekSwitchers';
