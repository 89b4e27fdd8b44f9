import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../../components/lazy';
import { LoadingState } from '../../components/loading';
import { FetchFailedPage, isFetchFailure } from '../errors/networkErrorState';

// A screen whose module is fetched when the screen is first shown (or ahead of it, by the background fetch),
// so the start of the app waits for no screen it does not show:
// `component={lazyScreen(() => import('./Hours').then((m) => m.Hours))}`. A module that cannot be fetched
// shows the error page in the screen's own place, under the header and above the tab bar, so the session
// and the other screens stay; any other fault goes on to the global error page.
export function lazyScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(fetch, <LoadingState loading>{null}</LoadingState>, (error, retry) =>
    isFetchFailure(error) ? <FetchFailedPage onRetry={retry} /> : undefined,
  );
}
