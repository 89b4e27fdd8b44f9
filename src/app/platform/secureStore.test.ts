/*
 * Runs the phone's store against a map in place of the keychain, then looks at the recorded writes
 * for the option that ties an item to this device.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// The real module is spread in first, so constants such as the accessibility values keep their
// real values; only the three item calls are replaced.
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('expo-secure-store');
  const items = new Map<string, string>();
  return {
    ...actual,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * Either value passes: the test fixes that items stay on this device, not from which unlock on
 * they can be read.
 */
const THIS_DEVICE_ONLY = [
  SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
];

describe('the phone’s secure store', () => {
  it('keeps every item readable on this device only, and reads and deletes it by its key', async () => {
    await secureStore.setItem('A', 'one');
    await secureStore.setItem('B', 'two');
    await secureStore.deleteItem('B');

    expect([await secureStore.getItem('A'), await secureStore.getItem('B')]).toEqual(['one', null]);
    // The map ignores the options, so they can only be checked on the recorded calls.
    const writes = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect(writes.map(([key]) => key)).toEqual(['A', 'B']);
    for (const [, , options] of writes) {
      expect(THIS_DEVICE_ONLY).toContain(options?.keychainAccessible);
    }
  });
});
