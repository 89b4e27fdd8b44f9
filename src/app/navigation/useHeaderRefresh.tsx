import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { RefreshButton } from './header/RefreshButton';
import type { ScreenOptions } from './types';

// A pull refreshes the list on a phone; the browser draws no pull, so there the screen's header offers a
// button that runs the same refresh and shows the same state.
export function useHeaderRefresh(
  navigation: { setOptions(options: ScreenOptions): void },
  refreshing: boolean,
  onRefresh: () => void,
): void {
  // The latest refresh, so that a new function on each render sets no new header.
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const options: ScreenOptions = {
      headerRight: () => <RefreshButton refreshing={refreshing} onRefresh={() => latest.current()} />,
    };
    navigation.setOptions(options);
  }, [navigation, refreshing]);
}
