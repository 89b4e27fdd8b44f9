// Failures of the remote client's own links. Screens show them like any other network error: with no HTTP
// status they get the retryable page.

// The request got no answer at all: no connection, a refused or reset connection, a failed name lookup.
export class NetworkRequestError extends Error {
  override readonly name = 'NetworkRequestError';

  constructor(cause: unknown) {
    super('The request got no answer from the server');
    this.cause = cause;
  }

  static is(error: unknown): error is NetworkRequestError {
    return error instanceof NetworkRequestError;
  }
}

export type CredentialFailure = 'signed-out' | 'unavailable';

// No credential could be put on the request, so it was not sent: nobody is signed in any more, or the
// session could not produce a token (its issuer did not answer).
export class CredentialError extends Error {
  override readonly name = 'CredentialError';

  constructor(
    readonly reason: CredentialFailure,
    cause?: unknown,
  ) {
    super(reason === 'signed-out' ? 'Nobody is signed in' : 'No token could be obtained');
    if (cause !== undefined) this.cause = cause;
  }

  static is(error: unknown): error is CredentialError {
    return error instanceof CredentialError;
  }
}

// The client was stopped (its person signed out, or an impersonation began or ended) before the operation
// was sent; it never will be.
export class ClientStoppedError extends Error {
  override readonly name = 'ClientStoppedError';

  constructor() {
    super('The client was stopped before the operation was sent');
  }

  static is(error: unknown): error is ClientStoppedError {
    return error instanceof ClientStoppedError;
  }
}

// The worker left the form whose save this was while it still waited to be sent; it never will be.
export class WithdrawnError extends Error {
  override readonly name = 'WithdrawnError';

  constructor() {
    super('The save was withdrawn before it was sent');
  }

  static is(error: unknown): error is WithdrawnError {
    return error instanceof WithdrawnError;
  }
}
