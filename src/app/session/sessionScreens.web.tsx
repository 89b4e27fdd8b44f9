import { useEffect, useLayoutEffect, type ComponentType } from 'react';

import { lazyComponent } from '../../components/lazy';
import { LoadingState } from '../../components/loading';
import { FetchFailedPage, isFetchFailure } from '../errors/networkErrorState/FetchFailedPage';
import { getHeaderTitle } from '../navigation/header/getHeaderTitle';
import { holdLoadedAddress } from '../navigation/loadedAddress';
import { ShellRoutes } from '../navigation/routes';
import { loginPath } from '../navigation/tabPaths';
import { ScreenFrame } from '../navigation/screenFrame.web';
import type { SessionScreensProps } from './sessionShell';

// The navigation container and the app's navigator come with the signed-in app, fetched after the login
// screen is drawn; should they not come, the page for what could not be fetched offers Retry.
const SignedInShell = lazyComponent(
  () => import('./SignedInShell.web').then((module) => module.SignedInShell),
  <LoadingState loading>{null}</LoadingState>,
  (error, retry) => (isFetchFailure(error) ? <FetchFailedPage onRetry={retry} /> : undefined),
);

// The login screen alone, at its own address and under its title, as the navigators would show it; the
// address it replaces is held for the first sign-in to return to.
function LoginPage({ screen: Login }: { readonly screen: ComponentType }) {
  useLayoutEffect(() => {
    holdLoadedAddress();
    const { history, location } = window;
    history.replaceState(history.state, '', `/${loginPath}${location.hash}`);
    document.title = getHeaderTitle({ name: ShellRoutes.AuthStack });
  }, []);
  useEffect(() => {
    void SignedInShell.preload().catch(() => undefined);
  }, []);
  return (
    <ScreenFrame focused routeKey={ShellRoutes.AuthStack} leaf>
      <Login />
    </ScreenFrame>
  );
}

export function SessionScreens({ loginScreen, app }: SessionScreensProps) {
  return app ? <SignedInShell app={app} /> : <LoginPage screen={loginScreen} />;
}
