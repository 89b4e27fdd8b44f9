import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../app/config';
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

// Does what closes the open sheet (by default its close button) and lets it slide away on a fake clock: on
// the real one each frame of the slide waits behind the form's redraws. `gone` is what leaves with it.
export async function closeSheet(
  close = () => fireEvent.press(screen.getByTestId(testIds.SWITCH_SHEET_CLOSE)),
  gone: string = testIds.SWITCH_SHEET_CLOSE,
) {
  jest.useFakeTimers();
  try {
    close();
    await act(() => jest.advanceTimersByTimeAsync(config.animationDuration + 100));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByTestId(gone)).toBeNull();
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
