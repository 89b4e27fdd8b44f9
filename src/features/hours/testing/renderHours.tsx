/*
 * Renders the signed-in app, presses the Hours tab and hands back the render result once the Hours
 * screen is there, so a test can query it at once.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../../app/navigation/testing/renderSignedIn';
import { testIds } from '../../../app/testIds';
import { mockData } from '../../../mock/data';
import type { MockRecord } from '../../../mock/store/types';

// The signed-in app on the Hours tab.
export async function renderHoursTab(records: MockRecord[] = mockData, client?: ApolloClient) {
  // Both waits matter: the tab is awaited before the press.
  const rendered = renderSignedIn(records, client);
  fireEvent.press(await screen.findByTestId(testIds.HOURS_TAB));
  await screen.findByTestId(testIds.HOURS_SCREEN);
  return rendered;
}
