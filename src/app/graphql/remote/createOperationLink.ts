import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, type Subscription } from 'rxjs';

import { credentialContext, lookUpToken, setBearer, type GetToken } from './credential';
import { keepOrder } from './keepOrder';
import { transportFetch, type Fetch } from './transportFetch';

export type OperationLinkOptions = {
  httpBackend: string;
  getToken: GetToken;
  // Renews the sign-in although its token looks valid; without it a refused token is not renewed here.
  renewToken?: GetToken;
  // The platform's fetch unless given.
  fetch?: Fetch;
  // REQUEST_TIMEOUT_MS unless given.
  timeoutMs?: number;
};

// An operation that waited in the offline queue, or that got no token on its way in, takes the token of
// the moment it is sent: the one it was given may have expired or belong to a sign-in that has ended. The
// lookups may end in any order; the operations still go on in the order they came.
function createSendTimeCredentialLink(getToken: GetToken): ApolloLink {
  return keepOrder(
    new ApolloLink((operation, forward) => {
      const { heldInQueue, credentialPending } = credentialContext(operation);
      if (!heldInQueue && !credentialPending) return forward(operation);
      return new Observable<ApolloLink.Result>((observer) => {
        let active = true;
        let subscription: Subscription | undefined;
        void lookUpToken(getToken).then((lookup) => {
          if (!active) return;
          if (!('token' in lookup)) return observer.error(lookup.failure);
          setBearer(operation, lookup.token);
          subscription = forward(operation).subscribe(observer);
        });
        return () => {
          active = false;
          subscription?.unsubscribe();
        };
      });
    }),
  );
}

const UNAUTHORIZED = 401;

// The server refused the token (401) though the session thought it valid: the operation is sent once more
// with a renewed one, which all operations refused at once share. When the renewal yields no token the
// operation fails as the credential lookups do: signed out, or no token to be had for now (worth a retry).
// A second refusal reaches the caller as it came.
function createRenewalLink(renewToken: GetToken | undefined): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!renewToken) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let active = true;
      let subscription: Subscription | undefined;
      const send = (renewed: boolean) => {
        subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            if (renewed || !ServerError.is(error) || error.statusCode !== UNAUTHORIZED) {
              observer.error(error);
              return;
            }
            void lookUpToken(renewToken).then((lookup) => {
              if (!active) return;
              if (!('token' in lookup)) return observer.error(lookup.failure);
              setBearer(operation, lookup.token);
              send(true);
            });
          },
        });
      };
      send(false);
      return () => {
        active = false;
        subscription?.unsubscribe();
      };
    });
  });
}

// Sends the operation over HTTP to the endpoint; ends the chain.
export function createOperationLink(options: OperationLinkOptions): ApolloLink {
  const { httpBackend, getToken, renewToken, fetch, timeoutMs } = options;
  return ApolloLink.from([
    createSendTimeCredentialLink(getToken),
    createRenewalLink(renewToken),
    new HttpLink({ uri: httpBackend, fetch: transportFetch(fetch, timeoutMs) }),
  ]);
}
