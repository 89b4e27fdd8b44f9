/*
 * Joins a row showing the current location with the sheet that lists the alternatives. One ref
 * connects them: the sheet receives it as its handle and the row's press presents the sheet
 * through it. The picked cursor is passed to the owner, whose updated contract then changes the
 * row's text and the sheet's selection.
 */
import { useRef } from 'react';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import type { SheetHandle } from '../../../components/BottomSheet';
import { PinDrop } from '../../../components/icons';
import type { Contract, TimecardEdge } from '../graphql';
import { LocationSheet } from './LocationSheet';
import { SwitchRow } from './SwitchRow';

export type LocationSwitchProps = {
  /**
   * Only the id is needed from the contract itself, for the sheet's query; the edge may be null,
   * which leaves the choice blank and nothing selected.
   */
  readonly contract: Pick<Contract, 'id'> & { readonly timecardEdge: TimecardEdge | null };
  readonly setLocationCursor: (cursor: string) => void;
};

// The shown location (none when the job lacks the picked one); pressing it lists the job's locations in this week.
export function LocationSwitch({ contract, setLocationCursor }: LocationSwitchProps) {
  // Empty until the sheet mounts, so a press before that does nothing.
  const sheet = useRef<SheetHandle>(null);
  const { timecardEdge } = contract;
  return (
    <>
      <SwitchRow
        testID={testIds.HOURS_LOCATION_SWITCHER}
        icon={PinDrop}
        label={translate(Strings.LOCATION)}
        choice={timecardEdge?.timecard.location.name ?? ''}
        onPress={() => sheet.current?.present()}
      />
      <LocationSheet
        modalRef={sheet}
        contractId={contract.id}
        locationCursor={timecardEdge?.cursor ?? null}
        setLocationCursor={setLocationCursor}
      />
    </>
  );
}
