/*
 * Runs a remote session against hand-controlled fakes and checks which tokens it hands out, what
 * it stores and what it reports. Each test builds its own context with setUp, so store, clock,
 * OAuth fake and recorders are shared within a test but not between tests. The usual path queues
 * the fake's answers, calls start(), waits for a ready snapshot, presses login() and waits for a
 * token. Answers have to be queued before the call that uses them. Outcomes are then read from the
 * session's snapshot, from the JSON in the memory store and from the calls and reports the fakes
 * recorded.
 */
import { createMemorySecureStore } from '../platform/memorySecureStore';
import { OAuthResponseError, type TokenSet } from '../platform/oauthTypes';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';
import { createRecordingAnalytics } from '../platform/testing/recordingAnalytics';
import { createRecordingErrorReporter } from '../platform/testing/recordingErrorReporter';
import { deferred } from '../testing/deferred';
import { promisesRunOut } from '../testing/promisesRunOut';
import { createRemoteSession, SessionUnavailableError } from './remoteSession';
import { createFakeOAuthClient } from './testing/fakeOAuthClient';
import { unsignedJwt } from './testing/tokens';
import { untilSnapshot } from './testing/untilSnapshot';

/**
 * Sign-in and impersonation live under separate keys of the same store, so a test can check the
 * deletion of each one by itself.
 */
const KEY = 'OAUTH_CREDENTIALS_test';
const IMPERSONATION_KEY = 'IMPERSONATION_DATA_test';
/**
 * Seconds, not milliseconds. The clock starts here and moves only through advance(), so a token's
 * remaining time stays exact however long a test takes.
 */
const START = 1_900_000_000;
const SETTINGS = {
  clientId: 'client',
  redirectUri: 'dozav://azuvevodovoza-vidi/didirazo',
  scopes: ['read'],
  prompt: 'login' as const,
};

// A call that the test answers by hand; `asked` resolves once the session has made it.
function heldCall<T, A extends unknown[]>(mock: jest.Mock<Promise<T>, A>) {
  // Two promises are needed: one holds back the reply, the other tells the test that the request
  // is under way. Answering only after `asked` places the reply at a known point in the session's
  // work.
  const answer = deferred<T>();
  const asked = deferred<void>();
  // Holds the next call only; calls after it get whatever the mock is otherwise set to answer.
  mock.mockImplementationOnce(() => {
    asked.resolve();
    return answer.promise;
  });
  return { asked: asked.promise, resolve: answer.resolve };
}

/**
 * Builds one session with its own fakes. Overrides and queued answers that concern start-up must
 * be put in place before the test calls session.start().
 */
function setUp(options: { tokenWaitMs?: number } = {}) {
  let now = START;
  const memory = createMemorySecureStore();
  const reads: string[] = [];
  // Passes each call on at call time, so a test may swap one of the memory store's operations.
  const store: SecureKeyValueStore = {
    // The key is noted before the read is made, so a read counts even if it fails.
    getItem: (key) => {
      reads.push(key);
      return memory.getItem(key);
    },
    setItem: (key, value) => memory.setItem(key, value),
    deleteItem: (key) => memory.deleteItem(key),
  };
  const oauth = createFakeOAuthClient();
  const reporter = createRecordingErrorReporter();
  const analytics = createRecordingAnalytics();
  // What the person was told of sign-ins that failed, and of sign-ins that ended unasked.
  const told: string[] = [];
  // Holds the clock time of each unasked ending; the tests look at how many there are.
  const ended: number[] = [];
  const session = createRemoteSession({
    oauth,
    store,
    reporter,
    analytics,
    issuer: 'https://issuer.test',
    request: SETTINGS,
    credentialsKey: KEY,
    impersonationKey: IMPERSONATION_KEY,
    signInFailed: (code) => told.push(code),
    signInEnded: () => ended.push(now),
    // Reads the variable on every call, so advance() also moves the clock of a session that
    // already exists.
    nowInSeconds: () => now,
    tokenWaitMs: options.tokenWaitMs,
  });
  // The expiry is fixed when the token is made: idToken(600) gives exp = START + 600, and a later
  // advance(1) leaves it 599 seconds. A negative number gives an expired token. Claims are spread
  // last, so they can replace uuid or exp.
  const idToken = (secondsLeft: number, claims: Record<string, unknown> = {}) =>
    unsignedJwt({ uuid: 'worker-1', exp: now + secondsLeft, ...claims });
  // `extra` is spread last, so even an explicit undefined wins: { refreshToken: undefined } yields
  // an answer without a refresh token, not one with 'refresh-1'.
  const tokens = (idTokenText: string, extra: Partial<TokenSet> = {}): TokenSet => ({
    accessToken: 'access',
    idToken: idTokenText,
    refreshToken: 'refresh-1',
    issuedAt: now,
    ...extra,
  });
  return {
    session,
    store,
    memory,
    reads,
    oauth,
    reporter,
    analytics,
    told,
    ended,
    idToken,
    tokens,
    // Goes to the memory store directly, so looking at the stored value adds nothing to `reads`.
    // Gives null when nothing is stored.
    stored: async () => {
      const text = await memory.getItem(KEY);
      return text ? (JSON.parse(text) as TokenSet) : null;
    },
    // Writes behind the session's back, in the JSON form that stored() parses. To stand for
    // credentials of an earlier run it has to be called before start().
    seed: (value: TokenSet) => memory.setItem(KEY, JSON.stringify(value)),
    advance: (seconds: number) => (now += seconds),
  };
}

