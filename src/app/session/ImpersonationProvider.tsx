import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '../config';
import { AuthenticationContext, type AuthenticationValue } from './AuthenticationContext';
import { parseStoredImpersonation, serializeImpersonation } from './impersonationRecord';
import { decodeJwt, isValid } from './jwt';
import { errorReporter, sessionStore } from './sessionServices';
import type { SessionUser } from './sessionUser';
import { impersonationKey } from './storageKeys';

const IMPERSONATION_KEY = impersonationKey(config.flavor);

// The person of an impersonation is its token's uuid: a token that names none is as good as unreadable.
function refusal(token: string): string | null {
  const uuid = decodeJwt(token)?.uuid;
  if (typeof uuid !== 'string' || !uuid) return 'invalid_token';
  if (!isValid(token)) return 'expired_token';
  return null;
}

function reportRefusal(reason: string) {
  errorReporter.error(`Impersonation error ${reason}`, { reason });
}

export function ImpersonationProvider({ children }: { children: ReactNode }) {
  const session = useContext(AuthenticationContext);
  const administratorUuid = session.user?.uuid;
  const [token, setToken] = useState<string | null>(null);
  // Until the stored impersonation is read, nothing below starts work for the wrong person.
  const [restoring, setRestoring] = useState(true);

  useEffect(() => {
    let mounted = true;
    sessionStore
      .getItem(IMPERSONATION_KEY)
      .then((text) => {
        const stored = parseStoredImpersonation(text);
        if (!mounted || !stored || stored.administratorUuid !== administratorUuid) return;
        if (!refusal(stored.token)) setToken(stored.token);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setRestoring(false);
      });
    return () => {
      mounted = false;
    };
  }, [administratorUuid]);

  const impersonate = useCallback(
    async (next: string) => {
      const reason = administratorUuid ? refusal(next) : 'no_administrator';
      if (reason) {
        reportRefusal(reason);
        return false;
      }
      setToken(next);
      try {
        await sessionStore.setItem(
          IMPERSONATION_KEY,
          serializeImpersonation({ token: next, administratorUuid: administratorUuid as string }),
        );
      } catch {
        errorReporter.error('Secure store error', { operation: 'write' });
      }
      return true;
    },
    [administratorUuid],
  );

  const forget = useCallback(async () => {
    try {
      await sessionStore.deleteItem(IMPERSONATION_KEY);
    } catch {
      errorReporter.error('Secure store error', { operation: 'delete' });
    }
  }, []);

  const unimpersonate = useCallback(async () => {
    await forget();
    setToken(null);
  }, [forget]);

  // The first request that finds the token expired, or refused by the server, ends the impersonation; the
  // administrator's own session takes over with a client of its own, so the impersonated account's requests
  // get no token.
  const ended = useRef<string | null>(null);
  const endImpersonation = useCallback(
    async (ending: string, reason: string) => {
      if (ended.current === ending) return;
      ended.current = ending;
      reportRefusal(reason);
      await forget();
      setToken((current) => (current === ending ? null : current));
    },
    [forget],
  );

  const signInLogout = session.logout;
  const logout = useCallback(async () => {
    await forget();
    await signInLogout?.();
    setToken(null);
  }, [forget, signInLogout]);

  const value = useMemo<AuthenticationValue>(() => {
    if (!token) return { ...session, impersonate };
    const impersonationToken = token;
    return {
      ...session,
      // Every claim of the impersonation token, names included.
      user: decodeJwt(impersonationToken) as SessionUser,
      getToken: async () => {
        if (isValid(impersonationToken)) return impersonationToken;
        await endImpersonation(impersonationToken, 'expired_token');
        return null;
      },
      // An impersonation token cannot be renewed; the administrator's own sign-in is not the one refused.
      renewToken: async () => {
        await endImpersonation(impersonationToken, 'refused_token');
        return null;
      },
      logout,
      isImpersonating: true,
      impersonate,
      unimpersonate,
    };
  }, [session, token, impersonate, logout, unimpersonate, endImpersonation]);

  return (
    <AuthenticationContext.Provider value={value}>
      {restoring ? null : children}
    </AuthenticationContext.Provider>
  );
}
