import { useReachability } from '../../platform';
import { OfflineError, RetryableError } from './errorPages';

export type FetchFailedPageProps = { readonly onRetry: () => void };

// In the place of what could not be fetched: the offline page while the device is off line, else the
// retryable network-error page; Retry fetches again.
export function FetchFailedPage({ onRetry }: FetchFailedPageProps) {
  const reachable = useReachability();
  return reachable === false ? <OfflineError onRetry={onRetry} /> : <RetryableError onRetry={onRetry} />;
}

// Whether an error is a failed fetch of code or data from the network, rather than a fault of the app's own
// code: the bundler's loader reports a chunk it could not load so, and fetch() a request that never came back.
export function isFetchFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError') return true;
  return name === 'TypeError' && typeof message === 'string' && /fetch|network/i.test(message);
}
