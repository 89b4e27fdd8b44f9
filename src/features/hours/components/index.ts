export { ContractsSwitch, type ContractsSwitchProps } from './ContractsSwitch';
export { HeaderComponent } from './HeaderComponent';
export { HourItem, type HourItemProps } from './HourItem';
export { HoursEmptyState } from './HoursEmptyState';
export { LocationsSwitch, type LocationsSwitchProps } from './LocationsSwitch';
export { Switchers, type SwitchersProps } from './Switchers';
export { TotalBlock, type TotalBlockProps } from './TotalBlock';
export { WeekTitle, type WeekTitleProps } from './WeekTitle';
