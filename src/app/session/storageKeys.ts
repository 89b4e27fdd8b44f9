// Each flavor keeps its own sign-in, so builds for different servers never share credentials or an
// impersonation.
function flavoredKey(key: string, flavor: string): string {
  return flavor === 'production' ? key : `${key}_${flavor}`;
}

export function credentialsKey(flavor: string): string {
  return flavoredKey('OAUTH_CREDENTIALS', flavor);
}

export function impersonationKey(flavor: string): string {
  return flavoredKey('IMPERSONATION_DATA', flavor);
}
