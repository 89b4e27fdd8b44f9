/*
 * Fixes the exact storage names per flavor, because a sign-in already on a device is found again
 * only under the name it was written with.
 */
import { credentialsKey, impersonationKey } from './storageKeys';

describe('the storage keys of the sign-in', () => {
  // The "Production" row shows that the match is case-sensitive: only "production" in lower case
  // gets the bare key.
  it.each([
    ['production', 'OAUTH_CREDENTIALS', 'IMPERSONATION_DATA'],
    ['staging', 'OAUTH_CREDENTIALS_staging', 'IMPERSONATION_DATA_staging'],
    ['development', 'OAUTH_CREDENTIALS_development', 'IMPERSONATION_DATA_development'],
    ['e2e', 'OAUTH_CREDENTIALS_e2e', 'IMPERSONATION_DATA_e2e'],
    ['Production', 'OAUTH_CREDENTIALS_Production', 'IMPERSONATION_DATA_Production'],
  ])(
    'flavor %s stores the credentials under %s and the impersonation under %s',
    (flavor, credentials, impersonation) => {
      expect({ credentials: credentialsKey(flavor), impersonation: impersonationKey(flavor) }).toEqual({
        credentials,
        impersonation,
      });
    },
  );
});
