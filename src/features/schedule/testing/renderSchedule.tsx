import type { ApolloClient } from '@apollo/client';

import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot } from '../../../app/navigation/NavigationRoot';
import { recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { ToastProvider, Toasts } from '../../../components';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app as the root mounts it, over the real mock client with a recorder ahead of it.
export function renderSignedIn(records: MockRecord[] = mockData, client?: ApolloClient) {
  const recording = recordingMockClient(records);
  const used = client ?? recording.client;
  renderHolders(
    used,
    <NavigationRoot>
      <ToastProvider>
        <AppStack />
        <Toasts />
      </ToastProvider>
    </NavigationRoot>,
  );
  return { client: used, operations: recording.operations };
}
