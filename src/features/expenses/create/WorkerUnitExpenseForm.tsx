/*
 * Assembles the create form for expenses counted in units. It follows the manual form, with a
 * count in place of the cost, and leaves casting, sending and error handling to useCreateExpense.
 */
import { typedForm } from '../../../components/form';
import { CreateWorkerUnitExpenseMutation } from '../expenseMutations.graphql';
import { CountField, DatesField, RemarkField } from '../fields';
import type { UnitCreateValues } from '../formValues';
import { createUnitExpenseSchema } from '../schemas';
import { useCreateExpense } from './useCreateExpense';
import type { CreateFormProps } from './WorkerManualExpenseForm';

const UnitForm = typedForm<UnitCreateValues>();

// A number of units, for each chosen date; the server computes the cost.
export function WorkerUnitExpenseForm({ expenseProfile, navigation }: CreateFormProps) {
  // The third argument picks this mutation's own field out of the answer; without data it gives
  // undefined, which the hook's payload type allows.
  const save = useCreateExpense<UnitCreateValues, typeof CreateWorkerUnitExpenseMutation>(
    CreateWorkerUnitExpenseMutation,
    createUnitExpenseSchema,
    (data) => data?.createWorkerUnitExpense,
    navigation,
  );
  return (
    <UnitForm
      initialValues={{ profileId: expenseProfile.id }}
      enableReinitialize
      validationSchema={createUnitExpenseSchema}
      onSubmit={save}
    >
      <DatesField />
      <CountField />
      <RemarkField />
    </UnitForm>
  );
}
