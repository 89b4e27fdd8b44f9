/*
 * Shows the current expense profile as a row and opens a sheet with the profiles of one location
 * when pressed. The choice belongs to the parent: a pick goes out through setCursor and comes back
 * as a new expenseProfileEdge.
 */
import { useRef } from 'react';

import { testIds } from '../../../app/testIds';
import { ChoiceSheet, type SheetHandle, useQueryOnOpen } from '../../../components/BottomSheet';
import { ExpenseProfilesQuery } from '../cascade.graphql';
import type { ExpenseProfileEdge } from './cascade';
import { CascadeRow } from './CascadeRow';

export type ExpenseProfileFieldProps = {
  readonly locationId: string;
  readonly expenseProfileEdge: ExpenseProfileEdge;
  readonly setCursor: (cursor: string) => void;
  readonly label: string;
};

export function ExpenseProfileField({
  locationId,
  expenseProfileEdge,
  setCursor,
  label,
}: ExpenseProfileFieldProps) {
  const sheet = useRef<SheetHandle>(null);
  const { data, sheetProps } = useQueryOnOpen(ExpenseProfilesQuery, { locationId });
  // Null until the data is there, and also when the id belongs to another type of node; the sheet
  // then has no choices.
  const location = data?.location?.__typename === 'WorkerContractLocation' ? data.location : null;
  // The name is the whole option: a profile has no second line, unlike contracts and locations.
  const choices = (location?.expenseProfiles.edges ?? []).map(({ cursor, node }) => ({
    cursor,
    title: node.name,
  }));
  return (
    <>
      <CascadeRow
        testID={testIds.EXPENSE_FORM_PROFILE}
        label={label}
        text={expenseProfileEdge.node.name}
        onPress={() => sheet.current?.present()}
      />
      <ChoiceSheet
        modalRef={sheet}
        heading={label}
        choices={choices}
        selectedCursor={expenseProfileEdge.cursor}
        onPick={setCursor}
        itemTestID={testIds.EXPENSE_FORM_PROFILE_ITEM}
        {...sheetProps}
      />
    </>
  );
}
