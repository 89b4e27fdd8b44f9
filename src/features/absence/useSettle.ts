import { useNavigation } from '@react-navigation/native';

import { alertOperationFailure } from '../../app/graphql';
import { translate, type TextKey } from '../../app/i18n';
import { useToasts } from '../../components';
import { alertError, mutationErrorAlert, type MutationError } from '../../components/dialogs';

export type AbsencePayload = { readonly errors?: readonly MutationError[] | null } | null | undefined;

export type SettleTexts = {
  // The toast of an answer without errors.
  readonly done: TextKey;
  // The alert of an answer without a payload.
  readonly missing: TextKey;
};

// Sends a change and settles it: an answer without errors shows the toast and closes the screen; the
// server's errors, an answer without a payload and a failed request are each shown, and the screen stays
// with what the worker entered. Resolves whether the change went through.
export function useSettle({ done, missing }: SettleTexts) {
  const { showToast } = useToasts();
  const navigation = useNavigation();

  return async (send: () => Promise<AbsencePayload>): Promise<boolean> => {
    let payload: AbsencePayload;
    try {
      payload = await send();
    } catch (error) {
      alertOperationFailure(error);
      return false;
    }
    if (!payload) {
      alertError(translate(missing));
      return false;
    }
    if (payload.errors?.length) {
      mutationErrorAlert(payload.errors);
      return false;
    }
    showToast(translate(done));
    navigation.goBack();
    return true;
  };
}
