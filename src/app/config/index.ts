export { appConstants } from './appConstants';
export { config, version } from './config';
export type { AppConfig } from './readConfig';
