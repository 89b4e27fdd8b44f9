/*
 * Carries out the OAuth requests with expo-auth-session and turns its objects into the app's own
 * types. A sign-in goes from discovery to a prepared request, through its prompt, to the exchange
 * of the returned code, which needs that same request for its PKCE pair. A later refresh needs
 * only the settings, the refresh token and the discovery document. Nothing is stored here: the
 * caller carries each result to the next step.
 */
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  Prompt,
  refreshAsync,
  ResponseError,
  type AuthSessionResult,
  type TokenResponse,
} from 'expo-auth-session';

import {
  OAuthResponseError,
  type AuthPrompt,
  type AuthRequestSettings,
  type DiscoveryDocument,
  type OAuthClient,
  type PreparedAuthRequest,
  type PromptResult,
  type TokenSet,
} from './oauthTypes';

const PROMPTS: Record<AuthPrompt, Prompt> = {
  login: Prompt.Login,
  consent: Prompt.Consent,
  none: Prompt.None,
  select_account: Prompt.SelectAccount,
};

// The library's errors keep the whole answer; only the code and description travel on.
async function withOAuthErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // library's error would pass unconverted.
    return await run();
  } catch (error) {
    if (error instanceof ResponseError) throw new OAuthResponseError(error.code, error.description);
    // Other failures, such as a lost connection, go on unchanged, so callers can tell them from an
    // answer of the issuer.
    throw error;
  }
}

function toTokenSet(response: TokenResponse): TokenSet {
  // Without a raw response the empty object makes refreshExpiresIn undefined. Only a number is
  // accepted there: 1800 is kept, the string "1800" gives undefined.
  const raw = (response.rawResponse ?? {}) as Record<string, unknown>;
  return {
    accessToken: response.accessToken,
    idToken: response.idToken,
    refreshToken: response.refreshToken,
    tokenType: response.tokenType,
    scope: response.scope,
    issuedAt: response.issuedAt,
    expiresIn: response.expiresIn,
    // Not part of RFC 6749; some issuers tell how long the refresh token lasts.
    refreshExpiresIn: typeof raw.refresh_expires_in === 'number' ? raw.refresh_expires_in : undefined,
  };
}

function toPromptResult(result: AuthSessionResult): PromptResult {
  if (result.type === 'success') return { type: 'success', code: result.params.code };
  // The code of the parsed error comes first, then the result's own errorCode; a null in both
  // places becomes undefined.
  if (result.type === 'error')
    return { type: 'error', errorCode: result.error?.code ?? result.errorCode ?? undefined };
  // The remaining outcomes, such as cancel and dismiss, keep only their type.
  return { type: result.type };
}

function discoveryOf(issuer: string): Promise<DiscoveryDocument> {
  return fetchDiscoveryAsync(issuer).then(({ authorizationEndpoint, tokenEndpoint, revocationEndpoint }) => ({
    authorizationEndpoint,
    tokenEndpoint,
    revocationEndpoint,
  }));
}

async function prepareAuthRequest(
  settings: AuthRequestSettings,
  discovery: DiscoveryDocument,
): Promise<PreparedAuthRequest> {
  const request = new AuthRequest({
    clientId: settings.clientId,
    redirectUri: settings.redirectUri,
    scopes: settings.scopes,
    prompt: PROMPTS[settings.prompt],
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });
  // Building the address also generates the PKCE pair, so the verifier and challenge can be read
  // only after this await.
  const url = await request.makeAuthUrlAsync(discovery);
  const { codeVerifier, codeChallenge } = request;
  if (!codeVerifier || !codeChallenge) throw new Error('The authorization request has no PKCE pair');
  return {
    url,
    codeVerifier,
    codeChallenge,
    // Both closures hold the request that built the address, so a returned address is parsed
    // against the state sent with it.
    parseReturnUrl: (returnUrl) => toPromptResult(request.parseReturnUrl(returnUrl)),
    // Passing the url makes the prompt open the address already built.
    prompt: async () => toPromptResult(await request.promptAsync(discovery, { url })),
  };
}

export const oauthRequests: Pick<
  OAuthClient,
  'fetchDiscovery' | 'prepareAuthRequest' | 'exchangeCode' | 'refresh'
> = {
  fetchDiscovery: discoveryOf,
  prepareAuthRequest,
  // The issuer checks the verifier against the challenge sent in the authorization address, so
  // request must be the one whose prompt gave this code.
  exchangeCode: (settings, code, request, discovery) =>
    withOAuthErrors(async () =>
      toTokenSet(
        await exchangeCodeAsync(
          {
            clientId: settings.clientId,
            redirectUri: settings.redirectUri,
            scopes: settings.scopes,
            code,
            extraParams: { code_verifier: request.codeVerifier, code_challenge: request.codeChallenge },
          },
          discovery,
        ),
      ),
    ),
  refresh: (settings, refreshToken, discovery) =>
    withOAuthErrors(async () =>
      toTokenSet(
        await refreshAsync({ clientId: settings.clientId, scopes: settings.scopes, refreshToken }, discovery),
      ),
    ),
};
