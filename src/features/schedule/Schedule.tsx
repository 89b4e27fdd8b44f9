/*
 * Shows one week of a worker's schedule as a list of day sections, under a header switch between
 * two views. The held date decides which week is asked for, and the answer passes through loading,
 * error and empty wrappers before Week groups its edges by day. The view is not a query variable:
 * switching it regroups the edges already held and sends no request. One retry function serves the
 * header refresh, the error page and pulling the list down.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { config } from '../../app/config';
import { getWeekDays, getWeekPeriodForDate } from '../../app/dates';
import { NetworkErrorState } from '../../app/errors';
import { dateLibrary, Strings, translate } from '../../app/i18n';
import { useHeaderRefresh, type HeaderOptions, type ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { AppFAB, EmptyableContent, LoadingState, SubHeader, TextSwitch } from '../../components';
import { DateHolder } from '../../components/DateSwitcher';
import { Box } from '../../components/designSystem';
import { ActionButton, ScheduleItem, SectionFooter, Switcher } from './components';
import { WeekScheduleQuery, type CalendarEdge, type WeekPerspective } from './graphql';
import { itemsByDate, type ScheduleView } from './week/calendarItems';
import { scheduleStartDate } from './week/startDate';

/**
 * Passed to useState as a function, so the start date is worked out once per mount and not on each
 * render.
 */
const initialDate = () => scheduleStartDate(config.useMock);

const INITIAL_ROWS = 14;

export function Schedule({ navigation }: ScreenProps<'SCHEDULE'>) {
  const [date, setDate] = useState(initialDate);
  const [view, setView] = useState<ScheduleView>('schedule');
  const { perspective } = usePerspectives();
  const period = getWeekPeriodForDate(date);

  // The fallback variables are never sent: skip holds the query back until both a period and a
  // perspective exist. A cached week can show at once while the network is asked again.
  const { data, loading, error, refetch } = useQuery(WeekScheduleQuery, {
    variables: { period: period ?? {}, perspectiveId: perspective?.id ?? '' },
    skip: !period || !perspective,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
  });

  // The same switch element at every change, so the header keeps its one mounted instance.
  useLayoutEffect(() => {
    // The translated labels double as the switch's values, so the two must differ in every
    // language. Choosing the left label hands back scheduleText and selects 'schedule'; any other
    // text selects 'availability'.
    const scheduleText = translate(Strings.SCHEDULE);
    const availabilityText = translate(Strings.AVAILABILITY);
    const options: HeaderOptions = {
      titleReplacement: (
        <TextSwitch
          testID={testIds.SCHEDULE_VIEW_SWITCHER}
          leftText={scheduleText}
          rightText={availabilityText}
          selected={view === 'schedule' ? scheduleText : availabilityText}
          setSelected={(text) => setView(text === scheduleText ? 'schedule' : 'availability')}
        />
      ),
    };
    navigation.setOptions(options);
  }, [navigation, view]);

  const answered = data?.perspective ?? null;
  // Another kind of perspective still counts as content for LoadingState, but reaches
  // EmptyableContent as null.
  const weekPerspective = answered?.__typename === 'WorkerPerspective' ? answered : null;
  // The catch only prevents an unhandled rejection; a failed refetch reaches the screen through
  // the query's error.
  const retry = () => void refetch().catch(() => undefined);
  useHeaderRefresh(navigation, loading, retry);

  return (
    <DateHolder date={date} onDateChanged={setDate}>
      <Box sx={{ flex: 1, bg: 'bg.default' }}>
        <Switcher date={date} setDate={setDate} />
        <LoadingState loading={loading} content={data?.perspective}>
          <NetworkErrorState networkError={error} onRetry={retry}>
            {() => (
              <EmptyableContent content={weekPerspective}>
                {() =>
                  weekPerspective ? (
                    <Week
                      perspective={weekPerspective}
                      date={date}
                      view={view}
                      loading={loading}
                      onRefresh={retry}
                      navigation={navigation}
                    />
                  ) : null
                }
              </EmptyableContent>
            )}
          </NetworkErrorState>
        </LoadingState>
      </Box>
    </DateHolder>
  );
}

type WeekProps = {
  readonly perspective: WeekPerspective;
  readonly date: string;
  readonly view: ScheduleView;
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly navigation: ScreenProps<'SCHEDULE'>['navigation'];
};

function Week({ perspective, date, view, loading, onRefresh, navigation }: WeekProps) {
  // Another kind of schedule leaves calendar null; the week's days are then still passed on, with
  // no edges.
  const calendar =
    perspective.schedule.__typename === 'WorkerCalendarItemConnection' ? perspective.schedule : null;
  const sections = itemsByDate<CalendarEdge>(getWeekDays(date) ?? [], view, calendar?.edges);
  // Section titles have to be YYYY-MM-DD texts, since the header parses them with that pattern.
  // Rows are keyed by cursor, so the edges within one section need distinct cursors.
  return (
    <>
      <SectionList
        testID={testIds.SCHEDULE_SCREEN}
        sections={sections}
        initialNumToRender={INITIAL_ROWS}
        keyExtractor={(item) => item.cursor}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <SubHeader>{dateLibrary(section.title, 'YYYY-MM-DD').format('dddd DD MMMM')}</SubHeader>
        )}
        renderSectionFooter={({ section }) => <SectionFooter section={section} view={view} />}
        renderItem={({ item, section }) => <ScheduleItem item={item} section={section} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        // Keeps the last day clear of the action button.
        ListFooterComponent={<AppFAB.Spacer />}
      />
      <ActionButton navigation={navigation} usesAbsenceRequest={calendar?.usesAbsenceRequest} date={date} />
    </>
  );
}
