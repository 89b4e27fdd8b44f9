/*
 * Runs the remote session against a real OpenID Connect issuer, with the app's own OAuth client
 * and a headless walk in place of the browser. newSession builds a session over a store and
 * recording doubles; a test starts it, waits for snapshots and drives it. The tests share an
 * issuer, so one that switches its behaviour switches it back in a finally block, and request
 * counts are compared with an earlier count. A second session over the same store plays a restart.
 * Tokens met on the way gather in one set, which the last test looks for in reports and console
 * output.
 */
import { createHash } from 'node:crypto';

import { readConfig } from '../config/readConfig';
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { oauthClient } from '../platform/oauthClient';
import { OAuthResponseError, type AuthRequestSettings, type OAuthClient } from '../platform/oauthTypes';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { createRecordingAnalytics } from '../platform/testing/recordingAnalytics';
import { createRecordingErrorReporter } from '../platform/testing/recordingErrorReporter';
import { promisesRunOut } from '../testing/promisesRunOut';
import { parseStoredCredentials } from './credentials';
import { decodeJwt } from './jwt';
import { createRemoteSession, SessionUnavailableError, type RemoteSessionSnapshot } from './remoteSession';
import { NATIVE_REDIRECT_URI, sessionSettings } from './requestSettings';
import { toSessionUser } from './sessionUser';
import { credentialsKey, impersonationKey } from './storageKeys';
import { followAuthorization } from './testing/headlessSignIn';
import { untilSnapshot } from './testing/untilSnapshot';
import { freePort, startIssuer, TEST_CLIENT_ID, type TestIssuer } from './testing/issuerProcess';

// Whole sign-ins and real time limits run in these tests, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(30_000);

const KEY = credentialsKey('test');
const IMPERSONATION_KEY = impersonationKey('test');
// Every token, code and verifier the run meets; none may reach a report or the console.
const secrets = new Set<string>();
/**
 * Filled by the console spies from beforeAll on, and read by the last test together with the
 * reporters.
 */
const consoleCalls: unknown[][] = [];
const reporters: ReturnType<typeof createRecordingErrorReporter>[] = [];

function settingsFor(issuerUrl: string) {
  const appSettings = sessionSettings(
    readConfig({ extra: { OAUTH_ISSUER: issuerUrl, OAUTH_CLIENT_ID: TEST_CLIENT_ID } }),
    NATIVE_REDIRECT_URI,
  );
  // The test issuer (oidc-provider) issues ID tokens for "openid" and refresh tokens only for
  // "offline_access" granted with prompt=consent; the rest of the request is the app's own.
  const request: AuthRequestSettings = {
    ...appSettings.request,
    scopes: ['openid', 'offline_access', ...appSettings.request.scopes],
    prompt: 'consent',
  };
  return { issuer: appSettings.issuer, request };
}

// The app's OAuth client with the system browser replaced by a headless walk through the issuer.
function headlessClient(
  takeCode: (code: string, url: string) => string = (_code, url) => url,
): Pick<OAuthClient, 'fetchDiscovery' | 'prepareAuthRequest' | 'exchangeCode' | 'refresh'> {
  // The spread keeps discovery, code exchange and refresh as the app has them. Through takeCode a
  // test can change the return URL before it is parsed.
  return {
    ...oauthClient,
    async prepareAuthRequest(settings, discovery) {
      const request = await oauthClient.prepareAuthRequest(settings, discovery);
      secrets.add(request.codeVerifier);
      return {
        ...request,
        // The return URL goes through the request's own parseReturnUrl, so a changed state or a
        // refusal in it is judged by the app's code and not by this double.
        prompt: async () => {
          const returnUrl = await followAuthorization(request.url, settings.redirectUri);
          const code = new URL(returnUrl).searchParams.get('code') ?? '';
          secrets.add(code);
          return request.parseReturnUrl(takeCode(code, returnUrl));
        },
      };
    },
  };
}

