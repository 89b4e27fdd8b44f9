/*
 * Keeps the queue of open dialogs outside React. `open` appends, `close` removes by id, and both
 * then tell the subscribers, who read the head again through `current`.
 */
import type { AlertButton } from './alertTypes';

export type OpenDialog = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
};

type Listener = () => void;

// Dialogs wait their turn: the host shows the first one and the next when it closes.
export function createDialogStore() {
  let queue: readonly OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    open(dialog: Omit<OpenDialog, 'id'>): number {
      const id = nextId++;
      // The array is replaced and its entries are kept, so `current` returns the same object until
      // the head changes, as `useSyncExternalStore` requires.
      queue = [...queue, { ...dialog, id }];
      emit();
      return id;
    },
    close(id: number) {
      // Closing an id twice changes nothing and wakes no listener.
      if (!queue.some((dialog) => dialog.id === id)) return;
      queue = queue.filter((dialog) => dialog.id !== id);
      emit();
    },
    current(): OpenDialog | null {
      return queue[0] ?? null;
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const dialogStore = createDialogStore();
