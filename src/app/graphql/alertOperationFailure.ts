import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { alertError, mutationErrorAlert } from '../../components/dialogs';
import { errorReporter } from '../platform/errorReporting';
import { operationFailureText } from './operationFailureText';
import { WithdrawnError } from './remote/transportErrors';

const MAX_DETAIL_LENGTH = 300;

// The technical side of a failure, for the report only: its kind, its status, the server's own words.
function reportFailure(error: unknown) {
  const statusCode = ServerError.is(error) ? error.statusCode : null;
  const serverMessage = CombinedGraphQLErrors.is(error)
    ? error.errors.map(({ message }) => message).join(' | ')
    : ServerError.is(error)
      ? error.bodyText
      : null;
  errorReporter.error('Operation failed', {
    name: error instanceof Error ? error.name : typeof error,
    statusCode,
    serverMessage: serverMessage?.slice(0, MAX_DETAIL_LENGTH) ?? null,
  });
}

// A failed operation that the screen hands back to the worker: the server's messages when it answered with
// GraphQL errors on the fields, else a text of the string tables; what went wrong technically goes to the
// error report.
export function alertOperationFailure(error: unknown): void {
  // A save withdrawn by leaving its form failed at the worker's own word, which the question told.
  if (WithdrawnError.is(error)) return;
  const { text, technical } = operationFailureText(error);
  if (technical) reportFailure(error);
  if (text) {
    alertError(text);
    return;
  }
  if (CombinedGraphQLErrors.is(error)) mutationErrorAlert(error.errors);
}
