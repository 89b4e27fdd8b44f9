import { ApolloLink } from '@apollo/client';
import { Observable, type Observer, type Subscription } from 'rxjs';

import { ClientStoppedError, WithdrawnError } from './transportErrors';

type Waiting = {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Observer<ApolloLink.Result>;
  subscription?: Subscription;
  // Ends the hold of the operation's save, if it came with one.
  release?: () => void;
};

// What the queue needs of a save that may be withdrawn (the form's `Withdrawal`).
type Holder = { hold(cancel: () => void): () => void };

function holderOf(operation: ApolloLink.Operation): Holder | undefined {
  const { withdrawal } = operation.getContext() as { withdrawal?: Partial<Holder> };
  return typeof withdrawal?.hold === 'function' ? (withdrawal as Holder) : undefined;
}

// While closed, operations wait in the order they came; opening lets them go on in that order and later
// ones pass at once. A new queue is closed until it is told the device is online. A stopped queue fails
// what it holds and whatever comes later, so that no caller waits for ever. An operation whose save is
// withdrawn while it waits leaves the queue and fails with WithdrawnError.
export class OfflineQueueLink extends ApolloLink {
  private opened = false;
  private stopped = false;
  private waiting: Waiting[] = [];

  constructor() {
    super(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          const entry: Waiting = { operation, forward, observer };
          if (this.stopped) observer.error(new ClientStoppedError());
          else if (this.opened) entry.subscription = forward(operation).subscribe(observer);
          else {
            this.waiting.push(entry);
            entry.release = holderOf(operation)?.hold(() => {
              this.waiting = this.waiting.filter((other) => other !== entry);
              observer.error(new WithdrawnError());
            });
          }
          return () => {
            this.waiting = this.waiting.filter((other) => other !== entry);
            entry.release?.();
            entry.subscription?.unsubscribe();
          };
        }),
    );
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.stopped) return;
    this.opened = true;
    // One at a time from the front, so an operation that closes the queue again keeps the rest waiting.
    while (this.opened && this.waiting.length > 0) {
      const entry = this.waiting.shift() as Waiting;
      entry.release?.();
      entry.operation.setContext({ heldInQueue: true });
      entry.subscription = entry.forward(entry.operation).subscribe(entry.observer);
    }
  }

  close(): void {
    this.opened = false;
  }

  stop(): void {
    this.stopped = true;
    this.opened = false;
    for (const { observer, release } of this.waiting.splice(0)) {
      release?.();
      observer.error(new ClientStoppedError());
    }
  }
}
