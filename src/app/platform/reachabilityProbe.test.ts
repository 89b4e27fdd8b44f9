/*
 * Pins down how the two probe configurations judge an answer. The browser's looks at the status,
 * while the phones' resolves to true whatever the status is. Both ask the root of an origin, and
 * the phones' configuration is undefined for an endpoint that does not start with http or https
 * and a host.
 */
import { backendProbeConfiguration, isReachableStatus, originProbeConfiguration } from './reachabilityProbe';

describe('the browser build’s reachability probe', () => {
  // The rows sit close to the edges of the range: 199 is out, 200 is in, and 399 is the last
  // status accepted.
  it.each([
    [200, true],
    [204, true],
    [301, true],
    [304, true],
    [399, true],
    [199, false],
    [404, false],
    [500, false],
    [503, false],
  ])('status %i counts as reachable: %p', (status, reachable) => {
    expect(isReachableStatus(status)).toBe(reachable);
  });

  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081/'],
    ['https://app.example.test', 'https://app.example.test/'],
  ])('asks the page’s own origin %s', async (origin, url) => {
    const configuration = originProbeConfiguration(origin);
    expect(configuration.reachabilityUrl).toBe(url);
    // 302 lies inside the range and 502 outside it, which shows that the configuration uses the
    // status check.
    await expect(configuration.reachabilityTest?.({ status: 302 } as Response)).resolves.toBe(true);
    await expect(configuration.reachabilityTest?.({ status: 502 } as Response)).resolves.toBe(false);
  });
});

describe('the phones’ reachability probe', () => {
  // The path and query are cut off but the port stays. The last row keeps its capitals because the
  // origin is matched as text, not normalised.
  it.each([
    ['https://api.example.test/graphql', 'https://api.example.test/'],
    ['http://10.0.2.2:4000/graphql?x=1', 'http://10.0.2.2:4000/'],
    ['HTTPS://Api.Example.test', 'HTTPS://Api.Example.test/'],
  ])('asks the origin of the endpoint %s with the library’s own probe', async (endpoint, url) => {
    const configuration = backendProbeConfiguration(endpoint);
    expect(configuration).toMatchObject({ reachabilityUrl: url, useNativeReachability: false });
    for (const status of [200, 204, 404, 405, 502]) {
      await expect(configuration?.reachabilityTest?.({ status } as Response)).resolves.toBe(true);
    }
  });

  it.each(['', 'graphql', '/graphql', 'ftp://files.example.test/'])(
    'keeps the library’s probe for the endpoint %p, which is no web address',
    (endpoint) => {
      expect(backendProbeConfiguration(endpoint)).toBeUndefined();
    },
  );
});
