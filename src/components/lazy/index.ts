export { lazyComponent, type LazyComponent, type LazyFailure } from './lazyComponent';
export { onDemand, type LoadState, type OnDemand } from './onDemand';
