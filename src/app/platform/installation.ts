import AsyncStorage from '@react-native-async-storage/async-storage';

// Whether this installation of the app has started before. The app's own storage goes with the app when it
// is removed; the phone's keychain does not.
export interface Installation {
  isKnown(): Promise<boolean>;
  markKnown(): Promise<void>;
}

const STARTED_KEY = 'INSTALLATION_STARTED';

export const installation: Installation = {
  isKnown: async () => (await AsyncStorage.getItem(STARTED_KEY)) !== null,
  markKnown: () => AsyncStorage.setItem(STARTED_KEY, 'true'),
};
