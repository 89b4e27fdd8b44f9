/*
 * Describes to the shared series editor how an unavailability is loaded, updated and deleted, and
 * opens that editor for the occurrence in the route. The typenames, the key of the occurrence and
 * the mutations belong together, so they have to change as a set.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Strings } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import {
  UnavailabilityOccurrenceQuery,
  DeleteUnavailabilityMutation,
  UpdateUnavailabilityMutation,
} from './availability.graphql';
import { EditSeries, type EditTwin } from './availability';

const unavailability: EditTwin<'unavailabilityOccurrenceId'> = {
  field: 'unavailability',
  seriesTypename: 'WorkerUnavailability',
  occurrenceKey: 'unavailabilityOccurrenceId',
  formTestID: testIds.EDIT_UNAVAILABILITY_FORM,
  deleteTitle: Strings.DELETE_UNAVAILABILITY,
  deleteMessage: Strings.CONFIRM_DELETE_UNAVAILABILITY,
  deleted: Strings.UNAVAILABILITY_DELETED,
  // A hook like the two members below, so it has to be called during rendering and never behind a
  // condition.
  useOccurrence(unavailabilityOccurrenceId) {
    const { data, loading, error, refetch } = useQuery(UnavailabilityOccurrenceQuery, {
      variables: { unavailabilityOccurrenceId },
    });
    // Undefined while loading. The typename check below turns a node of another type into a null
    // occurrence instead of passing on fields it may not have.
    const node = data?.unavailabilityOccurrence;
    // The same object while the answer is, so the editor keeps what it holds.
    const occurrence = useMemo(
      () =>
        node?.__typename === 'WorkerUnavailabilityOccurrence'
          ? { id: node.id, period: node.period, series: node.unavailability }
          : null,
      [node],
    );
    return { occurrence, loading, error, refetch };
  },
  useUpdate() {
    const [update] = useMutation(UpdateUnavailabilityMutation);
    // Unwraps the payload, so the caller gets undefined when the answer has no data.
    return async (input, context) =>
      (await update({ variables: { input }, context })).data?.updateWorkerUnavailability;
  },
  useDelete() {
    const [remove] = useMutation(DeleteUnavailabilityMutation);
    // The id is that of the unavailability as a series, not the occurrence id from the route.
    return async (unavailabilityId) =>
      (await remove({ variables: { input: { unavailabilityId } } })).data?.deleteWorkerUnavailability;
  },
};

export function EditUnavailability({ route }: ScreenProps<'EDIT_UNAVAILABILITY'>) {
  return <EditSeries twin={unavailability} occurrenceId={route.params.unavailabilityOccurrenceId} />;
}
