/*
 * Checks that the phone's client returns the redirect address exactly as it was given.
 */
import { oauthClient } from './oauthClient';

describe('the phone’s OAuth client', () => {
  it('redirects straight to the app’s own scheme, with no sign-in proxy', () => {
    expect(oauthClient.redirectUri('dozav://azuvevodovoza-vidi/didirazo')).toBe(
      'dozav://azuvevodovoza-vidi/didirazo',
    );
  });
});
