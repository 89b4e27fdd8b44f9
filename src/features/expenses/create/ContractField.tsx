import { useRef } from 'react';

import { testIds } from '../../../app/testIds';
import type { SheetHandle } from '../../../components/BottomSheet';
import { DsHeading } from '../../../components/designSystem';
import { ExpenseContractsQuery } from '../cascade.graphql';
import type { ContractEdge } from './cascade';
import { CascadeRow } from './CascadeRow';
import { PickerSheet } from './PickerSheet';
import { useSheetQuery } from './useSheetQuery';

export type ContractFieldProps = {
  readonly perspectiveId: string;
  readonly contractEdge: ContractEdge;
  readonly setCursor: (cursor: string) => void;
  readonly label: string;
};

export function ContractField({ perspectiveId, contractEdge, setCursor, label }: ContractFieldProps) {
  const sheet = useRef<SheetHandle>(null);
  const { data, refreshing, onChange, refresh } = useSheetQuery(ExpenseContractsQuery, { perspectiveId });
  const perspective = data?.perspective?.__typename === 'WorkerPerspective' ? data.perspective : null;
  const contracts =
    perspective?.contracts.__typename === 'WorkerContractConnection' ? perspective.contracts : null;
  const choices = (contracts?.edges ?? []).map(({ cursor, node }) => ({
    cursor,
    title: node.organisation.name,
    subTitle: node.description,
  }));
  return (
    <>
      <CascadeRow
        testID={testIds.EXPENSE_FORM_CONTRACT}
        label={label}
        text={contractEdge.node.description}
        onPress={() => sheet.current?.present()}
      />
      <PickerSheet
        modalRef={sheet}
        heading={<DsHeading level={4}>{label}</DsHeading>}
        choices={choices}
        cursor={contractEdge.cursor}
        setCursor={setCursor}
        itemTestID={testIds.EXPENSE_FORM_CONTRACT_ITEM}
        onChange={onChange}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </>
  );
}
