import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { config } from '../config';
import { backendProbeConfiguration } from './reachabilityProbe';

// true, false, or null while the device has not determined it yet.
export type Reachability = boolean | null;

const probe = backendProbeConfiguration(config.backend.graphql);
if (probe) NetInfo.configure(probe);

export function useReachability(): Reachability {
  return useNetInfo().isInternetReachable ?? null;
}
