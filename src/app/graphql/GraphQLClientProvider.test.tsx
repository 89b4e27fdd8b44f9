/*
 * Runs the provider inside the real session providers and checks which Apollo client the tree
 * below receives. Probe and LoginProbe copy the client, the session and the login function into
 * the shared object seen, through which the tests sign in, impersonate and sign out. With the
 * remote client, each change of person must give a new client with an empty cache and clear the
 * old one, and the queue must follow the reachability. In mock mode one client serves throughout
 * and nothing is fetched. Stored credentials and the mode have to be set before start() renders
 * the tree.
 */
import '../session/testing/mockPlatformModules';

import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthentication, type AuthenticationValue } from '../session/AuthenticationContext';
import { ImpersonationProvider } from '../session/ImpersonationProvider';
import { OAuthProvider } from '../session/OAuthProvider';
import { credentialsKey } from '../session/storageKeys';
import { resetPlatformDoubles, type PlatformDoubles } from '../session/testing/platformDoubles';
import { expiresIn, unsignedJwt } from '../session/testing/tokens';
import { GraphQLClientProvider } from './GraphQLClientProvider';
import type { RemoteClient } from './remote';

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const backend = { ...actual.config.backend, graphql: 'https://api.example.test/graphql' };
  return {
    ...actual,
    config: { ...actual.config, useMock: false, flavor: 'test', networkSimulationLink: 0, backend },
  };
});
/**
 * The same object the provider reads while rendering, so setting useMock before start() chooses
 * the branch.
 */
const { config } = jest.requireMock('../config') as { config: { useMock: boolean } };
let doubles: PlatformDoubles;
/**
 * Wrapped in act so that the effects of the change have run before a test looks at the client.
 */
const reach = (value: boolean | null) => act(() => doubles.reachability.set(value));

const ADMIN_TOKEN = unsignedJwt({ uuid: 'admin-1', exp: expiresIn(3600) });
const WORKER_TOKEN = unsignedJwt({ uuid: 'worker-7', exp: expiresIn(3600) });
const ME = gql`
  query Me {
    me {
      ... on Person {
        id
      }
    }
  }
`;

/**
 * Written from effects, so it lags the screen slightly; clientFor waits for it to catch up.
 */
const seen: { client?: ApolloClient; session: AuthenticationValue; login?: () => Promise<void> } = {
  session: {},
};
function Probe() {
  const client = useApolloClient();
  const session = useAuthentication();
  useEffect(() => {
    seen.client = client;
    seen.session = session;
  }, [client, session]);
  return <Text testID="probe">{session.user?.uuid}</Text>;
}

/**
 * Given to OAuthProvider as its login screen, so it is drawn when nobody is signed in and Probe is
 * absent.
 */
function LoginProbe() {
  const { login } = useAuthentication();
  useEffect(() => {
    seen.login = login;
  }, [login]);
  return <Text testID="login">signed out</Text>;
}

function start() {
  render(
    <NavigationContainer>
      <OAuthProvider loginScreen={LoginProbe}>
        <ImpersonationProvider>
          <GraphQLClientProvider>
            <Probe />
          </GraphQLClientProvider>
        </ImpersonationProvider>
      </OAuthProvider>
    </NavigationContainer>,
  );
}

/**
 * The first wait sees the person on screen, the second sees that Probe's effect has run. That
 * effect stores the client and the session together, so the client returned belongs to this person
 * and not to the one before.
 */
async function clientFor(uuid: string) {
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(uuid));
  await waitFor(() => expect(seen.session.user?.uuid).toBe(uuid));
  return seen.client as RemoteClient;
}

