/*
 * Edits a loaded travel expense, with the route's parts nested as they are in the create form.
 * Values flow from the expense through the update schema into the form, and on save through the
 * same schema into the mutation that useUpdateExpense runs.
 */
import { useState } from 'react';

import { Stack } from '../../../components/designSystem';
import { typedForm } from '../../../components/form';
import { RouteCalculator } from '../address/RouteCalculator';
import { UpdateTravelExpenseMutation } from '../expenseMutations.graphql';
import {
  DateField,
  DestinationField,
  DistanceField,
  IsRoundTripField,
  OriginField,
  RouteImageField,
  StatusField,
} from '../fields';
import { castForInitialValues, updateTravelExpenseSchema } from '../schemas';
import type { TravelExpense } from './editValues';
import { useUpdateExpense } from './useUpdateExpense';
import type { EditFormProps } from './WorkerManualExpenseEditForm';

const TravelForm = typedForm<TravelExpense>();

// The stored distance and map stay as they are until the worker changes an address or the round trip.
export function WorkerTravelExpenseEditForm({ expense, navigation }: EditFormProps<TravelExpense>) {
  // The initializer runs at the first render only, so a refetched expense leaves the worker's
  // edits alone.
  const [initialValues] = useState(
    () => castForInitialValues(updateTravelExpenseSchema, expense) as TravelExpense,
  );
  const save = useUpdateExpense<TravelExpense, typeof UpdateTravelExpenseMutation>(
    UpdateTravelExpenseMutation,
    updateTravelExpenseSchema,
    (data) => data?.updateWorkerTravelExpense,
    navigation,
  );
  // disabled and the status row follow the current expense rather than the initial values. The
  // date is a single one here, since a stored expense has one date where the create form takes
  // several.
  return (
    <TravelForm
      initialValues={initialValues}
      disabled={!expense.isEditable}
      validationSchema={updateTravelExpenseSchema}
      onSubmit={save}
    >
      <RouteCalculator />
      <Stack space="4">
        <Stack>
          <DateField />
          <TravelForm.Section name="route">
            <OriginField />
            <DestinationField />
          </TravelForm.Section>
          <IsRoundTripField />
          <DistanceField />
          {expense.verification ? <StatusField /> : null}
        </Stack>
        <TravelForm.Section name="route">
          <RouteImageField />
        </TravelForm.Section>
      </Stack>
    </TravelForm>
  );
}
