/*
 * Test support that renders children under the session, Apollo, perspectives and feature providers
 * against the mock client. A test can shape the signed-in person's perspectives, build a client
 * over those records and hand that client to the renderer. The operations array returned beside
 * the client fills as queries run.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createMockClient } from '../../../mock';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';
import { renderInTheme } from '../../../components/testing/render';
import { FeatureProvider } from '../../features/FeatureProvider';
import { AuthenticationContext, type AuthenticationValue } from '../../session/AuthenticationContext';
import { PerspectivesProvider } from '../PerspectivesProvider';

// The mock data with the signed-in person holding these perspectives, in this order.
export function withPerspectives(ids: string[]): MockRecord[] {
  // Only Person:1 is copied; the other records are the same objects as in mockData, which stays
  // unchanged. The ids ['a', 'b'] become perspectives [{ id: 'a' }, { id: 'b' }].
  return mockData.map((record) =>
    record.id === 'Person:1' ? { ...record, perspectives: ids.map((id) => ({ id })) } : record,
  );
}

export type Recorded = { operationName: string; variables: Record<string, unknown> };

// The real mock client, with a link ahead of it that records every operation it is given.
export function recordingMockClient(records: MockRecord[] = mockData) {
  const client = createMockClient({ mockData: records });
  const operations: Recorded[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    operations.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  // client.link is read before setLink replaces it, so the recorder forwards to the mock's own
  // link and not to itself.
  client.setLink(ApolloLink.from([recorder, client.link]));
  return { client, operations };
}

export function renderHolders(
  client: ApolloClient,
  children: ReactNode,
  session: AuthenticationValue = { user: { uuid: 'person-1' }, logout: async () => undefined },
) {
  return renderInTheme(
    <AuthenticationContext.Provider value={session}>
      <ApolloProvider client={client}>
        <PerspectivesProvider>
          <FeatureProvider>{children}</FeatureProvider>
        </PerspectivesProvider>
      </ApolloProvider>
    </AuthenticationContext.Provider>,
  );
}
