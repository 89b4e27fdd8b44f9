import dayjs from 'dayjs';

import type { Analytics } from '../platform/analytics';
import type { ErrorReporter } from '../platform/errorReportingTypes';
import type {
  AuthRequestSettings,
  DiscoveryDocument,
  OAuthClient,
  PreparedAuthRequest,
  TokenSet,
} from '../platform/oauthTypes';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { parseStoredCredentials, refreshWindowPassed, type StoredCredentials } from './credentials';
import { failureCode, failureDetail, isGrantRejected } from './grantErrors';
import { decodeJwt, isValid } from './jwt';
import { analyticsCollectionEnabled } from './sessionUser';
import { IMPERSONATION_KEY } from './storageKeys';

// An ID token counts only while it has more than 600 seconds left.
export const VALIDITY_MARGIN_SECONDS = -600;

const DEFAULT_TOKEN_WAIT_MS = 30_000;

export type SessionUnavailableReason = 'unreachable' | 'timeout' | 'not_ready' | 'store';

// getToken could not tell: the issuer or the store did not answer. The stored sign-in is kept.
export class SessionUnavailableError extends Error {
  readonly reason: SessionUnavailableReason;

  constructor(reason: SessionUnavailableReason, options?: { cause?: unknown }) {
    super(`The session could not be renewed (${reason})`, options);
    this.name = 'SessionUnavailableError';
    this.reason = reason;
  }
}

export type RemoteSessionOptions = {
  oauth: Pick<OAuthClient, 'fetchDiscovery' | 'prepareAuthRequest' | 'exchangeCode' | 'refresh'>;
  store: SecureKeyValueStore;
  reporter: ErrorReporter;
  analytics: Analytics;
  issuer: string;
  request: AuthRequestSettings;
  credentialsKey: string;
  // Whole seconds since the epoch.
  nowInSeconds: () => number;
  // How long a caller of getToken waits for the issuer.
  tokenWaitMs?: number;
};

export type RemoteSessionSnapshot = {
  readonly token: string | null;
  // Discovery has loaded and an authorization request is prepared: login can open the browser.
  readonly ready: boolean;
};

export type RemoteSession = {
  start(): void;
  setReachability(reachable: boolean | null): void;
  login(): Promise<void>;
  logout(): Promise<void>;
  getToken(): Promise<string | null>;
  subscribe(listener: () => void): () => void;
  getSnapshot(): RemoteSessionSnapshot;
};

