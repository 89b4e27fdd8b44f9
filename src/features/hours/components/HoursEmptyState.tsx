import { Strings, translate } from '../../../app/i18n';
import { EmptyState } from '../../../components';
import type { HoursEdge } from '../graphql';

// The server's message under the no-contract title; a week without a timecard, or no answer, shows the
// illustration alone.
export function HoursEmptyState({ edge }: { readonly edge?: HoursEdge | null }) {
  const message = edge && edge.__typename !== 'WorkerWorkWeekEdge' ? edge.message : null;
  return (
    <EmptyState>
      <EmptyState.Illustration />
      {edge?.__typename === 'NoContracts' ? (
        <EmptyState.Title>{translate(Strings.NO_CONTRACTS)}</EmptyState.Title>
      ) : null}
      {message ? <EmptyState.Description>{message}</EmptyState.Description> : null}
    </EmptyState>
  );
}
