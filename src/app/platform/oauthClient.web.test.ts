/*
 * Checks when the browser client fetches its sign-in library and what it does with the outcome.
 * The library module is replaced by a mock whose factory counts its runs, and each test loads a
 * client of its own, so no earlier fetch is remembered. A stubbed window supplies the page's
 * origin and the stored item that marks a sign-in under way.
 */
import { waitFor } from '@testing-library/react-native';

import type { DiscoveryDocument } from './oauthTypes';

// Each fetch of the library module is counted; `mockFailing` makes the next fetch fail as an offline one would.
const mockFetched = jest.fn();
let mockFailing = false;
const mockDiscovery: DiscoveryDocument = { authorizationEndpoint: 'https://issuer.test/authorize' };
const mockFetchDiscovery = jest.fn(async () => mockDiscovery);
const mockCompletePendingSignIn = jest.fn();

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The factory runs at the first fetch, when they have their values.
jest.mock('./oauthLibrary.web', () => {
  mockFetched();
  if (mockFailing) throw new Error('chunk failed to load');
  return {
    oauthRequests: { fetchDiscovery: mockFetchDiscovery },
    completePendingSignIn: mockCompletePendingSignIn,
  };
});

const items = new Map<string, string>();

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      location: { origin: 'https://app.test' },
      localStorage: { getItem: (key: string) => items.get(key) ?? null },
    },
  });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

function freshClient() {
  let client!: typeof import('./oauthClient.web').oauthClient;
  jest.isolateModules(() => {
    client = (jest.requireActual('./oauthClient.web') as typeof import('./oauthClient.web')).oauthClient;
  });
  return client;
}

beforeEach(() => {
  // The client's import runs after isolateModules has ended, so the library comes from the main
  // registry; emptying it makes the factory run again in each test.
  jest.resetModules();
  mockFetched.mockClear();
  mockFailing = false;
  items.clear();
});

describe('the browser’s OAuth client', () => {
  it('redirects to the page’s own origin without fetching the sign-in libraries', () => {
    const client = freshClient();
    expect(client.redirectUri('dozav://app')).toBe('https://app.test');
    client.completePendingSignIn();
    expect(mockFetched).not.toHaveBeenCalled();
  });

  it('fetches the libraries on the first request, once, and hands the request on', async () => {
    const client = freshClient();
    await expect(client.fetchDiscovery('https://issuer.test')).resolves.toBe(mockDiscovery);
    await expect(client.fetchDiscovery('https://issuer.test')).resolves.toBe(mockDiscovery);
    expect(mockFetched).toHaveBeenCalledTimes(1);
    expect(mockFetchDiscovery).toHaveBeenCalledWith('https://issuer.test');
  });

  it('fails a request whose fetch failed, and fetches again for the next', async () => {
    const client = freshClient();
    mockFailing = true;
    await expect(client.fetchDiscovery('https://issuer.test')).rejects.toThrow('chunk failed to load');
    mockFailing = false;
    await expect(client.fetchDiscovery('https://issuer.test')).resolves.toBe(mockDiscovery);
    // The count rises before the factory throws, so the failed fetch and the successful one make
    // two.
    expect(mockFetched).toHaveBeenCalledTimes(2);
  });

  it('completes a sign-in under way in this browser with the libraries', async () => {
    items.set('ExpoWebBrowserRedirectHandle', 'abc');
    freshClient().completePendingSignIn();
    // completePendingSignIn returns nothing to await, so the test polls until the library has been
    // called.
    await waitFor(() => expect(mockCompletePendingSignIn).toHaveBeenCalledTimes(1));
  });
});
