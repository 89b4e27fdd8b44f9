export type { AlertButton, AlertOptions } from './alertTypes';
export { DialogHost } from './DialogHost';
export {
  actionDialog,
  alertError,
  asyncAlertError,
  choiceDialog,
  infoDialog,
  mutationErrorAlert,
  unsavedChangesDialog,
  updateAlert,
  type ActionDialogOptions,
  type ChoiceDialogOptions,
  type MutationError,
  type UnsavedChangesDialogOptions,
} from './dialogs';
export { openStoreListing } from './storeListing';
