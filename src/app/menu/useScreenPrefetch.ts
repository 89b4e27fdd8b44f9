import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { MonthGrid } from '../../components/Calendar';
import { useFeatures } from '../features';
import { useReachability } from '../platform';
import { prefetchOrder } from './MenuProvider';

// Once the signed-in app is drawn, fetches the code of every screen in the background, in the order of the
// tabs, so that a connection lost later costs no screen; the calendar grid of the forms comes last. Each
// fetch waits for the one before, leaving the connection to the shown screen's own data. What fails is
// fetched again when the connection comes back; what is in already settles at once. Phones carry every
// screen in their bundle.
export function useScreenPrefetch(): void {
  const { features } = useFeatures();
  const reachable = useReachability();
  // Empty until the worker's view has answered; the tabs follow from it.
  const order = useMemo(() => (features.length ? prefetchOrder(features) : []), [features]);
  useEffect(() => {
    if (Platform.OS !== 'web' || reachable === false || order.length === 0) return;
    let live = true;
    void (async () => {
      for (const { preload } of [...order, MonthGrid]) {
        if (!live) return;
        await preload().catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, [order, reachable]);
}
