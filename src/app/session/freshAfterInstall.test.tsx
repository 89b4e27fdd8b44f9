/*
 * Checks that sign-in data an earlier installation left in the secure store is deleted before the
 * store is first used. The first block goes through the rendered OAuthProvider with the platform
 * doubles; the second wraps an in-memory store directly and counts the marks on a hand-made
 * installation. The mock import stands first, so it runs before the modules that follow it.
 */
import './testing/mockPlatformModules';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemorySecureStore } from '../platform/memorySecureStore';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { useAuthentication } from './AuthenticationContext';
import { freshAfterInstall } from './freshAfterInstall';
import { OAuthProvider } from './OAuthProvider';
import { credentialsKey, impersonationKey } from './storageKeys';
import { resetPlatformDoubles } from './testing/platformDoubles';
import { expiresIn, unsignedJwt } from './testing/tokens';

// With useMock false, OAuthProvider picks useRemoteOAuth, the hook that reads the stored sign-in.
// The rest of the real configuration is kept.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: false, flavor: 'test', animationEnabled: false } };
});

const KEY = credentialsKey('test');
const IMPERSONATION_KEY = impersonationKey('test');
/**
 * The ID token still has an hour to run, so "nobody" in the result comes from the deletion and not
 * from an expired token.
 */
const STORED_SIGN_IN = JSON.stringify({
  accessToken: 'a',
  idToken: unsignedJwt({ uuid: 'earlier-owner', exp: expiresIn(3600) }),
  issuedAt: expiresIn(0),
});

function LoginProbe() {
  const { user } = useAuthentication();
  return <Text testID="auth">{user?.uuid ?? 'nobody'}</Text>;
}

describe('the first start of an installation', () => {
  it('signs nobody in from a keychain sign-in of an earlier installation, deletes it and marks the installation started', async () => {
    const doubles = resetPlatformDoubles();
    doubles.installation.state.known = false;
    await doubles.store.setItem(KEY, STORED_SIGN_IN);
    await doubles.store.setItem(IMPERSONATION_KEY, '{"token":"x","administratorUuid":"y"}');
    const reads = jest.spyOn(doubles.store, 'getItem');

    render(
      <NavigationContainer>
        <OAuthProvider loginScreen={LoginProbe}>
          <Text testID="app">signed in</Text>
        </OAuthProvider>
      </NavigationContainer>,
    );

    await screen.findByTestId('auth');
    // The session's start-up lookup has read the store and ended.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(KEY));
    // Awaiting the last read's own promise inside act lets the state updates that follow it be
    // applied before the assertions.
    await act(async () => {
      await reads.mock.results.at(-1)?.value;
    });
    expect(doubles.installation.state.known).toBe(true);
    reads.mockRestore();
    expect([await doubles.store.getItem(KEY), await doubles.store.getItem(IMPERSONATION_KEY)]).toEqual([
      null,
      null,
    ]);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('auth')).toHaveTextContent('nobody');
  });
});

describe('freshAfterInstall', () => {
  const KEYS = ['one', 'two'];

  async function storeWith(values: Record<string, string>) {
    const store = createMemorySecureStore();
    for (const [key, value] of Object.entries(values)) await store.setItem(key, value);
    return store;
  }

  // An Error makes isKnown reject, which the wrapper takes as a started installation: nothing is
  // deleted and nothing is marked.
  function installationOf(known: boolean | Error) {
    const state = { known: known === true, marks: 0 };
    return {
      state,
      isKnown: async () => {
        if (known instanceof Error) throw known;
        return state.known;
      },
      markKnown: async () => {
        state.known = true;
        state.marks += 1;
      },
    };
  }

  // The three reads start together and share the wrapper's one check, so a new installation is
  // marked once and not three times. The key "other" is not in KEYS and keeps its value.
  const readAll = (store: SecureKeyValueStore) =>
    Promise.all([...KEYS, 'other'].map((key) => store.getItem(key)));

  it.each([
    ['a started installation', ['1', '2', '3'], 0, true],
    ['an installation that cannot be told', ['1', '2', '3'], 0, new Error('storage unreadable')],
    ['a new installation', [null, null, '3'], 1, false],
  ] as const)('for %s leaves the store as %j and marks it %i times', async (_case, left, marks, known) => {
    const store = await storeWith({ one: '1', two: '2', other: '3' });
    const installation = installationOf(known);
    const fresh = freshAfterInstall(store, installation, KEYS);

    expect(await readAll(fresh)).toEqual(left);
    // The check is not repeated, so an item written after it stays.
    await fresh.setItem('one', 'new');
    expect(await fresh.getItem('one')).toBe('new');
    expect(installation.state.marks).toBe(marks);
  });

  it('leaves a new installation unmarked while a delete fails, and deletes again at the next start', async () => {
    const store = await storeWith({ one: '1', two: '2' });
    const installation = installationOf(false);
    const remove = store.deleteItem;
    store.deleteItem = async (key) => {
      if (key === 'two') throw new Error('keychain locked');
      return remove(key);
    };

    // Item "one" goes although deleting "two" fails, because the deletes are settled
    // independently; "other" was not stored in this test.
    expect(await readAll(freshAfterInstall(store, installation, KEYS))).toEqual([null, '2', null]);
    expect(installation.state.known).toBe(false);

    store.deleteItem = remove;
    // The check belongs to one wrapper, so a second wrapper over the same store and installation
    // plays the next start.
    expect(await readAll(freshAfterInstall(store, installation, KEYS))).toEqual([null, null, null]);
    expect(installation.state.marks).toBe(1);
  });
});
