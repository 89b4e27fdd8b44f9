import { onDemand } from '../../components/lazy/onDemand';

// The export leaves the chunk of modules that on-demand chunks share out of the page and names it in a meta
// tag (scripts/deferCommonChunk.mjs): it is fetched with the first on-demand chunk, which needs it, so the
// login screen waits for none of it.
type LoadBundle = (path: string) => Promise<void>;

const loaders = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const LOADER = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

// Wraps the bundler's loader so that no chunk it fetches counts as loaded before the shared one has. Both
// are fetched side by side: a chunk only defines its modules, which run once the import() settles.
export function deferChunk(load: LoadBundle, shared: string): LoadBundle {
  // A failed fetch of the shared chunk is tried again by the next load.
  const sharedChunk = onDemand(() => load(shared));
  return (path) => Promise.all([sharedChunk.load(), load(path)]).then(() => undefined);
}

// Called once at start, after expo has set up the loader and before anything is fetched on demand.
export function deferSharedChunk(): void {
  const shared =
    typeof document === 'undefined'
      ? null
      : document.querySelector('meta[name="vorn-deferred-chunk"]')?.getAttribute('content');
  const load = loaders[LOADER];
  if (shared && load) loaders[LOADER] = deferChunk(load, shared);
}
