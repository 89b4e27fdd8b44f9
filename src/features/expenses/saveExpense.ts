import { alertOperationFailure } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import { alertError } from '../../components/dialogs';
import type { ExpenseError } from './handleErrors';

export type ExpensePayload = { readonly errors?: readonly ExpenseError[] | null } | null | undefined;

// Sends a create or update and settles it: only an answer whose error list is empty closes the screen; the
// server's errors go to the form's handler, which is not awaited, so Save comes back while its alert is up.
// A failed request or an answer without a payload is told, and the form keeps what the worker entered.
export async function saveExpense(
  send: () => Promise<ExpensePayload>,
  onErrors: (errors: readonly ExpenseError[]) => Promise<void>,
  goBack: () => void,
): Promise<void> {
  let payload: ExpensePayload;
  try {
    payload = await send();
  } catch (error) {
    alertOperationFailure(error);
    return;
  }
  if (!payload) {
    alertError(translate(Strings.ERROR_SAVING_EXPENSE));
    return;
  }
  if (payload.errors?.length) {
    void onErrors(payload.errors);
    return;
  }
  goBack();
}
