export { lazyComponent, type LazyComponent } from './lazyComponent';
export { onDemand, type OnDemand } from './onDemand';
