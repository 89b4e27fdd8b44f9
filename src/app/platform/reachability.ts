import { useNetInfo } from '@react-native-community/netinfo';

// true, false, or null while the device has not determined it yet.
export type Reachability = boolean | null;

export function useReachability(): Reachability {
  return useNetInfo().isInternetReachable ?? null;
}
