import { settleMutation, type MutationPayload } from '../../app/graphql';
import { Strings } from '../../app/i18n';
import type { BackNavigation } from './formValues';
import type { ExpenseError } from './handleErrors';

// Settles a create or update: only an answer whose error list is empty closes the screen; the server's
// errors go to the form's handler, and an answer without a payload is told.
export async function saveExpense(
  send: () => Promise<MutationPayload<ExpenseError>>,
  onErrors: (errors: readonly ExpenseError[]) => Promise<void>,
  navigation: BackNavigation,
): Promise<void> {
  const saved = await settleMutation(send, {
    missingPayload: { alert: Strings.ERROR_SAVING_EXPENSE },
    onErrors,
  });
  if (saved) navigation.goBack();
}
