/*
 * Loads one expense by the id in the route and shows its form, with a delete button underneath
 * when the expense is marked deletable. The query result passes through the error, loading and
 * empty wrappers before the form is drawn. Deleting goes from the question to the mutation and its
 * cache update, then to a state flag that takes the form away, and an effect on that flag leaves
 * the screen.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorState } from '../../app/errors';
import { alertOperationFailure } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { EmptyableContent, ListItemButton, LoadingState } from '../../components';
import { Box, Stack } from '../../components/designSystem';
import { actionDialog } from '../../components/dialogs';
import { usePendingAction } from '../../components/primitives';
import { isLoadedExpense } from './edit/editValues';
import { WorkerExpenseEditForm } from './edit/WorkerExpenseEditForm';
import { DeleteExpenseMutation, evictExpenses, ExpenseDetailQuery } from './expenseMutations.graphql';

// One stored expense: changed while the server allows it, shown read-only otherwise, deleted after a question.
export function WorkerExpenseEdit({ navigation, route }: ScreenProps<'EDIT_EXPENSE'>) {
  const { expenseId } = route.params;
  const { data, loading, error, refetch } = useQuery(ExpenseDetailQuery, { variables: { expenseId } });
  // Data that `isLoadedExpense` turns down counts as no expense, so the empty state gets null and
  // the form is not drawn.
  const expense = isLoadedExpense(data?.expense) ? data.expense : null;
  const [remove] = useMutation(DeleteExpenseMutation, {
    // Apollo runs this before the mutation's promise resolves, so the cache is already updated
    // when `deleted` is set. The answer can lack data, hence the optional access.
    update: (cache, { data: answer }) => evictExpenses(cache, answer?.deleteWorkerExpense),
  });

  // A deleted expense has no changes left to lose: its form goes first, so leaving asks nothing.
  const [deleted, setDeleted] = useState(false);
  // Effects run after the commit, so the render that returns null has already unmounted the form
  // when `goBack` is called. Going back straight from the mutation's handler would leave while the
  // form is still mounted.
  useEffect(() => {
    if (deleted) navigation.goBack();
  }, [deleted, navigation]);

  const [deleting, runDelete] = usePendingAction();
  const askDelete = () =>
    actionDialog({
      title: translate(Strings.DELETE_EXPENSE),
      message: translate(Strings.CONFIRM_DELETE_EXPENSE),
      // The two handlers are given to one `then`, so exactly one of them runs: success sets the
      // flag, failure raises the alert and leaves `deleted` false.
      onConfirm: () =>
        runDelete(() =>
          remove({ variables: { input: { expenseId } } }).then(
            () => setDeleted(true),
            // The expense is still there: the worker is told and the screen stays.
            alertOperationFailure,
          ),
        ),
    });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (deleted) return null;
  return (
    <NetworkErrorState networkError={error} onRetry={() => void refetch().catch(() => undefined)}>
      {() => (
        <LoadingState loading={loading}>
          {() => (
            <EmptyableContent content={expense}>
              {() =>
                expense ? (
                  <ScrollView keyboardShouldPersistTaps="handled">
                    <SafeAreaView edges={['right', 'bottom', 'left']}>
                      <Stack space="4" sx={{ pt: '16px' }}>
                        {/* One item of the column: the form's rows stand together. */}
                        <Box>
                          <WorkerExpenseEditForm expense={expense} navigation={navigation} />
                        </Box>
                        {expense.isDeletable ? (
                          <ListItemButton
                            state="danger"
                            testID={testIds.EXPENSE_DELETE}
                            disabled={deleting}
                            onPress={askDelete}
                          >
                            {translate(Strings.DELETE)}
                          </ListItemButton>
                        ) : null}
                      </Stack>
                    </SafeAreaView>
                  </ScrollView>
                ) : null
              }
            </EmptyableContent>
          )}
        </LoadingState>
      )}
    </NetworkErrorState>
  );
}
