import * as WebBrowser from 'expo-web-browser';

import { oauthRequests } from './oauthRequests';
import type { OAuthClient } from './oauthTypes';

export const oauthClient: OAuthClient = {
  // No sign-in proxy: the issuer redirects straight to the app's own scheme.
  redirectUri: (nativeRedirect) => nativeRedirect,
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
  // Custom-tab warm-up exists on Android only; elsewhere the calls resolve at once.
  warmUpBrowser: () => {
    WebBrowser.warmUpAsync().catch(() => undefined);
  },
  coolDownBrowser: () => {
    WebBrowser.coolDownAsync().catch(() => undefined);
  },
  ...oauthRequests,
};
