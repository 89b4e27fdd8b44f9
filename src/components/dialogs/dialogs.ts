import { Strings, translate } from '../../app/i18n';
import type { AlertButton } from './alertTypes';
import { showAlert } from './showAlert';
import { openStoreListing } from './storeListing';

// Every dialog opens and returns at once; a button's action runs when it is pressed, after the dialog closed.

const orDefault = (text: string | null | undefined, fallback: string) => (text ? text : fallback);

export function alertError(message: string, title?: string | null, onOkay?: () => void): void {
  showAlert(
    orDefault(title, translate(Strings.ERROR_TITLE_OOPS)),
    message,
    [{ text: translate(Strings.OKAY), onPress: onOkay }],
    {
      cancelable: false,
    },
  );
}

// The same alert, for callers that change their state only once the worker has read it; never rejects.
export function asyncAlertError(message: string, title?: string | null): Promise<void> {
  return new Promise((resolve) => alertError(message, title, () => resolve()));
}

export function updateAlert(): void {
  showAlert(
    translate(Strings.PLEASE_UPDATE),
    translate(Strings.ERROR_VERSION_TOO_LOW),
    [{ text: translate(Strings.UPDATE), onPress: openStoreListing }],
    { cancelable: false },
  );
}

export function infoDialog(message: string, title?: string | null): void {
  showAlert(title ?? '', message, [{ text: translate(Strings.OKAY) }]);
}

export type MutationError = { readonly message?: string | null };

// Server messages are shown as plain text, one per line, in the order of the list.
export function mutationErrorAlert(errors: readonly MutationError[]): void {
  const lines = errors.map((error) => error.message).filter((message): message is string => !!message);
  showAlert(translate(Strings.ERROR_TITLE_SAVING), lines.join('\n'), [{ text: translate(Strings.OKAY) }], {
    cancelable: false,
  });
}

export type UnsavedChangesDialogOptions = {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly onDiscardChanges?: () => void;
};

export function unsavedChangesDialog({ title, message, onDiscardChanges }: UnsavedChangesDialogOptions = {}) {
  showAlert(
    orDefault(title, translate(Strings.UNSAVED_CHANGES_DIALOG_TITLE)),
    orDefault(message, translate(Strings.UNSAVED_CHANGES_DIALOG_DESCRIPTION)),
    [
      { text: translate(Strings.CANCEL), style: 'cancel' },
      { text: translate(Strings.DIALOG_BUTTON_CONTINUE), onPress: onDiscardChanges },
    ],
    { cancelable: true },
  );
}

export type ActionDialogOptions = {
  readonly title: string;
  readonly message: string;
  readonly onDiscard?: () => unknown;
  readonly onConfirm?: () => unknown;
};

// An asynchronous action is started, not awaited: its failure is the action's to show.
export function actionDialog({ title, message, onDiscard, onConfirm }: ActionDialogOptions): void {
  showAlert(
    title,
    message,
    [
      { text: translate(Strings.CANCEL), style: 'cancel', onPress: onDiscard && (() => void onDiscard()) },
      { text: translate(Strings.DIALOG_BUTTON_CONTINUE), onPress: onConfirm && (() => void onConfirm()) },
    ],
    { cancelable: true },
  );
}

export type ChoiceDialogOptions = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  // Tapping beside the dialog closes it without a choice.
  readonly cancelable?: boolean;
};

export function choiceDialog({ title, message, buttons, cancelable = false }: ChoiceDialogOptions): void {
  showAlert(title, message, buttons, { cancelable });
}