/**
 * Signs in through the prompt and leaves a token with the given time to live. Tests pass 10 to
 * make the next getToken refresh, since that is under the 600-second margin, and 3600 for a token
 * that still counts as valid.
 */
async function signedInBrowser(context: ReturnType<typeof setUp>, secondsLeft: number) {
  const { session, oauth, tokens, idToken } = context;
  oauth.exchangeCode.mockResolvedValueOnce(tokens(idToken(secondsLeft)));
  oauth.answerPrompt({ type: 'success', code: 'code-1' });
  session.start();
  await untilSnapshot(session, (snapshot) => snapshot.ready);
  await session.login();
  // login() can resolve while the browser is still open, so its end does not prove a sign-in; the
  // token in the snapshot does.
  return untilSnapshot(session, (snapshot) => snapshot.token !== null);
}

describe('getToken and the validity margin', () => {
  // The boundary itself counts as stale. With 601 seconds left the token is served from memory
  // without a store read; with 600 or 599 the session reads the store once and refreshes once.
  it.each([
    [601, 0, 0],
    [600, 1, 1],
    [599, 1, 1],
  ])('with %i seconds left on the ID token: %i store reads, %i refreshes', async (left, reads, refreshes) => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, left);
    const current = session.getSnapshot().token;
    const renewed = idToken(3600, { renewed: true });
    oauth.refresh.mockResolvedValue(tokens(renewed, { refreshToken: 'refresh-2' }));
    // Drops the reads made during start-up and sign-in. Setting the length empties the very array
    // that the store pushes to, which a new array would not do.
    context.reads.length = 0;

    const token = await session.getToken();

    expect({ reads: context.reads.length, refreshes: oauth.refresh.mock.calls.length }).toEqual({
      reads,
      refreshes,
    });
    // With no refresh the caller must get the token already in the snapshot; with one, the renewed
    // token and not the stale one.
    expect(token).toBe(refreshes ? renewed : current);
  });

  it('sends the stored refresh token and stores the rotated one', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, 10);
    oauth.refresh.mockResolvedValueOnce(tokens(idToken(3600), { refreshToken: 'refresh-2' }));

    await session.getToken();

    // The refresh token from the code exchange has to be the one sent. The third argument only has
    // to be present; its content is left open here.
    expect(oauth.refresh).toHaveBeenCalledWith(SETTINGS, 'refresh-1', expect.anything());
    expect(await context.stored()).toMatchObject({ refreshToken: 'refresh-2' });
  });

  it('keeps the refresh token when the issuer sends no new one', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, 10);
    // The explicit undefined overrides the default 'refresh-1' of tokens(). The stored item must
    // still hold that value afterwards, or the next refresh would have nothing to send.
    oauth.refresh.mockResolvedValueOnce(tokens(idToken(3600), { refreshToken: undefined }));

    await session.getToken();

    expect(await context.stored()).toMatchObject({ refreshToken: 'refresh-1' });
  });

  it('lets callers that find no valid token share one refresh, written before the next one starts', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, 10);
    const answer = heldCall(oauth.refresh);

    // The three calls start without waiting for one another, so all of them find the 10-second
    // token stale before any answer exists.
    const callers = Promise.all([session.getToken(), session.getToken(), session.getToken()]);
    await answer.asked;
    // The new token has 100 seconds left, still under the 600-second margin, so the next getToken
    // must refresh again. That second request shows whether the first answer was taken over.
    answer.resolve(tokens(idToken(100), { refreshToken: 'refresh-2' }));
    const first = await callers;
    expect(new Set(first).size).toBe(1);
    expect(oauth.refresh).toHaveBeenCalledTimes(1);

    oauth.refresh.mockResolvedValueOnce(tokens(idToken(3600), { refreshToken: 'refresh-3' }));
    await session.getToken();
    // Seeing 'refresh-2' in second place proves the rotated token was used. Sending 'refresh-1'
    // twice would mean that the second refresh began from old credentials.
    expect(oauth.refresh.mock.calls.map(([, refreshToken]) => refreshToken)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
  });

  it('stops a caller waiting after the wait time, while later callers join the same refresh', async () => {
    // A wait of 20 milliseconds lets the first caller run out of time quickly while the refresh
    // itself stays unanswered.
    const context = setUp({ tokenWaitMs: 20 });
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, 10);
    const answer = deferred<TokenSet>();
    oauth.refresh.mockReturnValueOnce(answer.promise);

    await expect(session.getToken()).rejects.toMatchObject({ reason: 'timeout' });
    // Called before the answer is given, so this caller meets a refresh that is still running. The
    // timeout ended only the first caller's wait, not the request, and so the refresh count stays
    // at one.
    const later = session.getToken();
    answer.resolve(tokens(idToken(3600), { refreshToken: 'refresh-2' }));

    const token = await later;
    expect(token).toBe((await context.stored())?.idToken);
    expect(oauth.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('renewToken', () => {
  it('refreshes an ID token that still looks valid, once for all callers, and getToken gives the new one', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    // 3600 seconds are well past the margin, so getToken would hand this token out unchanged.
    // renewToken has to refresh regardless, for a token that was turned down although its expiry
    // looks fine.
    await signedInBrowser(context, 3600);
    const refused = session.getSnapshot().token;
    // 3000 seconds is still above 600, so the getToken at the end must return this token without
    // another refresh. The different expiry and the extra claim keep it distinct from the first
    // one.
    const renewed = idToken(3000, { renewed: true });
    oauth.refresh.mockResolvedValueOnce(tokens(renewed, { refreshToken: 'refresh-2' }));

    const answers = await Promise.all([session.renewToken(), session.renewToken()]);

    expect(answers).toEqual([renewed, renewed]);
    expect(renewed).not.toBe(refused);
    expect(oauth.refresh.mock.calls.map(([, refreshToken]) => refreshToken)).toEqual(['refresh-1']);
    expect(await context.stored()).toMatchObject({ idToken: renewed, refreshToken: 'refresh-2' });
    expect(await session.getToken()).toBe(renewed);
  });
});

describe('the answer of the issuer to a refresh', () => {
  // These codes mean that the issuer will not accept the refresh token or the request, so trying
  // again cannot help. The session gives up the sign-in, and callers get null, not an error.
  it.each(['invalid_grant', 'invalid_client', 'unauthorized_client', 'invalid_request', 'invalid_scope'])(
    '%s deletes the sign-in and the impersonation, reports, and signs out',
    async (code) => {
      const context = setUp();
      const { session, oauth, reporter, memory } = context;
      await signedInBrowser(context, 10);
      // Put in by hand, because otherwise there would be nothing under this key and its absence
      // later would prove nothing.
      await memory.setItem(IMPERSONATION_KEY, 'stored impersonation');
      oauth.refresh.mockRejectedValueOnce(new OAuthResponseError(code, 'refused'));

      await expect(session.getToken()).resolves.toBeNull();

      expect(await memory.getItem(KEY)).toBeNull();
      expect(await memory.getItem(IMPERSONATION_KEY)).toBeNull();
      expect(session.getSnapshot().token).toBeNull();
      expect(reporter.errors()).toEqual([
        { message: `Session refresh error ${code}`, detail: { errorCode: code, description: 'refused' } },
      ]);
      // The reporter must forget the person too, so that later reports are not tied to someone who
      // is signed out.
      expect(reporter.person()).toBeNull();
    },
  );

  // None of these failures says that the credentials are bad, so they must survive for a later
  // attempt. The caller gets an error here, because null would mean signed out.
  it.each([
    ['an OAuth server_error', new OAuthResponseError('server_error')],
    ['temporarily_unavailable', new OAuthResponseError('temporarily_unavailable')],
    ['a failed fetch', new TypeError('Network request failed')],
    ['an unreadable answer', new SyntaxError('Unexpected token <')],
  ])('%s keeps the sign-in and fails the request', async (_name, failure) => {
    const context = setUp();
    const { session, oauth, reporter, memory } = context;
    await signedInBrowser(context, 10);
    const storedBefore = await memory.getItem(KEY);
    const tokenBefore = session.getSnapshot().token;
    oauth.refresh.mockRejectedValueOnce(failure);

    // Keeps one promise for both checks. A second getToken() would start another refresh, for
    // which no failure is queued.
    const result = session.getToken();
    await expect(result).rejects.toBeInstanceOf(SessionUnavailableError);
    await expect(result).rejects.toMatchObject({ reason: 'unreachable' });

    // Compares the raw text, so a rewrite with changed content would be noticed. The snapshot also
    // keeps its token, although it has only 10 seconds left.
    expect(await memory.getItem(KEY)).toBe(storedBefore);
    expect(session.getSnapshot().token).toBe(tokenBefore);
    expect(reporter.errors()).toEqual([]);
  });
});

describe('a refresh answer without a usable ID token', () => {
  it.each([
    ['no ID token', undefined, 'missing_id_token'],
    ['an ID token that cannot be decoded', 'garbage', 'invalid_id_token'],
  ])('with %s ends the sign-in: reported, both items deleted, signed out', async (_case, idToken, code) => {
    const context = setUp();
    const { session, oauth, reporter, memory, told } = context;
    await signedInBrowser(context, 10);
    await memory.setItem(IMPERSONATION_KEY, 'stored impersonation');
    // The answer brings a new refresh token and still ends the sign-in: without a readable ID
    // token there is nothing to hand to callers. It is written out by hand because tokens() takes
    // only a string as ID token.
    oauth.refresh.mockResolvedValueOnce({
      accessToken: 'access',
      idToken,
      refreshToken: 'refresh-2',
      issuedAt: START,
    });

    await expect(session.getToken()).resolves.toBeNull();

    expect(session.getSnapshot().token).toBeNull();
    expect(await memory.getItem(KEY)).toBeNull();
    expect(await memory.getItem(IMPERSONATION_KEY)).toBeNull();
    // toEqual ignores properties that are undefined, so a detail with an undefined description
    // would match as well.
    expect(reporter.errors()).toEqual([
      { message: `Session refresh error ${code}`, detail: { errorCode: code } },
    ]);
    // The signInFailed callback belongs to login presses. A refresh runs without a press, so its
    // failure goes to the reporter only.
    expect(told).toEqual([]);
  });
});

describe('a secure store that refuses a write', () => {
  // Fails one write and puts the real one back before throwing, so the write after it succeeds.
  // Install it after signing in, or the sign-in's own write would be the one refused.
  function refuseNextWrite(memory: SecureKeyValueStore) {
    const write = memory.setItem;
    memory.setItem = async () => {
      memory.setItem = write;
      throw new Error('keychain busy');
    };
  }

  // Resolves once the store's next write has ended.
  function nextWrite(memory: SecureKeyValueStore) {
    const write = memory.setItem;
    return new Promise<void>((resolve) => {
      // The promise resolves after the real write has finished, so the stored value can be read
      // straight away. If that write fails, the promise stays pending and the waiting test runs
      // into its time limit.
      memory.setItem = async (key, value) => {
        memory.setItem = write;
        await write(key, value);
        resolve();
      };
    });
  }

  it('keeps the rotated refresh token in memory and sends it with the next refresh', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens, memory, reporter } = context;
    await signedInBrowser(context, 10);
    refuseNextWrite(memory);
    // The renewed token has only 10 seconds left, which forces another refresh on the next call
    // and so reveals which refresh token the session holds.
    oauth.refresh.mockResolvedValueOnce(tokens(idToken(10), { refreshToken: 'refresh-2' }));
    await session.getToken();
    // Store and session now differ: the store has 'refresh-1', while the session must go on with
    // 'refresh-2'. An issuer that rotates tokens may refuse the old one.
    expect((await context.stored())?.refreshToken).toBe('refresh-1');

    oauth.refresh.mockResolvedValueOnce(tokens(idToken(3600), { refreshToken: 'refresh-3' }));
    await session.getToken();

    expect(oauth.refresh.mock.calls.map(([, refreshToken]) => refreshToken)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
    expect((await context.stored())?.refreshToken).toBe('refresh-3');
    // One refused write gives one report, which names the operation but carries neither the key
    // nor the value.
    expect(reporter.errors()).toEqual([{ message: 'Secure store error', detail: { operation: 'write' } }]);
  });

  it('writes the refused answer again with the next request, while its token is still fresh', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens, memory, reporter } = context;
    await signedInBrowser(context, 10);
    refuseNextWrite(memory);
    oauth.refresh.mockResolvedValueOnce(tokens(idToken(3600), { refreshToken: 'refresh-2' }));
    // A failed write does not fail the caller; the token is valid even though it was not stored.
    const renewed = await session.getToken();
    expect((await context.stored())?.refreshToken).toBe('refresh-1');

    // Has to be set up before getToken, or the repeated write could pass unseen.
    const written = nextWrite(memory);
    await expect(session.getToken()).resolves.toBe(renewed);
    // getToken may resolve before the repeated write has ended, so the store is read only after
    // this.
    await written;

    expect(await context.stored()).toMatchObject({ idToken: renewed, refreshToken: 'refresh-2' });
    expect(oauth.refresh).toHaveBeenCalledTimes(1);
    expect(reporter.errors()).toHaveLength(1);
  });
});

