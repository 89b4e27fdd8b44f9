export { ContractSwitch, type ContractSwitchProps } from './ContractSwitch';
export { HeaderComponent } from './HeaderComponent';
export { HourItem, type HourItemProps } from './HourItem';
export { HoursEmptyState } from './HoursEmptyState';
export { LocationSwitch, type LocationSwitchProps } from './LocationSwitch';
export { Switchers, type SwitchersProps } from './Switchers';
export { TotalBlock, type TotalBlockProps } from './TotalBlock';
export { WeekTitle, type WeekTitleProps } from './WeekTitle';
