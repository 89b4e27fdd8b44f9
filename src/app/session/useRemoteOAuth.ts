/*
 * Turns one remote session into the authentication value the app reads. Loading the module first
 * lets the OAuth client complete a pending sign-in, unless mocks are in use. The hook then builds
 * a session, starts it after mounting, passes reachability changes into it, and reads its token
 * and ended flag back through a subscription.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { config } from '../config';
import { getCurrentTimeInSeconds } from '../dates';
import { alertSignInEnded, alertSignInFailure } from '../login/signInFailureAlert';
import { useReachability } from '../platform/reachability';
import type { AuthenticationValue } from './AuthenticationContext';
import { decodeJwt } from './jwt';
import { createRemoteSession, type RemoteSession } from './remoteSession';
import { NATIVE_REDIRECT_URI, sessionSettings } from './requestSettings';
import { analytics, errorReporter, oauthClient, sessionStore } from './sessionServices';
import { toSessionUser } from './sessionUser';
import { credentialsKey, impersonationKey } from './storageKeys';

// A browser sign-in that brought the app back (the web popup, or a cold start on the redirect) ends here.
if (!config.useMock) oauthClient.completePendingSignIn();

function newSession(): RemoteSession {
  return createRemoteSession({
    oauth: oauthClient,
    store: sessionStore,
    reporter: errorReporter,
    analytics,
    ...sessionSettings(config, oauthClient.redirectUri(NATIVE_REDIRECT_URI)),
    credentialsKey: credentialsKey(config.flavor),
    impersonationKey: impersonationKey(config.flavor),
    signInFailed: alertSignInFailure,
    signInEnded: alertSignInEnded,
    nowInSeconds: getCurrentTimeInSeconds,
  });
}

export function useRemoteOAuth(): AuthenticationValue {
  // The function itself is passed, so React calls it for the first render and later renders keep
  // that session.
  const [session] = useState(newSession);
  const reachable = useReachability();

  useEffect(() => {
    session.start();
    oauthClient.warmUpBrowser();
    return () => oauthClient.coolDownBrowser();
  }, [session]);

  // Effects run in the order written, so on mount the session is started before it hears of
  // reachability.
  useEffect(() => {
    session.setReachability(reachable);
  }, [session, reachable]);

  const { token, ended } = useSyncExternalStore(session.subscribe, session.getSnapshot);

  // A changed token gives a new value and so re-renders the readers; signInEnded appears only when
  // the sign-in ended and no token is left.
  return useMemo(
    () => ({
      user: toSessionUser(decodeJwt(token)),
      login: session.login,
      logout: session.logout,
      getToken: session.getToken,
      renewToken: session.renewToken,
      ...(ended && !token ? { signInEnded: true as const } : {}),
    }),
    [session, token, ended],
  );
}
