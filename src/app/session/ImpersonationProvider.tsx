import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthenticationContext, type AuthenticationValue } from './AuthenticationContext';
import { parseStoredImpersonation, serializeImpersonation } from './impersonationRecord';
import { decodeJwt, isValid } from './jwt';
import { errorReporter, sessionStore } from './sessionServices';
import type { SessionUser } from './sessionUser';
import { IMPERSONATION_KEY } from './storageKeys';

function refusal(token: string): string | null {
  if (!decodeJwt(token)) return 'invalid_token';
  if (!isValid(token)) return 'expired_token';
  return null;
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
        if (isValid(stored.token)) setToken(stored.token);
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
        errorReporter.error(`Impersonation error ${reason}`, { reason });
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
      getToken: async () => impersonationToken,
      logout,
      isImpersonating: true,
      impersonate,
      unimpersonate,
    };
  }, [session, token, impersonate, logout, unimpersonate]);

  return (
    <AuthenticationContext.Provider value={value}>
      {restoring ? null : children}
    </AuthenticationContext.Provider>
  );
}
