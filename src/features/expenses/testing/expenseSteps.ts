import dayjs from 'dayjs';
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Observable } from 'rxjs';

import type { Recorded } from '../../../app/perspectives/testing/holders';
import { testIds } from '../../../app/testIds';

// The sheets move in the configured time (1 ms in these builds); queries and validation settle with them.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

export const named = (operations: readonly Recorded[], name: string) =>
  operations.filter(({ operationName }) => operationName === name).map(({ variables }) => variables);

export const spyAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

export const alertTexts = (alert: jest.SpyInstance) =>
  alert.mock.calls.map(([title, message]) => [title, message] as [string, string]);

export async function pressAlertButton(alert: jest.SpyInstance, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const pressSave = () => press(testIds.FORM_SAVE_BUTTON);

// The month grid names each day in full: "Tuesday 17 May 2022".
export async function pressDay(label: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^\\s*${label}\\b`)));
  await settle();
}

// Opens the dates sheet, toggles each day and closes it again.
export async function pickDates(...labels: string[]) {
  await press(testIds.EXPENSE_FORM_DATES);
  for (const label of labels) await pressDay(label);
  await press(testIds.SWITCH_SHEET_CLOSE);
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
      new ApolloLink((operation, forward) =>
        operation.operationName !== name
          ? forward(operation)
          : new Observable((observer) => {
              if (answer.error) observer.error(answer.error);
              else {
                observer.next({ data: answer.data });
                observer.complete();
              }
            }),
      ),
      rest,
    ]),
  );
}

// A day of the month the calendars open on (the device's current one): its label in the grid, its text in
// the row and its value in the form.
export function dayOfThisMonth(day: number) {
  const date = dayjs().date(day);
  return {
    label: date.format('dddd D MMMM YYYY'),
    text: date.format('DD-MM-YYYY'),
    value: date.format('YYYY-MM-DD'),
  };
}
