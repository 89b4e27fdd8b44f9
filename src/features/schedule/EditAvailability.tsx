/*
 * Describes to the shared series editor how an availability is loaded, updated and deleted, and
 * opens that editor for the occurrence in the route. The description holds names, texts and three
 * hooks; the editor itself knows the rest.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Strings } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import {
  AvailabilityOccurrenceQuery,
  DeleteAvailabilityMutation,
  UpdateAvailabilityMutation,
} from './availability.graphql';
import { EditSeries, type EditTwin } from './availability';

const availability: EditTwin<'availabilityOccurrenceId'> = {
  field: 'availability',
  seriesTypename: 'WorkerAvailability',
  occurrenceKey: 'availabilityOccurrenceId',
  formTestID: testIds.EDIT_AVAILABILITY_FORM,
  deleteTitle: Strings.DELETE_AVAILABILITY,
  deleteMessage: Strings.CONFIRM_DELETE_AVAILABILITY,
  deleted: Strings.AVAILABILITY_DELETED,
  // This member and the two below call hooks, so they must be called while a component renders,
  // unconditionally and in a fixed order.
  useOccurrence(availabilityOccurrenceId) {
    const { data, loading, error, refetch } = useQuery(AvailabilityOccurrenceQuery, {
      variables: { availabilityOccurrenceId },
    });
    // Undefined until the answer is there. A node of another type gives a null occurrence, the
    // same as no node at all.
    const node = data?.availabilityOccurrence;
    // The same object while the answer is, so the editor keeps what it holds.
    const occurrence = useMemo(
      () =>
        node?.__typename === 'WorkerAvailabilityOccurrence'
          ? { id: node.id, period: node.period, series: node.availability }
          : null,
      [node],
    );
    return { occurrence, loading, error, refetch };
  },
  useUpdate() {
    const [update] = useMutation(UpdateAvailabilityMutation);
    // The input and context pass through untouched; an answer without data resolves to undefined.
    return async (input, context) =>
      (await update({ variables: { input }, context })).data?.updateWorkerAvailability;
  },
  useDelete() {
    const [remove] = useMutation(DeleteAvailabilityMutation);
    // Takes the id of the availability, not that of the occurrence the editor was opened with.
    return async (availabilityId) =>
      (await remove({ variables: { input: { availabilityId } } })).data?.deleteWorkerAvailability;
  },
};

export function EditAvailability({ route }: ScreenProps<'EDIT_AVAILABILITY'>) {
  return <EditSeries twin={availability} occurrenceId={route.params.availabilityOccurrenceId} />;
}
