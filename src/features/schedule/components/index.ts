export { ActionButton, type ActionButtonProps } from './ActionButton';
export { PeriodLabel, type PeriodLabelProps } from './PeriodLabel';
export { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';
export { ScheduleListItem, type ScheduleListItemProps } from './ScheduleListItem';
export { SectionFooter, type SectionFooterProps } from './SectionFooter';
export { Switcher, weekBarIds, type SwitcherProps } from './Switcher';
export { VerticalDivider, type ScheduleItemVariant } from './VerticalDivider';
