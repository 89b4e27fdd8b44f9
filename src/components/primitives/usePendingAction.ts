import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

// What a press may hand back: nothing, or the promise of the work it started.
export type PressResult = void | PromiseLike<unknown>;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

// Runs an action and, while the promise it returns is unsettled, is pending and declines further runs: a
// control that sends a change sends it once however often it is pressed meanwhile. The action shows its
// own failure; a rejection here only ends the wait.
export function usePendingAction() {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((action: () => PressResult) => {
    if (running.current) return;
    const result = action();
    if (!isPromiseLike(result)) return;
    running.current = true;
    setPending(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    result.then(settle, settle);
  }, []);

  return [pending, run] as const;
}

// The press handler of a control, held while the work of the previous press is under way.
export function usePendingPress<A extends unknown[]>(onPress: ((...args: A) => PressResult) | undefined) {
  const [pending, run] = usePendingAction();
  const press = useMemo(
    () => (onPress ? (...args: A) => run(() => onPress(...args)) : undefined),
    [onPress, run],
  );
  return [pending, press] as const;
}
