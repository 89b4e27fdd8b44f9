import dayjs from 'dayjs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../app/navigation/testing/screenSteps';
import { testIds } from '../../../app/testIds';

// Presses the element once it is there: a sheet's rows come with its list's answer.
export async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

// The month grid names each day in full: "Tuesday 17 May 2022".
export async function pressDay(label: string) {
  fireEvent.press(await screen.findByLabelText(new RegExp(`^\\s*${label}\\b`)));
  await settle();
}

// Closes the open sheet by its close button and waits until it has slid away.
export async function closeSheet() {
  fireEvent.press(screen.getByTestId(testIds.SWITCH_SHEET_CLOSE));
  await waitFor(() => expect(screen.queryByTestId(testIds.SWITCH_SHEET_CLOSE)).toBeNull());
}

// Opens the dates sheet, toggles each day and closes it again.
export async function pickDates(...labels: string[]) {
  await press(testIds.EXPENSE_FORM_DATES);
  for (const label of labels) await pressDay(label);
  await closeSheet();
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
