import { useCallback, useEffect, useState } from 'react';

export type LoadState<T> = {
  // The value once it is at hand (at once when it was loaded before).
  readonly value: T | undefined;
  // The failure of the last fetch, until a retry.
  readonly failure: { readonly error: unknown } | undefined;
  // Fetches again after a failure.
  readonly retry: () => void;
};

export type OnDemand<T> = {
  // Fetches the value once; a failed fetch is tried again by the next caller.
  readonly load: () => Promise<T>;
  // The value once it is at hand (at once when it was loaded before). A failure to load it is thrown
  // while rendering, so the nearest error boundary offers a retry.
  readonly useLoaded: () => T | undefined;
  // The value or the failure, for a caller that shows a failure itself.
  readonly useLoadState: () => LoadState<T>;
};

// A value fetched when first needed, such as a module behind an import() that the bundler splits off.
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function useLoadState(): LoadState<T> {
    const [value, setValue] = useState(loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (value || failure) return;
      let live = true;
      load().then(
        (done) => live && setValue({ value: done }),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [value, failure]);
    const retry = useCallback(() => setFailure(undefined), []);
    return { value: value?.value, failure, retry };
  }

  function useLoaded(): T | undefined {
    const { value, failure } = useLoadState();
    if (failure) throw failure.error;
    return value;
  }

  return { load, useLoaded, useLoadState };
}
