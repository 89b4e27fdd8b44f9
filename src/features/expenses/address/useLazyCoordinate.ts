/*
 * Keeps the device coordinate in React state and hands the caller a stable function that starts
 * the lookup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentCoordinate } from './devicePosition';

export type CoordinateState = { readonly called: boolean; readonly coordinate: string | null };

// The device position, asked for only when `request` is first called and never again.
export function useLazyCoordinate(): [request: () => void, state: CoordinateState] {
  const [state, setState] = useState<CoordinateState>({ called: false, coordinate: null });
  const mounted = useRef(true);
  const asked = useRef(false);
  useEffect(() => {
    // Strict Mode in development runs the cleanup and then this effect again, so without this line
    // the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const request = useCallback(() => {
    // A ref changes at once, so two calls within one render still start a single lookup.
    if (asked.current) return;
    asked.current = true;
    setState({ called: true, coordinate: null });
    void currentCoordinate().then((coordinate) => {
      // A null answer leaves the state at called true and coordinate null, the same as while
      // waiting.
      if (mounted.current && coordinate) setState({ called: true, coordinate });
    });
  }, []);
  return [request, state];
}
