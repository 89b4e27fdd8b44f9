import { useQuery } from '@apollo/client/react';
import { FlatList, RefreshControl } from 'react-native';

import { appConstants } from '../../app/config';
import { NetworkErrorState } from '../../app/errors';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { AppFAB, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { NoExpenses } from './components/NoExpenses';
import { WorkerExpenseListItem, type ListedExpense } from './components/WorkerExpenseListItem';
import { ExpenseListQuery, type ExpenseListData } from './graphql';

const { pageSize } = appConstants.pagination;

// A perspective that is not found, or whose expenses are `Unavailable`, holds no list.
function connectionOf(data: ExpenseListData | undefined) {
  const perspective = data?.perspective;
  if (perspective?.__typename !== 'WorkerPerspective') return null;
  return perspective.expenses.__typename === 'WorkerExpenseConnection' ? perspective.expenses : null;
}

type Row = { readonly cursor: string; readonly expense: ListedExpense };

const rowsOf = (connection: ReturnType<typeof connectionOf>): Row[] =>
  (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ cursor: edge.cursor, expense: edge.node }] : [],
  );

export function WorkerExpenseList({ navigation }: ScreenProps<'EXPENSES'>) {
  const { perspective } = usePerspectives();
  const perspectiveId = perspective?.id ?? '';
  const { data, loading, error, refetch, fetchMore } = useQuery(ExpenseListQuery, {
    variables: { perspectiveId, first: pageSize },
    skip: !perspective,
  });
  const connection = connectionOf(data);
  const rows = rowsOf(connection);
  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, loading, retry);
  const nextPage = () => {
    const pageInfo = connection?.pageInfo;
    if (!pageInfo?.hasNextPage || loading) return;
    fetchMore({ variables: { first: pageSize, after: pageInfo.endCursor } }).catch(() => undefined);
  };

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <NetworkErrorState networkError={error} onRetry={retry}>
        {() => (
          <LoadingState loading={loading} content={data?.perspective}>
            {() => (
              <>
                <FlatList
                  testID={testIds.EXPENSES_LIST}
                  data={rows}
                  keyExtractor={(row) => row.cursor}
                  renderItem={({ item }) => (
                    <WorkerExpenseListItem
                      expense={item.expense}
                      onPress={() => navigation.navigate(Routes.EDIT_EXPENSE, { expenseId: item.expense.id })}
                    />
                  )}
                  ListEmptyComponent={NoExpenses}
                  ListFooterComponent={AppFAB.Spacer}
                  onEndReachedThreshold={0.2}
                  onEndReached={nextPage}
                  refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
                />
                <AppFAB
                  testID={testIds.EXPENSE_CREATE}
                  accessibilityLabel={translate(Strings.CREATE_EXPENSE)}
                  onPress={() => navigation.navigate(Routes.CREATE_EXPENSE, { perspectiveId })}
                />
              </>
            )}
          </LoadingState>
        )}
      </NetworkErrorState>
    </Box>
  );
}
