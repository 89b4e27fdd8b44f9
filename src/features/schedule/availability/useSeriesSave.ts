import { useApolloClient } from '@apollo/client/react';

import { useSettleAndClose } from '../../../app/graphql';
import { Strings } from '../../../app/i18n';
import { usePerspectives } from '../../../app/perspectives';
import { evictCalendar } from './calendarCache';

// Settles a create or update: the chosen perspective's calendar is evicted whatever the answer holds, and a
// missing payload without errors counts as saved.
export function useSeriesSave() {
  const { cache } = useApolloClient();
  const { perspective } = usePerspectives();
  return useSettleAndClose({
    done: Strings.SAVED,
    missingPayload: 'saved',
    onAnswer: () => {
      if (perspective) evictCalendar(cache, perspective.id);
    },
  });
}
