/*
 * Hands the shared series form the mutation that creates an availability, together with the date
 * from the route.
 */
import { useMutation } from '@apollo/client/react';

import type { ScreenProps } from '../../app/navigation';
import type { SaveContext } from '../../components/form';
import { testIds } from '../../app/testIds';
import { NewAvailabilityMutation } from './availability.graphql';
import { CreateSeries, type NewSeriesInput } from './availability';

export function CreateAvailability({ route }: ScreenProps<'CREATE_AVAILABILITY'>) {
  const [create] = useMutation(NewAvailabilityMutation);
  // Resolves to the mutation's payload alone, or to undefined when the answer carries no data.
  const send = async (input: NewSeriesInput, context: SaveContext) =>
    (await create({ variables: { input }, context })).data?.createWorkerAvailability;
  return <CreateSeries date={route.params.date} testID={testIds.CREATE_AVAILABILITY_FORM} send={send} />;
}
