export { edgesOf, narrow, nodesOf, present } from './connections';
export { nextPageOf, type PageInfo } from './nextPageOf';
export { PagedListState, pagedListProps, type PagedListStateProps } from './PagedListState';
export { usePagedQuery, type PagedQuery, type PagedQueryOptions, type PageRead } from './usePagedQuery';
