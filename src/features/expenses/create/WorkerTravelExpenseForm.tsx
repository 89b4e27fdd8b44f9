/*
 * Builds the create form of a travel expense and saves it through useCreateExpense.
 * RouteCalculator takes no props and works on the values of the form around it, so it has to stay
 * inside TravelForm.
 */
import { Stack } from '../../../components/designSystem';
import { typedForm } from '../../../components/form';
import { RouteCalculator } from '../address/RouteCalculator';
import { CreateWorkerTravelExpenseMutation } from '../expenseMutations.graphql';
import {
  DatesField,
  DestinationField,
  DistanceField,
  IsRoundTripField,
  OriginField,
  RouteImageField,
} from '../fields';
import type { TravelCreateValues } from '../formValues';
import { createTravelExpenseSchema } from '../schemas';
import { useCreateExpense } from './useCreateExpense';
import type { CreateFormProps } from './WorkerManualExpenseForm';

const TravelForm = typedForm<TravelCreateValues>();

// A trip between two addresses, for each chosen date; the route fills in the distance and the map.
export function WorkerTravelExpenseForm({ expenseProfile, navigation }: CreateFormProps) {
  const save = useCreateExpense<TravelCreateValues, typeof CreateWorkerTravelExpenseMutation>(
    CreateWorkerTravelExpenseMutation,
    createTravelExpenseSchema,
    (data) => data?.createWorkerTravelExpense,
    navigation,
  );
  // isRoundTrip starts as false, so it has a definite value before the worker touches it, while
  // dates, distance and route start absent. Both sections carry the name route because origin,
  // destination and image belong to one nested object; they are split only so that the image comes
  // below the other rows.
  return (
    <TravelForm
      initialValues={{ profileId: expenseProfile.id, isRoundTrip: false }}
      enableReinitialize
      validationSchema={createTravelExpenseSchema}
      onSubmit={save}
    >
      <RouteCalculator />
      <Stack space="4">
        <Stack>
          <DatesField />
          <TravelForm.Section name="route">
            <OriginField />
            <DestinationField />
          </TravelForm.Section>
          <IsRoundTripField />
          <DistanceField />
        </Stack>
        <TravelForm.Section name="route">
          <RouteImageField />
        </TravelForm.Section>
      </Stack>
    </TravelForm>
  );
}
