/*
 * Turns the timecards of one contract into the choices of a bottom sheet. The contract id goes
 * into a query hook tied to the sheet's opening, and each returned edge becomes a row with the
 * location's name, its path and the formatted total hours. The owner keeps the selected cursor and
 * the ref, and learns of a pick through the setter.
 */
import type { RefObject } from 'react';

import { formatDuration, HOUR_NOTATION } from '../../../app/dates';
import { Strings, translate } from '../../../app/i18n';
import { present } from '../../../app/graphql';
import { testIds } from '../../../app/testIds';
import { ChoiceSheet, type SheetHandle, useQueryOnOpen } from '../../../components/BottomSheet';
import { LocationsQuery } from '../graphql';

export type LocationSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly contractId: string;
  readonly locationCursor: string | null;
  readonly setLocationCursor: (cursor: string) => void;
};

// The job's timecards in its week, one per location, with their hours.
export function LocationSheet({
  modalRef,
  contractId,
  locationCursor,
  setLocationCursor,
}: LocationSheetProps) {
  // The query is keyed by the contract id, so another contract brings its own list of timecards.
  const { data, sheetProps } = useQueryOnOpen(LocationsQuery, { contractId }, 'cache-and-network');
  // Any other result type, or no data yet, becomes null, so the fields below are read from a
  // contract week only.
  const contract = data?.contract?.__typename === 'WorkerContractWeek' ? data.contract : null;
  // The cursor belongs to the timecard's edge; the location supplies only the text, so picking a
  // row selects a timecard.
  const choices = present(contract?.timecards.edges).map(({ cursor, timecard }) => ({
    cursor,
    title: timecard.location.name,
    subTitle: timecard.location.path,
    description: formatDuration(timecard.days.totalHours, HOUR_NOTATION),
  }));
  return (
    <ChoiceSheet
      modalRef={modalRef}
      heading={translate(Strings.SELECT_LOCATION)}
      choices={choices}
      selectedCursor={locationCursor}
      onPick={setLocationCursor}
      itemTestID={testIds.HOURS_SWITCHER_ITEM}
      unselectedMark="chevron"
      {...sheetProps}
    />
  );
}
