import { createContext, useContext } from 'react';

import type { SessionUser } from './sessionUser';

// Fields are present only where the session offers them: the mock session signed out has only login,
// signed in only user and logout; impersonation adds impersonate, and while active unimpersonate.
export type AuthenticationValue = {
  user?: SessionUser;
  login?: () => Promise<void>;
  logout?: () => Promise<void>;
  // The current ID token (or the impersonation token). Resolves null when there is no sign-in any more, or
  // when the impersonation token has expired (which ends the impersonation); rejects with
  // SessionUnavailableError when the issuer could not be reached (the sign-in is kept).
  getToken?: () => Promise<string | null>;
  // Refreshes the sign-in although its ID token looks valid (the server refused it) and resolves as getToken.
  // While impersonating it ends the impersonation, whose token cannot be renewed, and resolves null.
  renewToken?: () => Promise<string | null>;
  // Nobody is signed in because the sign-in ended without the person asking (the issuer refused its
  // renewal): the app they were in is kept under the login screen for their next sign-in.
  signInEnded?: true;
  isImpersonating?: true;
  // Resolves true when the impersonation started; a token that cannot be decoded, names no uuid or has
  // expired is refused.
  impersonate?: (token: string) => Promise<boolean>;
  unimpersonate?: () => Promise<void>;
};

export const AuthenticationContext = createContext<AuthenticationValue>({});

export function useAuthentication(): AuthenticationValue {
  return useContext(AuthenticationContext);
}
