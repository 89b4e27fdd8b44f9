/*
 * Shows the current contract as a row and opens a sheet with the perspective's contracts when
 * pressed. A pick goes to setCursor; the component stores no choice, so the row changes when the
 * parent passes another contractEdge.
 */
import { useRef } from 'react';

import { testIds } from '../../../app/testIds';
import { ChoiceSheet, type SheetHandle, useQueryOnOpen } from '../../../components/BottomSheet';
import { ExpenseContractsQuery } from '../cascade.graphql';
import type { ContractEdge } from './cascade';
import { CascadeRow } from './CascadeRow';

export type ContractFieldProps = {
  readonly perspectiveId: string;
  readonly contractEdge: ContractEdge;
  readonly setCursor: (cursor: string) => void;
  readonly label: string;
};

export function ContractField({ perspectiveId, contractEdge, setCursor, label }: ContractFieldProps) {
  const sheet = useRef<SheetHandle>(null);
  const { data, sheetProps } = useQueryOnOpen(ExpenseContractsQuery, { perspectiveId });
  const perspective = data?.perspective?.__typename === 'WorkerPerspective' ? data.perspective : null;
  // Missing data, another node type and Unavailable all end as null, which gives an empty list
  // instead of an error.
  const contracts =
    perspective?.contracts.__typename === 'WorkerContractConnection' ? perspective.contracts : null;
  // The organisation leads in the list, while the row shows the description. An empty description
  // becomes undefined.
  const choices = (contracts?.edges ?? []).map(({ cursor, node }) => ({
    cursor,
    title: node.organisation.name,
    subTitle: node.description || undefined,
  }));
  // sheetProps is spread late, so it wins over earlier props of the same name but not over
  // subTitleEllipsis.
  return (
    <>
      <CascadeRow
        testID={testIds.EXPENSE_FORM_CONTRACT}
        label={label}
        text={contractEdge.node.description}
        onPress={() => sheet.current?.present()}
      />
      <ChoiceSheet
        modalRef={sheet}
        heading={label}
        choices={choices}
        selectedCursor={contractEdge.cursor}
        onPick={setCursor}
        itemTestID={testIds.EXPENSE_FORM_CONTRACT_ITEM}
        {...sheetProps}
        subTitleEllipsis="head"
      />
    </>
  );
}
