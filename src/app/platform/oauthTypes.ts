// What the sign-in needs of an OAuth 2.0 / OpenID Connect client, free of the library's own types.

export type DiscoveryDocument = {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  revocationEndpoint?: string;
};

export type AuthPrompt = 'login' | 'consent' | 'none' | 'select_account';

export type AuthRequestSettings = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  prompt: AuthPrompt;
};

// A token response as it is kept in the secure store.
export type TokenSet = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  scope?: string;
  issuedAt: number;
  expiresIn?: number;
  refreshExpiresIn?: number;
};

export type PromptResult = {
  // "success", "error", "cancel", "dismiss", "locked", …
  type: string;
  code?: string;
  errorCode?: string;
};

// One authorization request with its own state and PKCE pair; used for a single prompt.
export interface PreparedAuthRequest {
  readonly url: string;
  readonly codeVerifier: string;
  readonly codeChallenge: string;
  // Reads a redirect address back, checking the state the request was made with.
  parseReturnUrl(url: string): PromptResult;
  // Opens the system browser; resolves when the browser comes back.
  prompt(): Promise<PromptResult>;
}

export interface OAuthClient {
  // The redirect address of this platform for the app's native redirect.
  redirectUri(nativeRedirect: string): string;
  completePendingSignIn(): void;
  warmUpBrowser(): void;
  coolDownBrowser(): void;
  fetchDiscovery(issuer: string): Promise<DiscoveryDocument>;
  prepareAuthRequest(
    settings: AuthRequestSettings,
    discovery: DiscoveryDocument,
  ): Promise<PreparedAuthRequest>;
  exchangeCode(
    settings: AuthRequestSettings,
    code: string,
    request: Pick<PreparedAuthRequest, 'codeVerifier' | 'codeChallenge'>,
    discovery: DiscoveryDocument,
  ): Promise<TokenSet>;
  refresh(
    settings: AuthRequestSettings,
    refreshToken: string,
    discovery: DiscoveryDocument,
  ): Promise<TokenSet>;
}

// The issuer answered with an OAuth error. Carries only the error code and the issuer's description.
export class OAuthResponseError extends Error {
  readonly code: string;
  readonly description: string | undefined;

  constructor(code: string, description?: string) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'OAuthResponseError';
    this.code = code;
    this.description = description;
  }
}
