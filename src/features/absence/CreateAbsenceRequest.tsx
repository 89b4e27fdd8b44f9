/*
 * Draws the screen for a new absence request and joins its form to the create mutation. The form
 * checks its values against the schema and hands them to `submit`, which turns them into the
 * mutation's input. `settle` runs that mutation and gets its payload; the texts for success and
 * for a missing payload are fixed beforehand.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { useSettleAndClose } from '../../app/graphql';
import { Strings } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { typedForm, type FormActions } from '../../components/form';
import { AbsenceRequestForm } from './components/AbsenceRequestForm';
import { createInitialValues, createInput, type AbsenceFormValues } from './formValues';
import { CreateAbsenceRequestMutation } from './graphql';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { absenceRequestSchema } from './schemas';

const AbsenceForm = typedForm<AbsenceFormValues>();

// A new request from the route's date (or now); its answer carries the perspective's first page, which
// takes the place of the cached list.
export function CreateAbsenceRequest({ route }: ScreenProps<'CREATE_ABSENCE_REQUEST'>) {
  const { perspective } = usePerspectives();
  // The initialiser runs on the first render only, so a start taken from the clock does not move
  // while the worker is typing.
  const [initialValues] = useState(() => createInitialValues(route.params?.date));
  const [create] = useMutation(CreateAbsenceRequestMutation);
  const settle = useSettleAndClose({
    done: Strings.ABSENCE_REQUEST_SAVED,
    missingPayload: { alert: Strings.ERROR_SAVING_ABSENCE_REQUEST },
  });

  // The form's own `context` has to go along with the mutation. An answer without data gives
  // undefined here, which is the case that `missingPayload` words.
  const submit = (values: AbsenceFormValues, { context }: FormActions<AbsenceFormValues>) =>
    settle(
      async () =>
        (await create({ variables: { input: createInput(values, perspective?.id ?? '') }, context })).data
          ?.createWorkerAbsenceRequest,
    );

  return (
    <KeyboardAwareScroll testID={testIds.ABSENCE_CREATE_SCREEN}>
      <AbsenceForm initialValues={initialValues} validationSchema={absenceRequestSchema} onSubmit={submit}>
        <AbsenceRequestForm />
      </AbsenceForm>
    </KeyboardAwareScroll>
  );
}
