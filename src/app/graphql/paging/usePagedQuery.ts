import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';

import { nextPageOf, type PageInfo } from './nextPageOf';

export type PageRead<Row> = {
  // What the answer holds for the screen, null while there is none: once it is there a new load keeps the
  // list on screen instead of the spinner.
  readonly held: unknown;
  readonly rows: readonly Row[];
  // The page information of the paged connection; missing when the answer holds no list.
  readonly pageInfo?: PageInfo | null;
};

export type PagedQueryOptions<
  TData,
  TVariables extends OperationVariables,
  Read extends PageRead<unknown>,
> = {
  readonly variables: TVariables;
  readonly skip?: boolean;
  readonly fetchPolicy?: useQuery.Options<TData, TVariables>['fetchPolicy'];
  readonly nextFetchPolicy?: useQuery.Options<TData, TVariables>['nextFetchPolicy'];
  // The rows and page of the answer, and whatever else the screen reads from it.
  readonly read: (data: TData | undefined) => Read;
  // Variables that a further page carries beside the first page's and its cursor.
  readonly pageVariables?: Partial<TVariables>;
};

export type PagedQuery<TData, Read extends PageRead<unknown>> = Read & {
  readonly data: TData | undefined;
  readonly loading: boolean;
  readonly error: unknown;
  // A pull or the header's Refresh is under way, or the list is asked again in the background; not while
  // only a further page loads, which the list's end shows.
  readonly refreshing: boolean;
  readonly refresh: () => void;
  // Asks the next page when there is one and nothing is loading; calls while a page is on its way start none.
  readonly nextPage: () => void;
};

// A screen's query over one paged connection: its rows, the next page and the refresh.
export function usePagedQuery<TData, TVariables extends OperationVariables, Read extends PageRead<unknown>>(
  query: TypedDocumentNode<TData, TVariables>,
  options: PagedQueryOptions<TData, NoInfer<TVariables>, Read>,
): PagedQuery<TData, Read> {
  const { variables, skip, fetchPolicy, nextFetchPolicy, read, pageVariables } = options;
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(query, {
    variables,
    skip,
    fetchPolicy,
    nextFetchPolicy,
  } as useQuery.Options<TData, TVariables>);
  const answer = read(data as TData | undefined);
  const asking = useRef<Promise<void> | null>(null);

  const nextPage = () => {
    if (loading || asking.current) return;
    const page = nextPageOf(answer.pageInfo, fetchMore as never, pageVariables ?? {});
    asking.current = page?.finally(() => (asking.current = null)) ?? null;
  };

  return {
    ...answer,
    data: data as TData | undefined,
    loading,
    error,
    refreshing: loading && networkStatus !== NetworkStatus.fetchMore,
    refresh: () => void refetch().catch(() => undefined),
    nextPage,
  };
}
