/*
 * Joins the manual kind's fields, schema and mutation into a create form. The schema is used
 * twice: the form validates with it, and useCreateExpense casts the values through it into the
 * mutation input.
 */
import { typedForm } from '../../../components/form';
import { CreateWorkerManualExpenseMutation } from '../expenseMutations.graphql';
import { CostField, DatesField, RemarkField } from '../fields';
import type { BackNavigation, ManualCreateValues } from '../formValues';
import { createManualExpenseSchema } from '../schemas';
import { useCreateExpense } from './useCreateExpense';

const ManualForm = typedForm<ManualCreateValues>();

export type CreateFormProps = {
  readonly expenseProfile: { readonly id: string };
  readonly navigation: BackNavigation;
};

// An amount the worker enters, for each chosen date.
export function WorkerManualExpenseForm({ expenseProfile, navigation }: CreateFormProps) {
  const save = useCreateExpense<ManualCreateValues, typeof CreateWorkerManualExpenseMutation>(
    CreateWorkerManualExpenseMutation,
    createManualExpenseSchema,
    (data) => data?.createWorkerManualExpense,
    navigation,
  );
  // enableReinitialize lets a form that stays mounted take over the id of a newly chosen profile;
  // without it the values would keep the earlier profileId.
  return (
    <ManualForm
      initialValues={{ profileId: expenseProfile.id }}
      enableReinitialize
      validationSchema={createManualExpenseSchema}
      onSubmit={save}
    >
      <DatesField />
      <CostField />
      <RemarkField />
    </ManualForm>
  );
}
