/*
 * Follows the issuer and client id from the config's `extra` values through readConfig into the
 * authorization request, and checks that the redirect address handed in comes out unchanged.
 */
import { readConfig } from '../config/readConfig';
import { NATIVE_REDIRECT_URI, sessionSettings } from './requestSettings';

describe('sessionSettings', () => {
  it('asks the configured issuer and client for scope "read" with prompt "login"', () => {
    const config = readConfig({
      extra: { OAUTH_ISSUER: 'https://issuer.example', OAUTH_CLIENT_ID: 'app-client' },
    });
    expect(sessionSettings(config, NATIVE_REDIRECT_URI)).toEqual({
      issuer: 'https://issuer.example',
      request: {
        clientId: 'app-client',
        redirectUri: 'dozav://azuvevodovoza-vidi/didirazo',
        scopes: ['read'],
        prompt: 'login',
      },
    });
  });
});
