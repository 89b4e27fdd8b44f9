import { useNavigation } from '@react-navigation/native';

import { useToasts } from '../../components/toasts';
import { mutationErrorAlert, type MutationError } from '../../components/dialogs';
import { translate, type TextKey } from '../i18n';
import { settleMutation, type MutationPayload, type SettleOptions } from './settleMutation';

export type SettleAndCloseOptions = Omit<SettleOptions<MutationError>, 'onErrors'> & {
  // The toast of a change that went through.
  readonly done: TextKey;
};

// Settles a screen's change: one that went through shows the toast and closes the screen; the server's
// errors are shown in an alert. Resolves whether the change went through.
export function useSettleAndClose({ done, ...options }: SettleAndCloseOptions) {
  const { showToast } = useToasts();
  const navigation = useNavigation();

  return async (send: () => Promise<MutationPayload<MutationError>>): Promise<boolean> => {
    const saved = await settleMutation(send, { ...options, onErrors: mutationErrorAlert });
    if (saved) {
      showToast(translate(done));
      navigation.goBack();
    }
    return saved;
  };
}
