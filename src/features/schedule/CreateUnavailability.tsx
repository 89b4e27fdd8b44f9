/*
 * Hands the shared series form the mutation that creates an unavailability, together with the date
 * from the route.
 */
import { useMutation } from '@apollo/client/react';

import type { ScreenProps } from '../../app/navigation';
import type { SaveContext } from '../../components/form';
import { testIds } from '../../app/testIds';
import { NewUnavailabilityMutation } from './availability.graphql';
import { CreateSeries, type NewSeriesInput } from './availability';

export function CreateUnavailability({ route }: ScreenProps<'CREATE_UNAVAILABILITY'>) {
  const [create] = useMutation(NewUnavailabilityMutation);
  // The form's context goes along with the request; an answer without data resolves to undefined.
  const send = async (input: NewSeriesInput, context: SaveContext) =>
    (await create({ variables: { input }, context })).data?.createWorkerUnavailability;
  return <CreateSeries date={route.params.date} testID={testIds.CREATE_UNAVAILABILITY_FORM} send={send} />;
}
