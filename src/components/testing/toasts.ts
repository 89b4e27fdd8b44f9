import { screen, within } from '@testing-library/react-native';

// A toast with the text, looked for in the toast display only: a pill or label with the same text elsewhere
// on the screen does not count.
export const findToast = (text: string) => within(screen.getByTestId('TOASTS')).findByText(text);

export const queryToasts = (text: string) => within(screen.getByTestId('TOASTS')).queryAllByText(text);
