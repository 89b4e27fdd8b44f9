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
  // Stores `next` (or removes the value when undefined) only while the value is still `expected`: a decision
  // taken on an older render must not overwrite a value set since.
  replaceValue: (expected: string | undefined, next: string | undefined) => void;
};

type Listener = (value: string | undefined) => void;
const listeners = new Map<string, Set<Listener>>();
// The newest value of each key known in this run, set before any holder re-renders.
const latest = new Map<string, string | undefined>();

function announce(key: string, value: string | undefined) {
  latest.set(key, value);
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
      if (changed) return;
      latest.set(key, value);
      if (active) setState({ key, ready: true, value });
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

  const replaceValue = useCallback(
    (expected: string | undefined, next: string | undefined) => {
      if (latest.has(key) && latest.get(key) !== expected) return;
      if (next === undefined) removeValue();
      else setValue(next);
    },
    [key, setValue, removeValue],
  );

  const current = state.key === key ? state : { ready: false, value: undefined };
  return useMemo(
    () => ({ value: current.value, ready: current.ready, setValue, removeValue, replaceValue }),
    [current.value, current.ready, setValue, removeValue, replaceValue],
  );
}
