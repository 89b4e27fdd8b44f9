import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

// A sheet's list, asked the first time the sheet opens and from then on for the variables given; a pull
// asks the server again. A failed ask shows no error: the list keeps what it had and can be pulled again.
export function useSheetQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const [started, setStarted] = useState(false);
  const { data, loading, refetch } = useQuery<TData, TVariables>(query, { variables, skip: !started });
  const onChange = (index: number) => {
    if (index !== -1 && !started) setStarted(true);
  };
  const refresh = () => void refetch().catch(() => undefined);
  return { data, refreshing: !started || loading, onChange, refresh };
}
