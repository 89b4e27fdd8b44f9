/*
 * Edits a loaded manual expense. The update schema casts the expense into initial values,
 * validates the form and shapes the input on save. The values are fixed at the first render, while
 * isEditable and verification are read on each render, so a newer answer can still lock the form
 * or add the status row.
 */
import { useState } from 'react';

import { typedForm } from '../../../components/form';
import { UpdateManualExpenseMutation } from '../expenseMutations.graphql';
import { CostField, DateField, RemarkField, StatusField } from '../fields';
import type { BackNavigation } from '../formValues';
import { castForInitialValues, updateManualExpenseSchema } from '../schemas';
import type { ManualExpense } from './editValues';
import { useUpdateExpense } from './useUpdateExpense';

const ManualForm = typedForm<ManualExpense>();

export type EditFormProps<E> = { readonly expense: E; readonly navigation: BackNavigation };

export function WorkerManualExpenseEditForm({ expense, navigation }: EditFormProps<ManualExpense>) {
  // Taken once: a later answer for the same expense does not overwrite what the worker changed.
  const [initialValues] = useState(
    () => castForInitialValues(updateManualExpenseSchema, expense) as ManualExpense,
  );
  const save = useUpdateExpense<ManualExpense, typeof UpdateManualExpenseMutation>(
    UpdateManualExpenseMutation,
    updateManualExpenseSchema,
    (data) => data?.updateWorkerManualExpense,
    navigation,
  );
  // There is no enableReinitialize, unlike in the create form. A different expense passed to the
  // same mounted form would therefore still show the first one's values.
  return (
    <ManualForm
      initialValues={initialValues}
      disabled={!expense.isEditable}
      validationSchema={updateManualExpenseSchema}
      onSubmit={save}
    >
      <DateField />
      <CostField />
      <RemarkField />
      {expense.verification ? <StatusField /> : null}
    </ManualForm>
  );
}
