import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createGraphQLError, createYoga, type Plugin } from 'graphql-yoga';

import { mockResolvers } from '../../../mock/resolvers';
import { schemaText } from '../../../mock/schema';
import { createMockStore } from '../../../mock/store/mockStore';
import type { MockData } from '../../../mock/store/types';
import { fixtureData } from '../../../mock/testing/fixtureData';

// One request as the server saw it.
export type ReceivedRequest = {
  method: string;
  headers: Record<string, string>;
  operationName?: string;
  // Whether the request carried the operation's text, and the digest it named.
  hasQuery: boolean;
  sha256Hash?: string;
  // What the persisted-query step made of it.
  persistedQuery?: 'stored' | 'hit' | 'miss';
};

export type GraphQLTestServer = {
  url: string;
  received: ReceivedRequest[];
  // Answers the next request with this status and a plain-text body, before GraphQL sees it.
  failNext(status: number): void;
  close(): Promise<void>;
};

type PersistedQueryExtension = { version?: number; sha256Hash?: string };

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// The server side of automatic persisted queries: a request with the digest alone is answered from the
// stored texts or told PersistedQueryNotFound; a request with text and digest is checked and stored.
function persistedQueries(record: (request: Request) => ReceivedRequest | undefined): Plugin {
  const texts = new Map<string, string>();
  return {
    onParams({ request, params, setParams }) {
      const entry = record(request);
      const extension = params.extensions?.persistedQuery as PersistedQueryExtension | undefined;
      if (entry) {
        entry.operationName = params.operationName ?? undefined;
        entry.hasQuery = typeof params.query === 'string';
        entry.sha256Hash = extension?.sha256Hash;
      }
      const hash = extension?.sha256Hash;
      if (!hash) return;
      if (typeof params.query === 'string') {
        if (sha256(params.query) !== hash) {
          throw createGraphQLError('provided sha does not match query', {
            extensions: { http: { status: 400 } },
          });
        }
        texts.set(hash, params.query);
        if (entry) entry.persistedQuery = 'stored';
        return;
      }
      const text = texts.get(hash);
      if (entry) entry.persistedQuery = text ? 'hit' : 'miss';
      if (!text) {
        throw createGraphQLError('PersistedQueryNotFound', {
          extensions: { code: 'PERSISTED_QUERY_NOT_FOUND', http: { status: 404 } },
        });
      }
      setParams({ ...params, query: text });
    },
  };
}

// A real GraphQL HTTP server on 127.0.0.1, answering the server's schema from the mock resolvers.
export async function startGraphQLTestServer(mockData: MockData = fixtureData): Promise<GraphQLTestServer> {
  const received: ReceivedRequest[] = [];
  const byRequest = new WeakMap<Request, ReceivedRequest>();
  const failures: number[] = [];
  const store = createMockStore(mockData);

  const recording: Plugin = {
    onRequest({ request, endResponse, fetchAPI }) {
      const entry: ReceivedRequest = {
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        hasQuery: false,
      };
      received.push(entry);
      byRequest.set(request, entry);
      const status = failures.shift();
      if (status !== undefined) endResponse(new fetchAPI.Response('Unavailable', { status }));
    },
  };

  const yoga = createYoga({
    schema: makeExecutableSchema({
      typeDefs: schemaText,
      resolvers: mockResolvers,
      inheritResolversFromInterfaces: true,
    }),
    context: () => ({ ...store }),
    plugins: [recording, persistedQueries((request) => byRequest.get(request))],
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });

  const server: Server = createServer(yoga);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    received,
    failNext: (status) => failures.push(status),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
