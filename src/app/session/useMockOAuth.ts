import { useMemo, useState } from 'react';

import type { AuthenticationValue } from './AuthenticationContext';
import type { SessionUser } from './sessionUser';

const MOCK_USER: SessionUser = { uuid: 'Mock' };

// Signs the fixed user in without browser, store or token; every start begins signed out.
export function useMockOAuth(): AuthenticationValue {
  const [user, setUser] = useState<SessionUser | undefined>(undefined);
  return useMemo(
    () =>
      user ? { user, logout: async () => setUser(undefined) } : { login: async () => setUser(MOCK_USER) },
    [user],
  );
}
