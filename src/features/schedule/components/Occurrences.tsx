/*
 * Holds the schedule rows for absence requests, availability, unavailability and sick reports.
 * Each hands its node's id and period and the row's day to `ScheduleListItem`, which draws the
 * frame, and adds its own label as content. The rows differ in their variant and in what a press
 * does: the first three can navigate to an edit screen, the sick report passes no handler.
 */
import { useNavigation } from '@react-navigation/native';

import { Feature, useFeature } from '../../../app/features';
import { Strings, translate } from '../../../app/i18n';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { ListItem } from '../../../components';
import { Box, DsLabel, Text } from '../../../components/designSystem';
import type { CalendarNode, CalendarNodeOf } from '../graphql';
import { ScheduleListItem } from './ScheduleListItem';

/**
 * Ties a row to one kind of calendar node by its `__typename`, so `node` is typed as that kind
 * alone.
 */
type RowProps<T extends CalendarNode['__typename']> = {
  readonly date: string;
  readonly node: CalendarNodeOf<T>;
};

// Opens its request in the absence tab, the tab's list beneath it; without the feature there is no such tab.
export function AbsenceRequestOccurrence({ date, node }: RowProps<'WorkerAbsenceRequestOccurrence'>) {
  const navigation = useNavigation<NavigationPropType>();
  const absenceOn = useFeature(Feature.absenceRequests);
  // Sends the id of the request, not of this occurrence; `initial: false` is what keeps the tab's
  // first screen under the edit screen.
  const open = () =>
    navigation.navigate(Routes.ABSENCE_REQUESTS_TAB, {
      screen: Routes.EDIT_ABSENCE_REQUEST,
      params: { absenceRequestId: node.absenceRequest.id },
      initial: false,
    });
  // An undefined `onPress` leaves the row without a press handler; a request without an absence
  // type shows an empty text.
  return (
    <ScheduleListItem
      testID={testIds.SCHEDULE_ITEM(node.id)}
      date={date}
      period={node.period}
      variant="absence-request"
      onPress={absenceOn ? open : undefined}
    >
      <Box>
        <DsLabel sx={{ color: 'text.default' }}>{translate(Strings.ABSENCE)}</DsLabel>
        <Text>{node.absenceRequest.absenceType?.name ?? ''}</Text>
      </Box>
    </ScheduleListItem>
  );
}

export function AvailabilityOccurrence({ date, node }: RowProps<'WorkerAvailabilityOccurrence'>) {
  const navigation = useNavigation<NavigationPropType>();
  // The edit screen gets the id of this occurrence, not of the series it belongs to.
  return (
    <ScheduleListItem
      testID={testIds.SCHEDULE_ITEM(node.id)}
      date={date}
      period={node.period}
      variant="availability"
      onPress={() => navigation.navigate(Routes.EDIT_AVAILABILITY, { availabilityOccurrenceId: node.id })}
    >
      <DsLabel sx={{ color: 'text.default' }}>{translate(Strings.AVAILABLE)}</DsLabel>
    </ScheduleListItem>
  );
}

export function UnavailabilityOccurrence({ date, node }: RowProps<'WorkerUnavailabilityOccurrence'>) {
  const navigation = useNavigation<NavigationPropType>();
  // As with availability, the occurrence's own id goes along, under the parameter name this route
  // uses.
  return (
    <ScheduleListItem
      testID={testIds.SCHEDULE_ITEM(node.id)}
      date={date}
      period={node.period}
      variant="unavailability"
      onPress={() => navigation.navigate(Routes.EDIT_UNAVAILABILITY, { unavailabilityOccurrenceId: node.id })}
    >
      <DsLabel sx={{ color: 'text.default' }}>{translate(Strings.UNAVAILABLE)}</DsLabel>
    </ScheduleListItem>
  );
}

// A sick report is only shown: there is nothing to open.
export function SickReport({ date, node }: RowProps<'WorkerSickReport'>) {
  return (
    <ScheduleListItem
      testID={testIds.SCHEDULE_ITEM(node.id)}
      date={date}
      period={node.period}
      variant="sick-report"
    >
      <ListItem.Label>{translate(Strings.SICK_REPORT)}</ListItem.Label>
    </ScheduleListItem>
  );
}
