import type { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { DocumentNode } from 'graphql';

import { createMockStore } from '../store/mockStore';
import type { MockData, ResolverMap } from '../store/types';

export type SchemaLinkOptions = {
  schema: DocumentNode;
  resolvers: ResolverMap;
  mockData: MockData;
};

// The in-process server: each link holds a store of its own, filled from the data when it is made.
export function createSchemaLink({ schema, resolvers, mockData }: SchemaLinkOptions): ApolloLink {
  const executableSchema = makeExecutableSchema({
    typeDefs: schema,
    resolvers,
    inheritResolversFromInterfaces: true,
  });
  const store = createMockStore(mockData);
  // Validation on: an operation that breaks the schema fails here as it would on the server.
  return new SchemaLink({ schema: executableSchema, context: () => ({ ...store }), validate: true });
}
