/*
 * Takes the marker from unknown to marked and back against AsyncStorage; the first clear keeps
 * keys stored earlier from deciding the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installation } from './installation';

describe('the installation marker', () => {
  it('is unknown until marked, and the mark lives in the app’s own storage', async () => {
    await AsyncStorage.clear();
    expect(await installation.isKnown()).toBe(false);

    await installation.markKnown();

    expect(await installation.isKnown()).toBe(true);
    await AsyncStorage.clear();
    expect(await installation.isKnown()).toBe(false);
  });
});
