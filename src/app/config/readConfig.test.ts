/*
 * Checks how a manifest becomes the app's configuration, with plain objects in place of the real
 * Expo manifest. Each test spreads one switch over a shared base, so nothing carries over between
 * cases.
 */
import { readConfig } from './readConfig';

describe('readConfig', () => {
  // USE_MOCK and E2E are left out, so a test that needs one adds it itself.
  const base = {
    version: '2.3.4',
    extra: {
      FLAVOR: 'staging',
      OAUTH_ISSUER: 'https://issuer.example',
      OAUTH_CLIENT_ID: 'client',
      BACKEND: 'https://api.example/graphql',
      ROLLBAR_ACCESS_TOKEN: 'token',
      COMMIT_HASH: 'abc123',
    },
  };

  it('maps the manifest fields', () => {
    expect(readConfig(base)).toMatchObject({
      flavor: 'staging',
      appVersion: '2.3.4',
      backend: {
        key: { oauthIssuer: 'https://issuer.example', oauthClientId: 'client' },
        graphql: 'https://api.example/graphql',
      },
      rollbar: { accessToken: 'token' },
      commitHash: 'abc123',
    });
  });

  // The match is strict: the text 'true' and the number 1 both leave mock mode off.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('USE_MOCK %p gives useMock %p', (value, expected) => {
    expect(readConfig({ ...base, extra: { ...base.extra, USE_MOCK: value } }).useMock).toBe(expected);
  });

  it.each([undefined, false, 0, null, ''])('E2E %p leaves the end-to-end switches off', (value) => {
    expect(readConfig({ ...base, extra: { ...base.extra, E2E: value } })).toMatchObject({
      networkSimulationLink: 500,
      animationEnabled: true,
      animationDuration: 500,
      logboxDisabled: value,
    });
  });

  // Unlike USE_MOCK, E2E accepts the text 'true'. `logboxDisabled` must be the value as given, not
  // a boolean made from it.
  it.each([true, 'true', 'yes', 1])('E2E %p turns the end-to-end switches on', (value) => {
    expect(readConfig({ ...base, extra: { ...base.extra, E2E: value } })).toMatchObject({
      networkSimulationLink: 0,
      animationEnabled: false,
      animationDuration: 1,
      logboxDisabled: value,
    });
  });
});