// The app's OAuth client, keeping each discovery call, so that a test can wait until the session has heard
// that every one of them failed.
function watchingDiscovery(oauth = headlessClient()) {
  const calls: Promise<unknown>[] = [];
  return {
    oauth: {
      ...oauth,
      fetchDiscovery(issuerUrl: string) {
        // The session gets the very promise that is kept here, so both see the same failure.
        const call = oauth.fetchDiscovery(issuerUrl);
        calls.push(call);
        return call;
      },
    },
    // Covers the calls made up to now, earlier ones included, and fails if one of them succeeded.
    // The settled promises alone are not enough: promisesRunOut then lets the session's own
    // handlers run before the test goes on.
    async failed() {
      const outcomes = await Promise.allSettled(calls);
      expect(outcomes.map(({ status }) => status)).toEqual(calls.map(() => 'rejected'));
      await promisesRunOut();
    },
  };
}

// The issuer leaves the ID token out of every answer to a request without the scope "openid".
function withoutOpenId(settings: AuthRequestSettings): AuthRequestSettings {
  return { ...settings, scopes: settings.scopes.filter((scope) => scope !== 'openid') };
}

// Signs in through the issuer and waits until the sign-in came to its end, either way.
async function pressLogin(started: ReturnType<typeof newSession>) {
  started.session.start();
  await untilSnapshot(started.session, (snapshot) => snapshot.ready);
  await started.session.login();
  // A failed sign-in brings no token, so a report ends this wait as well. Waiting for the token
  // alone would not end in the tests of refused sign-ins.
  await untilSnapshot(
    started.session,
    (snapshot) => snapshot.token !== null || started.reporter.errors().length > 0,
  );
  // The session can still be busy when the token or the report appears; tests look at it once it
  // is ready again.
  await untilSnapshot(started.session, (snapshot) => snapshot.ready);
}

/**
 * Text that is null or cannot be parsed adds nothing. An impersonation record parses, but has none
 * of these three fields and adds nothing either.
 */
function recordSecrets(text: string | null) {
  const stored = text ? parseStoredCredentials(text) : null;
  for (const value of [stored?.idToken, stored?.refreshToken, stored?.accessToken]) {
    if (value) secrets.add(value);
  }
}

/**
 * Builds a session without starting it, so a test can set up the issuer or the store first. Each
 * call has its own reporter, analytics and list of told failures, while the store is the caller's
 * and can outlive the session.
 */
function newSession(
  issuer: TestIssuer | string,
  store: SecureKeyValueStore,
  oauth = headlessClient(),
  limits: { oauthTimeLimitMs?: number } = {},
) {
  const reporter = createRecordingErrorReporter();
  reporters.push(reporter);
  const analytics = createRecordingAnalytics();
  // What the person was told of sign-ins that failed.
  const told: string[] = [];
  const recordingStore: SecureKeyValueStore = {
    ...store,
    // Looks up store.setItem at each write, so a test that replaces the method later reaches this
    // session too. The tokens are recorded before the write, which keeps them in the set even when
    // the store refuses them.
    async setItem(key, value) {
      recordSecrets(value);
      await store.setItem(key, value);
    },
  };
  const session = createRemoteSession({
    oauth,
    store: recordingStore,
    reporter,
    analytics,
    ...settingsFor(typeof issuer === 'string' ? issuer : issuer.url),
    credentialsKey: KEY,
    impersonationKey: IMPERSONATION_KEY,
    signInFailed: (code) => told.push(code),
    nowInSeconds: () => Math.floor(Date.now() / 1000),
    ...limits,
  });
  // This is the caller's store, not the recording one: what a test reads or plants through it does
  // not pass through recordSecrets.
  return { session, reporter, analytics, store, told };
}

async function signedIn(
  issuer: TestIssuer,
  store = createMemorySecureStore(),
  limits: { oauthTimeLimitMs?: number } = {},
) {
  // For tests that need a sign-in to succeed: the last wait accepts only a token, where pressLogin
  // also ends on a reported failure.
  const started = newSession(issuer, store, headlessClient(), limits);
  started.session.start();
  await untilSnapshot(started.session, (snapshot) => snapshot.ready);
  await started.session.login();
  await untilSnapshot(started.session, (snapshot) => snapshot.token !== null);
  return started;
}

/**
 * Reads past the session, so a test can compare what was stored with what the session holds in
 * memory.
 */
async function storedCredentials(store: SecureKeyValueStore) {
  const text = await store.getItem(KEY);
  return text ? parseStoredCredentials(text) : null;
}

