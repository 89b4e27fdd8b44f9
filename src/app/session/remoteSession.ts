import dayjs from 'dayjs';

import type { Analytics } from '../platform/analytics';
import type { ErrorReporter, ReportDetail } from '../platform/errorReportingTypes';
import type {
  AuthRequestSettings,
  DiscoveryDocument,
  OAuthClient,
  PreparedAuthRequest,
  PromptResult,
  TokenSet,
} from '../platform/oauthTypes';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { parseStoredCredentials, refreshWindowPassed, type StoredCredentials } from './credentials';
import { failureCode, failureDetail, isGrantRejected } from './grantErrors';
import { decodeJwt, isValid } from './jwt';
import { analyticsCollectionEnabled } from './sessionUser';
import { idTokenOf, promptFault } from './signInFaults';

// The promise's outcome, or the given failure once `ms` have passed without one.
function settleWithin<T>(promise: Promise<T>, ms: number, failure: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(failure()), ms);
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

// An ID token counts only while it has more than 600 seconds left.
export const ID_TOKEN_MIN_SECONDS_LEFT = 600;

const DEFAULT_TOKEN_WAIT_MS = 30_000;

// How long one call to the issuer (discovery, code exchange, refresh) may take before it counts as lost.
export const OAUTH_TIME_LIMIT_MS = 15_000;

// The login button was pressed before the issuer's discovery and the authorization request were there.
export const SIGN_IN_NOT_READY = 'not_ready';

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

// A call to the issuer got no answer within the time limit. Its code names it in reports and alerts.
export class OAuthTimeoutError extends Error {
  readonly code = 'timeout';

