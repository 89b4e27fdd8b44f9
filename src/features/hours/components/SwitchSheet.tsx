/*
 * Presents a list of choices in a modal bottom sheet and reports the one pressed. The caller owns
 * the data, the selection, the refresh state and the ref; the sheet uses that same ref to close
 * itself after a pick. Each row is compared with the selected cursor to decide its mark.
 */
import type { RefObject } from 'react';

import { testIds } from '../../../app/testIds';
import { BottomSheet, SheetList, type SheetHandle } from '../../../components/BottomSheet';
import { DsHeading } from '../../../components/designSystem';
import { SheetItem } from './SheetItem';

export type SwitchChoice = {
  /**
   * Serves as list key, test id and selection value, so it must be unique within the choices.
   */
  readonly cursor: string;
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
};

export type SwitchSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly heading: string;
  readonly choices: readonly SwitchChoice[];
  // The cursor of the shown edge, whose row carries the check mark; null when none is shown.
  readonly selectedCursor: string | null;
  /**
   * Called for any pressed row, including the one already selected, so the handler should tolerate
   * an unchanged cursor.
   */
  readonly onPick: (cursor: string) => void;
  /**
   * Passed on to the modal untouched, so a caller can follow the sheet's position.
   */
  readonly onChange: (index: number) => void;
  /**
   * Controlled by the caller together with onRefresh; the sheet does not track a running refresh
   * itself.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

// The sheet of a job or location switch: its choices in a list that scrolls inside the sheet.
export function SwitchSheet({
  modalRef,
  heading,
  choices,
  selectedCursor,
  onPick,
  onChange,
  refreshing,
  onRefresh,
}: SwitchSheetProps) {
  return (
    <BottomSheet.Modal modalRef={modalRef} onChange={onChange}>
      <BottomSheet.Header>
        <DsHeading level={4}>{heading}</DsHeading>
        <BottomSheet.Close />
      </BottomSheet.Header>
      <SheetList
        data={choices}
        keyExtractor={(choice) => choice.cursor}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <SheetItem
            testID={testIds.HOURS_SWITCHER_ITEM(item.cursor)}
            title={item.title}
            subTitle={item.subTitle}
            description={item.description}
            selected={item.cursor === selectedCursor}
            onPress={() => {
              // The pick is reported first and the sheet dismissed after it, without waiting for
              // whatever the pick sets off.
              onPick(item.cursor);
              modalRef.current?.dismiss();
            }}
          />
        )}
      />
    </BottomSheet.Modal>
  );
}