// Tests compare secrets by a digest, so that not even a failing assertion prints one.
function digest(secret: string | null | undefined): string | null {
  // No secret gives null and not a digest of nothing, so a signed-out state still shows in a
  // comparison. Sixteen hex digits are enough to tell the few tokens of a test apart.
  return secret ? `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}` : null;
}

/**
 * Turns both endings of getToken into plain values to compare. A null token means signed out;
 * "failed" with a reason such as "unreachable" means that no answer was to be had, and the tests
 * then expect the sign-in to be kept.
 */
async function outcome(promise: Promise<string | null>) {
  try {
    return { token: digest(await promise) };
  } catch (error) {
    return { failed: error instanceof SessionUnavailableError ? error.reason : String(error) };
  }
}

function view(snapshot: RemoteSessionSnapshot) {
  return { token: digest(snapshot.token), ready: snapshot.ready };
}

let issuer: TestIssuer;

beforeAll(async () => {
  // The console is replaced before the issuer starts, so its start-up is recorded as well. Nothing
  // is printed during the run.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  issuer = await startIssuer();
});

afterAll(async () => {
  // When startIssuer failed, there is no issuer to stop, and the optional call keeps that first
  // error from being followed by a second one.
  await issuer?.stop();
  jest.restoreAllMocks();
});

