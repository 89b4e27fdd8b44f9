import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { FlatList, RefreshControl } from 'react-native';

import { NetworkErrorState } from '../../app/errors';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { Divider, EmptyableContent, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { WorkerCreditsOverviewItem, type OverviewCredit } from './components/WorkerCreditsOverviewItem';
import { WorkerCreditsOverviewQuery, type WorkerCreditsOverviewData } from './graphql';
import { nextPageOf, pageSize } from './paging';

// Credits switched off for the perspective answer `Unavailable`, which has no list.
function connectionOf(data: WorkerCreditsOverviewData | undefined) {
  const node = data?.node;
  if (node?.__typename !== 'WorkerPerspective') return null;
  return node.credits.__typename === 'WorkerCreditConnection' ? node.credits : null;
}

const creditsOf = (connection: ReturnType<typeof connectionOf>): OverviewCredit[] =>
  (connection?.edges ?? []).flatMap((edge) => (edge ? [edge.node] : []));

export function WorkerCreditsOverview({ navigation }: ScreenProps<'CREDITS_OVERVIEW'>) {
  const { perspective } = usePerspectives();
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(WorkerCreditsOverviewQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize },
    // A held answer shows at once while the balances are asked again on every visit.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !perspective,
  });
  const connection = connectionOf(data);
  const credits = creditsOf(connection);
  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, networkStatus === NetworkStatus.refetch, retry);

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <LoadingState loading={loading} content={data?.node}>
        {() => (
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <EmptyableContent content={credits}>
                {() => (
                  <FlatList
                    data={credits}
                    keyExtractor={(credit) => credit.id}
                    renderItem={({ item }) => (
                      <WorkerCreditsOverviewItem
                        credit={item}
                        onPress={() =>
                          navigation.navigate(Routes.CREDIT_ADJUSTMENTS, {
                            creditId: item.id,
                            title: item.name,
                          })
                        }
                      />
                    )}
                    ItemSeparatorComponent={Divider}
                    onEndReachedThreshold={0.2}
                    onEndReached={nextPageOf(connection?.pageInfo, fetchMore)}
                    refreshControl={
                      <RefreshControl
                        refreshing={networkStatus === NetworkStatus.refetch}
                        onRefresh={retry}
                      />
                    }
                  />
                )}
              </EmptyableContent>
            )}
          </NetworkErrorState>
        )}
      </LoadingState>
    </Box>
  );
}
