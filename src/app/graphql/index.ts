export { createCache } from './createCache';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export { wrappedRelayStylePagination } from './wrappedRelayStylePagination';
export { alertOperationFailure } from './alertOperationFailure';
export {
  edgesOf,
  narrow,
  nextPageOf,
  nodesOf,
  PagedListState,
  pagedListProps,
  present,
  usePagedQuery,
  type PageInfo,
  type PagedListStateProps,
  type PagedQuery,
  type PagedQueryOptions,
  type PageRead,
} from './paging';
export { settleMutation, type MutationPayload, type SettleOptions } from './settleMutation';
export { useSettleAndClose, type SettleAndCloseOptions } from './useSettleAndClose';
