// The HTTP statuses that choose an error page of their own.
export const HTTP_STATUS_CODES = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  GONE: 410,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

export type ErrorPageKind = 'maintenance' | 'unrecoverable' | 'retryable' | 'updateRequired';

const pageByStatus: ReadonlyMap<number, ErrorPageKind> = new Map([
  [HTTP_STATUS_CODES.BAD_REQUEST, 'unrecoverable'],
  [HTTP_STATUS_CODES.UNAUTHORIZED, 'unrecoverable'],
  [HTTP_STATUS_CODES.FORBIDDEN, 'unrecoverable'],
  [HTTP_STATUS_CODES.NOT_FOUND, 'unrecoverable'],
  [HTTP_STATUS_CODES.GONE, 'updateRequired'],
  [HTTP_STATUS_CODES.TOO_MANY_REQUESTS, 'retryable'],
  [HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR, 'unrecoverable'],
  [HTTP_STATUS_CODES.BAD_GATEWAY, 'retryable'],
  [HTTP_STATUS_CODES.SERVICE_UNAVAILABLE, 'maintenance'],
  [HTTP_STATUS_CODES.GATEWAY_TIMEOUT, 'retryable'],
]);

// Any status outside the table, and a failure without one, may well pass on a second try.
export function errorPageForStatus(statusCode: unknown): ErrorPageKind {
  return (typeof statusCode === 'number' && pageByStatus.get(statusCode)) || 'retryable';
}
