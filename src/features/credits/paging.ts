import { appConstants } from '../../app/config';

export const { pageSize } = appConstants.pagination;

type PageInfo = { readonly hasNextPage: boolean; readonly endCursor?: string | null };
type FetchMore = (options: { variables: { first: number; after: string } }) => Promise<unknown>;

// The page behind the last held edge, while there is one. Asked again before it came, the cache puts it
// behind the same edge, so it is held once; a failed page leaves the held rows as they are.
export function nextPageOf(pageInfo: PageInfo | undefined, fetchMore: FetchMore): () => void {
  return () => {
    if (!pageInfo?.hasNextPage) return;
    fetchMore({ variables: { first: pageSize, after: pageInfo.endCursor ?? '' } }).catch(() => undefined);
  };
}
