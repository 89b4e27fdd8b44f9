import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIds } from '../../../app/testIds';

// The sheets move in the configured time (1 ms in these builds); queries and validation settle with them.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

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
