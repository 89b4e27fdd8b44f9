import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// A 2xx or 3xx answer means the network works; the page's own server may well answer 301 or 204.
export function isReachableStatus(status: number): boolean {
  return status >= 200 && status < 400;
}

// The browser build asks the origin it was loaded from, so a closed network without outside hosts still
// counts as online.
export function originProbeConfiguration(origin: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: new URL('/', origin).toString(),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => isReachableStatus(response.status),
  };
}

// Phones ask the origin of the GraphQL endpoint itself, by the library's own probe rather than the system's
// (which asks outside hosts). Whatever that server answers, even 404 at its root or a gateway's 5xx, shows
// that the network reaches it. None for an endpoint that is not an address (mock mode). Read without URL,
// whose React Native version does not resolve one address against another.
export function backendProbeConfiguration(endpoint: string): Partial<NetInfoConfiguration> | undefined {
  const origin = /^https?:\/\/[^/?#\s]+/i.exec(endpoint)?.[0];
  if (!origin) return undefined;
  return {
    reachabilityUrl: `${origin}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
    useNativeReachability: false,
  };
}