describe('the session against a real OpenID Connect issuer', () => {
  it('loads the discovery document and stays signed out with nothing stored', async () => {
    const { session } = newSession(issuer, createMemorySecureStore());
    session.start();
    const snapshot = await untilSnapshot(session, (current) => current.ready);
    expect(view(snapshot)).toEqual({ token: null, ready: true });
    // Having nobody signed in is an answer, not a failure: getToken resolves with null and does
    // not reject.
    await expect(outcome(session.getToken())).resolves.toEqual({ token: null });
  });

  it('signs in with an authorization code and PKCE, and stores the token response', async () => {
    const before = await issuer.tokenRequests('authorization_code');
    const { session, store, reporter, analytics } = await signedIn(issuer);

    const token = session.getSnapshot().token;
    const user = toSessionUser(decodeJwt(token));
    expect(user).toMatchObject({ uuid: expect.any(String), sub: 'worker-1' });
    expect(user).not.toHaveProperty('firstName');
    expect(user).not.toHaveProperty('middleName');
    expect(user).not.toHaveProperty('lastName');
    // Shows that the token does carry the name claim, so its absence from the user above is the
    // work of toSessionUser and not of the issuer.
    expect(decodeJwt(token)).toHaveProperty('firstName');

    const stored = await storedCredentials(store);
    expect(digest(stored?.idToken)).toBe(digest(token));
    expect(digest(stored?.refreshToken)).toEqual(expect.any(String));
    expect(stored?.issuedAt).toEqual(expect.any(Number));
    expect(await issuer.tokenRequests('authorization_code')).toBe(before + 1);
    expect(reporter.person()).toBe(user?.uuid);
    // The test account's claim analyticalCookies is false.
    expect(analytics.collection.at(-1)).toBe(false);
  });

  it('refuses a code exchange with another request’s verifier', async () => {
    const discovery = await oauthClient.fetchDiscovery(issuer.url);
    const { request: settings } = settingsFor(issuer.url);
    const first = await oauthClient.prepareAuthRequest(settings, discovery);
    // Each prepared request has a verifier of its own. The code below is obtained with the first
    // request and exchanged with the second, so the verifier does not fit the challenge the issuer
    // remembers.
    const second = await oauthClient.prepareAuthRequest(settings, discovery);
    const code = new URL(await followAuthorization(first.url, settings.redirectUri)).searchParams.get('code');
    secrets.add(code ?? '');

    // One exchange is held and asserted twice, because a second call would send a code that had
    // already been used and could be refused for that reason instead.
    const refused = oauthClient.exchangeCode(settings, code ?? '', second, discovery);
    await expect(refused).rejects.toBeInstanceOf(OAuthResponseError);
    await expect(refused).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('reports a code injected from another sign-in and stays signed out', async () => {
    // The attacker's code arrives with the victim request's own state; only PKCE stops it.
    const discovery = await oauthClient.fetchDiscovery(issuer.url);
    const { request: settings } = settingsFor(issuer.url);
    const other = await oauthClient.prepareAuthRequest(settings, discovery);
    const injected = new URL(await followAuthorization(other.url, settings.redirectUri)).searchParams.get(
      'code',
    );
    secrets.add(injected ?? '');
    // Replaces the code and leaves the state as it came, so the answer passes the state comparison
    // and the refusal has to come from the token endpoint, as invalid_grant.
    const inject = (_code: string, returnUrl: string) => {
      const url = new URL(returnUrl);
      url.searchParams.set('code', injected ?? '');
      return url.toString();
    };

    const store = createMemorySecureStore();
    const { session, reporter } = newSession(issuer, store, headlessClient(inject));
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);
    await session.login();
    // No token will come, so the report is the sign that the sign-in has ended.
    await untilSnapshot(session, () => reporter.errors().length > 0);

    expect(reporter.errors()).toEqual([
      {
        message: 'Authentication error: invalid_grant',
        detail: expect.objectContaining({ errorCode: 'invalid_grant' }),
      },
    ]);
    expect(view(session.getSnapshot())).toEqual({ token: null, ready: true });
    expect(digest(await store.getItem(KEY))).toBeNull();
  });

  it.each([
    [
      'the person declines at the issuer',
      'access_denied',
      async () => {
        // This setting belongs to the shared issuer. Without the restore that sets "grant" again,
        // the sign-ins of later tests would be declined too.
        await issuer.setInteraction('deny');
        return { oauth: headlessClient(), restore: () => issuer.setInteraction('grant') };
      },
    ],
    [
      'the redirect carries another state',
      'state_mismatch',
      async () => {
        // The code stays valid here; the state alone differs from the one the request was prepared
        // with.
        const otherState = (_code: string, returnUrl: string) => {
          const url = new URL(returnUrl);
          url.searchParams.set('state', 'forged');
          return url.toString();
        };
        return { oauth: headlessClient(otherState), restore: async () => undefined };
      },
    ],
    [
      'the answer holds no ID token',
      'missing_id_token',
      async () => {
        const oauth = headlessClient();
        // The original is kept in a variable because the replacement calls it; going through oauth
        // again would call itself without end. headlessClient returns a new object each time, so
        // other tests do not see the change.
        const prepare = oauth.prepareAuthRequest;
        oauth.prepareAuthRequest = (settings, discovery) => prepare(withoutOpenId(settings), discovery);
        return { oauth, restore: async () => undefined };
      },
    ],
  ] as const)(
    'reports a sign-in where %s as %s, tells the person, stores nothing and offers the login again',
    async (_case, code, arrange) => {
      const store = createMemorySecureStore();
      const { oauth, restore } = await arrange();
      const started = newSession(issuer, store, oauth);
      try {
        await pressLogin(started);
      } finally {
        await restore();
      }

      expect(started.reporter.errors()).toEqual([
        { message: `Authentication error: ${code}`, detail: expect.objectContaining({ errorCode: code }) },
      ]);
      expect(started.told).toEqual([code]);
      expect(view(started.session.getSnapshot())).toEqual({ token: null, ready: true });
      expect(digest(await store.getItem(KEY))).toBeNull();
    },
  );

  it('ends the sign-in with a report when a refresh answer holds no ID token', async () => {
    const store = createMemorySecureStore();
    const oauth = headlessClient();
    const refresh = oauth.refresh;
    const started = newSession(issuer, store, {
      ...oauth,
      // Drops "openid" from refreshes alone. The sign-in before it still asks for an ID token, so
      // the test starts from a signed-in session.
      refresh: (settings, refreshToken, discovery) =>
        refresh(withoutOpenId(settings), refreshToken, discovery),
    });
    await pressLogin(started);
    expect(started.session.getSnapshot().token).not.toBeNull();
    // Planted so that the test can show the impersonation is deleted along with the credentials
    // when the sign-in ends.
    await store.setItem(IMPERSONATION_KEY, '{"token":"x","administratorUuid":"y"}');
    const refreshes = await issuer.tokenRequests('refresh_token');

    await expect(outcome(started.session.getToken())).resolves.toEqual({ token: null });

    // One more request means the refresh did reach the issuer, so the sign-in ended over the
    // content of an answer and not for want of one.
    expect(await issuer.tokenRequests('refresh_token')).toBe(refreshes + 1);
    expect(digest(started.session.getSnapshot().token)).toBeNull();
    expect([digest(await store.getItem(KEY)), digest(await store.getItem(IMPERSONATION_KEY))]).toEqual([
      null,
      null,
    ]);
    expect(started.reporter.errors()).toEqual([
      { message: 'Session refresh error missing_id_token', detail: { errorCode: 'missing_id_token' } },
    ]);
    // signInFailed is for a login the person pressed. A refresh that ends the session is reported,
    // but not told in this way.
    expect(started.told).toEqual([]);
  });

  it('keeps a rotated refresh token the store refused, so neither the next refresh nor the next start sends a spent one', async () => {
    const store = createMemorySecureStore();
    const { session, reporter } = await signedIn(issuer, store);
    const spent = (await storedCredentials(store))?.refreshToken;
    const write = store.setItem;
    // Puts the real method back on its first call, so exactly one write fails and the next one
    // succeeds.
    store.setItem = async () => {
      store.setItem = write;
      throw new Error('keychain busy');
    };

    // The issuer's ID tokens live under the margin: each lookup refreshes and rotates.
    await expect(outcome(session.getToken())).resolves.toEqual({ token: expect.any(String) });
    // The store still holds the token just spent, while the session has received its successor. A
    // session that took its refresh token from the store now would send the spent one.
    expect(digest((await storedCredentials(store))?.refreshToken)).toBe(digest(spent));
    const renewed = await outcome(session.getToken());

    expect(renewed).toEqual({ token: digest(session.getSnapshot().token) });
    expect(renewed.token).not.toBeNull();
    const stored = await storedCredentials(store);
    expect(digest(stored?.idToken)).toBe(renewed.token);
    expect(digest(stored?.refreshToken)).not.toBe(digest(spent));
    // Two refreshes have run, but only the first write failed, so there is one report. It names
    // the operation and carries none of the credentials.
    expect(reporter.errors()).toEqual([{ message: 'Secure store error', detail: { operation: 'write' } }]);

    // The new session knows nothing but the store, so its sign-in shows that the second write
    // stored a refresh token the issuer still accepts.
    const restarted = newSession(issuer, store);
    restarted.session.start();
    const snapshot = await untilSnapshot(restarted.session, (current) => current.token !== null);
    expect(decodeJwt(snapshot.token)).toMatchObject({ sub: 'worker-1' });
    expect(restarted.reporter.errors()).toEqual([]);
  });

  it('lets parallel callers share one refresh, and rotates the refresh token each time', async () => {
    const { session, store } = await signedIn(issuer);
    // The issuer's ID tokens live 120 seconds, under the 600-second margin: every lookup refreshes.
    for (const round of [1, 2]) {
      const before = await storedCredentials(store);
      const refreshesBefore = await issuer.tokenRequests('refresh_token');

      // All six calls are made before the first can finish. If each sent its own refresh, the
      // count below would rise by six and not by one.
      const tokens = await Promise.all(Array.from({ length: 6 }, () => session.getToken()));

      const after = await storedCredentials(store);
      expect({ round, refreshes: await issuer.tokenRequests('refresh_token') }).toEqual({
        round,
        refreshes: refreshesBefore + 1,
      });
      // Six equal tokens collapse to one entry, so this checks both that the callers agree and
      // that they got the token that was stored.
      expect(new Set(tokens.map(digest))).toEqual(new Set([digest(after?.idToken)]));
      expect(digest(after?.refreshToken)).not.toBe(digest(before?.refreshToken));
      expect(digest(session.getSnapshot().token)).toBe(digest(after?.idToken));
    }
  });

  it.each([
    ['an HTML 503 page', 'unavailable'],
    ['the OAuth error temporarily_unavailable', 'busy'],
  ] as const)('keeps the sign-in when the token endpoint answers with %s', async (_answer, mode) => {
    const { session, store, reporter } = await signedIn(issuer);
    const storedBefore = digest(await store.getItem(KEY));
    const tokenBefore = digest(session.getSnapshot().token);

    await issuer.setTokenEndpoint(mode);
    try {
      await expect(outcome(session.getToken())).resolves.toEqual({ failed: 'unreachable' });
    } finally {
      await issuer.setTokenEndpoint('normal');
    }

    // Neither the stored credentials nor the token in memory has changed, and nothing is reported:
    // a refusal that may pass is not a reason to sign out.
    expect(digest(await store.getItem(KEY))).toBe(storedBefore);
    expect(digest(session.getSnapshot().token)).toBe(tokenBefore);
    expect(reporter.errors()).toEqual([]);

    // Counted anew after the failure. The next caller sends a request of its own, so a failed
    // refresh is not held on to and handed out again.
    const refreshes = await issuer.tokenRequests('refresh_token');
    const renewed = await outcome(session.getToken());
    expect(renewed).toEqual({ token: digest((await storedCredentials(store))?.idToken) });
    expect(await issuer.tokenRequests('refresh_token')).toBe(refreshes + 1);
  });

  it('keeps the sign-in while the network is down and renews it once it is back', async () => {
    const { session, store, reporter } = await signedIn(issuer);
    const storedBefore = digest(await store.getItem(KEY));

    await issuer.setNetwork('down');
    try {
      await expect(outcome(session.getToken())).resolves.toEqual({ failed: 'unreachable' });
    } finally {
      await issuer.setNetwork('up');
    }
    // The stored text is the same as before the outage, so the refresh token in it is unspent and
    // the next lookup can use it.
    expect(digest(await store.getItem(KEY))).toBe(storedBefore);
    expect(reporter.errors()).toEqual([]);

    const renewed = await outcome(session.getToken());
    expect(renewed).toEqual({ token: digest((await storedCredentials(store))?.idToken) });
    expect(renewed.token).not.toBeNull();
  });

  it('signs out and reports when the issuer says the grant is revoked', async () => {
    const { session, store, reporter } = await signedIn(issuer);
    await store.setItem(IMPERSONATION_KEY, '{"token":"x","administratorUuid":"y"}');
    const stored = await storedCredentials(store);
    // The grant is revoked directly at the issuer, without the session hearing of it. It learns
    // this from the invalid_grant answer to its next refresh.
    await issuer.revoke(stored?.refreshToken ?? '', TEST_CLIENT_ID);

    await expect(outcome(session.getToken())).resolves.toEqual({ token: null });

    expect(digest(session.getSnapshot().token)).toBeNull();
    expect(digest(await store.getItem(KEY))).toBeNull();
    expect(digest(await store.getItem(IMPERSONATION_KEY))).toBeNull();
    expect(reporter.errors()).toEqual([
      {
        message: 'Session refresh error invalid_grant',
        detail: { errorCode: 'invalid_grant', description: expect.any(String) },
      },
    ]);
    expect(reporter.person()).toBeNull();
  });

  it('signs in from the store without the browser once the network is back at start-up', async () => {
    const store = createMemorySecureStore();
    await signedIn(issuer, store);
    // Taken after the first sign-in, so an unchanged count at the end shows that the restart
    // needed no authorization code.
    const codesBefore = await issuer.tokenRequests('authorization_code');

    await issuer.setNetwork('down');
    const discovery = watchingDiscovery();
    const restarted = newSession(issuer, store, discovery.oauth);
    try {
      restarted.session.start();
      // Set to false first, so that the true further down is a change, as when a network returns.
      restarted.session.setReachability(false);
      await discovery.failed();
      // Without a discovery document the session is not ready, though credentials are stored.
      expect(view(restarted.session.getSnapshot())).toEqual({ token: null, ready: false });
    } finally {
      await issuer.setNetwork('up');
    }

    restarted.session.setReachability(true);
    const snapshot = await untilSnapshot(restarted.session, (current) => current.token !== null);
    expect(digest(snapshot.token)).toBe(digest((await storedCredentials(store))?.idToken));
    expect(await issuer.tokenRequests('authorization_code')).toBe(codesBefore);
  });

  it('retries a start-up refresh that got no answer when the network returns', async () => {
    const store = createMemorySecureStore();
    await signedIn(issuer, store);

    await issuer.setTokenEndpoint('unavailable');
    const restarted = newSession(issuer, store);
    try {
      restarted.session.start();
      await untilSnapshot(restarted.session, (current) => current.ready);
      // A caller meanwhile shares the start-up refresh, or makes one of its own after it: either way the
      // start-up refresh has failed once the caller hears.
      await expect(outcome(restarted.session.getToken())).resolves.toEqual({ failed: 'unreachable' });
      // Here discovery did succeed and only the token endpoint fails, so the session is ready
      // without a token, unlike in the test before.
      expect(view(restarted.session.getSnapshot())).toEqual({ token: null, ready: true });
    } finally {
      await issuer.setTokenEndpoint('normal');
    }

    restarted.session.setReachability(true);
    const snapshot = await untilSnapshot(restarted.session, (current) => current.token !== null);
    expect(digest(snapshot.token)).toBe(digest((await storedCredentials(store))?.idToken));
  });
});

describe('an issuer that is not there at start-up', () => {
  it('tells the person of a press before discovery, loads it when reachability turns true, and the login button then works', async () => {
    // Nothing listens on this port yet. The issuer started further down takes the same port, so
    // the address the session was given at the beginning becomes a working one.
    const port = await freePort();
    const discovery = watchingDiscovery();
    const { session, reporter, told } = newSession(
      `http://127.0.0.1:${port}`,
      createMemorySecureStore(),
      discovery.oauth,
    );
    session.start();
    await discovery.failed();
    await session.login();
    expect(view(session.getSnapshot())).toEqual({ token: null, ready: false });
    expect(reporter.errors()).toEqual([
      { message: 'Authentication error: not_ready', detail: { errorCode: 'not_ready' } },
    ]);
    expect(told).toEqual(['not_ready']);
    // The press asked for discovery again, and was refused as well.
    await discovery.failed();

    const late = await startIssuer({ port });
    try {
      session.setReachability(true);
      await untilSnapshot(session, (snapshot) => snapshot.ready);
      await session.login();
      const snapshot = await untilSnapshot(session, (current) => current.token !== null);
      // The issuer named in the token is the one started late, so discovery was loaded from it
      // after all.
      expect(decodeJwt(snapshot.token)).toMatchObject({ iss: late.url });
    } finally {
      await late.stop();
    }
  });

  it('keeps the credentials when the issuer has gone away', async () => {
    // An issuer of its own, because the test stops it halfway and the shared one must go on
    // answering.
    const gone = await startIssuer();
    const { session, store, reporter } = await signedIn(gone);
    const storedBefore = digest(await store.getItem(KEY));
    const tokenBefore = digest(session.getSnapshot().token);
    await gone.stop();

    await expect(outcome(session.getToken())).resolves.toEqual({ failed: 'unreachable' });
    expect(digest(await store.getItem(KEY))).toBe(storedBefore);
    expect(digest(session.getSnapshot().token)).toBe(tokenBefore);
    expect(reporter.errors()).toEqual([]);
  });
});

describe('an issuer that accepts a request and never answers it', () => {
  // Short, so the tests wait for the limit itself; long enough for a busy machine's real answers.
  const LIMIT = { oauthTimeLimitMs: 2_000 };

  it('fails the waiting callers of a refresh without an answer as unavailable, keeps the sign-in, and the next caller refreshes anew', async () => {
    const { session, store, reporter } = await signedIn(issuer, createMemorySecureStore(), LIMIT);
    const storedBefore = digest(await store.getItem(KEY));
    const unansweredBefore = await issuer.unanswered('token');

    await issuer.setTokenEndpoint('silent');
    try {
      // Both callers wait on one request: each gets the timeout, while the issuer counts a single
      // unanswered call.
      const waiting = await Promise.all([outcome(session.getToken()), outcome(session.getToken())]);
      expect(waiting).toEqual([{ failed: 'timeout' }, { failed: 'timeout' }]);
      expect(await issuer.unanswered('token')).toBe(unansweredBefore + 1);
    } finally {
      await issuer.setTokenEndpoint('normal');
    }
    expect(digest(await store.getItem(KEY))).toBe(storedBefore);
    expect(reporter.errors()).toEqual([]);

    // Once the limit has passed, the silent refresh no longer holds the place of a running one;
    // otherwise this lookup would wait on it and no new request would be counted.
    const refreshes = await issuer.tokenRequests('refresh_token');
    const renewed = await outcome(session.getToken());
    expect(renewed).toEqual({ token: digest((await storedCredentials(store))?.idToken) });
    expect(renewed.token).not.toBeNull();
    expect(await issuer.tokenRequests('refresh_token')).toBe(refreshes + 1);
  });

  it('ends a code exchange without an answer with a told and reported failure, and the next press signs in', async () => {
    const store = createMemorySecureStore();
    const started = newSession(issuer, store, headlessClient(), LIMIT);
    // Only the token endpoint is silent. Discovery and the walk through the issuer still answer,
    // so the sign-in gets as far as the code exchange and stops there.
    await issuer.setTokenEndpoint('silent');
    try {
      await pressLogin(started);
    } finally {
      await issuer.setTokenEndpoint('normal');
    }
    expect(started.told).toEqual(['timeout']);
    expect(started.reporter.errors()).toEqual([
      { message: 'Authentication error: timeout', detail: { errorCode: 'timeout' } },
    ]);
    expect(view(started.session.getSnapshot())).toEqual({ token: null, ready: true });

    // The same session is used, not a new one, to show that the timed-out exchange does not block
    // a later press.
    await started.session.login();
    const snapshot = await untilSnapshot(started.session, (current) => current.token !== null);
    expect(decodeJwt(snapshot.token)).toMatchObject({ sub: 'worker-1' });
    expect(digest((await storedCredentials(store))?.idToken)).toBe(digest(snapshot.token));
  });

  describe('with the time limit on a timer the test moves on', () => {
    // Only the session's timers are the test's; connections, and the callbacks they queue, run for real.
    beforeEach(() => {
      jest.useFakeTimers({
        doNotFake: [
          'Date',
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
        ],
      });
    });
    afterEach(() => {
      // Real timers return after each test, so a faked setTimeout does not reach the tests that
      // wait for real time to pass.
      jest.useRealTimers();
    });

    it('asks for a discovery document that never came again at a later press, which then signs in', async () => {
      const unansweredBefore = await issuer.unanswered('discovery');
      const started = newSession(issuer, createMemorySecureStore(), headlessClient(), LIMIT);
      await issuer.setDiscovery('silent');
      try {
        started.session.start();
        // The issuer holds the start's discovery request open.
        await issuer.untilUnanswered('discovery', unansweredBefore + 1);
        // Discovery is still pending at this press, so it ends at once as not_ready and does not
        // wait for the document.
        await started.session.login();
        expect(started.told).toEqual(['not_ready']);
      } finally {
        await issuer.setDiscovery('normal');
      }

      // Moves the faked timers past the limit of 2000 ms, which ends the wait for the silent
      // request. promisesRunOut then lets the session handle that before the next press.
      jest.advanceTimersByTime(LIMIT.oauthTimeLimitMs);
      await promisesRunOut();
      // This press also ends as not_ready, since no document is there yet, but it asks for one
      // again. The session turns ready without another start.
      await started.session.login();
      await untilSnapshot(started.session, (snapshot) => snapshot.ready);
      // Still one unanswered request: the second discovery call got its answer. The two told
      // failures belong to the two presses made before the session was ready, and the third press
      // signs in.
      expect(await issuer.unanswered('discovery')).toBe(unansweredBefore + 1);
      expect(started.told).toEqual(['not_ready', 'not_ready']);

      await started.session.login();
      const snapshot = await untilSnapshot(started.session, (current) => current.token !== null);
      expect(decodeJwt(snapshot.token)).toMatchObject({ sub: 'worker-1' });
    });
  });
});

describe('what the session tells others', () => {
  // Declared last, so it reads what every test above left.
  it('puts no token, code or verifier in a report or on the console', () => {
    // Covers the reporters of every session built through newSession, restarted ones included.
    const reported = JSON.stringify(reporters.map((reporter) => reporter.entries));
    const logged = JSON.stringify(consoleCalls.map((args) => args.map(String)));
    const leaked = [...secrets].filter(
      (secret) => secret && (reported.includes(secret) || logged.includes(secret)),
    );
    // With no secrets collected, the check below would pass without having compared anything.
    expect(secrets.size).toBeGreaterThan(0);
    expect(leaked).toEqual([]);
  });
});
