// One press of Save, which may still be taken back while its operations wait to be sent: the client's
// offline queue holds each waiting operation here, and withdrawing cancels whatever still waits. An
// operation already sent is beyond it.
export class Withdrawal {
  private readonly waiting = new Set<() => void>();
  private withdrawn = false;

  // Called by the queue for an operation that waits; the returned function is called when it goes on.
  hold(cancel: () => void): () => void {
    if (this.withdrawn) {
      cancel();
      return () => undefined;
    }
    this.waiting.add(cancel);
    return () => {
      this.waiting.delete(cancel);
    };
  }

  // Whether some operation of the save still waits, so that withdrawing would keep it from the server.
  get isHeld(): boolean {
    return this.waiting.size > 0;
  }

  withdraw(): void {
    this.withdrawn = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const cancel of waiting) cancel();
  }
}

// The operation context that carries a save's withdrawal to the links.
export type SaveContext = { readonly withdrawal: Withdrawal };
