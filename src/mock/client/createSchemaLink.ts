import type { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import type { DocumentNode } from 'graphql';

import { createMockStore } from '../store/mockStore';
import type { MockData, ResolverContext, ResolverMap } from '../store/types';
import { buildExecutableSchema } from './buildExecutableSchema';

export type SchemaLinkOptions = {
  schema: DocumentNode;
  resolvers: ResolverMap;
  mockData: MockData;
  // Whether each operation is first validated against the schema; on unless told.
  validate?: boolean;
  // Handed the link's store once it is filled.
  onStore?: (store: ResolverContext) => void;
};

// The in-process server: each link holds a store of its own, filled from the data when it is made.
export function createSchemaLink({
  schema,
  resolvers,
  mockData,
  validate = true,
  onStore,
}: SchemaLinkOptions): ApolloLink {
  const executableSchema = buildExecutableSchema(schema, resolvers);
  const store = createMockStore(mockData);
  onStore?.(store);
  // With validation an operation that breaks the schema fails here as it would on the server.
  return new SchemaLink({ schema: executableSchema, context: () => ({ ...store }), validate });
}
