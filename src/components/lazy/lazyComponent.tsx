import type { ComponentType, ReactNode } from 'react';

import { onDemand } from './onDemand';

export type LazyComponent<P> = ComponentType<P> & {
  // Starts the fetch ahead of the first showing.
  readonly preload: () => Promise<unknown>;
};

// What stands in place of a component whose fetch failed, given the error and a way to fetch again. It
// returns undefined for an error it does not take, which then goes on to the nearest error boundary.
export type LazyFailure = (error: unknown, retry: () => void) => ReactNode | undefined;

// A component whose module is fetched the first time it is drawn; until then it draws the placeholder.
// Unlike React.lazy it needs no Suspense boundary, and once fetched it draws at once.
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
  failed?: LazyFailure,
): LazyComponent<P> {
  const component = onDemand(fetch);
  function Lazy(props: P) {
    const { value: Loaded, failure, retry } = component.useLoadState();
    if (failure) {
      const shown = failed?.(failure.error, retry);
      if (shown === undefined) throw failure.error;
      return shown;
    }
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return Object.assign(Lazy, { preload: component.load });
}