describe('stored credentials at start-up', () => {
  // With issuedAt = START - 1000 and refreshExpiresIn = 1600, the limit is START - 1000 + 1600 -
  // 600 = START. At START the credentials are kept; at START + 1 they are discarded.
  it.each([
    ['equals the current second', 0, true],
    ['lies one second before it', 1, false],
  ])('when issuedAt + refreshExpiresIn - 600 %s they are kept: %p', async (_when, later, kept) => {
    const context = setUp();
    const { session, memory, reporter, idToken, tokens } = context;
    // Made before the clock moves, so adding `later` leaves exactly 3600 seconds in both cases.
    // Only the age of the refresh token can then decide the outcome.
    const fresh = idToken(3600 + later);
    await context.seed(tokens(fresh, { issuedAt: START - 1000, refreshExpiresIn: 1600 }));
    await memory.setItem(IMPERSONATION_KEY, 'stored impersonation');
    context.advance(later);

    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);
    // A caller now shares the start-up lookup, or follows it.
    await expect(session.getToken()).resolves.toBe(kept ? fresh : null);

    expect(session.getSnapshot().token).toBe(kept ? fresh : null);
    expect((await memory.getItem(KEY)) !== null).toBe(kept);
    expect((await memory.getItem(IMPERSONATION_KEY)) !== null).toBe(kept);
    // Credentials that grew too old are an expected end, so they are removed without an error
    // report.
    expect(reporter.errors()).toEqual([]);
  });

  it('never discards credentials without refreshExpiresIn for age, and refreshes a stale ID token', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    // Issued ten years before START with no refreshExpiresIn: no limit can be worked out, so age
    // alone must not remove them. The ID token expired one second ago, which makes start-up
    // refresh it.
    await context.seed(tokens(idToken(-1), { issuedAt: START - 10 * 365 * 86_400 }));
    const renewed = idToken(3600, { renewed: true });
    oauth.refresh.mockResolvedValueOnce(tokens(renewed));

    session.start();
    const snapshot = await untilSnapshot(session, (current) => current.token !== null);

    expect(snapshot.token).toBe(renewed);
    expect(oauth.refresh).toHaveBeenCalledWith(SETTINGS, 'refresh-1', expect.anything());
  });

  it('shows nothing until discovery has loaded, even with a valid stored token', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await context.seed(tokens(idToken(3600)));
    const discovery = deferred<Awaited<ReturnType<typeof oauth.fetchDiscovery>>>();
    oauth.fetchDiscovery.mockReturnValueOnce(discovery.promise);

    session.start();
    // Gives the session time to read the store and act on it, so a token shown too early would be
    // caught by the next check.
    await promisesRunOut();
    expect(session.getSnapshot().token).toBeNull();

    discovery.resolve({ tokenEndpoint: 'https://issuer.test/token' });
    await expect(untilSnapshot(session, (snapshot) => snapshot.token !== null)).resolves.toBeTruthy();
  });
});

