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
import { itemsByDate } from './week/calendarItems';
import { scheduleStartDate } from './week/startDate';

const initialDate = () => scheduleStartDate(config.useMock);

const INITIAL_ROWS = 14;

export function Schedule({ navigation }: ScreenProps<'SCHEDULE'>) {
  const [date, setDate] = useState(initialDate);
  const [selected, setSelected] = useState(() => translate(Strings.SCHEDULE));
  const { perspective } = usePerspectives();
  const period = getWeekPeriodForDate(date);

  const { data, loading, error, refetch } = useQuery(WeekScheduleQuery, {
    variables: { period: period ?? {}, perspectiveId: perspective?.id ?? '' },
    skip: !period || !perspective,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
  });

  // The same switch element at every change, so the header keeps its one mounted instance.
  useLayoutEffect(() => {
    const options: HeaderOptions = {
      titleReplacement: (
        <TextSwitch
          testID={testIds.SCHEDULE_VIEW_SWITCHER}
          leftText={translate(Strings.SCHEDULE)}
          rightText={translate(Strings.AVAILABILITY)}
          selected={selected}
          setSelected={setSelected}
        />
      ),
    };
    navigation.setOptions(options);
  }, [navigation, selected]);

  const answered = data?.perspective ?? null;
  const weekPerspective = answered?.__typename === 'WorkerPerspective' ? answered : null;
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
                      selected={selected}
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
  readonly selected: string;
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly navigation: ScreenProps<'SCHEDULE'>['navigation'];
};

function Week({ perspective, date, selected, loading, onRefresh, navigation }: WeekProps) {
  const calendar =
    perspective.schedule.__typename === 'WorkerCalendarItemConnection' ? perspective.schedule : null;
  const sections = itemsByDate<CalendarEdge>(getWeekDays(date) ?? [], selected, calendar?.edges);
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
        renderSectionFooter={({ section }) => <SectionFooter section={section} activeTab={selected} />}
        renderItem={({ item, section }) => <ScheduleItem item={item} section={section} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        // Keeps the last day clear of the action button.
        ListFooterComponent={<AppFAB.Spacer />}
      />
      <ActionButton navigation={navigation} usesAbsenceRequest={calendar?.usesAbsenceRequest} date={date} />
    </>
  );
}
