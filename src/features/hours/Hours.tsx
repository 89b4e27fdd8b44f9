/*
 * Shows a worker's hours one week at a time and lets them page between weeks and switch contract
 * or location. The reducer's cursors are spread into the query variables, so a press on the pager
 * or a switcher dispatches a change, and new cursors mean a new request. readHoursAnswer splits
 * the answer into the edge for the pager, the week edge whose cursor paging starts from, and the
 * week to show, which may be absent. Pressing a day leaves for the timecard day route with the
 * timecard's id and the day's position.
 */
import { useQuery } from '@apollo/client/react';
import { useReducer } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { NetworkErrorState } from '../../app/errors';
import { dateLibrary } from '../../app/i18n';
import { Routes, useHeaderRefresh, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { EmptyableContent, LoadingState } from '../../components';
import { DateSwitcher } from '../../components/DateSwitcher';
import { Box } from '../../components/designSystem';
import { HeaderComponent, HourItem, HoursEmptyState, Switchers, TotalBlock, WeekTitle } from './components';
import { changeCursors, initialCursors, pagerFlags } from './cursors';
import { HoursQuery } from './graphql';
import { readHoursAnswer, type ShownWeek } from './readHoursAnswer';
import { mondayOfIsoWeek } from './isoWeek';

// Where automation finds the pager's two controls.
export const hoursPagerIds = { previous: 'HOURS_PAGER_PREVIOUS', next: 'HOURS_PAGER_NEXT' } as const;

// Where automation finds the scrolling week under the pager, which a pull asks again.
export const HOURS_WEEK_SCROLL = 'HOURS_WEEK_SCROLL';

type Navigation = ScreenProps<'HOURS'>['navigation'];

export function Hours({ navigation }: ScreenProps<'HOURS'>) {
  const { perspective } = usePerspectives();
  const [cursors, change] = useReducer(changeCursors, initialCursors);
  // Nothing is asked until there is a perspective, so the fallback id only satisfies the
  // variable's type. The first request may show cached hours while the network is asked as well.
  const { data, loading, error, refetch } = useQuery(HoursQuery, {
    variables: { perspectiveId: perspective?.id ?? '', ...cursors },
    skip: !perspective,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
  });
  // Everything below has to cope with data being undefined, as it is while the first answer is
  // awaited, so weekEdge and cursor are read as optional.
  const { edge, weekEdge, shown } = readHoursAnswer(data);
  const cursor = weekEdge?.cursor;
  // Shared by the header, the pull and the retry button. A failed refetch rejects its promise; it
  // is swallowed here because the screen shows the failure through the query's error.
  const refresh = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, loading, refresh);
  // Today's week until a work week is at hand.
  const date = (weekEdge && mondayOfIsoWeek(weekEdge.workWeek.week)) || dateLibrary();
  const changeContract = (picked: string) => change({ type: 'contract', cursor: picked });
  const setLocationCursor = (picked: string) => change({ type: 'location', cursor: picked });
  // A week with jobs but none to show at the kept cursors (a job without a timecard this week) keeps its
  // switches above the empty state: another job can be picked, and paging does not carry the worker into
  // empty weeks only.
  const workWeek = weekEdge?.workWeek;
  const withoutTimecard =
    workWeek && workWeek.contracts.totalCount > 0 ? (
      <ScrollView
        testID={HOURS_WEEK_SCROLL}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        <Switchers
          workWeek={workWeek}
          changeContract={changeContract}
          setLocationCursor={setLocationCursor}
        />
        <HoursEmptyState edge={edge} />
      </ScrollView>
    ) : (
      <HoursEmptyState edge={edge} />
    );

  // The pager stays outside the loading and error wrappers, so it remains in place while a week
  // loads or fails. Without a cursor its presses do nothing. The inner check on shown narrows its
  // type for Week, which the test inside EmptyableContent cannot do for the compiler.
  return (
    <Box testID={testIds.HOURS_SCREEN} sx={{ flex: 1, bg: 'bg.default' }}>
      <DateSwitcher>
        <DateSwitcher.CustomWeekSwitcher
          testID={testIds.HOURS_PAGER}
          edge={edge}
          previous={() => cursor && change({ type: 'previous', cursor })}
          next={() => cursor && change({ type: 'next', cursor })}
          {...pagerFlags(edge)}
          previousTestID={hoursPagerIds.previous}
          nextTestID={hoursPagerIds.next}
        >
          <WeekTitle date={date} approved={!!shown?.timecard.verification} />
        </DateSwitcher.CustomWeekSwitcher>
      </DateSwitcher>
      <LoadingState loading={loading} content={data?.perspective}>
        <NetworkErrorState networkError={error} onRetry={refresh}>
          {() => (
            <EmptyableContent content={shown} emptyState={withoutTimecard}>
              {() =>
                shown ? (
                  <Week
                    shown={shown}
                    loading={loading}
                    onRefresh={refresh}
                    changeContract={changeContract}
                    setLocationCursor={setLocationCursor}
                    navigation={navigation}
                  />
                ) : null
              }
            </EmptyableContent>
          )}
        </NetworkErrorState>
      </LoadingState>
    </Box>
  );
}

type WeekProps = {
  readonly shown: ShownWeek;
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly changeContract: (cursor: string) => void;
  readonly setLocationCursor: (cursor: string) => void;
  readonly navigation: Navigation;
};

function Week({ shown, loading, onRefresh, changeContract, setLocationCursor, navigation }: WeekProps) {
  const { workWeek, timecard } = shown;
  // The index is the day's place in the list as the server sent it. Null days are skipped while
  // mapping and not filtered out first, so in [null, Tuesday] Tuesday still opens index 1;
  // filtering beforehand would shift the indexes and could open the wrong day.
  const goToTimecardDay = (timecardDayIndex: number) =>
    navigation.navigate(Routes.TIMECARD_DAY, {
      timecardId: timecard.id,
      timecardDayIndex,
      title: timecard.location.name,
    });
  return (
    <ScrollView
      testID={HOURS_WEEK_SCROLL}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      <TotalBlock workWeek={workWeek} timecard={timecard} />
      <Switchers workWeek={workWeek} changeContract={changeContract} setLocationCursor={setLocationCursor} />
      <HeaderComponent />
      {(timecard.days.timecardDays ?? []).map((day, index) =>
        day ? (
          <HourItem
            key={day.id}
            testID={testIds.HOURS_TIMECARD_ITEM(day.id)}
            workedLines={day.workedLines.totalHours}
            unworkedLines={day.unworkedLines.totalHours}
            date={dateLibrary(day.date, 'YYYY-MM-DD')}
            onPress={() => goToTimecardDay(index)}
          />
        ) : null,
      )}
    </ScrollView>
  );
}
