import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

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
  // The sheet's position handler: any index but -1 means it is open.
  const onChange = (index: number) => {
    if (index !== -1 && !started) setStarted(true);
  };
  // A failed ask shows no error: the list keeps what it had and can be pulled again.
  const refresh = () => void refetch().catch(() => undefined);
  return { data, refreshing: !started || loading, onChange, refresh };
}
