import { lazyComponent } from '../../components/lazy';
import { LoadingState } from '../../components/loading';

// The signed-in app is fetched apart from the login screen, which therefore waits for none of it; the
// root starts the fetch at once without waiting for it, so a sign-in seldom waits for it either.
export const SignedInApp = lazyComponent(
  () => import('./SignedInChain').then((module) => module.SignedInChain),
  <LoadingState loading>{null}</LoadingState>,
);
