import { OAuthResponseError } from '../platform/oauthTypes';
import type { ReportDetail } from '../platform/errorReportingTypes';

// The token endpoint's own error codes (RFC 6749, 5.2): the issuer has looked at the request and refuses it.
// Anything else (no answer, 5xx, "server_error", "temporarily_unavailable") may pass.
const FINAL_TOKEN_ERRORS = new Set([
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
]);

export function isGrantRejected(error: unknown): error is OAuthResponseError {
  return error instanceof OAuthResponseError && FINAL_TOKEN_ERRORS.has(error.code);
}

// A name for the failure that carries no request data: the OAuth code, else the fixed code of a coded error
// (a browser that blocked the sign-in window), else the error's class.
export function failureCode(error: unknown): string {
  if (error instanceof OAuthResponseError) return error.code;
  if (!(error instanceof Error)) return 'unknown';
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && code ? code : error.name;
}

export function failureDetail(error: unknown): ReportDetail {
  if (error instanceof OAuthResponseError)
    return { errorCode: error.code, description: error.description ?? null };
  return { errorCode: failureCode(error) };
}
