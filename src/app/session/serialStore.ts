import type { SecureKeyValueStore } from '../platform/secureStoreTypes';

// Runs the store's operations one after the other, so a delete issued after a write also lands after it.
export function serialStore(store: SecureKeyValueStore): SecureKeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  function run<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => run(() => store.getItem(key)),
    setItem: (key, value) => run(() => store.setItem(key, value)),
    deleteItem: (key) => run(() => store.deleteItem(key)),
  };
}
