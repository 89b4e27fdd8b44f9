import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

// What the sheet takes of the query: its position handler and the pull to refresh.
export type SheetQueryProps = {
  // The sheet's position handler: any index but -1 means it is open.
  readonly onChange: (index: number) => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

// A sheet's query, started the first time the sheet opens and then kept running for the variables given;
// what later openings show is the fetch policy's choice, and pulling the list asks again.
export function useQueryOnOpen<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy?: WatchQueryFetchPolicy,
) {
  const [started, setStarted] = useState(false);
  const { data, loading, refetch } = useQuery<TData, TVariables>(query, {
    variables,
    skip: !started,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  const onChange = (index: number) => {
    if (index !== -1 && !started) setStarted(true);
  };
  // A failed ask shows no error: the list keeps what it had and can be pulled again.
  const refresh = () => void refetch().catch(() => undefined);
  const sheetProps: SheetQueryProps = { onChange, refreshing: !started || loading, onRefresh: refresh };
  return { data, sheetProps };
}
