/*
 * Shows the worker's credits as a paged list, where pressing a row opens that credit's adjustments
 * under its name. The current perspective's id goes into the query, `read` turns the answer into
 * rows and page info, and the resulting `list` object drives the header refresh, the surrounding
 * list state and the `FlatList` alike.
 */
import { FlatList } from 'react-native';

import { appConstants } from '../../app/config';
import { narrow, nodesOf, PagedListState, pagedListProps, usePagedQuery } from '../../app/graphql';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { Divider } from '../../components';
import { Box } from '../../components/designSystem';
import { WorkerCreditsOverviewItem, type OverviewCredit } from './components/WorkerCreditsOverviewItem';
import { WorkerCreditsOverviewQuery, type WorkerCreditsOverviewData } from './graphql';

const { pageSize } = appConstants.pagination;

// Credits switched off for the perspective answer `Unavailable`, which has no list.
function read(data: WorkerCreditsOverviewData | undefined) {
  // Both `node` and `credits` are unions, so each needs its own narrowing before the connection's
  // fields can be read.
  const connection = narrow(narrow(data?.node, 'WorkerPerspective')?.credits, 'WorkerCreditConnection');
  const rows: OverviewCredit[] = nodesOf(connection);
  // `held` is the node itself, not the connection, so it is set even when `credits` is
  // `Unavailable` and `pageInfo` is undefined.
  return { held: data?.node, rows, pageInfo: connection?.pageInfo };
}

export function WorkerCreditsOverview({ navigation }: ScreenProps<'CREDITS_OVERVIEW'>) {
  const { perspective } = usePerspectives();
  // The fallback id only keeps the required variable a string: with no perspective, `skip` holds
  // the query back.
  const list = usePagedQuery(WorkerCreditsOverviewQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize },
    // A held answer shows at once while the balances are asked again on every visit.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !perspective,
    read,
  });
  useHeaderRefresh(navigation, list.refreshing, list.refresh);

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <PagedListState list={list}>
        {() => (
          <FlatList
            testID={testIds.CREDITS_OVERVIEW_LIST}
            data={list.rows}
            keyExtractor={(credit) => credit.id}
            renderItem={({ item }) => (
              <WorkerCreditsOverviewItem
                credit={item}
                onPress={() =>
                  navigation.navigate(Routes.CREDIT_ADJUSTMENTS, { creditId: item.id, title: item.name })
                }
              />
            )}
            ItemSeparatorComponent={Divider}
            {...pagedListProps(list)}
          />
        )}
      </PagedListState>
    </Box>
  );
}