describe('login', () => {
  it('tells the person and reports a press before discovery, and asks for discovery again', async () => {
    const { session, oauth, reporter, told } = setUp();
    // Only the first request for discovery fails. The one set off by the press gets the fake's
    // normal answer, and the session can then become ready.
    oauth.fetchDiscovery.mockRejectedValueOnce(new TypeError('Network request failed'));
    session.start();
    // The session has heard that discovery failed, so the press asks for it anew.
    await promisesRunOut();

    await session.login();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    // One request from start() and one from the press.
    expect(oauth.fetchDiscovery).toHaveBeenCalledTimes(2);
    expect(oauth.exchangeCode).not.toHaveBeenCalled();
    expect(reporter.errors()).toEqual([
      { message: 'Authentication error: not_ready', detail: { errorCode: 'not_ready' } },
    ]);
    expect(told).toEqual(['not_ready']);
  });

  it('exchanges the code with the request’s verifier and challenge and stores the answer', async () => {
    const context = setUp();
    const snapshot = await signedInBrowser(context, 3600);

    const [settings, code, request] = context.oauth.exchangeCode.mock.calls[0];
    expect({ settings, code, verifier: request.codeVerifier, challenge: request.codeChallenge }).toEqual({
      settings: SETTINGS,
      code: 'code-1',
      verifier: 'verifier-1',
      challenge: 'challenge-1',
    });
    // The token on show and the stored one must be the same, or a restart would bring back a
    // different sign-in.
    expect((await context.stored())?.idToken).toBe(snapshot.token);
  });

  it('prepares a new request, with its own state and PKCE pair, for every prompt', async () => {
    const { session, oauth } = setUp();
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);
    oauth.answerPrompt({ type: 'cancel' });

    await session.login();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    // One request is prepared before the press and one after the cancelled prompt, so a used
    // request is not offered again.
    expect(oauth.prepareAuthRequest).toHaveBeenCalledTimes(2);
  });

  // Closing the browser is the person's own choice, so neither result counts as a failure. A new
  // login must still be possible afterwards, hence the wait for ready.
  it.each([[{ type: 'cancel' }], [{ type: 'dismiss' }]])(
    'changes nothing, reports nothing and tells nothing when the person closes the browser: %j',
    async (result) => {
      const { session, oauth, reporter, told } = setUp();
      session.start();
      await untilSnapshot(session, (snapshot) => snapshot.ready);
      oauth.answerPrompt(result);

      await session.login();
      await untilSnapshot(session, (snapshot) => snapshot.ready);

      expect(oauth.exchangeCode).not.toHaveBeenCalled();
      expect(session.getSnapshot().token).toBeNull();
      expect(reporter.errors()).toEqual([]);
      expect(told).toEqual([]);
    },
  );

  // How the code is chosen: an error result gives its own errorCode, or 'unknown' if it has none;
  // a success without a code gives 'missing_code'; another type, such as 'locked', is used as the
  // code itself.
  it.each([
    [{ type: 'error', errorCode: 'access_denied' }, 'access_denied'],
    [{ type: 'error', errorCode: 'state_mismatch' }, 'state_mismatch'],
    [{ type: 'error' }, 'unknown'],
    [{ type: 'success' }, 'missing_code'],
    [{ type: 'locked' }, 'locked'],
  ])(
    'reports the prompt result %j as %s, tells the person and offers the login again',
    async (result, code) => {
      const { session, oauth, reporter, told } = setUp();
      session.start();
      await untilSnapshot(session, (snapshot) => snapshot.ready);
      oauth.answerPrompt(result);

      await session.login();
      await untilSnapshot(session, (snapshot) => snapshot.ready);

      expect(oauth.exchangeCode).not.toHaveBeenCalled();
      expect(session.getSnapshot().token).toBeNull();
      expect(reporter.errors()).toEqual([
        { message: `Authentication error: ${code}`, detail: { errorCode: code } },
      ]);
      expect(told).toEqual([code]);
    },
  );

  // An error's own `code` property is used when there is one, otherwise its name, as with
  // 'TypeError'. The second prompt throws before any promise exists, so handling rejections alone
  // would miss it.
  it.each([
    [
      'rejects with the browser’s coded error',
      async () => Promise.reject(Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' })),
      'ERR_WEB_BROWSER_BLOCKED',
    ],
    [
      'throws',
      () => {
        throw new TypeError('no browser');
      },
      'TypeError',
    ],
  ])('reports a prompt that %s, tells the person and offers the login again', async (_how, prompt, code) => {
    const { session, oauth, reporter, told } = setUp();
    // Replaces just the first prepared request, the one made during start-up, so it must be set
    // before start(). The request prepared after the failure comes from the fake's normal
    // behaviour.
    oauth.prepareAuthRequest.mockImplementationOnce(async () => ({
      url: 'https://issuer.test/auth?request=blocked',
      codeVerifier: 'verifier',
      codeChallenge: 'challenge',
      parseReturnUrl: () => ({ type: 'cancel' }),
      prompt,
    }));
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    await session.login();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    expect(reporter.errors()).toEqual([
      { message: `Authentication error: ${code}`, detail: { errorCode: code } },
    ]);
    expect(told).toEqual([code]);
  });

  it('opens no second browser and tells nothing for a press while the browser is open', async () => {
    const { session, oauth, reporter, told } = setUp();
    const answer = deferred<{ type: string }>();
    oauth.prepareAuthRequest.mockImplementationOnce(async () => ({
      url: 'https://issuer.test/auth?request=open',
      codeVerifier: 'verifier',
      codeChallenge: 'challenge',
      parseReturnUrl: () => ({ type: 'cancel' }),
      prompt: () => answer.promise,
    }));
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    // Both presses resolve while the prompt is unanswered; if login() waited for the browser to
    // close, the test would hang here.
    await session.login();
    await session.login();
    answer.resolve({ type: 'dismiss' });
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    // The first request belongs to the open browser and the second is prepared once it closes. The
    // extra press adds none.
    expect(oauth.prepareAuthRequest).toHaveBeenCalledTimes(2);
    expect({ errors: reporter.errors(), told }).toEqual({ errors: [], told: [] });
  });

  // The same unusable tokens as in the refresh case, but here the person pressed login and is
  // waiting, so the code goes to `told` as well as to the reporter.
  it.each([
    ['no ID token', undefined, 'missing_id_token'],
    ['an ID token that cannot be decoded', 'garbage', 'invalid_id_token'],
  ])(
    'refuses an exchange answer with %s: reported, told, nothing stored, login offered again',
    async (_case, idToken, code) => {
      const { session, oauth, reporter, told, memory } = setUp();
      oauth.exchangeCode.mockResolvedValueOnce({
        accessToken: 'access',
        idToken,
        refreshToken: 'r',
        issuedAt: START,
      });
      oauth.answerPrompt({ type: 'success', code: 'code-1' });
      session.start();
      await untilSnapshot(session, (snapshot) => snapshot.ready);

      await session.login();
      await untilSnapshot(session, (snapshot) => snapshot.ready);

      expect(session.getSnapshot().token).toBeNull();
      expect(await memory.getItem(KEY)).toBeNull();
      expect(reporter.errors()).toEqual([
        { message: `Authentication error: ${code}`, detail: { errorCode: code } },
      ]);
      expect(told).toEqual([code]);
    },
  );

  it('reports a failed exchange with its code only, tells the person and stays signed out', async () => {
    const { session, oauth, reporter, told } = setUp();
    oauth.exchangeCode.mockRejectedValueOnce(
      new OAuthResponseError('invalid_grant', 'PKCE verification failed'),
    );
    oauth.answerPrompt({ type: 'success', code: 'the-code' });
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    await session.login();
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    expect(reporter.errors()).toEqual([
      {
        message: 'Authentication error: invalid_grant',
        detail: { errorCode: 'invalid_grant', description: 'PKCE verification failed' },
      },
    ]);
    // The issuer's description may be reported, but the authorization code and the PKCE pair may
    // not. The recorded entries are searched as text, so a leak in a nested field would be found
    // too.
    expect(JSON.stringify(reporter.entries)).not.toMatch(/the-code|verifier-1|challenge-1/);
    expect(session.getSnapshot().token).toBeNull();
    expect(told).toEqual(['invalid_grant']);
  });
});

