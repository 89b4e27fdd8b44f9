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
