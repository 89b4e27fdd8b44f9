import { ServerError } from '@apollo/client/errors';

import { NetworkRequestError } from './transportErrors';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const platformFetch: Fetch = (input, init) => fetch(input, init);

// Every answer that is not a success reaches the caller as an error carrying its HTTP status, whatever
// media type it came in; a request that got no answer becomes a NetworkRequestError.
export function transportFetch(base: Fetch = platformFetch): Fetch {
  return async (input, init) => {
    let response: Response;
    try {
      response = await base(input, init);
    } catch (error) {
      // A cancelled request stays what it was, so the client drops it quietly.
      if (init?.signal?.aborted) throw error;
      throw new NetworkRequestError(error);
    }
    if (response.status >= 300) {
      const bodyText = await response.text().catch(() => '');
      throw new ServerError(`Response not successful: Received status code ${response.status}`, {
        response,
        bodyText,
      });
    }
    return response;
  };
}
