export { TextSwitch, type TextSwitchProps } from './TextSwitch';
