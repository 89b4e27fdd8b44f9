/*
 * Draws one row of the absence list from plain request data and opens the edit screen with the
 * request's id when pressed. Parts that a request may lack are left out or left empty, so an
 * incomplete one still gives a row that can be pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { formatDuration, formatTimespan, HOUR_NOTATION } from '../../../app/dates';
import { Routes } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { ListItem, SelectListItem } from '../../../components';
import { Box } from '../../../components/designSystem';
import { AbsenceStateIcon } from './AbsenceStateIcon';

/**
 * Names only what the row reads, so a query result with more fields fits as well.
 */
export type AbsenceItemRequest = {
  readonly id: string;
  readonly isEntireDay: boolean;
  readonly state: string;
  /**
   * Both ends are needed for the title; with one of them missing it is an empty text.
   */
  readonly period: { readonly start?: string | null; readonly stop?: string | null };
  /**
   * Without a duration the row shows the state icon alone.
   */
  readonly duration?: string | null;
  readonly absenceType?: { readonly name: string } | null;
};

export type AbsenceItemProps = { readonly item: AbsenceItemRequest };

// One request of the list: its period, its type below, its state and length; a press opens it.
export function AbsenceItem({ item }: AbsenceItemProps) {
  const navigation = useNavigation();
  const { start, stop } = item.period;
  return (
    <SelectListItem
      title={start && stop ? formatTimespan(start, stop, item.isEntireDay) : ''}
      subTitle={item.absenceType?.name}
      testID={testIds.ABSENCE_LIST_ITEM(item.id)}
      onPress={() => navigation.navigate(Routes.EDIT_ABSENCE_REQUEST, { absenceRequestId: item.id })}
    >
      <Box sx={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <AbsenceStateIcon state={item.state} named />
        {item.duration ? (
          <ListItem.Label>{formatDuration(item.duration, HOUR_NOTATION)}</ListItem.Label>
        ) : null}
      </Box>
    </SelectListItem>
  );
}
