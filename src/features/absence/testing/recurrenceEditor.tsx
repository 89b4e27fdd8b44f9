import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../app/navigation';
import { AppStack } from '../../../app/navigation/AppStack';
import { NavigationRoot, navigationRef } from '../../../app/navigation/NavigationRoot';
import { stateHolding } from '../../../app/navigation/testing/renderApp';
import { FeaturesContext } from '../../../app/features';
import { recordingMockClient } from '../../../app/perspectives/testing/holders';
import { AuthenticationContext } from '../../../app/session';
import { testIds } from '../../../app/testIds';
import { renderInTheme } from '../../../components/testing/render';
import type { AbsenceParamList } from '../routes';

type EditorParams = AbsenceParamList['ABSENCE_RECURRENCE'];

// The signed-in app with the absence feature alone, over the real mock client (with a recorder ahead of
// it); the recurrence editor opened above the absence list as a form row opens it.
export async function openRecurrenceEditor(params: EditorParams, recording = recordingMockClient()) {
  renderInTheme(
    <AuthenticationContext.Provider value={{ user: { uuid: 'person-1' }, logout: async () => undefined }}>
      <ApolloProvider client={recording.client}>
        <FeaturesContext.Provider value={{ features: ['AbsenceRequests'] }}>
          <NavigationRoot>
            <AppStack />
          </NavigationRoot>
        </FeaturesContext.Provider>
      </ApolloProvider>
    </AuthenticationContext.Provider>,
  );
  await screen.findByTestId(testIds.ABSENCE_REQUESTS_TAB);
  act(() =>
    navigationRef.navigate(Routes.ABSENCE_REQUESTS_TAB, {
      screen: Routes.ABSENCE_RECURRENCE,
      params,
      initial: false,
    }),
  );
  await screen.findByTestId(testIds.ABSENCE_RECURRENCE_TYPE_SCREEN);
  return recording;
}

// The parameters of the absence stack's route of that name.
export function paramsOf(name: keyof AbsenceParamList) {
  return stateHolding(name)?.routes.find((route) => route.name === name)?.params as
    Record<string, unknown> | undefined;
}

// The header's back button of the screen on top (the headers of screens below stay mounted).
export function pressBack() {
  const buttons = screen.getAllByTestId(testIds.HEADER_BACK_BUTTON);
  fireEvent.press(buttons[buttons.length - 1]);
}