export function createRemoteSession(options: RemoteSessionOptions): RemoteSession {
  const { oauth, store, reporter, analytics, request: settings, credentialsKey } = options;
  const { nowInSeconds } = options;
  const tokenWaitMs = options.tokenWaitMs ?? DEFAULT_TOKEN_WAIT_MS;

  let snapshot: RemoteSessionSnapshot = { token: null, ready: false };
  let discovery: DiscoveryDocument | null = null;
  let authRequest: PreparedAuthRequest | null = null;
  let discovering: Promise<void> | null = null;
  let preparing: Promise<void> | null = null;
  // The start-up sign-in failed for want of an answer and is owed once the network is back.
  let startupOwed = false;
  // Bumped by every sign-in and sign-out: work begun under an older generation changes nothing.
  let generation = 0;
  // The one lookup of stored credentials (and refresh) that every caller of getToken shares.
  let lookup: { generation: number; promise: Promise<string | null> } | null = null;
  const listeners = new Set<() => void>();

  function publish(next: Partial<RemoteSessionSnapshot>) {
    const merged = { ...snapshot, ...next };
    if (merged.token === snapshot.token && merged.ready === snapshot.ready) return;
    const tokenChanged = merged.token !== snapshot.token;
    snapshot = merged;
    if (tokenChanged) followToken(merged.token);
    listeners.forEach((listener) => listener());
  }

  function followToken(token: string | null) {
    const claims = decodeJwt(token);
    const uuid = claims?.uuid;
    if (typeof uuid === 'string' && uuid) reporter.setPerson(uuid);
    else reporter.clearPerson();
    analytics.setCollectionEnabled(analyticsCollectionEnabled(claims));
  }

  function isFresh(token: string | null | undefined): token is string {
    return isValid(token, {
      currentTime: dayjs.unix(nowInSeconds()),
      marginSeconds: VALIDITY_MARGIN_SECONDS,
    });
  }

  async function deleteSignIn() {
    const results = await Promise.allSettled([
      store.deleteItem(credentialsKey),
      store.deleteItem(IMPERSONATION_KEY),
    ]);
    if (results.some((result) => result.status === 'rejected')) {
      reporter.error('Secure store error', { operation: 'delete' });
    }
  }

  async function writeCredentials(credentials: StoredCredentials) {
    try {
      await store.setItem(credentialsKey, JSON.stringify(credentials));
    } catch {
      reporter.error('Secure store error', { operation: 'write' });
    }
  }

  async function refresh(credentials: StoredCredentials & { refreshToken: string }, at: number) {
    const issuer = discovery;
    if (!issuer) throw new SessionUnavailableError('not_ready');
    let next: TokenSet;
    try {
      next = await oauth.refresh(settings, credentials.refreshToken, issuer);
    } catch (error) {
      if (!isGrantRejected(error)) throw new SessionUnavailableError('unreachable', { cause: error });
      if (generation === at) {
        await deleteSignIn();
        reporter.error(`Session refresh error ${error.code}`, failureDetail(error));
      }
      return null;
    }
    if (generation !== at) return null;
    // An issuer that does not rotate sends no new refresh token: the old one stays in use.
    const renewed = { ...next, refreshToken: next.refreshToken ?? credentials.refreshToken };
    // Awaited, so the next lookup reads the rotated refresh token and never sends a spent one.
    await writeCredentials(renewed);
    return renewed.idToken ?? null;
  }

  async function getCredentials(at: number): Promise<string | null> {
    let text: string | null;
    try {
      text = await store.getItem(credentialsKey);
    } catch (error) {
      throw new SessionUnavailableError('store', { cause: error });
    }
    if (text === null) return null;
    const credentials = parseStoredCredentials(text);
    if (!credentials || refreshWindowPassed(credentials, nowInSeconds())) {
      if (generation === at) await deleteSignIn();
      return null;
    }
    if (isFresh(credentials.idToken)) return credentials.idToken;
    if (!credentials.refreshToken) {
      if (generation === at) await deleteSignIn();
      return null;
    }
    return refresh({ ...credentials, refreshToken: credentials.refreshToken }, at);
  }

  function sharedLookup(): Promise<string | null> {
    if (lookup && lookup.generation === generation) return lookup.promise;
    const at = generation;
    const promise: Promise<string | null> = getCredentials(at)
      .then((token) => {
        if (generation !== at) return snapshot.token;
        publish({ token });
        return token;
      })
      .finally(() => {
        if (lookup?.promise === promise) lookup = null;
      });
    lookup = { generation: at, promise };
    return promise;
  }

  // The caller stops waiting after a while; the shared lookup goes on, so no second refresh starts meanwhile.
  function waitFor<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new SessionUnavailableError('timeout')), tokenWaitMs);
      promise.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  function startupSignIn() {
    startupOwed = false;
    const at = generation;
    sharedLookup().catch(() => {
      if (generation === at && snapshot.token === null) startupOwed = true;
    });
  }

  function prepareRequest(): Promise<void> {
    const issuer = discovery;
    if (!issuer || authRequest) return Promise.resolve();
    preparing ??= oauth.prepareAuthRequest(settings, issuer).then(
      (prepared) => {
        preparing = null;
        authRequest = prepared;
        publish({ ready: true });
      },
      () => {
        // Tried again on the next press of the login button or return of the network.
        preparing = null;
      },
    );
    return preparing;
  }

  function loadDiscovery(): Promise<void> {
    if (discovery) return prepareRequest();
    discovering ??= oauth.fetchDiscovery(options.issuer).then(
      (document) => {
        discovering = null;
        discovery = document;
        startupSignIn();
        return prepareRequest();
      },
      () => {
        // Started offline or the issuer did not answer: tried again when the network comes back.
        discovering = null;
      },
    );
    return discovering;
  }

  async function fetchAndSaveAuth(code: string, request: PreparedAuthRequest, issuer: DiscoveryDocument) {
    generation += 1;
    const at = generation;
    try {
      const tokens = await oauth.exchangeCode(settings, code, request, issuer);
      if (generation !== at) return;
      await writeCredentials(tokens);
      if (generation !== at) return;
      publish({ token: tokens.idToken ?? null });
    } catch (error) {
      if (generation !== at) return;
      reporter.error(`Authentication error: ${failureCode(error)}`, failureDetail(error));
      publish({ token: null });
    }
  }

  async function login() {
    const request = authRequest;
    const issuer = discovery;
    if (!request || !issuer) {
      void loadDiscovery();
      return;
    }
    // Every prompt gets its own state and PKCE pair; the next one is prepared when this one ends.
    authRequest = null;
    publish({ ready: false });
    void request
      .prompt()
      .then(
        (result) => {
          if (result.type === 'success' && result.code) return fetchAndSaveAuth(result.code, request, issuer);
        },
        () => undefined,
      )
      .finally(() => prepareRequest());
  }

  async function logout() {
    generation += 1;
    startupOwed = false;
    await deleteSignIn();
    // A lookup begun while the deletes ran must not sign anybody in again.
    generation += 1;
    publish({ token: null });
  }

  async function getToken() {
    if (isFresh(snapshot.token)) return snapshot.token;
    return waitFor(sharedLookup());
  }

  return {
    start() {
      followToken(snapshot.token);
      void loadDiscovery();
    },
    setReachability(reachable) {
      if (reachable !== true) return;
      if (!discovery) {
        void loadDiscovery();
        return;
      }
      void prepareRequest();
      if (startupOwed && snapshot.token === null) startupSignIn();
    },
    login,
    logout,
    getToken,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  };
}
