import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secureStoreTypes';

// Never in a backup or on another device; readable after the first unlock, so a start in the background
// still finds the sign-in. Reads and deletes find an item by its key alone.
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, WRITE_OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
