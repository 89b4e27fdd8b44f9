import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { AnyObjectSchema } from 'yup';

import type { MutationPayload } from '../../../app/graphql';
import type { FormActions } from '../../../components/form';
import type { BackNavigation } from '../formValues';
import { handleUpdateErrors, type ClearFields, type ExpenseError } from '../handleErrors';
import { saveExpense } from '../saveExpense';
import { castForMutation } from '../schemas';

type DataOf<D> = D extends TypedDocumentNode<infer T, never> ? T : never;

// The Save of an edit form: the values cast through the kind's update schema, so only its fields go out.
// The answer's expense replaces the cached one by its id, which redraws the list row as well.
export function useUpdateExpense<V, D>(
  mutation: D & TypedDocumentNode<DataOf<D>, { input: never }>,
  schema: AnyObjectSchema,
  payloadOf: (data: DataOf<D> | null | undefined) => MutationPayload<ExpenseError>,
  navigation: BackNavigation,
) {
  const [update] = useMutation(mutation as TypedDocumentNode<DataOf<D>, { input: unknown }>);
  return (values: V, actions: FormActions<V>) =>
    saveExpense(
      async () =>
        payloadOf(
          (await update({ variables: { input: castForMutation(schema, values) }, context: actions.context }))
            .data,
        ),
      (errors) => handleUpdateErrors(actions.setFieldValue as unknown as ClearFields, errors),
      navigation,
    );
}
