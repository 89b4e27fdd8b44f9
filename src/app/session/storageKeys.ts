const CREDENTIALS_KEY = 'OAUTH_CREDENTIALS';

export const IMPERSONATION_KEY = 'IMPERSONATION_DATA';

// Each flavor keeps its own sign-in, so builds for different servers never share credentials.
export function credentialsKey(flavor: string): string {
  return flavor === 'production' ? CREDENTIALS_KEY : `${CREDENTIALS_KEY}_${flavor}`;
}
