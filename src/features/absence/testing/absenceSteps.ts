import { ApolloLink, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Observable } from 'rxjs';

import type { Recorded } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';

// The validation, the lookups and each change settle before the next look.
export const settle = () => act(async () => undefined);

export const named = (operations: readonly Recorded[], name: string) =>
  operations.filter(({ operationName }) => operationName === name).map(({ variables }) => variables);

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export const alertTexts = (alert: jest.SpyInstance) =>
  alert.mock.calls.map(([title, message]) => [title, message] as [string, string]);

export async function pressAlertButton(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
}

export async function pressSave() {
  fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
  await settle();
}

// The header's back button of the screen on top (the headers of screens below stay mounted).
export async function pressBack() {
  const buttons = screen.getAllByTestId(testIds.HEADER_BACK_BUTTON);
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

// Answers the operation of that name with the given result (or fails it with the error) instead of the
// mock server; every other operation passes on.
export function answerOperation(
  client: ApolloClient,
  name: string,
  answer: { readonly data?: Record<string, unknown>; readonly error?: Error },
) {
  const rest = client.link;
  client.setLink(
    ApolloLink.from([
      new ApolloLink((operation, forward) => {
        if (operation.operationName !== name) return forward(operation);
        return new Observable((observer) => {
          if (answer.error) observer.error(answer.error);
          else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        });
      }),
      rest,
    ]),
  );
}
