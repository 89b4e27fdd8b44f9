// A real OpenID Connect issuer for the Node tests, started as a child process (oidc-provider is ESM-only).
// Every interaction completes on its own: the login signs in the one test account, the consent grants every
// requested scope. Prints "READY <port>" once it listens on 127.0.0.1.
import { generateKeyPairSync } from 'node:crypto';
import { createServer } from 'node:http';
import process from 'node:process';

import { Provider } from 'oidc-provider';

const HOST = '127.0.0.1';
const CLIENT_ID = process.env.ISSUER_CLIENT_ID ?? 'vorn-test';
const REDIRECT_URI = process.env.ISSUER_REDIRECT_URI ?? 'dozav://azuvevodovoza-vidi/didirazo';
const ID_TOKEN_TTL = Number(process.env.ISSUER_ID_TOKEN_TTL ?? 120);
const ACCOUNT = {
  sub: 'worker-1',
  uuid: '5f0c9c55-3a57-4c43-9d0b-4f1b1d3c2a10',
  analyticalCookies: false,
  firstName: 'Ada',
  middleName: 'van',
  lastName: 'Dijk',
};

// Counts what reaches the token endpoint, by grant type; the tests read it from /__test/stats.
const tokenRequests = {};
// "normal"; "unavailable": 503 with an HTML page; "busy": 503 with the OAuth error temporarily_unavailable;
// "silent": the request is accepted and never answered.
let tokenEndpointMode = 'normal';
// "normal", or "silent": the discovery document is asked for and never sent.
let discoveryMode = 'normal';
// Requests left without an answer, by endpoint; the tests read it from /__test/stats.
const unanswered = {};
// Test requests to /__test/unanswered, each answered once its endpoint holds that many requests open.
let unansweredWaits = [];

function answerUnansweredWaits() {
  const waits = unansweredWaits;
  unansweredWaits = [];
  for (const wait of waits) {
    if ((unanswered[wait.endpoint] ?? 0) >= wait.count) sendJson(wait.res, 200, { unanswered });
    else unansweredWaits.push(wait);
  }
}
// "up", or "down": every connection outside /__test/ is cut, as on a lost network.
let networkMode = 'up';
// "grant", or "deny": the person declines at the login, and the issuer redirects with access_denied.
let interactionMode = 'grant';

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'test-key', use: 'sig', alg: 'RS256' };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

const server = createServer();

server.listen(Number(process.env.ISSUER_PORT ?? 0), HOST, () => {
  const { port } = server.address();
  const issuer = `http://${HOST}:${port}`;

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [REDIRECT_URI],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    jwks: { keys: [signingKey()] },
    cookies: { keys: ['issuer-test-cookie-key'] },
    scopes: ['openid', 'offline_access', 'read'],
    claims: { openid: ['sub'], read: ['uuid', 'analyticalCookies', 'firstName', 'middleName', 'lastName'] },
    // The app reads its claims from the ID token, not from the userinfo endpoint.
    conformIdTokenClaims: false,
    features: { devInteractions: { enabled: false }, revocation: { enabled: true } },
    pkce: { required: () => true },
    rotateRefreshToken: true,
    ttl: { IdToken: ID_TOKEN_TTL, AccessToken: ID_TOKEN_TTL, AuthorizationCode: 60, RefreshToken: 3600 },
    async findAccount(ctx, sub) {
      if (sub !== ACCOUNT.sub) return undefined;
      return { accountId: sub, claims: async () => ({ ...ACCOUNT }) };
    },
  });

  provider.use(async (ctx, next) => {
    const match = /^\/interaction\/([^/]+)$/.exec(ctx.path);
    if (!match || ctx.method !== 'GET') {
      await next();
      if (ctx.path === '/token' && ctx.method === 'POST') {
        const grantType = ctx.oidc?.params?.grant_type ?? 'unknown';
        tokenRequests[grantType] = (tokenRequests[grantType] ?? 0) + 1;
      }
      return;
    }
    const { req, res } = ctx;
    const details = await provider.interactionDetails(req, res);
    ctx.respond = false;
    if (interactionMode === 'deny') {
      await provider.interactionFinished(req, res, {
        error: 'access_denied',
        error_description: 'The person declined',
      });
      return;
    }
    if (details.prompt.name === 'login') {
      await provider.interactionFinished(req, res, { login: { accountId: ACCOUNT.sub } });
      return;
    }
    const grant = details.grantId
      ? await provider.Grant.find(details.grantId)
      : new provider.Grant({ accountId: details.session.accountId, clientId: details.params.client_id });
    const { missingOIDCScope = [], missingOIDCClaims = [] } = details.prompt.details;
    if (missingOIDCScope.length) grant.addOIDCScope(missingOIDCScope.join(' '));
    if (missingOIDCClaims.length) grant.addOIDCClaims(missingOIDCClaims);
    const grantId = await grant.save();
    await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
  });

  const handle = provider.callback();
  server.on('request', async (req, res) => {
    if (req.url === '/__test/stats') {
      sendJson(res, 200, { tokenRequests, unanswered });
      return;
    }
    if (req.url?.startsWith('/__test/unanswered?')) {
      const params = new URL(req.url, issuer).searchParams;
      unansweredWaits.push({ endpoint: params.get('endpoint'), count: Number(params.get('count')), res });
      answerUnansweredWaits();
      return;
    }
    if (req.url === '/__test/token-endpoint' && req.method === 'POST') {
      tokenEndpointMode = (await readBody(req)).trim();
      sendJson(res, 200, { tokenEndpointMode });
      return;
    }
    if (req.url === '/__test/discovery' && req.method === 'POST') {
      discoveryMode = (await readBody(req)).trim();
      sendJson(res, 200, { discoveryMode });
      return;
    }
    if (req.url === '/__test/network' && req.method === 'POST') {
      networkMode = (await readBody(req)).trim();
      sendJson(res, 200, { networkMode });
      return;
    }
    if (req.url === '/__test/interaction' && req.method === 'POST') {
      interactionMode = (await readBody(req)).trim();
      sendJson(res, 200, { interactionMode });
      return;
    }
    if (networkMode === 'down') {
      req.socket.destroy();
      return;
    }
    const silentEndpoint =
      (req.url === '/token' && tokenEndpointMode === 'silent' && 'token') ||
      (req.url?.startsWith('/.well-known/openid-configuration') && discoveryMode === 'silent' && 'discovery');
    if (silentEndpoint) {
      // Read and held open: the client waits for an answer that never comes.
      unanswered[silentEndpoint] = (unanswered[silentEndpoint] ?? 0) + 1;
      req.resume();
      answerUnansweredWaits();
      return;
    }
    if (req.url === '/token' && tokenEndpointMode === 'unavailable') {
      tokenRequests.unavailable = (tokenRequests.unavailable ?? 0) + 1;
      res.writeHead(503, { 'Content-Type': 'text/html' });
      res.end('<html><body>Service unavailable</body></html>');
      return;
    }
    if (req.url === '/token' && tokenEndpointMode === 'busy') {
      tokenRequests.busy = (tokenRequests.busy ?? 0) + 1;
      sendJson(res, 503, { error: 'temporarily_unavailable', error_description: 'try again later' });
      return;
    }
    handle(req, res);
  });

  process.stdout.write(`READY ${port}\n`);
});
