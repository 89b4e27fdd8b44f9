import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export type ToastContent = ReactNode;

export type ToastEntry = {
  readonly id: number;
  readonly content: ToastContent;
  readonly duration?: number;
};

export type ToastOptions = { readonly duration?: number };

export type ToastQueue = {
  readonly toasts: readonly ToastEntry[];
  readonly showToast: (content: ToastContent, options?: ToastOptions) => void;
  readonly removeToast: (id: number) => void;
};

const ToastContext = createContext<ToastQueue | null>(null);

// Holds the queue for the whole app; new entries go to the end.
export function ToastProvider({ children }: { readonly children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly ToastEntry[]>([]);
  const nextId = useRef(1);

  const showToast = useCallback((content: ToastContent, options?: ToastOptions) => {
    const id = nextId.current++;
    const entry: ToastEntry = options?.duration === undefined ? { id, content } : { id, content, ...options };
    setToasts((queue) => [...queue, entry]);
  }, []);

  // Works on the queue as it is when called, whatever was added or removed since the toast was raised.
  const removeToast = useCallback((id: number) => {
    setToasts((queue) => (queue.some((entry) => entry.id === id) ? queue.filter((e) => e.id !== id) : queue));
  }, []);

  const value = useMemo(() => ({ toasts, showToast, removeToast }), [toasts, showToast, removeToast]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToasts(): ToastQueue {
  const queue = useContext(ToastContext);
  if (!queue) throw new Error('useToasts must be called inside ToastProvider.');
  return queue;
}
