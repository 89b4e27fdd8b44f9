/*
 * Turns typed text into a paged list of accounts under the administrator's perspective. The text
 * passes through the debounced hook, whose onSearch runs the lazy query; the answer is narrowed to
 * the perspective's accounts and flattened into rows, skipping empty edges. A further page reuses
 * the variables of the last search and adds the end cursor.
 */
import { useLazyQuery } from '@apollo/client/react';

import { appConstants } from '../../../app/config';
import { usePerspectives } from '../../../app/perspectives';
import { useDebouncedSearch } from '../../../components/BottomSheet';
import { AccountsQuery, type AccountsData } from './accounts.graphql';

const { debounce, minLength } = appConstants.accountSearch;
const { pageSize } = appConstants.pagination;

type Connection = Extract<NonNullable<AccountsData['node']>, { __typename: 'AdminPerspective' }>['accounts'];
export type Account = NonNullable<NonNullable<Connection['edges']>[number]>['node'];
export type AccountRow = { readonly cursor: string; readonly account: Account };

export type AccountSearch = ReturnType<typeof useAccountSearch>;

const connectionOf = (data: AccountsData | undefined): Connection | undefined =>
  data?.node?.__typename === 'AdminPerspective' ? data.node.accounts : undefined;

// The administrator's account search: the text travels only as the `search` variable, the perspective is
// the administrator's own. It lives as long as the Impersonate item, so a reopened sheet shows it.
export function useAccountSearch() {
  const { adminPerspective } = usePerspectives();
  const [runSearch, { data, variables, fetchMore }] = useLazyQuery(AccountsQuery);
  const { text, setText, loading } = useDebouncedSearch({
    debounce,
    minLength,
    // Without an administrator perspective no request goes out. A failed request is caught here,
    // so it settles as undefined and not as an unhandled rejection.
    onSearch: (search) =>
      adminPerspective &&
      runSearch({ variables: { perspectiveId: adminPerspective.id, first: pageSize, search } }).catch(
        () => undefined,
      ),
  });

  const connection = connectionOf(data);
  // The query can still hold an earlier answer while new text is loading or too short, so the rows
  // are emptied until the text counts as searched.
  const searched = !loading && text.length >= minLength;
  const rows: AccountRow[] = searched
    ? (connection?.edges ?? []).flatMap((edge) => (edge ? [{ cursor: edge.cursor, account: edge.node }] : []))
    : [];

  const nextPage = () => {
    const pageInfo = connection?.pageInfo;
    if (!searched || !variables || !pageInfo?.hasNextPage) return;
    fetchMore({ variables: { ...variables, after: pageInfo.endCursor ?? '' } }).catch(() => undefined);
  };
  return { text, setText, loading, rows, nextPage };
}