  constructor(limitMs: number) {
    super(`The issuer gave no answer within ${limitMs} ms`);
    this.name = 'OAuthTimeoutError';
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
  impersonationKey: string;
  // Tells the person that the sign-in they started came to nothing; the code says why.
  signInFailed: (code: string) => void;
  // Tells the person that their sign-in has ended without their asking (the issuer refused the renewal).
  signInEnded?: () => void;
  // Whole seconds since the epoch.
  nowInSeconds: () => number;
  // How long a caller of getToken waits for the issuer.
  tokenWaitMs?: number;
  // How long one call to the issuer may take; OAUTH_TIME_LIMIT_MS unless given.
  oauthTimeLimitMs?: number;
};

export type RemoteSessionSnapshot = {
  readonly token: string | null;
  // Discovery has loaded and an authorization request is prepared: login can open the browser.
  readonly ready: boolean;
  // The sign-in in use ended without the person asking (refused renewal, no token in its answer, its
  // refresh window passed), until the next sign-in or sign-out.
  readonly ended: boolean;
};

export type RemoteSession = {
  start(): void;
  setReachability(reachable: boolean | null): void;
  login(): Promise<void>;
  logout(): Promise<void>;
  getToken(): Promise<string | null>;
  // The server refused the ID token though it looks valid here: refresh it all the same.
  renewToken(): Promise<string | null>;
  subscribe(listener: () => void): () => void;
  getSnapshot(): RemoteSessionSnapshot;
};

export function createRemoteSession(options: RemoteSessionOptions): RemoteSession {
  const { oauth, store, reporter, analytics, request: settings } = options;
  const { credentialsKey, impersonationKey, signInFailed, nowInSeconds } = options;
  const tokenWaitMs = options.tokenWaitMs ?? DEFAULT_TOKEN_WAIT_MS;
  const oauthTimeLimitMs = options.oauthTimeLimitMs ?? OAUTH_TIME_LIMIT_MS;

  let snapshot: RemoteSessionSnapshot = { token: null, ready: false, ended: false };
  let discovery: DiscoveryDocument | null = null;
  let authRequest: PreparedAuthRequest | null = null;
  let discovering: Promise<void> | null = null;
  let preparing: Promise<void> | null = null;
  // The browser is open for a sign-in; its result ends it.
  let prompting = false;
  // The start-up sign-in failed for want of an answer and is owed once the network is back.
  let startupOwed = false;
  // Bumped by every sign-in and sign-out: work begun under an older generation changes nothing.
  let generation = 0;
  // The one lookup of stored credentials (and refresh) that every caller of getToken shares.
  // A renewing lookup refreshes even a token that looks valid.
  let lookup: { generation: number; renew: boolean; promise: Promise<string | null> } | null = null;
  // The last token response while the store has not taken it: used in place of the stored one and written
  // again, so a rotated refresh token is never lost and the next start does not present a spent one.
  let unsaved: StoredCredentials | null = null;
  let writing: Promise<boolean> | null = null;
  const listeners = new Set<() => void>();

  // The library's requests cannot be cancelled: one that outlives its limit is left to end unheard, so that
  // neither a shared refresh nor a sign-in waits for it.
  const withinTimeLimit = <T>(call: () => Promise<T>): Promise<T> =>
    settleWithin(
      new Promise<T>((settle) => settle(call())),
      oauthTimeLimitMs,
      () => new OAuthTimeoutError(oauthTimeLimitMs),
    );

  function publish(next: Partial<RemoteSessionSnapshot>) {
    const merged = { ...snapshot, ...next };
    if (
      merged.token === snapshot.token &&
      merged.ready === snapshot.ready &&
      merged.ended === snapshot.ended
    ) {
      return;
    }
    const tokenChanged = merged.token !== snapshot.token;
    const endedNow = merged.ended && !snapshot.ended;
    snapshot = merged;
    if (tokenChanged) followToken(merged.token);
    listeners.forEach((listener) => listener());
    if (endedNow) options.signInEnded?.();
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
      minSecondsLeft: ID_TOKEN_MIN_SECONDS_LEFT,
    });
  }

  async function deleteSignIn() {
    unsaved = null;
    const results = await Promise.allSettled([
      store.deleteItem(credentialsKey),
      store.deleteItem(impersonationKey),
    ]);
    if (results.some((result) => result.status === 'rejected')) {
      reporter.error('Secure store error', { operation: 'delete' });
    }
  }

  function persist(credentials: StoredCredentials): Promise<boolean> {
    const attempt = store.setItem(credentialsKey, JSON.stringify(credentials)).then(
      () => {
        if (unsaved === credentials) unsaved = null;
        return true;
      },
      () => false,
    );
    writing = attempt;
    void attempt.then(() => {
      if (writing === attempt) writing = null;
    });
    return attempt;
  }

  async function writeCredentials(credentials: StoredCredentials) {
    unsaved = credentials;
    if (!(await persist(credentials))) reporter.error('Secure store error', { operation: 'write' });
  }

  // Quietly: the failure was reported with the first write.
  function retryUnsavedWrite() {
    if (unsaved && !writing) void persist(unsaved);
  }

  async function refresh(credentials: StoredCredentials & { refreshToken: string }, at: number) {
    const issuer = discovery;
    if (!issuer) throw new SessionUnavailableError('not_ready');
    let next: TokenSet;
    try {
      next = await withinTimeLimit(() => oauth.refresh(settings, credentials.refreshToken, issuer));
    } catch (error) {
      if (error instanceof OAuthTimeoutError) throw new SessionUnavailableError('timeout', { cause: error });
      if (!isGrantRejected(error)) throw new SessionUnavailableError('unreachable', { cause: error });
      if (generation === at) {
        await deleteSignIn();
        reporter.error(`Session refresh error ${error.code}`, failureDetail(error));
      }
      return null;
    }
    if (generation !== at) return null;
    const usable = idTokenOf(next);
    if ('fault' in usable) {
      // Without a token the user is signed out: the stored sign-in ends too, instead of living on unseen.
      await deleteSignIn();
      reporter.error(`Session refresh error ${usable.fault}`, { errorCode: usable.fault });
      return null;
    }
    // An issuer that does not rotate sends no new refresh token: the old one stays in use.
    const renewed = { ...next, refreshToken: next.refreshToken ?? credentials.refreshToken };
    // Awaited, so the next lookup finds the rotated refresh token (in memory, should the store refuse it).
    await writeCredentials(renewed);
    return usable.idToken;
  }

  async function readCredentials(): Promise<StoredCredentials | null | undefined> {
    if (unsaved) return unsaved;
    let text: string | null;
    try {
      text = await store.getItem(credentialsKey);
    } catch (error) {
      throw new SessionUnavailableError('store', { cause: error });
    }
    return text === null ? undefined : parseStoredCredentials(text);
  }

  async function getCredentials(at: number, renew: boolean): Promise<string | null> {
    // undefined: nothing stored; null: stored but unreadable.
    const credentials = await readCredentials();
    if (credentials === undefined) return null;
    if (!credentials || refreshWindowPassed(credentials, nowInSeconds())) {
      if (generation === at) await deleteSignIn();
      return null;
    }
    if (!renew && isFresh(credentials.idToken)) return credentials.idToken;
    if (!credentials.refreshToken) {
      if (generation === at) await deleteSignIn();
      return null;
    }
    return refresh({ ...credentials, refreshToken: credentials.refreshToken }, at);
  }

  function sharedLookup(renew = false): Promise<string | null> {
    if (lookup && lookup.generation === generation && (lookup.renew || !renew)) return lookup.promise;
    const at = generation;
    const promise: Promise<string | null> = getCredentials(at, renew)
      .then((token) => {
        if (generation !== at) return snapshot.token;
        // A sign-in in use that yields no token any more has ended on its own.
        publish(token === null && snapshot.token !== null ? { token, ended: true } : { token });
        return token;
      })
      .finally(() => {
        if (lookup?.promise === promise) lookup = null;
      });
    lookup = { generation: at, renew, promise };
    return promise;
  }

  // The caller stops waiting after a while; the shared lookup goes on, so no second refresh starts meanwhile.
  const waitFor = <T>(promise: Promise<T>): Promise<T> =>
    settleWithin(promise, tokenWaitMs, () => new SessionUnavailableError('timeout'));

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
    discovering ??= withinTimeLimit(() => oauth.fetchDiscovery(options.issuer)).then(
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

  function failSignIn(code: string, detail: ReportDetail = { errorCode: code }) {
    reporter.error(`Authentication error: ${code}`, detail);
    signInFailed(code);
  }

  async function fetchAndSaveAuth(code: string, request: PreparedAuthRequest, issuer: DiscoveryDocument) {
    generation += 1;
    const at = generation;
    let tokens: TokenSet;
    try {
      tokens = await withinTimeLimit(() => oauth.exchangeCode(settings, code, request, issuer));
    } catch (error) {
      if (generation !== at) return;
      publish({ token: null });
      failSignIn(failureCode(error), failureDetail(error));
      return;
    }
    if (generation !== at) return;
    const usable = idTokenOf(tokens);
    if ('fault' in usable) {
      publish({ token: null });
      failSignIn(usable.fault);
      return;
    }
    await writeCredentials(tokens);
    if (generation !== at) return;
    publish({ token: usable.idToken, ended: false });
  }

  function finishPrompt(result: PromptResult, request: PreparedAuthRequest, issuer: DiscoveryDocument) {
    if (result.type === 'success' && result.code) return fetchAndSaveAuth(result.code, request, issuer);
    // The person closed the browser: nothing to tell them.
    if (result.type === 'cancel' || result.type === 'dismiss') return;
    failSignIn(promptFault(result));
  }

  async function login() {
    // The open browser's result ends the sign-in under way.
    if (prompting) return;
    const request = authRequest;
    const issuer = discovery;
    if (!request || !issuer) {
      void loadDiscovery();
      failSignIn(SIGN_IN_NOT_READY);
      return;
    }
    // Every prompt gets its own state and PKCE pair; the next one is prepared when this one ends.
    authRequest = null;
    prompting = true;
    publish({ ready: false });
    // Called within the press itself: a browser opens its sign-in window only from there.
    const prompt = new Promise<PromptResult>((resolve) => resolve(request.prompt()));
    void prompt
      .then(
        (result) => finishPrompt(result, request, issuer),
        (error: unknown) => failSignIn(failureCode(error), failureDetail(error)),
      )
      .finally(() => {
        prompting = false;
        return prepareRequest();
      });
  }

  async function logout() {
    generation += 1;
    startupOwed = false;
    await deleteSignIn();
    // A lookup begun while the deletes ran must not sign anybody in again.
    generation += 1;
    publish({ token: null, ended: false });
  }

  async function getToken() {
    retryUnsavedWrite();
    if (isFresh(snapshot.token)) return snapshot.token;
    return waitFor(sharedLookup());
  }

  // One refresh for every caller; a plain lookup under way, which may hand back the refused token, ends first.
  async function renewToken() {
    retryUnsavedWrite();
    const plain = lookup && !lookup.renew && lookup.generation === generation ? lookup.promise : null;
    if (plain) await plain.catch(() => undefined);
    return waitFor(sharedLookup(true));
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
    renewToken,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  };
}
