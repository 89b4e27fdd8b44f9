import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { navigationRef } from '../../../app/navigation/NavigationRoot';
import { renderSignedIn } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client with a recorder ahead of it, opened on the expense list
// wherever the menu mounts it.
export async function renderExpenses(records: MockRecord[] = mockData) {
  const rendered = renderSignedIn(records);
  await screen.findByTestId(testIds.MORE_TAB);
  act(() => navigationRef.navigate(Routes.EXPENSES));
  return rendered;
}
