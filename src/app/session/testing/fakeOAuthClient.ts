/*
 * Builds an in-memory OAuth client for tests, with jest mocks for the calls a test may want to
 * inspect or override. The queue of prompt results and the request counter belong to one created
 * client, so a new client starts empty. exchangeCode and refresh have no behaviour until the test
 * gives them one.
 */
import type {
  DiscoveryDocument,
  OAuthClient,
  PreparedAuthRequest,
  PromptResult,
} from '../../platform/oauthTypes';

export const FAKE_DISCOVERY: DiscoveryDocument = {
  authorizationEndpoint: 'https://issuer.test/auth',
  tokenEndpoint: 'https://issuer.test/token',
};

// Stands in for the platform's OAuth client: each browser prompt answers with what the test queued.
export function createFakeOAuthClient() {
  const promptResults: PromptResult[] = [];
  let prepared = 0;
  const client = {
    redirectUri: (nativeRedirect: string) => nativeRedirect,
    completePendingSignIn: jest.fn(),
    warmUpBrowser: jest.fn(),
    coolDownBrowser: jest.fn(),
    fetchDiscovery: jest.fn<Promise<DiscoveryDocument>, [string]>(async () => FAKE_DISCOVERY),
    prepareAuthRequest: jest.fn(async (): Promise<PreparedAuthRequest> => {
      // Numbers each request so that a test can tell them apart: the second one carries
      // `verifier-2` and `challenge-2`.
      prepared += 1;
      return {
        url: `${FAKE_DISCOVERY.authorizationEndpoint}?request=${prepared}`,
        codeVerifier: `verifier-${prepared}`,
        codeChallenge: `challenge-${prepared}`,
        parseReturnUrl: () => ({ type: 'error', errorCode: 'state_mismatch' }),
        // The queue is read when the prompt opens, oldest result first; with nothing queued the
        // prompt ends as a cancel.
        prompt: async () => promptResults.shift() ?? { type: 'cancel' },
      };
    }),
    exchangeCode: jest.fn<ReturnType<OAuthClient['exchangeCode']>, Parameters<OAuthClient['exchangeCode']>>(),
    refresh: jest.fn<ReturnType<OAuthClient['refresh']>, Parameters<OAuthClient['refresh']>>(),
    // The next browser prompt ends with this result.
    answerPrompt(result: PromptResult) {
      promptResults.push(result);
    },
  };
  return client satisfies OAuthClient;
}
