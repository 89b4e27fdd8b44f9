/*
 * Supplies the submit handler shared by the create forms. It sends the cast values, reads the
 * payload through the caller's payloadOf and leaves the outcome to saveExpense. The cache update
 * reads the same payload, so eviction and error handling work from one answer.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { AnyObjectSchema } from 'yup';

import type { MutationPayload } from '../../../app/graphql';
import type { FormActions } from '../../../components/form';
import { evictExpenses } from '../expenseMutations.graphql';
import type { BackNavigation } from '../formValues';
import { handleErrors, type ClearFields, type ExpenseError } from '../handleErrors';
import { saveExpense } from '../saveExpense';
import { castForMutation } from '../schemas';

type CreatePayload =
  | (NonNullable<MutationPayload<ExpenseError>> & { readonly perspective?: { readonly id: string } | null })
  | null
  | undefined;
/**
 * Takes the result type out of a document type, so a form names the mutation's type and need not
 * name its data type as well.
 */
type DataOf<D> = D extends TypedDocumentNode<infer T, never> ? T : never;

// The Save of a create form: the values cast through the kind's schema into the input, the perspective's
// list evicted whenever the answer names it (also with errors), and the answer settled.
export function useCreateExpense<V extends { readonly dates?: readonly string[] }, D>(
  mutation: D & TypedDocumentNode<DataOf<D>, { input: never }>,
  schema: AnyObjectSchema,
  payloadOf: (data: DataOf<D> | null | undefined) => CreatePayload,
  navigation: BackNavigation,
) {
  // The never in the parameter lets documents with differing input types in; the cast to unknown
  // then lets the schema's output through, so the compiler does not check the input's fields here.
  const [create] = useMutation(mutation as TypedDocumentNode<DataOf<D>, { input: unknown }>, {
    update: (cache, { data }) => evictExpenses(cache, payloadOf(data)),
  });
  return (values: V, actions: FormActions<V>) =>
    saveExpense(
      async () =>
        payloadOf(
          (await create({ variables: { input: castForMutation(schema, values) }, context: actions.context }))
            .data,
        ),
      (errors) => handleErrors(actions.setFieldValue as unknown as ClearFields, values, errors),
      navigation,
    );
}
