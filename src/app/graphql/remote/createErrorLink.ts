import type { ApolloLink, ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { isMutationOperation } from '@apollo/client/utilities';

import type { ErrorHandler } from '../../errors/useErrorHandler';
import { ClientStoppedError, CredentialError, NetworkRequestError } from './transportErrors';

// Failures a screen shows itself: its network-error state picks a page by the HTTP status (or offers a
// retry), and GraphQL errors come back beside the data for the screen to judge. An operation dropped by a
// stopped client belongs to a screen that is going away.
export function isScreenError(error: ErrorLike): boolean {
  return (
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    NetworkRequestError.is(error) ||
    CredentialError.is(error) ||
    ClientStoppedError.is(error)
  );
}

// Every failure reaches the operation's caller unchanged. Only a failure no screen can show (a fault in the
// client itself) goes to the global error boundary as well, and never one of a mutation: its screen shows
// an alert and keeps the worker's input.
export function createErrorLink(handler: ErrorHandler): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    if (isScreenError(error) || isMutationOperation(operation.query)) return;
    try {
      handler(error);
    } catch {
      // A failing handler must not stop the error from reaching the caller.
    }
  });
}
