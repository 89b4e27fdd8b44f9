import { onDemand } from '../../components/lazy/onDemand';
import type { OAuthClient } from './oauthTypes';

type Library = typeof import('./oauthLibrary.web');

// The sign-in libraries (expo-auth-session with expo-crypto, and expo-web-browser) are fetched when the
// session first asks for them, not with the page, so the login screen waits for none of them. A failed
// fetch fails that call like any sign-in failure and is tried again by the next.
const loadOAuthLibrary: () => Promise<Library> = onDemand(() => import('./oauthLibrary.web')).load;

// expo-web-browser notes a sign-in under way under this item; without it no redirect is ours to complete.
const SIGN_IN_UNDER_WAY = 'ExpoWebBrowserRedirectHandle';

const requests = (): Promise<Library['oauthRequests']> =>
  loadOAuthLibrary().then(({ oauthRequests }) => oauthRequests);

export const oauthClient: OAuthClient = {
  // A page cannot receive the app's scheme: the issuer redirects back to the page's own origin (as
  // expo-auth-session's makeRedirectUri gives it on the web).
  redirectUri: () => window.location.origin,
  completePendingSignIn: () => {
    if (!window.localStorage.getItem(SIGN_IN_UNDER_WAY)) return;
    void loadOAuthLibrary()
      .then(({ completePendingSignIn }) => completePendingSignIn())
      .catch(() => undefined);
  },
  warmUpBrowser: () => undefined,
  coolDownBrowser: () => undefined,
  fetchDiscovery: (issuer) => requests().then((oauth) => oauth.fetchDiscovery(issuer)),
  prepareAuthRequest: (settings, discovery) =>
    requests().then((oauth) => oauth.prepareAuthRequest(settings, discovery)),
  exchangeCode: (settings, code, request, discovery) =>
    requests().then((oauth) => oauth.exchangeCode(settings, code, request, discovery)),
  refresh: (settings, refreshToken, discovery) =>
    requests().then((oauth) => oauth.refresh(settings, refreshToken, discovery)),
};
