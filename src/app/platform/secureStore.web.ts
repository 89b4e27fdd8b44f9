import { createMemorySecureStore } from './memorySecureStore';
import type { SecureKeyValueStore } from './secureStoreTypes';

// The browser has no secure store; web storage would outlive the page and is readable by any script.
export const secureStore: SecureKeyValueStore = createMemorySecureStore();
