import type { ShowAlert } from './alertTypes';
import { dialogStore } from './dialogStore';

// The browser's toolkit alert does nothing, so dialogs draw in the app's own host.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogStore.open({ title, message, buttons, cancelable: options?.cancelable ?? false });
};
