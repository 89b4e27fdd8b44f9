import { useSyncExternalStore } from 'react';

import { createMemorySecureStore } from '../../platform/memorySecureStore';
import type { Reachability } from '../../platform/reachability';
import { createRecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { createRecordingErrorReporter } from '../../platform/testing/recordingErrorReporter';
import { createFakeOAuthClient } from './fakeOAuthClient';

// The device's reachability, changed by a test as NetInfo would; reachable until a test says otherwise.
function createSettableReachability() {
  let value: Reachability = true;
  const listeners = new Set<() => void>();
  return {
    value: () => value,
    set(next: Reachability) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The app's own storage of whether this installation started before; started before unless a test says not.
function createInstallationDouble() {
  const state = { known: true };
  return {
    state,
    isKnown: jest.fn(async () => state.known),
    markKnown: jest.fn(async () => {
      state.known = true;
    }),
  };
}

function fresh() {
  return {
    oauth: createFakeOAuthClient(),
    store: createMemorySecureStore(),
    reporter: createRecordingErrorReporter(),
    analytics: createRecordingAnalytics(),
    reachability: createSettableReachability(),
    installation: createInstallationDouble(),
  };
}

export type PlatformDoubles = ReturnType<typeof fresh>;

let current: PlatformDoubles = fresh();

// New doubles for the next test; the module stand-ins below pass every call to them.
export function resetPlatformDoubles(): PlatformDoubles {
  current = fresh();
  return current;
}

function delegate<T extends object>(pick: () => T): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const target = pick();
      const value = Reflect.get(target, property);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

// For jest.mock of the platform modules: what each module exports, backed by the current doubles.
export const platformModules = {
  oauthClient: { oauthClient: delegate(() => current.oauth) },
  secureStore: { secureStore: delegate(() => current.store) },
  errorReporting: { errorReporter: delegate(() => current.reporter) },
  analytics: { analytics: delegate(() => current.analytics) },
  installation: { installation: delegate(() => current.installation) },
  reachability: {
    useReachability: () => useSyncExternalStore(current.reachability.subscribe, current.reachability.value),
  },
};
