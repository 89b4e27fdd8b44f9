import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { navigationRef } from '../../../app/navigation/NavigationRoot';
import { renderSignedIn as renderApp } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app over the real mock client (a recorder ahead of it), on its first tab.
export async function renderSignedIn(records?: MockRecord[], client?: ApolloClient) {
  const rendered = renderApp(records, client);
  await screen.findByTestId(testIds.ABSENCE_REQUESTS_TAB);
  return rendered;
}

// The same, opened on the absence tab.
export async function openAbsenceTab(records?: MockRecord[], client?: ApolloClient) {
  const rendered = await renderSignedIn(records, client);
  act(() => navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB));
  await screen.findByTestId(testIds.ABSENCE_LIST_SCREEN);
  return rendered;
}