describe('logout', () => {
  it('deletes both stored items before the user goes', async () => {
    const context = setUp();
    const { session, memory } = context;
    await signedInBrowser(context, 3600);
    await memory.setItem(IMPERSONATION_KEY, 'stored impersonation');
    const deletes: string[] = [];
    const gate = deferred<void>();
    const bothAsked = deferred<void>();
    let asked = 0;
    // Stands in for the real delete and only records the key once the gate opens. This is why the
    // test checks `deletes` and not the content of the store.
    memory.deleteItem = async (key) => {
      asked += 1;
      // Resolves only if the second delete is asked for while the first is still held. A logout
      // that deleted one item after the other would never get past this point.
      if (asked === 2) bothAsked.resolve();
      await gate.promise;
      deletes.push(key);
    };

    const done = session.logout();
    await bothAsked.promise;
    // The token stays on show while the deletions are pending. Were it cleared first, an app
    // closed at that moment could find the old credentials again at its next start.
    expect(session.getSnapshot().token).not.toBeNull();
    gate.resolve();
    await done;

    // Both sides are sorted because the order of the two deletions does not matter.
    expect(deletes.sort()).toEqual([IMPERSONATION_KEY, KEY].sort());
    expect(session.getSnapshot().token).toBeNull();
  });

  it('lets no refresh that was under way sign the user in again', async () => {
    const context = setUp();
    const { session, oauth, idToken, tokens } = context;
    await signedInBrowser(context, 10);
    const answer = heldCall(oauth.refresh);

    const pending = session.getToken();
    await answer.asked;
    // Logout finishes while the refresh is still unanswered, and only then does a perfectly good
    // answer arrive. It must be neither stored nor shown, and the waiting caller gets null.
    await session.logout();
    answer.resolve(tokens(idToken(3600), { refreshToken: 'refresh-2' }));

    await expect(pending).resolves.toBeNull();
    expect(await context.stored()).toBeNull();
    expect(session.getSnapshot().token).toBeNull();
  });
});

