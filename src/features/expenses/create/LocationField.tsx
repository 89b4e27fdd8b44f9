/*
 * Shows the current location as a row and opens a sheet with the locations of one contract when
 * pressed. A pick is reported through setCursor, and the row follows once the parent passes the
 * matching locationEdge.
 */
import { useRef } from 'react';

import { testIds } from '../../../app/testIds';
import { ChoiceSheet, type SheetHandle, useQueryOnOpen } from '../../../components/BottomSheet';
import { ExpenseLocationsQuery } from '../cascade.graphql';
import type { LocationEdge } from './cascade';
import { CascadeRow } from './CascadeRow';

export type LocationFieldProps = {
  readonly contractId: string;
  readonly locationEdge: LocationEdge;
  readonly setCursor: (cursor: string) => void;
  readonly label: string;
};

export function LocationField({ contractId, locationEdge, setCursor, label }: LocationFieldProps) {
  const sheet = useRef<SheetHandle>(null);
  const { data, sheetProps } = useQueryOnOpen(ExpenseLocationsQuery, { contractId });
  // Narrowing comes first because only a WorkerContract has locations; a null here leads to an
  // empty list below.
  const contract = data?.contract?.__typename === 'WorkerContract' ? data.contract : null;
  // An empty path becomes undefined, so the option has no subtitle. A long path is cut at its
  // head, which keeps the most specific end readable.
  const choices = (contract?.locations.edges ?? []).map(({ cursor, node }) => ({
    cursor,
    title: node.name,
    subTitle: node.path || undefined,
  }));
  return (
    <>
      <CascadeRow
        testID={testIds.EXPENSE_FORM_LOCATION}
        label={label}
        text={locationEdge.node.name}
        onPress={() => sheet.current?.present()}
      />
      <ChoiceSheet
        modalRef={sheet}
        heading={label}
        choices={choices}
        selectedCursor={locationEdge.cursor}
        onPick={setCursor}
        itemTestID={testIds.EXPENSE_FORM_LOCATION_ITEM}
        {...sheetProps}
        subTitleEllipsis="head"
      />
    </>
  );
}
