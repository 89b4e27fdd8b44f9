/*
 * Reads the Expo manifest once, at load, for all importers.
 */
import Constants from 'expo-constants';

import { readConfig } from './readConfig';

export const config = readConfig(Constants.expoConfig);

export const version = `v${config.appVersion}`;
