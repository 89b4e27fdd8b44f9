import { appConstants } from '../../config';

export type PageInfo = { readonly hasNextPage: boolean; readonly endCursor?: string | null };

type FetchMore<V> = (options: { variables: V & { first: number; after: string } }) => Promise<unknown>;

// Asks the page behind the last held edge when there is one, with the list's further variables; null when the
// last page is held. A failed page leaves the held rows as they are.
export function nextPageOf<V extends object>(
  pageInfo: PageInfo | null | undefined,
  fetchMore: FetchMore<V>,
  variables: V = {} as V,
): Promise<void> | null {
  if (!pageInfo?.hasNextPage) return null;
  const { pageSize } = appConstants.pagination;
  return fetchMore({ variables: { ...variables, first: pageSize, after: pageInfo.endCursor ?? '' } }).then(
    () => undefined,
    () => undefined,
  );
}
