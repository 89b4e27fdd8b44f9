/*
 * Checks that serialStore queues calls to a store whose operations take different times. The fake
 * inner store logs each operation as it takes effect; four calls are issued without awaiting in
 * between, and the log's order and each promise's outcome are compared.
 */
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { serialStore } from './serialStore';

describe('serialStore', () => {
  // The inner store's operations take their time on timers that the test moves on.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('finishes each operation before the next starts, also after a failure', async () => {
    const log: string[] = [];
    const slow = (name: string, ms: number, fail = false) =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          log.push(name);
          if (fail) reject(new Error(name));
          else resolve();
        }, ms),
      );
    const inner: SecureKeyValueStore = {
      getItem: async (key) => {
        log.push(`get ${key}`);
        return null;
      },
      // With writes at 20 ms and deletes at 1 ms, unqueued calls would log "get a" and "delete a"
      // ahead of both writes.
      setItem: (key) => slow(`set ${key}`, 20, key === 'broken'),
      deleteItem: (key) => slow(`delete ${key}`, 1),
    };
    const store = serialStore(inner);

    const operations = [
      store.setItem('a', '1'),
      store.setItem('broken', '1'),
      store.deleteItem('a'),
      store.getItem('a'),
    ];
    // Attached before the timers run, so the rejection of "broken" already has a handler when it
    // comes.
    const settled = Promise.allSettled(operations);
    await jest.runAllTimersAsync();
    const results = await settled;

    expect(log).toEqual(['set a', 'set broken', 'delete a', 'get a']);
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
    ]);
  });
});
