import { ApolloClient, ApolloLink } from '@apollo/client';

import { createCache } from '../../app/graphql/createCache';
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

export function buildMockClient({ delay = 0, mockData, validate, onStore }: MockClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createNetworkSimulationLink(delay),
      createSchemaLink({ schema, resolvers: mockResolvers, mockData, validate, onStore }),
    ]),
    cache: createCache(),
  });
}
