import type { ErrorLike } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { HTTP_STATUS_CODES } from '../errors';
import { NetworkRequestError } from '../graphql/remote';
import { errorReporter } from '../platform/errorReporting';
import { useAuthentication } from '../session/AuthenticationContext';

const statusOf = (error: unknown): number | undefined => {
  const status =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
  return typeof status === 'number' ? status : undefined;
};

// Failures the error pages promise are looked into: the server's own (5xx) and requests that got no answer.
function reportedStatus(error: unknown): number | null | undefined {
  const status = statusOf(error);
  if (status !== undefined) return status >= 500 && status < 600 ? status : undefined;
  return NetworkRequestError.is(error) ? null : undefined;
}

export type RootQueryFailure = {
  // A refused token is being renewed and the query run again: nothing to show yet.
  recovering: boolean;
  // The service took the report of the failure shown.
  notified: boolean;
  logout: () => void;
};

// What the root does when its query fails: it reports the failure (status and operation only); a token the
// server refuses is renewed once and the query run again, and when that is refused too, the person is signed
// out. The answer to the second try is read from its own promise: the client passes on no failure equal to
// the one it has just shown.
export function useRootQueryFailure(
  operationName: string,
  error: ErrorLike | undefined,
  answer: unknown,
  refetch: () => Promise<unknown>,
): RootQueryFailure {
  const { renewToken, getToken, logout } = useAuthentication();
  // The refused failure whose renewal and second try have ended.
  const [settled, setSettled] = useState<ErrorLike>();
  // The failure whose report the service took.
  const [notifiedOf, setNotifiedOf] = useState<ErrorLike>();
  // Each failure is acted on once, and a token renewed once until an answer comes.
  const handled = useRef<ErrorLike | undefined>(undefined);
  const renewed = useRef(false);

  useEffect(() => {
    renewed.current = false;
  }, [answer]);

  useEffect(() => {
    if (!error || handled.current === error) return;
    handled.current = error;
    const reported = reportedStatus(error);
    if (reported !== undefined) {
      void errorReporter.error('Network error', { operationName, statusCode: reported }).then((taken) => {
        if (taken) setNotifiedOf(error);
      });
    }
    if (statusOf(error) !== HTTP_STATUS_CODES.UNAUTHORIZED) return;
    const refusedAgain = (retryError: unknown) => {
      if (statusOf(retryError) === HTTP_STATUS_CODES.UNAUTHORIZED) void logout?.();
    };
    const renewal = async () => {
      if (renewed.current) return;
      renewed.current = true;
      // Without a renewal to ask for, the token of the moment is tried once more. Resolved null, the session
      // has signed out already; rejected, the page offers Log out.
      const token = await (renewToken ?? getToken)?.();
      if (token) await refetch().then(() => undefined, refusedAgain);
    };
    void renewal()
      .catch(() => undefined)
      .finally(() => setSettled(error));
  }, [error, operationName, renewToken, getToken, logout, refetch]);

  const recovering = statusOf(error) === HTTP_STATUS_CODES.UNAUTHORIZED && settled !== error;
  return { recovering, notified: !!error && notifiedOf === error, logout: () => void logout?.() };
}
