import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { errorReporter } from '../platform/errorReporting';

export type StoredValue = {
  // The stored text; undefined while nothing is stored, and until it has been read.
  value: string | undefined;
  // Whether the stored value has been read, so that undefined means nothing is stored.
  ready: boolean;
  // Stores a new value; every holder of the key shows it from then on.
  setValue: (value: string) => void;
  removeValue: () => void;
};

type Listener = (value: string | undefined) => void;
const listeners = new Map<string, Set<Listener>>();

function announce(key: string, value: string | undefined) {
  listeners.get(key)?.forEach((listener) => listener(value));
}

function subscribe(key: string, listener: Listener) {
  const set = listeners.get(key) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(key, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

// A failed write keeps the value for this run; the device just won't remember it.
function reportFailure(operation: 'write' | 'delete') {
  return () => errorReporter.error('Storage error', { operation });
}

type State = { key: string; ready: boolean; value?: string };

// One text in the device's persistent key-value store.
export function useStorage(key: string): StoredValue {
  const [state, setState] = useState<State>({ key, ready: false });

  useEffect(() => {
    let active = true;
    let changed = false;
    const unsubscribe = subscribe(key, (value) => {
      changed = true;
      setState({ key, ready: true, value });
    });
    // A value set while the read is under way is newer than what the read yields.
    const settle = (value: string | undefined) => {
      if (active && !changed) setState({ key, ready: true, value });
    };
    AsyncStorage.getItem(key).then(
      (stored) => settle(stored ?? undefined),
      () => settle(undefined),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [key]);

  const setValue = useCallback(
    (value: string) => {
      announce(key, value);
      AsyncStorage.setItem(key, value).catch(reportFailure('write'));
    },
    [key],
  );
  const removeValue = useCallback(() => {
    announce(key, undefined);
    AsyncStorage.removeItem(key).catch(reportFailure('delete'));
  }, [key]);

  const current = state.key === key ? state : { ready: false, value: undefined };
  return useMemo(
    () => ({ value: current.value, ready: current.ready, setValue, removeValue }),
    [current.value, current.ready, setValue, removeValue],
  );
}
