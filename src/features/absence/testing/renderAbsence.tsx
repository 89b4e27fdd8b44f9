import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { navigationRef } from '../../../app/navigation/NavigationRoot';
import { renderSignedIn } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client (a recorder ahead of it), once its tabs are shown.
export async function showSignedIn(records?: MockRecord[], client?: ApolloClient) {
  const rendered = renderSignedIn(records, client);
  await screen.findByTestId(testIds.ABSENCE_REQUESTS_TAB);
  return rendered;
}

// The same, opened on the absence tab.
export async function openAbsenceTab(records?: MockRecord[], client?: ApolloClient) {
  const rendered = await showSignedIn(records, client);
  act(() => navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB));
  await screen.findByTestId(testIds.ABSENCE_LIST_SCREEN);
  return rendered;
}
