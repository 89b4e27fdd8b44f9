import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { alertOperationFailure } from '../../../app/graphql';
import { Strings, translate } from '../../../app/i18n';
import { usePerspectives } from '../../../app/perspectives';
import { useToasts } from '../../../components';
import { mutationErrorAlert, type MutationError } from '../../../components/dialogs';
import { evictCalendar } from './calendarCache';

// What a create or update answers; a missing payload without errors counts as saved.
export type SavePayload = { readonly errors?: readonly MutationError[] | null } | null | undefined;

// Runs a save and settles it: the chosen perspective's calendar is evicted whatever the payload holds, then
// the toast and the close, or the server's messages while the screen keeps the worker's values. A failure
// without an answer is shown too, never swallowed.
export function useSeriesSave() {
  const { cache } = useApolloClient();
  const { perspective } = usePerspectives();
  const { showToast } = useToasts();
  const navigation = useNavigation();

  return async (send: () => Promise<SavePayload>) => {
    let payload: SavePayload;
    try {
      payload = await send();
    } catch (error) {
      alertOperationFailure(error);
      return;
    }
    if (perspective) evictCalendar(cache, perspective.id);
    const errors = payload?.errors ?? [];
    if (errors.length > 0) {
      mutationErrorAlert(errors);
      return;
    }
    showToast(translate(Strings.SAVED));
    navigation.goBack();
  };
}
