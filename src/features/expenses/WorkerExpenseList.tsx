/*
 * Shows the expenses of the current perspective as a list that loads page by page. `read` turns
 * each query result into rows and page information, and the paged query built on it drives the
 * header refresh, the state wrapper and the list. A press on a row opens that expense, and the
 * floating button opens the form for a new one.
 */
import { FlatList } from 'react-native';

import { appConstants } from '../../app/config';
import { edgesOf, narrow, PagedListState, pagedListProps, usePagedQuery } from '../../app/graphql';
import { Strings, translate } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { AppFAB } from '../../components';
import { Box } from '../../components/designSystem';
import { NoExpenses } from './components/NoExpenses';
import { WorkerExpenseListItem, type ListedExpense } from './components/WorkerExpenseListItem';
import { ExpenseListQuery, type ExpenseListData } from './graphql';

const { pageSize } = appConstants.pagination;

/**
 * The cursor travels with its expense because the list uses it as the row's key.
 */
type Row = { readonly cursor: string; readonly expense: ListedExpense };

// A perspective that is not found, or whose expenses are `Unavailable`, holds no list.
function read(data: ExpenseListData | undefined) {
  const connection = narrow(
    narrow(data?.perspective, 'WorkerPerspective')?.expenses,
    'WorkerExpenseConnection',
  );
  // An edge without a node gives no row: three edges of which one has a null node become two rows.
  const rows = edgesOf(connection).flatMap((edge): Row[] =>
    edge.node ? [{ cursor: edge.cursor, expense: edge.node }] : [],
  );
  // `held` is the perspective as received, before any narrowing, so it can be present while there
  // is no connection and `pageInfo` is undefined.
  return { held: data?.perspective, rows, pageInfo: connection?.pageInfo };
}

export function WorkerExpenseList({ navigation }: ScreenProps<'EXPENSES'>) {
  const { perspective } = usePerspectives();
  // The fallback keeps the query variable a string. Without a perspective `skip` holds the query
  // back.
  const perspectiveId = perspective?.id ?? '';
  const list = usePagedQuery(ExpenseListQuery, {
    variables: { perspectiveId, first: pageSize },
    skip: !perspective,
    read,
  });
  useHeaderRefresh(navigation, list.refreshing, list.refresh);

  // The paging props are spread last on the list, so they win over a prop of the same name set
  // above them.
  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <PagedListState
        list={list}
        // "No expenses" stands inside the list, so a pull refreshes it there too.
        emptyInList
        beside={
          <AppFAB
            testID={testIds.EXPENSE_CREATE}
            accessibilityLabel={translate(Strings.CREATE_EXPENSE)}
            onPress={() => navigation.navigate(Routes.CREATE_EXPENSE, { perspectiveId })}
          />
        }
      >
        {() => (
          <FlatList
            testID={testIds.EXPENSES_LIST}
            data={list.rows}
            keyExtractor={(row) => row.cursor}
            renderItem={({ item }) => (
              <WorkerExpenseListItem
                expense={item.expense}
                onPress={() => navigation.navigate(Routes.EDIT_EXPENSE, { expenseId: item.expense.id })}
              />
            )}
            ListEmptyComponent={NoExpenses}
            ListFooterComponent={AppFAB.Spacer}
            {...pagedListProps(list)}
          />
        )}
      </PagedListState>
    </Box>
  );
}
