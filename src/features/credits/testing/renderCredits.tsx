import { act, screen } from '@testing-library/react-native';

import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot, navigationRef } from '../../../app/navigation/NavigationRoot';
import { Routes } from '../../../app/navigation';
import { recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client with a recorder ahead of it, opened on the credits overview
// wherever the menu mounts it (over the tabs, for the default perspective).
export async function renderCredits(records: MockRecord[] = mockData) {
  const { client, operations } = recordingMockClient(records);
  renderHolders(
    client,
    <NavigationRoot>
      <ToastProvider>
        <BottomSheetHost>
          <AppStack />
        </BottomSheetHost>
        <Toasts />
      </ToastProvider>
    </NavigationRoot>,
  );
  await screen.findByTestId(testIds.MORE_TAB);
  act(() => navigationRef.navigate(Routes.CREDITS_OVERVIEW));
  return { client, operations };
}

export const requestsOf = (
  operations: { operationName: string; variables: Record<string, unknown> }[],
  name: string,
) => operations.filter((operation) => operation.operationName === name).map(({ variables }) => variables);
