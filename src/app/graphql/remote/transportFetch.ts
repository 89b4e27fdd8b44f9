import { ServerError } from '@apollo/client/errors';

import { NetworkRequestError } from './transportErrors';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

// How long one request may take, its answer's body included.
export const REQUEST_TIMEOUT_MS = 30_000;

const platformFetch: Fetch = (input, init) => fetch(input, init);

// Responses whose body must be null.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

// Every answer that is not a success reaches the caller as an error carrying its HTTP status, whatever
// media type it came in; a request that got no answer, or none in time, becomes a NetworkRequestError.
export function transportFetch(base: Fetch = platformFetch, timeoutMs = REQUEST_TIMEOUT_MS): Fetch {
  return async (input, init) => {
    const caller = init?.signal ?? undefined;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    // The platform's AbortSignal may lack any(), so the caller's cancel is followed by hand.
    const cancel = () => controller.abort();
    caller?.addEventListener('abort', cancel);
    if (caller?.aborted) cancel();

    const noAnswer = (error: unknown): never => {
      // A cancelled request stays what it was, so the client drops it quietly.
      if (caller?.aborted) throw error;
      throw new NetworkRequestError(timedOut ? new Error(`No answer within ${timeoutMs} ms`) : error);
    };

    try {
      const response = await base(input, { ...init, signal: controller.signal }).catch(noAnswer);
      const failed = response.status >= 300;
      // Read here, so that the time limit covers the body as well as the headers.
      const bodyText = await response.text().catch((error: unknown) => (failed ? '' : noAnswer(error)));
      if (failed) {
        throw new ServerError(`Response not successful: Received status code ${response.status}`, {
          response,
          bodyText,
        });
      }
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : bodyText, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
    }
  };
}
