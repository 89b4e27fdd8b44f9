/*
 * Shows one level's alternatives in a bottom sheet and hands the pressed one back to the caller.
 * The sheet keeps no state of its own: the ref, the current cursor and the refresh state come in
 * as props, and a press goes out through setCursor. A choice's cursor is its list key, the input
 * of its test ID and the value compared for the check mark, so cursors must be unique within one
 * list.
 */
import type { ReactNode, RefObject } from 'react';

import { BottomSheet, SheetList, type SheetHandle } from '../../../components/BottomSheet';
import { DsLabel, DsListItem, Stack, Text } from '../../../components/designSystem';
import { Check } from '../../../components/icons';
import { useColor } from '../../../theme';

export type PickerChoice = { readonly cursor: string; readonly title: string; readonly subTitle?: string };

export type PickerSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly heading: ReactNode;
  readonly choices: readonly PickerChoice[];
  // The cursor of the level's current edge, whose item carries the check mark.
  readonly cursor: string;
  readonly setCursor: (cursor: string) => void;
  readonly itemTestID: (cursor: string) => string;
  /**
   * Receives the sheet's index; the handler from useSheetQuery ignores -1 and starts its query at
   * the first other index.
   */
  readonly onChange: (index: number) => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

// The alternatives of one level of the choice; a pick closes the sheet before the page follows it.
export function PickerSheet({
  modalRef,
  heading,
  choices,
  cursor,
  setCursor,
  itemTestID,
  onChange,
  refreshing,
  onRefresh,
}: PickerSheetProps) {
  return (
    <BottomSheet.Modal modalRef={modalRef} onChange={onChange}>
      <BottomSheet.Header>
        {heading}
        <BottomSheet.Close />
      </BottomSheet.Header>
      <SheetList
        data={choices}
        keyExtractor={(choice) => choice.cursor}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <PickerItem
            testID={itemTestID(item.cursor)}
            choice={item}
            selected={item.cursor === cursor}
            onPress={() => {
              modalRef.current?.dismiss();
              // Called for the item already checked too; pick in cascade.ts answers such a repeat
              // with the same cursors object.
              setCursor(item.cursor);
            }}
          />
        )}
      />
    </BottomSheet.Modal>
  );
}

type PickerItemProps = {
  readonly testID: string;
  readonly choice: PickerChoice;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/**
 * A long subtitle is cut at its head, so its end stays readable, and an absent or empty one takes
 * no row.
 */
function PickerItem({ testID, choice, selected, onPress }: PickerItemProps) {
  const primary = useColor('primary.default');
  return (
    <DsListItem testID={testID} onPress={onPress}>
      <Stack direction="row" space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <Stack sx={{ flex: 1 }}>
          <DsLabel numberOfLines={1} sx={{ color: 'text.default' }}>
            {choice.title}
          </DsLabel>
          {choice.subTitle ? (
            <Text size="small" numberOfLines={1} ellipsizeMode="head" sx={{ color: 'neutral.70' }}>
              {choice.subTitle}
            </Text>
          ) : null}
        </Stack>
        {selected ? <Check size="medium" color={primary} /> : null}
      </Stack>
    </DsListItem>
  );
}
