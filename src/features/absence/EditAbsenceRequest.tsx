/*
 * Loads one absence request and shows it in the form, where it can be saved or deleted as long as
 * it is editable. Loading, a network error and a missing request are each handled by a wrapper
 * around the form, from the outside in. Saving and deleting run alike: a mutation gives its
 * payload to a settler that has the texts for that action. Deletion has two steps more, a question
 * beforehand and a cache update with the answer.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { NetworkErrorState } from '../../app/errors';
import { useSettleAndClose } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { EmptyableContent, ListItemButton, LoadingState } from '../../components';
import { actionDialog } from '../../components/dialogs';
import { usePendingAction } from '../../components/primitives';
import { typedForm, type FormActions } from '../../components/form';
import { AbsenceRequestForm } from './components/AbsenceRequestForm';
import { initialValues, updateInput, type AbsenceFormValues } from './formValues';
import {
  AbsenceRequestQuery,
  DeleteAbsenceRequestMutation,
  evictDeletedRequest,
  UpdateAbsenceRequestMutation,
} from './graphql';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { absenceRequestSchema } from './schemas';

/**
 * Made once outside the component, so every render uses the same form component and React does not
 * mount it anew and lose what was typed.
 */
const AbsenceForm = typedForm<AbsenceFormValues>();

// One request, changed and deleted while the server marks it editable, shown read-only otherwise.
export function EditAbsenceRequest({ navigation, route }: ScreenProps<'EDIT_ABSENCE_REQUEST'>) {
  const { absenceRequestId } = route.params;
  // A cached copy does not spare the call to the server: the request may have been handled since,
  // and then it may no longer be edited.
  const { data, loading, error, refetch } = useQuery(AbsenceRequestQuery, {
    variables: { absenceRequestId },
    fetchPolicy: 'cache-and-network',
  });
  const node = data?.absenceRequest;
  // Any other type in the answer counts as no request: the content is then empty and the title
  // stays as it was.
  const request = node?.__typename === 'WorkerAbsenceRequest' ? node : null;
  const isEditable = request?.isEditable;

  useEffect(() => {
    // Undefined means that no request is known yet. False is a real answer and must pass, or a
    // handled request would not get its own title.
    if (isEditable === undefined) return;
    navigation.setParams({
      title: translate(isEditable ? Strings.EDIT_ABSENCE_REQUEST : Strings.ABSENCE_REQUEST),
    });
  }, [navigation, isEditable]);

  const [update] = useMutation(UpdateAbsenceRequestMutation);
  const [remove] = useMutation(DeleteAbsenceRequestMutation, {
    // The answer goes along with the id because a refused deletion must leave the request in the
    // cache and in the list.
    update: (cache, { data: answer }) => evictDeletedRequest(cache, absenceRequestId, answer),
  });
  const settleSave = useSettleAndClose({
    done: Strings.ABSENCE_REQUEST_SAVED,
    missingPayload: { alert: Strings.ERROR_SAVING_ABSENCE_REQUEST },
  });
  const settleDelete = useSettleAndClose({
    done: Strings.ABSENCE_REQUEST_DELETED,
    missingPayload: { alert: Strings.ERROR_DELETING_ABSENCE_REQUEST },
  });

  const save = (values: AbsenceFormValues, { context }: FormActions<AbsenceFormValues>) =>
    settleSave(
      async () =>
        (await update({ variables: { input: updateInput(values, absenceRequestId) }, context })).data
          ?.updateWorkerAbsenceRequest,
    );
  // `deleting` disables the Delete row while the deletion runs. The run starts at the confirmation
  // and not at the first press, so the row stays usable after a Cancel.
  const [deleting, runDelete] = usePendingAction();
  const askDelete = () =>
    actionDialog({
      title: translate(Strings.DELETE_ABSENCE_REQUEST),
      message: translate(Strings.CONFIRM_DELETE_ABSENCE_REQUEST),
      // The mutation is started from here only; its payload, or undefined without data, decides
      // what `settleDelete` reports.
      onConfirm: () =>
        runDelete(() =>
          settleDelete(
            async () =>
              (await remove({ variables: { input: { absenceRequestId } } })).data?.deleteWorkerAbsenceRequest,
          ),
        ),
    });

  return (
    <LoadingState loading={loading}>
      {() => (
        <NetworkErrorState networkError={error} onRetry={() => void refetch().catch(() => undefined)}>
          {() => (
            <EmptyableContent content={request}>
              {() =>
                request ? (
                  <KeyboardAwareScroll testID={testIds.ABSENCE_EDIT_SCREEN}>
                    <AbsenceForm
                      initialValues={initialValues(request)}
                      validationSchema={absenceRequestSchema}
                      disabled={!request.isEditable}
                      onSubmit={save}
                    >
                      <AbsenceRequestForm />
                    </AbsenceForm>
                    {request.isEditable ? (
                      <ListItemButton state="danger" disabled={deleting} onPress={askDelete}>
                        {translate(Strings.REMOVE)}
                      </ListItemButton>
                    ) : null}
                  </KeyboardAwareScroll>
                ) : null
              }
            </EmptyableContent>
          )}
        </NetworkErrorState>
      )}
    </LoadingState>
  );
}
