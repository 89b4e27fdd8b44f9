import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { Strings, translate, type TextKey } from '../i18n';
import { ClientStoppedError, CredentialError, NetworkRequestError } from './remote/transportErrors';

// What the worker reads of a failed operation, in the device's language: what happened and what to do.
// `null` where nothing is to be told here: the server's own messages (GraphQL errors on fields, worded
// for the worker in their language), a sign-in that has ended (the session tells of it once), a client
// stopped because its screen is going.
export type OperationFailure = { text: string | null; technical: boolean };

const byStatus: ReadonlyMap<number, TextKey> = new Map([
  [401, Strings.ERROR_LOGIN_TOKEN],
  [403, Strings.ERROR_NOT_ALLOWED],
  [410, Strings.NETWORK_ERROR_UPDATE_REQUIRED_DESCRIPTION],
  [429, Strings.ERROR_TOO_MANY_REQUESTS],
]);

// GraphQL's own words on the request itself (its text, its variables), which name no field of the answer;
// a server's messages for the worker come from its resolvers.
const GRAPHQL_OWN_WORDS =
  /^(Variable "\$|Syntax Error|Cannot query field|Unknown (argument|type|fragment|directive)|Field "|Argument "|Expected value of type)|cannot represent/;

const isRequestError = (error: { message?: unknown; path?: unknown }) =>
  !(Array.isArray(error.path) && error.path.length > 0) &&
  typeof error.message === 'string' &&
  GRAPHQL_OWN_WORDS.test(error.message);

function statusOf(error: unknown): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const status =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
  return typeof status === 'number' ? status : undefined;
}

export function operationFailureText(error: unknown): OperationFailure {
  if (ClientStoppedError.is(error)) return { text: null, technical: false };
  if (CredentialError.is(error)) {
    return {
      text: error.reason === 'signed-out' ? null : translate(Strings.ERROR_NO_ANSWER),
      technical: false,
    };
  }
  if (NetworkRequestError.is(error)) return { text: translate(Strings.ERROR_NO_ANSWER), technical: false };
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some(isRequestError)
      ? { text: translate(Strings.ERROR_NOT_PROCESSED), technical: true }
      : { text: null, technical: false };
  }
  // An HTTP answer that is not a success, as the client reports it.
  const status = statusOf(error);
  if (status !== undefined) {
    const key = byStatus.get(status);
    if (key) return { text: translate(key), technical: status !== 401 };
    const text = translate(status >= 500 ? Strings.ERROR_SERVER_UNAVAILABLE : Strings.ERROR_NOT_PROCESSED);
    return { text, technical: true };
  }
  if (ServerParseError.is(error)) return { text: translate(Strings.ERROR_NOT_PROCESSED), technical: true };
  return { text: translate(Strings.ERROR_NOT_PROCESSED), technical: true };
}