describe('the person and analytics follow the token', () => {
  // Only an explicit false turns collection off; a missing claim counts as consent to it.
  it.each([
    ['without the claim', {}, true],
    ['with the claim true', { analyticalCookies: true }, true],
    ['with the claim false', { analyticalCookies: false }, false],
  ])('a sign-in %s switches collection to %p, and signing out switches it on', async (_name, claims, on) => {
    const context = setUp();
    const { session, oauth, analytics, reporter, idToken, tokens } = context;
    oauth.exchangeCode.mockResolvedValueOnce(tokens(idToken(3600, claims)));
    oauth.answerPrompt({ type: 'success', code: 'code-1' });
    session.start();
    await untilSnapshot(session, (snapshot) => snapshot.ready);
    await session.login();
    await untilSnapshot(session, (snapshot) => snapshot.token !== null);

    // Looks at the last switch only, since the state before the sign-in may have been recorded
    // too.
    expect(analytics.collection.at(-1)).toBe(on);
    expect(reporter.person()).toBe('worker-1');

    await session.logout();
    // Signing out returns to collecting, even after a person whose claim was false, so one
    // person's choice does not carry over to the next.
    expect(analytics.collection.at(-1)).toBe(true);
    expect(reporter.person()).toBeNull();
  });
});

describe('a sign-in that ends without the person asking', () => {
  // A function, so every refresh gets a rejection of its own. A single promise rejected up front
  // would count as unhandled until something used it.
  const refused = () => Promise.reject(new OAuthResponseError('invalid_grant', 'revoked'));

  it('is marked and told once when the issuer refuses the renewal of the sign-in in use', async () => {
    const context = setUp();
    const { session, oauth, ended } = context;
    await signedInBrowser(context, 3600);
    oauth.refresh.mockImplementation(refused);

    await expect(Promise.all([session.renewToken(), session.renewToken()])).resolves.toEqual([null, null]);

    expect(session.getSnapshot()).toMatchObject({ token: null, ended: true });
    // Two callers learned of the refusal, but the sign-in ended once, so the person is told once.
    expect(ended).toHaveLength(1);
  });

  it.each([
    [
      'a sign-out',
      async (context: ReturnType<typeof setUp>) => {
        await signedInBrowser(context, 3600);
        await context.session.logout();
      },
    ],
    [
      'a stored sign-in refused at start-up, with nobody signed in yet',
      async (context: ReturnType<typeof setUp>) => {
        // 60 seconds is under the margin, so start-up has to refresh the stored sign-in and meets
        // the refusal before any token was shown.
        await context.seed(context.tokens(context.idToken(60)));
        context.oauth.refresh.mockImplementation(refused);
        context.session.start();
        await untilSnapshot(context.session, (snapshot) => snapshot.ready);
        // Ready can come before the refusal has been handled; waiting for this call makes sure the
        // checks below see the final state.
        await expect(context.session.getToken()).resolves.toBeNull();
      },
    ],
  ])('is neither marked nor told after %s', async (_, arrange) => {
    const context = setUp();
    await arrange(context);
    expect(context.session.getSnapshot()).toMatchObject({ token: null, ended: false });
    expect(context.ended).toEqual([]);
  });

  it('is unmarked by the next sign-in', async () => {
    const context = setUp();
    const { session, oauth, tokens, idToken } = context;
    await signedInBrowser(context, 3600);
    oauth.refresh.mockImplementation(refused);
    await session.renewToken();
    // A press before the session is ready again would be reported as not_ready and open no
    // browser.
    await untilSnapshot(session, (snapshot) => snapshot.ready);

    oauth.exchangeCode.mockResolvedValueOnce(tokens(idToken(3600)));
    oauth.answerPrompt({ type: 'success', code: 'code-2' });
    await session.login();
    const snapshot = await untilSnapshot(session, (current) => current.token !== null);
    // The mark describes the sign-in that was lost, so it has to go once a new token is there.
    expect(snapshot.ended).toBe(false);
  });
});
