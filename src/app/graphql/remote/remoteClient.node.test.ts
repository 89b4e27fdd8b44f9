/*
 * Drives a remote client against a local GraphQL test server and checks which requests go out, in
 * what order and with which credentials, and how failures come back to the caller. A client is
 * built around a mutable session object, so a test can change the token or make lookups fail while
 * operations are waiting. The server is replaced for each test, while tokens, console output and
 * received requests gather in shared lists that the closing hook checks as a whole. Tests about
 * waiting operations first let a queue watcher confirm that these have been taken in, and only
 * then open, stop or withdraw.
 */
import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  startGraphQLTestServer,
  type GraphQLTestServer,
  type ReceivedRequest,
} from '../testing/graphqlTestServer';
import {
  CLIENT_NAME,
  createRemoteClient,
  type RemoteClient,
  type RemoteClientOptions,
} from './createRemoteClient';
import { Withdrawal } from '../../../components/form/withdrawal';
import { ClientStoppedError, CredentialError, NetworkRequestError, WithdrawnError } from './transportErrors';
import { deferred } from '../../testing/deferred';
import { promisesRunOut } from '../../testing/promisesRunOut';

jest.setTimeout(20_000);

const VERSION = '3.4.5';
const ME = gql`
  query Me {
    me {
      ... on Person {
        id
      }
    }
  }
`;
const PERSONALIA = gql`
  query Personalia {
    me {
      ... on Person {
        id
        personalia {
          shortName
        }
      }
    }
  }
`;
const PREFERENCES = gql`
  query Preferences {
    me {
      ... on Person {
        id
        notificationPreferences {
          type
          isEnabled
        }
      }
    }
  }
`;
const ADD_TOKEN = gql`
  mutation AddToken($input: AddFCMTokenInput!) {
    addFCMToken(input: $input) {
      token
    }
  }
`;
const UPDATE_PREFERENCE = gql`
  mutation UpdatePreference($input: UpdateNotificationPreferenceInput!) {
    updateNotificationPreference(input: $input) {
      notificationPreference {
        type
        isEnabled
      }
    }
  }
`;

// Every token handed out in this file; none may show up in a log line.
const tokens: string[] = [];
/**
 * The running number keeps tokens distinct whatever the random part is: the first starts with
 * "token-1-", the second with "token-2-". The closing hook matches this shape, so change both
 * together.
 */
const newToken = () => {
  const token = `token-${tokens.length + 1}-${Math.random().toString(36).slice(2)}`;
  tokens.push(token);
  return token;
};

/**
 * Arguments of the console calls caught by the spies below, searched for tokens at the end.
 */
const logged: unknown[][] = [];
/**
 * Outlives the server of a single test, whose own list goes with it.
 */
const everyRequest: ReceivedRequest[] = [];
let server: GraphQLTestServer;
/**
 * Clients built since the last cleanup, so that a test need not stop its own.
 */
const clients: ApolloClient[] = [];

beforeAll(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});

beforeEach(async () => {
  server = await startGraphQLTestServer();
});

afterEach(async () => {
  everyRequest.push(...server.received);
  // splice(0) empties the shared list and hands back its entries, so a client is stopped after its
  // own test and not again after later ones. Clients stop before their server closes.
  clients.splice(0).forEach((client) => client.stop());
  await server.close();
});

/**
 * Read anew at each lookup, so a test that changes token or fail affects the next lookup of a
 * client already built. calls goes up by one as each lookup starts.
 */
type Session = {
  token: string | null;
  fail?: boolean;
  calls: number;
  // What the lookup of this call (counted from 1) waits for before it answers, if anything.
  lookupWait?: (call: number) => Promise<void> | undefined;
};

function client(
  session: Session,
  options: Partial<RemoteClientOptions> = {},
): RemoteClient & {
  handed: unknown[];
} {
  const handed: unknown[] = [];
  // The options are spread last and so replace any default here, the server address and the token
  // lookup included. A test that passes its own onError would leave handed empty.
  const remote = createRemoteClient({
    httpBackend: server.url,
    locale: 'nl',
    version: VERSION,
    getToken: async () => {
      session.calls += 1;
      // The wait comes before fail and token are read, so a change made while a lookup waits
      // decides its outcome.
      await session.lookupWait?.(session.calls);
      if (session.fail) throw new Error('issuer unreachable');
      return session.token;
    },
    onError: (error) => handed.push(error),
    ...options,
  });
  clients.push(remote);
  // Object.assign adds handed to the client itself, so what is returned is the same object that
  // cleanup stops.
  return Object.assign(remote, { handed });
}

