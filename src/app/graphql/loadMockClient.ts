import { useEffect, useState } from 'react';

// The one way from the app to the mock backend. It is fetched on demand, and a build without mock mode
// resolves this import to an empty module (metro.config.js), so such a build carries none of it.
export type MockBackend = typeof import('../../mock');

let loaded: MockBackend | undefined;
let loading: Promise<MockBackend> | undefined;

export function loadMockClient(): Promise<MockBackend> {
  loading ??= import('../../mock').then(
    (backend) => (loaded = backend),
    (error: unknown) => {
      // A failed fetch is tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The mock backend once it is at hand: at once when the boot has loaded it. A failure to load it is thrown
// while rendering, so the error boundary offers a retry.
export function useMockBackend(): MockBackend | undefined {
  const [backend, setBackend] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (backend) return;
    let live = true;
    loadMockClient().then(
      (done) => live && setBackend(done),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [backend]);
  if (failure) throw failure.error;
  return backend;
}
