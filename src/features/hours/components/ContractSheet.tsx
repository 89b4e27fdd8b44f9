/*
 * Turns the contracts of one work week into the choices of a bottom sheet. The week id goes into a
 * query hook tied to the sheet's opening, and the returned edges are mapped to a cursor, two lines
 * of text and a formatted total. Picking a row reports its cursor to the owner, which also holds
 * the selection and the ref that opens the sheet.
 */
import type { RefObject } from 'react';

import { formatDuration, HOUR_NOTATION } from '../../../app/dates';
import { Strings, translate } from '../../../app/i18n';
import { present } from '../../../app/graphql';
import { testIds } from '../../../app/testIds';
import { ChoiceSheet, type SheetHandle, useQueryOnOpen } from '../../../components/BottomSheet';
import { ContractsQuery } from '../graphql';

export type ContractSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly workWeekId: string;
  readonly contractCursor: string | null;
  readonly setContractCursor: (cursor: string) => void;
};

// The week's jobs with all their hours.
export function ContractSheet({
  modalRef,
  workWeekId,
  contractCursor,
  setContractCursor,
}: ContractSheetProps) {
  // The hook's sheetProps must reach the sheet below, since they link it to this query.
  const { data, sheetProps } = useQueryOnOpen(ContractsQuery, { workWeekId }, 'cache-and-network');
  // Until a work week of the expected type arrives, week is null and the optional chain passes
  // undefined on.
  const week = data?.workWeek?.__typename === 'WorkerWorkWeek' ? data.workWeek : null;
  // The cursor, not the contract's id, identifies a choice, because selection is compared and
  // reported by cursor.
  const choices = present(week?.contracts.edges).map(({ cursor, contract }) => ({
    cursor,
    title: contract.organisation.name,
    subTitle: contract.description ?? '',
    description: formatDuration(contract.timecards.totalHours, HOUR_NOTATION),
  }));
  return (
    <ChoiceSheet
      modalRef={modalRef}
      heading={translate(Strings.SELECT_JOB)}
      choices={choices}
      selectedCursor={contractCursor}
      onPick={setContractCursor}
      itemTestID={testIds.HOURS_SWITCHER_ITEM}
      unselectedMark="chevron"
      {...sheetProps}
    />
  );
}
