import { alertError } from '../../components/dialogs';
import { translate, type TextKey } from '../i18n';
import { alertOperationFailure } from './alertOperationFailure';

// What a create, update or delete answers: its payload, with the server's errors in it, or none.
export type MutationPayload<TError> = { readonly errors?: readonly TError[] | null } | null | undefined;

export type SettleOptions<TError> = {
  // What an answer without a payload means: the change went through, or it is told in this text.
  readonly missingPayload: 'saved' | { readonly alert: TextKey };
  // Shows the server's errors; what it returns is not awaited, so the form is free again while it shows.
  readonly onErrors: (errors: readonly TError[]) => unknown;
  // Runs on every answer, before it is settled.
  readonly onAnswer?: () => void;
};

// Sends a change and settles its answer; a failed request is told, and the screen keeps what the worker
// entered. Resolves whether the change went through.
export async function settleMutation<TError>(
  send: () => Promise<MutationPayload<TError>>,
  { missingPayload, onErrors, onAnswer }: SettleOptions<TError>,
): Promise<boolean> {
  let payload: MutationPayload<TError>;
  try {
    payload = await send();
  } catch (error) {
    alertOperationFailure(error);
    return false;
  }
  onAnswer?.();
  if (!payload && missingPayload !== 'saved') {
    alertError(translate(missingPayload.alert));
    return false;
  }
  if (payload?.errors?.length) {
    void onErrors(payload.errors);
    return false;
  }
  return true;
}
