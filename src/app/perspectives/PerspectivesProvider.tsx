import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { LoadingState } from '../../components';
import { getWeekPeriodForDate } from '../dates';
import { NetworkErrorState, RetryableError } from '../errors';
import { useStorage } from '../storage';
import { choosePerspective, listPerspectives } from './choosePerspective';
import { PerspectivesQuery, type PerspectivesData } from './graphql';
import { PersonaliaContext, PerspectivesContext, type PerspectivesValue } from './PerspectivesContext';
import { UnauthorizedUser } from './UnauthorizedUser';
import { useRootQueryFailure } from './useRootQueryFailure';

export const PREFERRED_PERSPECTIVE_KEY = 'PREFERRED_PERSPECTIVE_ID';

type Answer = { client: unknown; data: PerspectivesData };

// The period of the current ISO week, the same object for as long as the week lasts.
function useCurrentWeek() {
  const { start, stop } = getWeekPeriodForDate(new Date());
  return useMemo(() => ({ start, stop }), [start, stop]);
}

// The last complete answer of the current client. While the query refetches, or the cache no longer holds
// everything it selects (an editor evicted a field it reads), the app keeps working with this one instead of
// being unmounted behind a spinner.
function useLastCompleteAnswer(data: PerspectivesData | undefined, complete: boolean) {
  const client = useApolloClient();
  const [last, setLast] = useState<Answer | null>(null);
  const fresh = complete && data ? data : undefined;
  if (fresh && (last?.data !== fresh || last.client !== client)) setLast({ client, data: fresh });
  if (fresh) return fresh;
  return last?.client === client ? last.data : undefined;
}

export function PerspectivesProvider({ children }: { children: ReactNode }) {
  const period = useCurrentWeek();
  const { data, dataState, error, loading, refetch } = useQuery(PerspectivesQuery, { variables: { period } });
  const answer = useLastCompleteAnswer(data, dataState === 'complete');
  const failure = useRootQueryFailure('Perspectives', error, answer, refetch);
  const { value: preferredId, ready, setValue, replaceValue } = useStorage(PREFERRED_PERSPECTIVE_KEY);

  const { workers, admin } = useMemo(() => listPerspectives(answer), [answer]);
  // Read only once the stored preference is known, so that it is never overwritten unseen.
  const chosen = ready ? choosePerspective(workers, preferredId) : undefined;

  useEffect(() => {
    if (!answer || !ready) return;
    // Only while the stored id is still the one this choice was made from: a switch made since wins.
    if (chosen?.id !== preferredId) replaceValue(preferredId, chosen?.id);
  }, [answer, ready, chosen, preferredId, replaceValue]);

  const value = useMemo<PerspectivesValue>(
    () => ({ perspective: chosen, perspectives: workers, adminPerspective: admin, setPerspective: setValue }),
    [chosen, workers, admin, setValue],
  );
  const personalia = answer?.me?.personalia ?? null;

  if (!answer) {
    const retry = () => void refetch().catch(() => undefined);
    const settled = !loading && !failure.recovering;
    // GraphQL errors without an answer leave nothing to show: offer the retry page, not a spinner. No screen
    // lies behind these pages, so each offers Log out too.
    if (settled && CombinedGraphQLErrors.is(error)) {
      return <RetryableError onRetry={retry} onLogout={failure.logout} />;
    }
    return (
      <NetworkErrorState
        networkError={settled ? error : undefined}
        onRetry={retry}
        onLogout={failure.logout}
        notified={failure.notified}
      >
        <LoadingState loading>{null}</LoadingState>
      </NetworkErrorState>
    );
  }
  if (workers.length === 0 && !admin) return <UnauthorizedUser />;
  return (
    <PerspectivesContext.Provider value={value}>
      <PersonaliaContext.Provider value={personalia}>
        <LoadingState loading={!ready || (!chosen && !admin)}>{children}</LoadingState>
      </PersonaliaContext.Provider>
    </PerspectivesContext.Provider>
  );
}
