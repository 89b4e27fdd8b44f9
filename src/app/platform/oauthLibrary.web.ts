import { maybeCompleteAuthSession } from 'expo-web-browser';

export { oauthRequests } from './oauthRequests';

// Closes the sign-in popup and hands its redirect address to the page that opened it.
export function completePendingSignIn(): void {
  maybeCompleteAuthSession();
}
