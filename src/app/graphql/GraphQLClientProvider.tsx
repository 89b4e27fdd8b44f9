import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';

import { LoadingState } from '../../components/loading';
import { config } from '../config';
import { useReachability } from '../platform/reachability';
import { useMockBackend, type MockBackend } from './loadMockClient';
import { useRemoteClient } from './remote';

type Props = { children: ReactNode };

function MockClientProvider({ children }: Props) {
  const backend = useMockBackend();
  if (!backend) return <LoadingState loading>{null}</LoadingState>;
  return (
    <LoadedMockClientProvider useMockClient={backend.useMockClient}>{children}</LoadedMockClientProvider>
  );
}

// The mock backend's own hook keeps one client for as long as this holder lives.
function LoadedMockClientProvider({
  useMockClient,
  children,
}: Props & { useMockClient: MockBackend['useMockClient'] }) {
  const client = useMockClient();
  // In process no request can fail: the queue holds operations only while the device reports itself off
  // line, exactly, and lets them go when it is back.
  const reachability = useReachability();
  useEffect(() => {
    if (reachability === false) client.close();
    else client.open();
  }, [client, reachability]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

// The tree below runs operations at once, so it waits for the client of the person signed in.
function RemoteClientProvider({ children }: Props) {
  const client = useRemoteClient();
  if (!client) return <LoadingState loading>{null}</LoadingState>;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

// One client for the signed-in tree: the in-process mock in mock mode, else the remote client of the person.
export function GraphQLClientProvider({ children }: Props) {
  return config.useMock ? (
    <MockClientProvider>{children}</MockClientProvider>
  ) : (
    <RemoteClientProvider>{children}</RemoteClientProvider>
  );
}
