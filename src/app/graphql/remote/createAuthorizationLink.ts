import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { lookUpToken, setBearer, type GetToken } from './credential';
import { keepOrder } from './keepOrder';

// Puts the session's token on the request. No request goes out without one: once nobody is signed in the
// operation fails here; when the session cannot produce a token right now (offline, issuer down) the
// operation goes on to wait in the queue and the operation link asks again when it sends. Operations go on
// in the order they came, however long each one's lookup takes.
export function createAuthorizationLink(getToken: GetToken): ApolloLink {
  return keepOrder(
    new ApolloLink(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          let active = true;
          let subscription: Subscription | undefined;
          void lookUpToken(getToken).then((lookup) => {
            if (!active) return;
            if ('token' in lookup) setBearer(operation, lookup.token);
            else if (lookup.failure.reason === 'signed-out') return observer.error(lookup.failure);
            else operation.setContext({ credentialPending: true });
            subscription = forward(operation).subscribe(observer);
          });
          return () => {
            active = false;
            subscription?.unsubscribe();
          };
        }),
    ),
  );
}
