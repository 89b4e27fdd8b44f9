import { useRef } from 'react';

import { testIds } from '../../../app/testIds';
import { Heading } from '../../../components';
import type { SheetHandle } from '../../../components/BottomSheet';
import { ExpenseProfilesQuery } from '../cascade.graphql';
import type { ExpenseProfileEdge } from './cascade';
import { CascadeRow } from './CascadeRow';
import { PickerSheet } from './PickerSheet';
import { useSheetQuery } from './useSheetQuery';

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
  const { data, refreshing, onChange, refresh } = useSheetQuery(ExpenseProfilesQuery, { locationId });
  const location = data?.location?.__typename === 'WorkerContractLocation' ? data.location : null;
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
      <PickerSheet
        modalRef={sheet}
        heading={<Heading level={4}>{label}</Heading>}
        choices={choices}
        cursor={expenseProfileEdge.cursor}
        setCursor={setCursor}
        itemTestID={testIds.EXPENSE_FORM_PROFILE_ITEM}
        onChange={onChange}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </>
  );
}
