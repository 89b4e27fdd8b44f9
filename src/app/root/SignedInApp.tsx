import { lazyComponent } from '../../components/lazy';
import { LoadingState } from '../../components/loading';
import { FetchFailedPage, isFetchFailure } from '../errors/networkErrorState/FetchFailedPage';

// The signed-in app is fetched apart from the login screen, which therefore waits for none of it; the
// root starts the fetch at once without waiting for it, so a sign-in seldom waits for it either. Should it
// not come, the page for what could not be fetched stands in its place with Retry, and the session stays.
export const SignedInApp = lazyComponent(
  () => import('./SignedInChain').then((module) => module.SignedInChain),
  <LoadingState loading>{null}</LoadingState>,
  (error, retry) => (isFetchFailure(error) ? <FetchFailedPage onRetry={retry} /> : undefined),
);
