/*
 * Provokes failures with a real remote client, mostly against a local GraphQL server, and checks
 * the text that operationFailureText makes of each. The errors are thus the ones the transport
 * produces, not hand-made copies. Server and clients live for one test: the clients are gathered
 * as they are made and stopped before the server closes.
 */
import { gql } from '@apollo/client';

import { setI18nConfig, Strings, translate } from '../i18n';
import { deviceLocaleTag } from '../i18n/deviceLocale';
import { createRemoteClient, type RemoteClient } from './remote';
import { operationFailureText } from './operationFailureText';
import { startGraphQLTestServer, type GraphQLTestServer } from './testing/graphqlTestServer';

// The page's language attribute has no page to be set on here.
jest.mock('../i18n/documentLanguage', () => ({ setDocumentLanguage: () => undefined }));
jest.mock('../i18n/deviceLocale', () => ({
  deviceLocaleTag: jest.fn(() => 'en-GB'),
  deviceSeparators: () => ({ separator: '.', delimiter: ',' }),
}));

const ME = gql`
  query Me {
    me {
      ... on Person {
        id
      }
    }
  }
`;
const ADDRESSES = gql`
  query Addresses($first: Int) {
    addresses(search: "Main street", first: $first) {
      __typename
    }
  }
`;

// Words of the transport and the server that must never reach the worker.
const TECHNICAL = /status code|no answer from the server|signed in|token could|cannot represent|Int|\d{3}/;

let server: GraphQLTestServer;
const clients: RemoteClient[] = [];

beforeEach(async () => {
  server = await startGraphQLTestServer();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test doesn't stop
  // them again.
  clients.splice(0).forEach((client) => client.stop());
  await server.close();
  jest.mocked(deviceLocaleTag).mockReturnValue('en-GB');
  setI18nConfig();
});

function client(options: { token?: string | null; unreachable?: boolean; httpBackend?: string } = {}) {
  const remote = createRemoteClient({
    httpBackend: options.httpBackend ?? server.url,
    locale: 'en',
    version: '1.0.0',
    getToken: async () => {
      if (options.unreachable) throw new Error('issuer unreachable');
      // Left out and `null` differ here: no `token` option means a working `token-1`, while `null`
      // is passed on as a session without a token. `??` would merge the two.
      return options.token === undefined ? 'token-1' : options.token;
    },
    onError: () => undefined,
  });
  remote.open();
  clients.push(remote);
  return remote;
}

/**
 * Turns the rejection into a value, so a case can await its error without a try block.
 */
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => new Error('answered'),
    (error: unknown) => error,
  );

/**
 * The third entry of each case is a function because `server` is first set in `beforeEach`. In the
 * comma expressions `failNext` has to come first, so that the failure is ready before the query is
 * sent.
 */
const cases = [
  [
    'a 500 answer',
    Strings.ERROR_SERVER_UNAVAILABLE,
    () => (server.failNext(500), failureOf(client().query({ query: ME }))),
  ],
  [
    'a 403 answer',
    Strings.ERROR_NOT_ALLOWED,
    () => (server.failNext(403), failureOf(client().query({ query: ME }))),
  ],
  [
    'a request without an answer',
    Strings.ERROR_NO_ANSWER,
    () => failureOf(client({ httpBackend: 'http://127.0.0.1:9/graphql' }).query({ query: ME })),
  ],
  [
    'a session that cannot produce a token',
    Strings.ERROR_NO_ANSWER,
    () => failureOf(client({ unreachable: true }).query({ query: ME })),
  ],
  [
    'a count of 2^31, which GraphQL cannot take as an Int',
    Strings.ERROR_NOT_PROCESSED,
    () => failureOf(client().query({ query: ADDRESSES, variables: { first: 2 ** 31 } })),
  ],
] as const;

describe('what the worker reads of a failed operation', () => {
  it.each(['en-GB', 'nl-NL'])(
    'comes from the string tables in %s, in the words of the tables',
    async (tag) => {
      jest.mocked(deviceLocaleTag).mockReturnValue(tag);
      setI18nConfig();
      for (const [kind, key, run] of cases) {
        const { text } = operationFailureText(await run());
        // `kind` is on both sides only so that a mismatch names the case it came from.
        expect({ kind, text }).toEqual({ kind, text: translate(key) });
        // The `\d{3}` in the pattern also catches a bare status such as 500.
        expect(text).not.toMatch(TECHNICAL);
      }
    },
  );

  // `null` as token leads to a credential error with the reason `signed-out`, the one credential
  // failure without a text.
  it('tells nothing of a sign-in that has ended: the session tells of it once', async () => {
    const failure = await failureOf(client({ token: null }).query({ query: ME }));
    expect(operationFailureText(failure)).toEqual({ text: null, technical: false });
  });
});
