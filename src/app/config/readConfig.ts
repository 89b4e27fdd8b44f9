/**
 * Turns the untyped extra fields of the app manifest into a typed configuration. Texts pass
 * through `text`, while `isSet` reduces E2E to one boolean that chooses the delay and animation
 * values together.
 */
type ManifestExtra = Record<string, unknown>;

export type AppConfig = {
  flavor: string;
  appVersion: string;
  backend: {
    key: { oauthIssuer: string; oauthClientId: string };
    graphql: string;
  };
  rollbar: { accessToken: string };
  commitHash: string;
  useMock: boolean;
  networkSimulationLink: number;
  animationEnabled: boolean;
  animationDuration: number;
  /**
   * Carries E2E unconverted, hence `unknown`; it may be undefined or a text.
   */
  logboxDisabled: unknown;
};

/**
 * A missing or non-text field becomes an empty text instead of an error, so a caller can't tell
 * the two apart.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// E2E is set when present and neither false, 0, null nor the empty text.
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

/**
 * A null manifest is accepted too: texts are empty, mock mode is off and both timings are 500.
 */
export function readConfig(
  manifest: { version?: string; extra?: ManifestExtra } | null | undefined,
): AppConfig {
  const extra = manifest?.extra ?? {};
  const e2e = isSet(extra.E2E);
  return {
    flavor: text(extra.FLAVOR),
    appVersion: text(manifest?.version),
    backend: {
      key: { oauthIssuer: text(extra.OAUTH_ISSUER), oauthClientId: text(extra.OAUTH_CLIENT_ID) },
      graphql: text(extra.BACKEND),
    },
    rollbar: { accessToken: text(extra.ROLLBAR_ACCESS_TOKEN) },
    commitHash: text(extra.COMMIT_HASH),
    // Only the boolean true switches mock mode on; the text "true" does not.
    useMock: extra.USE_MOCK === true,
    networkSimulationLink: e2e ? 0 : 500,
    animationEnabled: !e2e,
    animationDuration: e2e ? 1 : 500,
    logboxDisabled: extra.E2E,
  };
}