// Stands in for the server: answers every request and keeps its headers.
const requests: Record<string, string>[] = [];
/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function answerEveryRequest() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    requests.push(Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>)));
    return new Response(JSON.stringify({ data: { me: { __typename: 'Person', id: 'Person:1' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
}

beforeEach(async () => {
  doubles = resetPlatformDoubles();
  // With these credentials in the store, the remote tests start signed in as admin-1 and need no
  // login.
  await doubles.store.setItem(
    credentialsKey('test'),
    JSON.stringify({ accessToken: 'a', idToken: ADMIN_TOKEN, issuedAt: expiresIn(0) }),
  );
  config.useMock = false;
  // Empties the array in place, as the fetch mock keeps pushing to this same one.
  requests.splice(0);
  seen.client = undefined;
  seen.session = {};
});

afterEach(() => jest.restoreAllMocks());

describe('GraphQLClientProvider with the remote client', () => {
  it('builds a new client with an empty cache for each person, and clears the one before', async () => {
    answerEveryRequest();
    start();
    const admin = await clientFor('admin-1');
    await act(() => admin.query({ query: ME }));
    // The cache must hold something here, or finding it empty after the switch would prove
    // nothing.
    expect(admin.cache.extract()).not.toEqual({});
    expect(requests.at(-1)).toMatchObject({ authorization: `Bearer ${ADMIN_TOKEN}` });

    await act(async () => {
      await seen.session.impersonate?.(WORKER_TOKEN);
    });
    const worker = await clientFor('worker-7');
    expect(worker).not.toBe(admin);
    expect(worker.cache.extract()).toEqual({});
    expect(admin.cache.extract()).toEqual({});
    await act(() => worker.query({ query: ME }));
    expect(requests.at(-1)).toMatchObject({ authorization: `Bearer ${WORKER_TOKEN}` });

    await act(async () => {
      await seen.session.unimpersonate?.();
    });
    // Returning to admin-1 does not bring back that person's first client: a third one is built,
    // again with an empty cache.
    const again = await clientFor('admin-1');
    expect([again === admin, again === worker]).toEqual([false, false]);
    expect(again.cache.extract()).toEqual({});
    expect(worker.cache.extract()).toEqual({});
  });

  it('stops the client and clears its cache when the person signs out', async () => {
    answerEveryRequest();
    start();
    const admin = await clientFor('admin-1');
    await act(() => admin.query({ query: ME }));
    // The spy has to be on this client before the sign-out, which is what calls stop.
    const stop = jest.spyOn(admin, 'stop');

    await act(async () => {
      await seen.session.logout?.();
    });

    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(stop).toHaveBeenCalled();
    expect(admin.cache.extract()).toEqual({});
  });

  it('keeps the queue closed unless the device reports the internet as reachable', async () => {
    doubles.reachability.set(null);
    start();
    const client = await clientFor('admin-1');
    // Pairs each reported value with the queue's state after it, so a failure shows the whole
    // sequence. Null closes the remote queue even straight after true, whereas the mock client
    // closes only on false.
    const states: [boolean | null, boolean][] = [];
    for (const value of [null, true, false, true, null] as const) {
      await reach(value);
      states.push([value, client.isOpen]);
    }
    expect(states).toEqual([
      [null, false],
      [true, true],
      [false, false],
      [true, true],
      [null, false],
    ]);
  });
});

describe('GraphQLClientProvider in mock mode', () => {
  it('gives the mock client, the same one through an impersonation', async () => {
    config.useMock = true;
    start();
    // The stored credentials do not sign anyone in here: the login screen comes first, and its
    // probe supplies the login function called next.
    await screen.findByTestId('login');
    await act(async () => {
      await seen.login?.();
    });
    await waitFor(() => expect(seen.session.user?.uuid).toBe('Mock'));
    const mock = seen.client as ApolloClient;
    // Set before the query and the impersonation, so a request from either would be counted.
    const fetch = jest.spyOn(globalThis, 'fetch');

    await expect(mock.query({ query: ME })).resolves.toMatchObject({ data: { me: { id: 'Person:1' } } });
    await act(async () => {
      await seen.session.impersonate?.(WORKER_TOKEN);
    });
    await waitFor(() => expect(seen.session.user?.uuid).toBe('worker-7'));

    // The identity is compared after the person has changed to worker-7, the very change that
    // replaces a remote client.
    expect(seen.client).toBe(mock);
    expect(fetch).not.toHaveBeenCalled();
  });
});
