import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { appConstants } from '../../../app/config';
import { useDebouncedSearch } from '../../../components/BottomSheet';
import { AddressesQuery, type AddressesData } from '../graphql';
import { useLazyCoordinate } from './useLazyCoordinate';

type Edge = NonNullable<NonNullable<NonNullable<AddressesData['addresses']>['edges']>[number]>;
export type AddressRow = { readonly cursor: string; readonly address: Edge['node'] };

export type AddressSearch = ReturnType<typeof useAddressSearch>;

// One address input's search: its text, the rows of the last search and the device position, which is
// asked for once, when the sheet first opens. It lives as long as the input, so a reopened sheet shows it.
export function useAddressSearch() {
  const [requestCoordinate, position] = useLazyCoordinate();
  const coordinate = useRef(position.coordinate);
  useEffect(() => {
    coordinate.current = position.coordinate;
  }, [position.coordinate]);

  const [runSearch, { data }] = useLazyQuery(AddressesQuery);
  const { text, setText, loading } = useDebouncedSearch({
    onSearch: (search) =>
      runSearch({ variables: coordinate.current ? { search, at: coordinate.current } : { search } }).catch(
        () => undefined,
      ),
  });

  const searched = !loading && text.length >= appConstants.addressSearch.minLength;
  const rows: AddressRow[] = searched
    ? (data?.addresses?.edges ?? []).flatMap((edge) =>
        edge ? [{ cursor: edge.cursor, address: edge.node }] : [],
      )
    : [];

  const opened = () => {
    if (!position.called) requestCoordinate();
  };
  return { text, setText, loading, rows, opened };
}
