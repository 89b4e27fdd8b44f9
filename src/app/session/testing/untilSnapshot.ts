import type { RemoteSession, RemoteSessionSnapshot } from '../remoteSession';

// Resolves with the first snapshot of the session that passes the test.
export function untilSnapshot(
  session: RemoteSession,
  test: (snapshot: RemoteSessionSnapshot) => boolean,
): Promise<RemoteSessionSnapshot> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test(session.getSnapshot())) return;
      unsubscribe();
      resolve(session.getSnapshot());
    };
    const unsubscribe = session.subscribe(check);
    check();
  });
}
