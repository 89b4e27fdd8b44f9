import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { navigationRef } from '../../../app/navigation/NavigationRoot';
import { renderSignedIn } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app opened on the credits overview wherever the menu mounts it (over the tabs, for the default
// perspective).
export async function renderCredits(records: MockRecord[] = mockData) {
  const rendered = renderSignedIn(records);
  await screen.findByTestId(testIds.MORE_TAB);
  act(() => navigationRef.navigate(Routes.CREDITS_OVERVIEW));
  return rendered;
}
