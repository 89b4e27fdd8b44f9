import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { config } from '../../config';
import { useErrorHandler, type ErrorHandler } from '../../errors/useErrorHandler';
import { getLocale } from '../../i18n';
import { useReachability } from '../../platform/reachability';
import { useAuthentication } from '../../session/AuthenticationContext';
import { createRemoteClient, type RemoteClient } from './createRemoteClient';

type Current = { uuid: string; client: RemoteClient };
type Session = {
  uuid?: string;
  getToken?: () => Promise<string | null>;
  renewToken?: () => Promise<string | null>;
  onError: ErrorHandler;
};

// One client per person: a new one, with an empty cache, whenever the signed-in person changes; null until
// it is built, and while the person it was built for is no longer the one signed in.
export function useRemoteClient(): RemoteClient | null {
  const { user, getToken, renewToken } = useAuthentication();
  const uuid = user?.uuid;
  const reachability = useReachability();
  const onError = useErrorHandler();
  const [current, setCurrent] = useState<Current | null>(null);

  // The links read the session when they run, so a client follows a renewed getToken of its own person,
  // and a client left behind never sends another person's token.
  const session = useRef<Session>({ uuid, getToken, renewToken, onError });
  useLayoutEffect(() => {
    session.current = { uuid, getToken, renewToken, onError };
  });

  useEffect(() => {
    if (!uuid) return;
    const client = createRemoteClient({
      httpBackend: config.backend.graphql,
      locale: getLocale(),
      version: config.appVersion,
      getToken: () => {
        const { uuid: signedIn, getToken: current } = session.current;
        return signedIn === uuid && current ? current() : Promise.resolve(null);
      },
      renewToken: () => {
        const { uuid: signedIn, renewToken: renew, getToken: current } = session.current;
        const ask = renew ?? current;
        return signedIn === uuid && ask ? ask() : Promise.resolve(null);
      },
      onError: (error) => session.current.onError(error),
    });
    setCurrent({ uuid, client });
    // A client is done with once its person goes: nothing of theirs stays in memory or in flight.
    return () => {
      client.stop();
      void client.clearStore().catch(() => undefined);
    };
  }, [uuid]);

  // Held closed unless the device reports the internet as reachable, exactly.
  useEffect(() => {
    if (!current) return;
    if (reachability === true) current.client.open();
    else current.client.close();
  }, [current, reachability]);

  return current && current.uuid === uuid ? current.client : null;
}
