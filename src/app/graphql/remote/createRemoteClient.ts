import { ApolloClient, ApolloLink } from '@apollo/client';

import type { ErrorHandler } from '../../errors/useErrorHandler';
import type { Locale } from '../../i18n/localization';
import { createCache } from '../createCache';
import { createAuthorizationLink } from './createAuthorizationLink';
import { createErrorLink } from './createErrorLink';
import { createLanguageLink } from './createLanguageLink';
import { createOperationLink } from './createOperationLink';
import { createPersistedQueryLink } from './createPersistedQueryLink';
import type { GetToken } from './credential';
import { OfflineQueueLink } from './OfflineQueueLink';
import type { Fetch } from './transportFetch';

export const CLIENT_NAME = 'Vorn App';

// The platform's client with the two operations of its offline queue; stop fails what the queue holds.
export type RemoteClient = ApolloClient & {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
};

export type RemoteClientOptions = {
  // The GraphQL endpoint.
  httpBackend: string;
  getToken: GetToken;
  // Asked once for a new token when the server refuses one (401); a refused token is passed on without it.
  renewToken?: GetToken;
  // The language of the requests, fixed for the client's life.
  locale: Locale;
  // The global error boundary's handler.
  onError: ErrorHandler;
  // The app version, sent with the client's name.
  version: string;
  fetch?: Fetch;
  // How long one request may take; REQUEST_TIMEOUT_MS unless given.
  timeoutMs?: number;
  sha256?: (text: string) => Promise<string>;
};

// A new client for one person, with an empty cache and its queue closed.
export function createRemoteClient(options: RemoteClientOptions): RemoteClient {
  const { httpBackend, getToken, renewToken, locale, onError, version, fetch, timeoutMs, sha256 } = options;
  const queue = new OfflineQueueLink();
  const client = new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(onError),
      createAuthorizationLink(getToken),
      queue,
      createLanguageLink(locale),
      createPersistedQueryLink(sha256),
      createOperationLink({ httpBackend, getToken, renewToken, fetch, timeoutMs }),
    ]),
    cache: createCache(),
    clientAwareness: { name: CLIENT_NAME, version },
  });
  const stopClient = client.stop.bind(client);
  client.stop = () => {
    queue.stop();
    stopClient();
  };
  return Object.defineProperties(client as RemoteClient, {
    open: { value: () => queue.open() },
    close: { value: () => queue.close() },
    isOpen: { get: () => queue.isOpen },
  });
}
