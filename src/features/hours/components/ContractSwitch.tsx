/*
 * Pairs a pressable row with the sheet it opens. Both are rendered side by side and share one ref:
 * the sheet is given it as its handle, and the row's press calls present on it. A picked cursor
 * goes straight up through the setter, and the new choice comes back down in the contract edge.
 */
import { useRef } from 'react';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import type { SheetHandle } from '../../../components/BottomSheet';
import { UserOutline } from '../../../components/icons';
import type { ContractEdge, WorkWeek } from '../graphql';
import { ContractSheet } from './ContractSheet';
import { SwitchRow } from './SwitchRow';

export type ContractSwitchProps = {
  /**
   * A null edge is a valid state: the row then shows an empty choice and the sheet marks no cursor
   * as selected.
   */
  readonly workWeek: Pick<WorkWeek, 'id'> & { readonly contractEdge: ContractEdge | null };
  readonly setContractCursor: (cursor: string) => void;
};

// The shown job (none when the week lacks the picked one); pressing it lists the week's jobs.
export function ContractSwitch({ workWeek, setContractCursor }: ContractSwitchProps) {
  // The handle is null until the sheet has mounted, hence the optional call in the press handler.
  const sheet = useRef<SheetHandle>(null);
  const { contractEdge } = workWeek;
  return (
    <>
      <SwitchRow
        testID={testIds.HOURS_JOB_SWITCHER}
        icon={UserOutline}
        label={translate(Strings.JOB)}
        choice={contractEdge?.contract.description ?? ''}
        onPress={() => sheet.current?.present()}
      />
      <ContractSheet
        modalRef={sheet}
        workWeekId={workWeek.id}
        contractCursor={contractEdge?.cursor ?? null}
        setContractCursor={setContractCursor}
      />
    </>
  );
}
