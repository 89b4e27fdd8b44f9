/*
 * Edits a loaded unit expense: its date, count and remark. It works as the manual edit form does,
 * with one schema for the initial values, the validation and the mutation input, and
 * useUpdateExpense for the save.
 */
import { useState } from 'react';

import { typedForm } from '../../../components/form';
import { UpdateUnitExpenseMutation } from '../expenseMutations.graphql';
import { CountField, DateField, RemarkField, StatusField } from '../fields';
import type { EditFormProps } from './WorkerManualExpenseEditForm';
import { castForInitialValues, updateUnitExpenseSchema } from '../schemas';
import type { UnitExpense } from './editValues';
import { useUpdateExpense } from './useUpdateExpense';

const UnitForm = typedForm<UnitExpense>();

export function WorkerUnitExpenseEditForm({ expense, navigation }: EditFormProps<UnitExpense>) {
  // Taken once: a later answer for the same expense does not overwrite what the worker changed.
  const [initialValues] = useState(
    () => castForInitialValues(updateUnitExpenseSchema, expense) as UnitExpense,
  );
  const save = useUpdateExpense<UnitExpense, typeof UpdateUnitExpenseMutation>(
    UpdateUnitExpenseMutation,
    updateUnitExpenseSchema,
    (data) => data?.updateWorkerUnitExpense,
    navigation,
  );
  // The cost is part of the loaded expense but has no field here; the worker changes the count.
  // The status row appears only when the expense has a verification.
  return (
    <UnitForm
      initialValues={initialValues}
      disabled={!expense.isEditable}
      validationSchema={updateUnitExpenseSchema}
      onSubmit={save}
    >
      <DateField />
      <CountField />
      <RemarkField />
      {expense.verification ? <StatusField /> : null}
    </UnitForm>
  );
}
