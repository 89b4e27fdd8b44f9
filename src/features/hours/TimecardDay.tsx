/*
 * Loads one timecard by the id in the route and hands it to the editing form together with the
 * index of the day to open on. The query's state passes through nested wrappers for loading, then
 * network error, then empty content, and the form is built only inside the innermost one. The
 * inner two take functions as children, so the form element is not created until they call them.
 */
import { useQuery } from '@apollo/client/react';

import { NetworkErrorState } from '../../app/errors';
import type { ScreenProps } from '../../app/navigation';
import { EmptyableContent, LoadingState } from '../../components';
import { TimecardDetailsQuery } from './timecardDay.graphql';
import { KeyboardRoom } from './timecardDay/KeyboardRoom';
import { TimecardForm } from './timecardDay/TimecardForm';

// One timecard's days to edit, opened on the day pressed in the week; the title is the location's name.
export function TimecardDay({ route }: ScreenProps<'TIMECARD_DAY'>) {
  const { timecardId, timecardDayIndex } = route.params;
  // Under this fetch policy Apollo serves a cached timecard first and still asks the server, so
  // the data can change after the first render.
  const { data, loading, error, refetch } = useQuery(TimecardDetailsQuery, {
    variables: { id: timecardId },
    fetchPolicy: 'cache-and-network',
  });
  // Narrows the union by type name: missing data and other result types both become null, which
  // the empty state handles.
  const timecard = data?.timecard?.__typename === 'WorkerTimecard' ? data.timecard : null;

  // A failed refetch rejects its promise, so the retry catches it to avoid an unhandled rejection.
  return (
    <LoadingState loading={loading}>
      <NetworkErrorState networkError={error} onRetry={() => void refetch().catch(() => undefined)}>
        {() => (
          <EmptyableContent content={timecard}>
            {() =>
              timecard ? (
                <KeyboardRoom>
                  <TimecardForm timecard={timecard} timecardDayIndex={timecardDayIndex} />
                </KeyboardRoom>
              ) : null
            }
          </EmptyableContent>
        )}
      </NetworkErrorState>
    </LoadingState>
  );
}
