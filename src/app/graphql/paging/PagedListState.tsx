import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { EmptyableContent, LoadingState } from '../../../components';
import { NetworkErrorState } from '../../errors';
import type { PagedQuery, PageRead } from './usePagedQuery';

type ListState = Pick<
  PagedQuery<unknown, PageRead<unknown>>,
  'loading' | 'error' | 'held' | 'rows' | 'refresh'
>;

export type PagedListStateProps = {
  readonly list: ListState;
  // Drawn in place of the list while there are no rows; the default empty state else.
  readonly emptyState?: ReactElement;
  // The list draws its own empty state (and keeps its pull there), so no empty state stands around it.
  readonly emptyInList?: boolean;
  // Drawn with the list or its empty state, never with the spinner or an error page: an add button.
  readonly beside?: ReactNode;
  // Called only when the list shows, so it may read the rows.
  readonly children: () => ReactNode;
};

// The states of a paged list in one order: the spinner while nothing is held, then the error page that
// retries by a refetch, then the empty state, then the list.
export function PagedListState({
  list,
  emptyState,
  emptyInList = false,
  beside,
  children,
}: PagedListStateProps) {
  const content = () => (
    <>
      {emptyInList ? (
        children()
      ) : (
        <EmptyableContent content={list.rows} emptyState={emptyState}>
          {children}
        </EmptyableContent>
      )}
      {beside}
    </>
  );
  return (
    <LoadingState loading={list.loading} content={list.held}>
      {() => (
        <NetworkErrorState networkError={list.error} onRetry={list.refresh}>
          {content}
        </NetworkErrorState>
      )}
    </LoadingState>
  );
}

type PagedList = Pick<PagedQuery<unknown, PageRead<unknown>>, 'nextPage' | 'refresh' | 'refreshing'>;

// What every paged list gives its scrolling list: the next page near the end, the refresh by pull.
export function pagedListProps({ nextPage, refresh, refreshing }: PagedList) {
  return {
    onEndReachedThreshold: 0.2,
    onEndReached: () => nextPage(),
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
  };
}
