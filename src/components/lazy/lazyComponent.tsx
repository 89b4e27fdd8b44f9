import type { ComponentType, ReactNode } from 'react';

import { onDemand } from './onDemand';

export type LazyComponent<P> = ComponentType<P> & {
  // Starts the fetch ahead of the first showing.
  readonly preload: () => Promise<unknown>;
};

// A component whose module is fetched the first time it is drawn; until then it draws the placeholder.
// Unlike React.lazy it needs no Suspense boundary, and once fetched it draws at once.
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyComponent<P> {
  const component = onDemand(fetch);
  function Lazy(props: P) {
    const Loaded = component.useLoaded();
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return Object.assign(Lazy, { preload: component.load });
}
