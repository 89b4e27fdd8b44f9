/*
 * Passes a dialog to the native alert, copying the readonly buttons into a fresh list of plain
 * objects.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

// Phones: the toolkit's native alert.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    options,
  );
};
