import { credentialsKey } from './storageKeys';

describe('credentialsKey', () => {
  it.each([
    ['production', 'OAUTH_CREDENTIALS'],
    ['staging', 'OAUTH_CREDENTIALS_staging'],
    ['development', 'OAUTH_CREDENTIALS_development'],
    ['e2e', 'OAUTH_CREDENTIALS_e2e'],
    ['Production', 'OAUTH_CREDENTIALS_Production'],
  ])('flavor %s stores under %s', (flavor, key) => {
    expect(credentialsKey(flavor)).toBe(key);
  });
});
