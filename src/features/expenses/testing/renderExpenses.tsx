import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot, navigationRef } from '../../../app/navigation/NavigationRoot';
import { recordingMockClient, renderHolders } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';
import { ToastProvider, Toasts } from '../../../components';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client with a recorder ahead of it, opened on the expense list
// wherever the menu mounts it.
export async function renderExpenses(records: MockRecord[] = mockData) {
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
  act(() => navigationRef.navigate(Routes.EXPENSES));
  return { client, operations };
}

export const variablesOf = (
  operations: { operationName: string; variables: Record<string, unknown> }[],
  name: string,
) => operations.filter((operation) => operation.operationName === name).map(({ variables }) => variables);
