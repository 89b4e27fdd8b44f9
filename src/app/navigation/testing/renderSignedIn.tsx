import type { ApolloClient } from '@apollo/client';

import { ToastProvider, Toasts } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';
import { recordingMockClient, renderHolders } from '../../perspectives/testing/holders';
import type { AuthenticationValue } from '../../session';
import { AppStack } from '../AppStack';
import { NavigationRoot } from '../NavigationRoot';

// The signed-in app as the root mounts it, with its toasts and sheet host, over the real mock client with a
// recorder ahead of it; a client given is used in its place, a session given in place of the worker's own.
export function renderSignedIn(
  records: MockRecord[] = mockData,
  client?: ApolloClient,
  session?: AuthenticationValue,
) {
  const recording = recordingMockClient(records);
  const used = client ?? recording.client;
  renderHolders(
    used,
    <NavigationRoot>
      <ToastProvider>
        <BottomSheetHost>
          <AppStack />
        </BottomSheetHost>
        <Toasts />
      </ToastProvider>
    </NavigationRoot>,
    session,
  );
  return { client: used, operations: recording.operations };
}