function signedIn(): Session {
  return { token: newToken(), calls: 0 };
}

/**
 * network-only makes a repeated query go to the server even when the client's cache could answer
 * it.
 */
const query = (remote: ApolloClient, document: DocumentNode, context?: QueueWatch['context']) =>
  remote.query({ query: document, fetchPolicy: 'network-only', context });

type QueueWatch = ReturnType<typeof watchQueue>;

// Stands where a save's withdrawal would on the operations given its context: the offline queue tells it of
// each operation it takes in to wait. `held(count)` resolves once that many have been taken in.
function watchQueue() {
  let taken = 0;
  const waits: { count: number; resolve: () => void }[] = [];
  // Entries stay in the list after they are answered; resolving a promise a second time does
  // nothing. After three operations, held(3) is answered while held(4) still waits.
  const answerWaits = () => waits.filter(({ count }) => count <= taken).forEach(({ resolve }) => resolve());
  const context = {
    withdrawal: {
      // Only counts: the function it returns does nothing, so operations given this context are
      // watched but not withdrawn through it.
      hold: () => {
        taken += 1;
        answerWaits();
        return () => undefined;
      },
    },
  };
  const held = (count: number) =>
    new Promise<void>((resolve) => {
      // The wait is added before the check, so a count reached earlier resolves at once instead of
      // waiting for another operation.
      waits.push({ count, resolve });
      answerWaits();
    });
  return { context, held };
}

// A digest ready at once: whatever passes a stage reaches fetch on promise callbacks alone, so that once
// those have run out an operation wrongly let through has been handed to fetch.
const digestAtOnce = async (text: string) => createHash('sha256').update(text).digest('hex');

// Requests travel on several connections, so the server may see them in any order; what the client decides
// is the order in which they are sent.
function recordSending() {
  const sent: string[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const url = new URL(String(input));
    // A POST carries the operation name in its JSON body; a GET has no body, so the name is then
    // taken from the address.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    const name = body.operationName ?? url.searchParams.get('operationName');
    // Noted before fetch is called, so the list follows the order of the calls and not that of the
    // connections. An operation sent first as a digest and then with its text appears twice, which
    // is why tests compare the distinct names.
    if (name) sent.push(name);
    return fetch(input, init);
  };
  return { sent, recordingFetch };
}

/**
 * Names in order of first arrival, without repeats: a digest request for Personalia followed by
 * one with its text counts as a single "Personalia".
 */
function firstArrivals(received: ReceivedRequest[]) {
  const names: string[] = [];
  for (const { operationName } of received) {
    if (operationName && !names.includes(operationName)) names.push(operationName);
  }
  return names;
}

