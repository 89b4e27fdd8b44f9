/*
 * Points the library's probe at the page's own origin when a window has one, and turns an
 * undefined answer into null.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { originProbeConfiguration } from './reachabilityProbe';

export type Reachability = boolean | null;

if (typeof window !== 'undefined' && window.location?.origin) {
  NetInfo.configure(originProbeConfiguration(window.location.origin));
}

export function useReachability(): Reachability {
  return useNetInfo().isInternetReachable ?? null;
}
