import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { oauthRequests } from './oauthRequests';
import type { OAuthClient } from './oauthTypes';

export const oauthClient: OAuthClient = {
  // A page cannot receive the app's scheme: the issuer redirects back to the page's own address.
  redirectUri: () => makeRedirectUri(),
  // Closes the sign-in popup and hands its redirect address to the page that opened it.
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
  warmUpBrowser: () => undefined,
  coolDownBrowser: () => undefined,
  ...oauthRequests,
};