describe('the remote client against a GraphQL server', () => {
  it('sends the bearer token, the language and the client name and version', async () => {
    const session = signedIn();
    const remote = client(session, { locale: 'nl' });
    // A client starts closed; without this call the query would wait in the queue.
    remote.open();

    const { data } = await query(remote, ME);

    // The document does not ask for __typename; Apollo Client adds it to what it sends.
    expect(data).toEqual({ me: { __typename: 'Person', id: 'Person:1' } });
    // Keeps the loop below from passing on an empty list.
    expect(server.received.length).toBeGreaterThan(0);
    for (const { headers } of server.received) {
      expect(headers).toMatchObject({
        authorization: `Bearer ${session.token}`,
        'accept-language': 'nl',
        'apollographql-client-name': CLIENT_NAME,
        'apollographql-client-version': VERSION,
      });
    }
  });

  it.each(['en', 'nl'] as const)('sends the locale %s it was built with', async (locale) => {
    const remote = client(signedIn(), { locale });
    remote.open();
    await query(remote, ME);
    // The expected list is as long as the received one, so the check holds for any number of
    // requests per query.
    expect(server.received.map(({ headers }) => headers['accept-language'])).toEqual(
      server.received.map(() => locale),
    );
  });

  it('sends a digest first, the text once when the server asks for it, and the digest alone after that', async () => {
    const first = client(signedIn());
    first.open();
    await query(first, PERSONALIA);

    // The server is new and does not know the digest: the GET without text misses, and the client
    // repeats the operation as a POST that carries the text.
    expect(
      server.received.map(({ method, hasQuery, persistedQuery }) => [method, hasQuery, persistedQuery]),
    ).toEqual([
      ['GET', false, 'miss'],
      ['POST', true, 'stored'],
    ]);
    const [asked, taught] = server.received;
    expect(asked.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
    expect(taught.sha256Hash).toBe(asked.sha256Hash);

    // Another person's client, with a cache and a link of its own, finds the server knows the text.
    const second = client(signedIn());
    second.open();
    const { data } = await query(second, PERSONALIA);

    expect((data as { me?: unknown } | undefined)?.me).toMatchObject({
      id: 'Person:1',
      personalia: { shortName: 'RV' },
    });
    // slice(2) leaves out the two requests of the first client. The single GET that remains shows
    // that the second client did not have to send the text.
    expect(
      server.received
        .slice(2)
        .map(({ method, hasQuery, persistedQuery }) => [method, hasQuery, persistedQuery]),
    ).toEqual([['GET', false, 'hit']]);
  });

  it('holds operations while closed and sends them in order, with the token of the moment, once open', async () => {
    const session = signedIn();
    const { sent, recordingFetch } = recordSending();
    const remote = client(session, { fetch: recordingFetch });
    remote.open();
    // Known to the server and hashed by the client already, so its digest is ready before the others'.
    await query(remote, ME);
    // Clears both records, so that the warm-up query does not count in the checks below.
    server.received.splice(0);
    sent.splice(0);
    remote.close();

    const queue = watchQueue();
    // ME stands second on purpose: its digest is ready, so without ordering it could overtake
    // PERSONALIA, which still has to be hashed.
    const answers = [
      query(remote, PERSONALIA, queue.context),
      query(remote, ME, queue.context),
      remote.mutate({
        mutation: ADD_TOKEN,
        variables: { input: { token: 'device-1' } },
        context: queue.context,
      }),
      query(remote, PREFERENCES, queue.context),
    ];
    // Waits until all four are in the queue; an empty server list before that would prove nothing.
    await queue.held(4);
    expect(server.received).toEqual([]);

    // The token changes after the operations entered and before the queue opens, so the new one
    // can only be on them if it is looked up as they leave.
    const staleToken = session.token;
    session.token = newToken();
    remote.open();
    await Promise.all(answers);

    // A Set keeps the order of first insertion, so this compares the order in which the operations
    // were first sent. Arrivals are sorted in the next check because their order is not fixed.
    expect([...new Set(sent)]).toEqual(['Personalia', 'Me', 'AddToken', 'Preferences']);
    expect(firstArrivals(server.received).sort()).toEqual(['AddToken', 'Me', 'Personalia', 'Preferences']);
    expect(new Set(server.received.map(({ headers }) => headers.authorization))).toEqual(
      new Set([`Bearer ${session.token}`]),
    );
    // Searches the requests as a whole, not just their authorization header.
    expect(JSON.stringify(server.received)).not.toContain(staleToken);
  });

  // The numbers count token lookups. With an open queue, lookup 1 belongs to the first of three
  // queries. With a closed one, lookups 1 to 3 are made on the way in, so 4 is the first one made
  // on leaving.
  it.each([
    ['on their way in', 1, 'open'],
    ['when they leave the queue', 4, 'closed'],
  ])(
    'sends operations in the order they were made when the first token lookup %s takes longest',
    async (_, slowCall, queue) => {
      const slow = deferred();
      const laterAsked = deferred();
      const session: Session = {
        ...signedIn(),
        // slowCall + 2 is the lookup of the third query in the same stage: 3 when open, 6 when
        // closed. The slow lookup alone is held back.
        lookupWait(call) {
          if (call === slowCall + 2) laterAsked.resolve();
          return call === slowCall ? slow.promise : undefined;
        },
      };
      const { sent, recordingFetch } = recordSending();
      const remote = client(session, { fetch: recordingFetch, sha256: digestAtOnce });
      if (queue === 'open') remote.open();
      const watch = watchQueue();

      const answers = [PERSONALIA, ME, PREFERENCES].map((document) => query(remote, document, watch.context));
      // All three must be in the queue before it opens, or the lookups would not be numbered as
      // the table assumes.
      if (queue === 'closed') {
        await watch.held(3);
        remote.open();
      }
      // The later two lookups have answered while the first still waits: nothing may go before it.
      await laterAsked.promise;
      // laterAsked resolves when the third lookup starts, not when its operation has moved on, so
      // the remaining promise callbacks run out before the check.
      await promisesRunOut();
      expect(sent).toEqual([]);
      slow.resolve();
      await Promise.all(answers);

      expect([...new Set(sent)]).toEqual(['Personalia', 'Me', 'Preferences']);
    },
  );

  it('fails what the queue still holds once the client is stopped, and sends nothing', async () => {
    const remote = client(signedIn());
    const queue = watchQueue();
    const held = [
      query(remote, ME, queue.context),
      remote.mutate({
        mutation: ADD_TOKEN,
        variables: { input: { token: 'device-1' } },
        context: queue.context,
      }),
    ];
    await queue.held(2);

    remote.stop();
    // Turning rejections into values lets all of them be collected and checked together.
    const failures = await Promise.all(held.map((answer) => answer.catch((error: unknown) => error)));
    // Opening a stopped client does not revive it: the query made afterwards fails in the same way
    // as the two that were waiting.
    remote.open();
    const later = await query(remote, PERSONALIA).catch((error: unknown) => error);

    expect([...failures, later].map((failure) => ClientStoppedError.is(failure))).toEqual([true, true, true]);
    expect(server.received).toEqual([]);
    expect(remote.handed).toEqual([]);
  });

  it('never sends an operation whose caller stopped waiting for it while the queue was closed', async () => {
    const remote = client(signedIn());
    const queue = watchQueue();
    const watched = remote.watchQuery({
      query: PERSONALIA,
      fetchPolicy: 'network-only',
      context: queue.context,
    });
    const subscription = watched.subscribe(() => undefined);
    // ME is queued behind PERSONALIA, so that awaiting its answer gives a dropped query that was
    // wrongly kept its chance to be sent.
    const kept = query(remote, ME, queue.context);
    await queue.held(2);
    subscription.unsubscribe();

    remote.open();
    await kept;

    expect(firstArrivals(server.received)).toEqual(['Me']);
  });

  it('never sends a save withdrawn while it waits, and a save already sent is beyond withdrawal', async () => {
    const remote = client(signedIn());
    // Has an operation name of its own, so the withdrawn save can be told apart from the later
    // AddToken among the arrivals.
    const LEFT = gql`
      mutation LeftBehind($input: AddFCMTokenInput!) {
        addFCMToken(input: $input) {
          token
        }
      }
    `;
    const waiting = new Withdrawal();
    const taken = deferred();
    // Bound before it is replaced below: the wrapper reports that the save was taken in and then
    // passes on to the real hold, so withdrawal works as usual.
    const hold = waiting.hold.bind(waiting);
    // The queue takes the save in to wait.
    waiting.hold = (cancel) => {
      taken.resolve();
      return hold(cancel);
    };
    const left = remote
      .mutate({ mutation: LEFT, variables: { input: { token: 'left' } }, context: { withdrawal: waiting } })
      .catch((error: unknown) => error);
    // Withdrawing earlier would not test a waiting save, because the queue would not hold it yet.
    await taken.promise;
    expect(waiting.isHeld).toBe(true);
    waiting.withdraw();
    expect(WithdrawnError.is(await left)).toBe(true);
    expect(waiting.isHeld).toBe(false);

    remote.open();
    const sent = new Withdrawal();
    const answer = remote.mutate({
      mutation: ADD_TOKEN,
      variables: { input: { token: 'kept' } },
      context: { withdrawal: sent },
    });
    // With the client open the save is not held once mutate returns, so the withdrawal that
    // follows leaves it alone and its answer still arrives.
    expect(sent.isHeld).toBe(false);
    sent.withdraw();
    await expect(answer).resolves.toMatchObject({ data: { addFCMToken: { token: 'kept' } } });
    expect(firstArrivals(server.received)).toEqual(['AddToken']);
    expect(remote.handed).toEqual([]);
  });

  it('holds operations again each time it is closed', async () => {
    const remote = client(signedIn());
    const queue = watchQueue();
    for (const round of [1, 2]) {
      remote.close();
      const pending = query(remote, ME, queue.context);
      // The watcher counts across rounds, so the second round waits for a total of two.
      await queue.held(round);
      // In round 2 the two requests are those of round 1, the unknown digest and then the text;
      // the query now waiting has added none.
      expect([round, server.received.length]).toEqual([round, round === 1 ? 0 : 2]);
      remote.open();
      await pending;
    }
    expect(remote.isOpen).toBe(true);
  });

  it('lets operations wait while no token can be had, and sends them once one can', async () => {
    // Lookups reject from the start, yet the query must still reach the queue rather than fail on
    // its way in.
    const session: Session = { token: null, fail: true, calls: 0 };
    const remote = client(session);
    const queue = watchQueue();
    const pending = query(remote, ME, queue.context);
    await queue.held(1);
    session.fail = false;
    session.token = newToken();
    remote.open();

    await expect(pending).resolves.toMatchObject({ data: { me: { id: 'Person:1' } } });
    expect(server.received.map(({ headers }) => headers.authorization)).toEqual(
      server.received.map(() => `Bearer ${session.token}`),
    );
  });

  // A lookup that yields null means signed out; one that rejects means unavailable. In the second
  // row fail takes precedence, so the token beside it is not handed out.
  it.each([
    ['nobody is signed in any more', { token: null }, 'signed-out'],
    ['the session cannot produce a token', { token: 'unused', fail: true }, 'unavailable'],
  ])('sends nothing when %s', async (_, state, reason) => {
    const remote = client({ ...state, calls: 0 });
    remote.open();

    const failure = await query(remote, ME).catch((error: unknown) => error);

    // If the failure is of another kind the left side is false, which does not equal the reason,
    // so one line checks both type and reason.
    expect(CredentialError.is(failure) && failure.reason).toBe(reason);
    expect(server.received).toEqual([]);
    expect(remote.handed).toEqual([]);
  });
});

describe('a token the server refuses', () => {
  // The session's renewal: a new token each time, or the outcome a test sets.
  function renewal(outcome: () => Promise<string | null> = async () => newToken()) {
    // Holds the tokens that renewals produced, in order. A renewal that rejects adds nothing here
    // but still counts as a call of the mock.
    const renewed: (string | null)[] = [];
    const renewToken = jest.fn(async () => {
      const token = await outcome();
      renewed.push(token);
      return token;
    });
    return { renewToken, renewed };
  }

  it('is renewed, and the operation sent again with the new token', async () => {
    const session = signedIn();
    // Also updates the session, so that later ordinary lookups give the renewed token as well.
    const { renewToken, renewed } = renewal(async () => {
      session.token = newToken();
      return session.token;
    });
    const remote = client(session, { renewToken });
    remote.open();
    // Taken before the query, because the renewal replaces session.token.
    const refused = `Bearer ${session.token}`;
    server.failNext(401);

    await expect(query(remote, ME)).resolves.toMatchObject({ data: { me: { id: 'Person:1' } } });

    expect(renewToken).toHaveBeenCalledTimes(1);
    // Sent again as the persisted-query link sends any operation, with the renewed token each time.
    const [first, ...again] = server.received.map(({ headers }) => headers.authorization);
    expect(first).toBe(refused);
    expect(again.length).toBeGreaterThan(0);
    expect(new Set(again)).toEqual(new Set([`Bearer ${renewed[0]}`]));
    expect(remote.handed).toEqual([]);
  });

  it('reaches the caller as 401 when the renewed token is refused too', async () => {
    const { renewToken } = renewal();
    const remote = client(signedIn(), { renewToken });
    remote.open();
    // Two failures are lined up: the first refuses the original request, the second the one sent
    // again after the renewal.
    server.failNext(401);
    server.failNext(401);

    const failure = await query(remote, ME).catch((error: unknown) => error);

    expect(ServerError.is(failure) && failure.statusCode).toBe(401);
    expect(renewToken).toHaveBeenCalledTimes(1);
    // The original and one repeat: a second refusal leads to no further renewal and no third
    // request.
    expect(server.received).toHaveLength(2);
  });

  const ended = async (): Promise<string | null> => null;
  const unreachable = (): Promise<string | null> => Promise.reject(new Error('issuer unreachable'));
  it.each([
    ['the sign-in has ended', ended, 'signed-out'],
    ['no token can be had for now', unreachable, 'unavailable'],
  ] as const)('fails as a credential failure without a status when %s', async (_, outcome, reason) => {
    const { renewToken } = renewal(outcome);
    const remote = client(signedIn(), { renewToken });
    remote.open();
    server.failNext(401);

    const failure = await query(remote, ME).catch((error: unknown) => error);

    expect(CredentialError.is(failure) && failure.reason).toBe(reason);
    // Only the refused request arrived; without a new token the operation is not sent again.
    expect(server.received).toHaveLength(1);
    expect(remote.handed).toEqual([]);
  });
});

describe('failures', () => {
  // 401 can stand among the others because these clients are given no renewToken.
  it.each([400, 401, 410, 500, 503])(
    'an answer with status %i reaches the caller as statusCode',
    async (status) => {
      const remote = client(signedIn());
      remote.open();
      server.failNext(status);

      const failure = await query(remote, ME).catch((error: unknown) => error);

      expect(ServerError.is(failure) && failure.statusCode).toBe(status);
      expect(remote.handed).toEqual([]);
    },
  );

  it('an answer that never comes reaches the caller without a status and is not handed over', async () => {
    // None of the servers started here listens on this address, so the request fails without an
    // answer.
    const remote = client(signedIn(), { httpBackend: 'http://127.0.0.1:9/graphql' });
    remote.open();

    const failure = (await query(remote, ME).catch((error: unknown) => error)) as { statusCode?: number };

    expect(failure).toBeInstanceOf(Error);
    expect(failure.statusCode).toBeUndefined();
    expect(remote.handed).toEqual([]);
  });

  it('a server that accepts the request and never answers gives up after the time limit, without a status', async () => {
    // Takes every request and keeps it open; notes when the client lets go of it.
    const requests: IncomingMessage[] = [];
    // Each promise resolves when the connection of its request closes, which shows that the client
    // has let go.
    const released: Promise<void>[] = [];
    const silent = createServer((request) => {
      requests.push(request);
      released.push(new Promise((resolve) => request.socket.on('close', () => resolve())));
    });
    // Port 0 lets the system pick a free port, which is read back from the server afterwards.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    try {
      const remote = client(signedIn(), { httpBackend: `http://127.0.0.1:${port}/graphql`, timeoutMs: 300 });
      remote.open();

      const failure = (await query(remote, ME).catch((error: unknown) => error)) as { statusCode?: number };

      expect(NetworkRequestError.is(failure)).toBe(true);
      expect(failure.statusCode).toBeUndefined();
      expect(remote.handed).toEqual([]);
      // The list with a single entry also shows that the request was not repeated after the time
      // limit.
      expect(requests.map(({ url }) => url?.startsWith('/graphql'))).toEqual([true]);
      // Would not finish if the client gave up on the answer but kept the connection open.
      await Promise.all(released);
    } finally {
      // close() waits for open connections to end, so these are dropped first; otherwise a failed
      // test could hang here.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it.each([
    ['a GraphQL error', undefined, (error: unknown) => CombinedGraphQLErrors.is(error)],
    ['a failed answer', 500, (error: unknown) => ServerError.is(error) && error.statusCode === 500],
  ])('a mutation with %s rejects to its caller and is not handed over', async (_, status, expected) => {
    const remote = client(signedIn());
    remote.open();
    // Without a status nothing is set up: the server answers this mutation with a GraphQL error of
    // its own accord.
    if (status) server.failNext(status);

    const failure = await remote
      .mutate({
        mutation: UPDATE_PREFERENCE,
        variables: { input: { preference: { type: 'CHAT', isEnabled: false } } },
      })
      .catch((error: unknown) => error);

    expect(expected(failure)).toBe(true);
    expect(remote.handed).toEqual([]);
  });

  it.each([
    ['query', () => ({ query: ME, fetchPolicy: 'network-only' as const }), 1],
    ['mutation', () => ({ mutation: ADD_TOKEN, variables: { input: { token: 'd' } } }), 0],
  ])(
    'a fault of the client in a %s reaches the caller, and the boundary only for queries',
    async (kind, options, handedCount) => {
      const fault = new Error('digest unavailable');
      // The digest is computed before anything is sent, so its rejection is a fault inside the
      // client and no request reaches the server.
      const remote = client(signedIn(), { sha256: () => Promise.reject(fault) });
      remote.open();

      const run = kind === 'query' ? remote.query(options() as never) : remote.mutate(options() as never);
      const failure = await (run as Promise<unknown>).catch((error: unknown) => error);

      // toBe asks for the very same object, so the fault must arrive without being wrapped in
      // another error.
      expect(failure).toBe(fault);
      expect(remote.handed).toEqual(handedCount ? [fault] : []);
      expect(server.received).toEqual([]);
    },
  );
});

afterAll(() => {
  // Every request that reached a server passed the authorization, language, persisted-query and operation
  // links; none went out without a credential.
  expect(everyRequest.length).toBeGreaterThan(10);
  for (const request of everyRequest) {
    expect(request.headers.authorization).toMatch(/^Bearer token-\d+-/);
    expect(request.headers['accept-language']).toMatch(/^(nl|en)$/);
    expect(request.headers['apollographql-client-name']).toBe(CLIENT_NAME);
    // Requests without an operation name are exempt from the digest check.
    if (request.operationName) expect(request.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
  }
  const lines = JSON.stringify(logged);
  for (const token of tokens) expect(lines).not.toContain(token);
});
