import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

// Wraps a link whose work before forwarding is asynchronous (a token lookup, hashing), so that operations still leave it in
// the order they entered: an operation goes on only once every earlier one has gone on or ended. A second
// forward of the same operation (a retry) passes at once.
export function keepOrder(inner: ApolloLink): ApolloLink {
  let nextNumber = 0;
  // Entered, neither forwarded nor ended.
  const pending = new Set<number>();
  const held: { number: number; go: () => void }[] = [];

  const release = () => {
    held.sort((a, b) => a.number - b.number);
    while (held.length > 0) {
      const first = held[0];
      for (const number of pending) if (number < first.number) return;
      held.shift();
      pending.delete(first.number);
      first.go();
    }
  };
  const settle = (number: number) => {
    if (pending.delete(number)) release();
  };

  return new ApolloLink((operation, forward) => {
    const number = nextNumber++;
    pending.add(number);
    let forwarded = false;
    const orderedForward: ApolloLink.ForwardFunction = (next) => {
      if (forwarded) return forward(next);
      forwarded = true;
      return new Observable<ApolloLink.Result>((observer) => {
        let cancelled = false;
        let subscription: Subscription | undefined;
        held.push({
          number,
          go: () => {
            if (!cancelled) subscription = forward(next).subscribe(observer);
          },
        });
        release();
        return () => {
          cancelled = true;
          subscription?.unsubscribe();
          const index = held.findIndex((entry) => entry.number === number);
          if (index >= 0) held.splice(index, 1);
          settle(number);
        };
      });
    };
    return new Observable<ApolloLink.Result>((observer) => {
      const subscription = inner.request(operation, orderedForward).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          settle(number);
          observer.error(error);
        },
        complete: () => {
          settle(number);
          observer.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        settle(number);
      };
    });
  });
}
