export { appConstants } from './appConstants';
export { config, version } from './config';
export type { AppConfig } from './readConfig';
export { decimalPlaces, isWithin, valueBounds, type DecimalBound } from './valueBounds';
