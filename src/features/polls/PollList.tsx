import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { appConstants } from '../../app/config';
import { NetworkErrorState } from '../../app/errors';
import { usePerspectives } from '../../app/perspectives';
import { useTabBarContext } from '../../app/tabBar';
import { useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { EmptyableContent, LoadingState } from '../../components';
import { Box } from '../../components/designSystem';
import { PollItem } from './components/PollItem';
import { PollListQuery } from './graphql';
import { pollOverview } from './pollOverview';

const { pageSize } = appConstants.pagination;

// The only writer of the tab bar's unread count: it follows the unanswered total wherever the cache changes it.
export function PollList({ navigation }: ScreenProps<'POLLS'>) {
  const { perspective } = usePerspectives();
  const { setUnreadPollCount } = useTabBarContext();
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(PollListQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize, fetchMore: false },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !perspective,
  });
  const { polls, unreadCount, pageInfo } = pollOverview(data);
  const count = unreadCount ?? 0;

  useEffect(() => setUnreadPollCount(count), [count, setUnreadPollCount]);

  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, networkStatus === NetworkStatus.refetch, retry);
  // A failed page leaves the held rows as they are.
  const nextPage = () => {
    if (!pageInfo.hasNextPage) return;
    fetchMore({ variables: { first: pageSize, after: pageInfo.endCursor, fetchMore: true } }).catch(
      () => undefined,
    );
  };

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <LoadingState loading={loading} content={data?.node}>
        {() => (
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <EmptyableContent content={polls}>
                {() => (
                  <FlatList
                    data={polls}
                    keyExtractor={(poll) => poll.id}
                    renderItem={({ item }) => <PollItem poll={item} />}
                    contentContainerStyle={{ paddingBottom: 16 }}
                    onEndReachedThreshold={0.2}
                    onEndReached={nextPage}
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
