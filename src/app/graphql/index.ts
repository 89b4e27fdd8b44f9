export { abstractTypeMap } from './abstractTypeMap';
export { createCache } from './createCache';
export { wrappedRelayStylePagination } from './wrappedRelayStylePagination';
