export { createNetworkSimulationLink } from './client/createNetworkSimulationLink';
export type { MockClient } from './client/buildMockClient';
export { createSchemaLink } from './client/createSchemaLink';
export type { SchemaLinkOptions } from './client/createSchemaLink';
export { createMockClient, useMockClient } from './mockClient';
export type { CreateMockClientOptions } from './mockClient';
export { mockResolvers } from './resolvers';
export { MOCK_IMPERSONATION_TOKEN } from './settings';
export type { MockData, MockRecord, Reference, ResolverContext } from './store/types';
