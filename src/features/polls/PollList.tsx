/*
 * Draws the polls of the current perspective as a paged list and reports the number of unanswered
 * ones to the tab bar. The paged query hands its data to pollOverview, which yields the rows, the
 * count and the page info; the list, the header's refresh and the effect for the count all read
 * from that one result.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { appConstants } from '../../app/config';
import { PagedListState, pagedListProps, usePagedQuery } from '../../app/graphql';
import { usePerspectives } from '../../app/perspectives';
import { useTabBarContext } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { Box } from '../../components/designSystem';
import { useSx } from '../../theme';
import { PollItem } from './components/PollItem';
import { PollListQuery } from './graphql';
import { pollOverview } from './pollOverview';

const { pageSize } = appConstants.pagination;

// The only writer of the tab bar's unread count: it follows the unanswered total wherever the cache changes it.
export function PollList({ navigation }: ScreenProps<'POLLS'>) {
  const { perspective } = usePerspectives();
  const { setUnreadPollCount } = useTabBarContext();
  // The first fetch shows what the cache holds and asks the server as well. After that the cache
  // comes first, so an answer written to it redraws the list without another request. Without a
  // perspective the query is skipped.
  const list = usePagedQuery(PollListQuery, {
    variables: { perspectiveId: perspective?.id ?? '', first: pageSize, fetchMore: false },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    skip: !perspective,
    read: (data) => {
      const { polls, unreadCount, pageInfo } = pollOverview(data);
      return { held: data?.node, rows: polls, pageInfo, unreadCount };
    },
    // A further page adds answered polls only; the unanswered ones came whole with the first.
    pageVariables: { fetchMore: true },
  });
  // Until the first data arrives the count is 0, which means no badge.
  const count = list.unreadCount ?? 0;
  const content = useSx({ paddingBottom: '3' });

  // The count lives in the tab bar's context, above this screen, so it is set in an effect after
  // the render and not during it.
  useEffect(() => setUnreadPollCount(count), [count, setUnreadPollCount]);
  useHeaderRefresh(navigation, list.refreshing, list.refresh);

  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <PagedListState list={list}>
        {() => (
          <FlatList
            testID={testIds.POLL_LIST}
            data={list.rows}
            keyExtractor={(poll) => poll.id}
            renderItem={({ item }) => <PollItem poll={item} />}
            contentContainerStyle={content}
            {...pagedListProps(list)}
          />
        )}
      </PagedListState>
    </Box>
  );
}
