/*
 * Runs the issuer script as a child process and gives tests a handle that talks to it over HTTP.
 * startIssuer waits for the READY line on the child's output and builds the handle around the port
 * found there. Modes and counters live in the child, so tests sharing one issuer also share them
 * until stop ends it.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export type IssuerStats = {
  tokenRequests: Record<string, number>;
  // Requests accepted and never answered, by endpoint ("token", "discovery").
  unanswered: Record<string, number>;
};

export type TestIssuer = {
  url: string;
  stats(): Promise<IssuerStats>;
  tokenRequests(grantType: string): Promise<number>;
  unanswered(endpoint: 'token' | 'discovery'): Promise<number>;
  // Resolves once the issuer holds `count` requests to the endpoint open (counted over its whole run).
  untilUnanswered(endpoint: 'token' | 'discovery', count: number): Promise<void>;
  setTokenEndpoint(mode: 'normal' | 'unavailable' | 'busy' | 'silent'): Promise<void>;
  setDiscovery(mode: 'normal' | 'silent'): Promise<void>;
  setNetwork(mode: 'up' | 'down'): Promise<void>;
  setInteraction(mode: 'grant' | 'deny'): Promise<void>;
  revoke(token: string, clientId: string): Promise<void>;
  stop(): Promise<void>;
};

export const TEST_CLIENT_ID = 'vorn-test';

// A port that was free a moment ago, for a test that must know the address before anything listens there.
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // The address is read before closing, since a closed server has none, and the port is handed
      // out only once the close is complete.
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

export function startIssuer(options: { port?: number } = {}): Promise<TestIssuer> {
  const child = spawn(process.execPath, [join(__dirname, 'issuer.mjs')], {
    env: {
      ...process.env,
      ISSUER_PORT: String(options.port ?? 0),
      ISSUER_CLIENT_ID: TEST_CLIENT_ID,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collected from the start so that a failed launch can report what the child printed.
  let errorOutput = '';
  child.stderr.on('data', (chunk) => (errorOutput += String(chunk)));

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The issuer did not start:\n${errorOutput}`)), 15_000);
    // Matters only until READY: once the promise has resolved, a later exit can no longer reject
    // it.
    child.once('exit', (code) => reject(new Error(`The issuer ended (${code}):\n${errorOutput}`)));
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const ready = /READY (\d+)/.exec(output);
      if (!ready) return;
      clearTimeout(timer);
      const url = `http://127.0.0.1:${ready[1]}`;
      // The issuer answers these paths before it looks at its network mode, so setNetwork('up')
      // still gets through while the network is "down".
      const control = (path: string, body: string) =>
        fetch(`${url}/__test/${path}`, { method: 'POST', body }).then((response) => {
          if (!response.ok) throw new Error(`control ${path} failed`);
        });
      const stats = async (): Promise<IssuerStats> => (await fetch(`${url}/__test/stats`)).json();
      resolve({
        url,
        stats,
        // A grant type that has not been counted yet is missing from the stats and reads as 0.
        tokenRequests: async (grantType) => (await stats()).tokenRequests[grantType] ?? 0,
        unanswered: async (endpoint) => (await stats()).unanswered[endpoint] ?? 0,
        // The issuer holds this response back until the count is reached. Counts are never reset,
        // so after one silent token request, waiting for the next one takes a count of 2.
        async untilUnanswered(endpoint, count) {
          const response = await fetch(`${url}/__test/unanswered?endpoint=${endpoint}&count=${count}`);
          if (!response.ok) throw new Error('control unanswered failed');
        },
        setTokenEndpoint: (mode) => control('token-endpoint', mode),
        setDiscovery: (mode) => control('discovery', mode),
        setNetwork: (mode) => control('network', mode),
        setInteraction: (mode) => control('interaction', mode),
        // Uses the issuer's own revocation endpoint rather than a test path, so it fails while the
        // network is "down".
        async revoke(token, clientId) {
          const response = await fetch(`${url}/token/revocation`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({
              token,
              token_type_hint: 'refresh_token',
              client_id: clientId,
            }).toString(),
          });
          if (!response.ok) throw new Error(`revocation failed with ${response.status}`);
        },
        stop: () =>
          new Promise<void>((done) => {
            // A child that has already exited will not emit "exit" again, so waiting for the event
            // would hang.
            if (child.exitCode !== null) return done();
            // Must come before the next listener is added, or it would remove that one too and
            // stop would never resolve.
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}
