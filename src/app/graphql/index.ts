export { createCache } from './createCache';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export { wrappedRelayStylePagination } from './wrappedRelayStylePagination';
export { alertOperationFailure } from './alertOperationFailure';
