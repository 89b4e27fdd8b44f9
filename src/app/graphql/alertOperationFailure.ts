import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { alertError, mutationErrorAlert } from '../../components/dialogs';

// A failed operation that the screen hands back to the worker: the server's messages when it answered with
// GraphQL errors, else the failure's own message (transport, HTTP).
export function alertOperationFailure(error: unknown): void {
  if (CombinedGraphQLErrors.is(error)) {
    mutationErrorAlert(error.errors);
    return;
  }
  alertError(error instanceof Error ? error.message : String(error));
}
