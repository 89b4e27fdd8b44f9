import { useApolloClient, useMutation } from '@apollo/client/react';

import { getWeekPeriodForDate } from '../../app/dates';
import { alertOperationFailure } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import { usePerspectives } from '../../app/perspectives';
import { useToasts } from '../../components';
import { ConfirmDeploymentMutation, WeekScheduleQuery } from './graphql';

export type ConfirmableShift = { readonly id: string; readonly period: { readonly start?: string | null } };

// The confirm operation of one shift, bound to it so a press needs no arguments. Once the server has
// answered (a null payload counts as done), the toast shows and the week of the shift's start is fetched
// again, whichever week is on screen; a failure is shown to the worker and changes nothing.
export function useConfirmDeploymentMutation(deployment?: ConfirmableShift | null) {
  const client = useApolloClient();
  const { perspective } = usePerspectives();
  const { showToast } = useToasts();
  const [mutate, state] = useMutation(ConfirmDeploymentMutation);

  const confirm = async () => {
    if (!deployment) return;
    try {
      await mutate({ variables: { input: { deploymentId: deployment.id } } });
    } catch (error) {
      alertOperationFailure(error);
      return;
    }
    const period = deployment.period.start ? getWeekPeriodForDate(deployment.period.start) : null;
    if (period && perspective) {
      // Not awaited; the week screen's own query shows a failure of its week.
      client
        .query({
          query: WeekScheduleQuery,
          variables: { period, perspectiveId: perspective.id },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }
    showToast(translate(Strings.SHIFT_CONFIRMED));
  };

  return [confirm, state] as const;
}
