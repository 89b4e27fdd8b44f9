import { ApolloClient, ApolloLink } from '@apollo/client';
import { isMutationOperation } from '@apollo/client/utilities';

import { createCache } from '../../app/graphql/createCache';
import { OfflineQueueLink } from '../../app/graphql/remote/OfflineQueueLink';
import { mockResolvers } from '../resolvers';
import { schema } from '../schema';
import type { MockData, ResolverContext } from '../store/types';
import { createNetworkSimulationLink } from './createNetworkSimulationLink';
import { createSchemaLink } from './createSchemaLink';

export type MockClientOptions = {
  // Milliseconds added to every operation; 0 adds no wait.
  delay?: number;
  mockData: MockData;
  // Whether operations are validated against the schema before they run; on unless told.
  validate?: boolean;
  onStore?: (store: ResolverContext) => void;
};

// The mock client with the offline queue of the remote one, open from the start: changes wait in it only
// while it is closed for a device off line, so that a save made off line goes as it would. What is read
// is answered in process at once, so the screens stay usable off line in mock mode.
export type MockClient = ApolloClient & { open(): void; close(): void };

export function buildMockClient({ delay = 0, mockData, validate, onStore }: MockClientOptions): MockClient {
  const queue = new OfflineQueueLink();
  queue.open();
  const client = new ApolloClient({
    link: ApolloLink.from([
      ApolloLink.split(({ query }) => isMutationOperation(query), queue),
      createNetworkSimulationLink(delay),
      createSchemaLink({ schema, resolvers: mockResolvers, mockData, validate, onStore }),
    ]),
    cache: createCache(),
  });
  return Object.defineProperties(client as MockClient, {
    open: { value: () => queue.open() },
    close: { value: () => queue.close() },
  });
}
