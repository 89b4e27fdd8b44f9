import { ApolloLink, HttpLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { credentialContext, lookUpToken, setBearer, type GetToken } from './credential';
import { keepOrder } from './keepOrder';
import { transportFetch, type Fetch } from './transportFetch';

export type OperationLinkOptions = {
  httpBackend: string;
  getToken: GetToken;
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

// Sends the operation over HTTP to the endpoint; ends the chain.
export function createOperationLink(options: OperationLinkOptions): ApolloLink {
  const { httpBackend, getToken, fetch, timeoutMs } = options;
  return ApolloLink.from([
    createSendTimeCredentialLink(getToken),
    new HttpLink({ uri: httpBackend, fetch: transportFetch(fetch, timeoutMs) }),
  ]);
}
