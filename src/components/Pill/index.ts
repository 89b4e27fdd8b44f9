export { Pill, type PillProps, type PillSize, type PillVariant } from './Pill';
