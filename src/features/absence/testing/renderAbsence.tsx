import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot, navigationRef } from '../../../app/navigation/NavigationRoot';
import { recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client (a recorder ahead of it), on its first tab.
export async function renderSignedIn(records: MockRecord[] = mockData, client?: ApolloClient) {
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
  await screen.findByTestId(testIds.ABSENCE_REQUESTS_TAB);
  return { client: used, operations: recording.operations };
}

// The same, opened on the absence tab.
export async function openAbsenceTab(records?: MockRecord[], client?: ApolloClient) {
  const rendered = await renderSignedIn(records, client);
  act(() => navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB));
  await screen.findByTestId(testIds.ABSENCE_LIST_SCREEN);
  return rendered;
}
