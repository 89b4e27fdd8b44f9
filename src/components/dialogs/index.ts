export type { AlertButton, AlertOptions } from './alertTypes';
export { DialogHost } from './DialogHost';
export {
  actionDialog,
  alertError,
  asyncAlertError,
  infoDialog,
  mutationErrorAlert,
  unsavedChangesDialog,
  updateAlert,
  type ActionDialogOptions,
  type MutationError,
  type UnsavedChangesDialogOptions,
} from './dialogs';
export { openStoreListing } from './storeListing';
