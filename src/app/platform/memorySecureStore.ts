import type { SecureKeyValueStore } from './secureStoreTypes';

// Lives only as long as the page or process; nothing reaches localStorage, cookies or disk.
export function createMemorySecureStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}
