import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot } from '../../../app/navigation/NavigationRoot';
import { recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app with its toasts and sheet host over the real mock client, a recorder ahead of it, on the Hours tab.
export async function renderHoursTab(records: MockRecord[] = mockData, client?: ApolloClient) {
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
  );
  fireEvent.press(await screen.findByTestId(testIds.HOURS_TAB));
  await screen.findByTestId(testIds.HOURS_SCREEN);
  return { client: used, operations: recording.operations };
}

export const hoursRequests = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations.filter((operation) => operation.operationName === 'Hours').map(({ variables }) => variables);
