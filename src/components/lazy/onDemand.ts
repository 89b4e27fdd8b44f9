import { useEffect, useState } from 'react';

export type OnDemand<T> = {
  // Fetches the value once; a failed fetch is tried again by the next caller.
  readonly load: () => Promise<T>;
  // The value once it is at hand (at once when it was loaded before). A failure to load it is thrown
  // while rendering, so the nearest error boundary offers a retry.
  readonly useLoaded: () => T | undefined;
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

  function useLoaded(): T | undefined {
    const [value, setValue] = useState(loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (value) return;
      let live = true;
      load().then(
        (done) => live && setValue({ value: done }),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [value]);
    if (failure) throw failure.error;
    return value?.value;
  }

  return { load, useLoaded };
}
