import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../../components/lazy';
import { LoadingState } from '../../components/loading';

// A screen whose module is fetched when the screen is first shown, so the start of the app waits for no
// screen it does not show: `component={lazyScreen(() => import('./Hours').then((m) => m.Hours))}`.
export function lazyScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(fetch, <LoadingState loading>{null}</LoadingState>);
}
