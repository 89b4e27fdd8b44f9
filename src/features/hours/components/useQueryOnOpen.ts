import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

// A sheet's query, started the first time the sheet opens and then kept running for the variables given;
// later openings show what the cache holds, and pulling the list asks again.
export function useQueryOnOpen<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const [started, setStarted] = useState(false);
  const { data, loading, refetch } = useQuery<TData, TVariables>(query, {
    variables,
    skip: !started,
    fetchPolicy: 'cache-and-network',
  });
  // The sheet's position handler: any index but -1 means it is open.
  const fetchOnOpen = (index: number) => {
    if (index !== -1 && !started) setStarted(true);
  };
  // A failed ask shows no error: the list keeps what it had and can be pulled again.
  const refresh = () => void refetch().catch(() => undefined);
  return { data, refreshing: !started || loading, fetchOnOpen, refresh };
}
