import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { RecurrenceValue } from '../routes';
import { AbsenceRecurrencePreviewQuery } from '../recurrence.graphql';
import type { RecurrenceData } from './editorState';

// The five fields the server takes, without what an answer carries besides.
export const recurrenceInput = ({
  type,
  interval,
  weekdays,
  endsOn,
  endsAfter,
}: NonNullable<RecurrenceValue>) => ({
  type,
  interval,
  weekdays: weekdays ? [...weekdays] : null,
  endsOn,
  endsAfter,
});

// Asks the server's normalised form of a recurrence over the period; the same question is answered from
// the cache. Only the latest question's answer is handed on: an older one arriving late, a failure or an
// answer without a recurrence give null, and `drop` discards whatever is under way.
export function useRecurrencePreview(start: string, stop: string) {
  const client = useApolloClient();
  const latest = useRef(0);

  const preview = useCallback(
    async (recurrence: NonNullable<RecurrenceValue>): Promise<RecurrenceData | null> => {
      latest.current += 1;
      const ticket = latest.current;
      try {
        const { data } = await client.query({
          query: AbsenceRecurrencePreviewQuery,
          variables: { recurrence: recurrenceInput(recurrence), period: { start, stop } },
        });
        return ticket === latest.current ? (data?.recurrence ?? null) : null;
      } catch {
        return null;
      }
    },
    [client, start, stop],
  );
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return { preview, drop };
}
