import type { RefObject } from 'react';

import { useColor } from '../../theme';
import { DsHeading, DsLabel, DsListItem, Stack, Text } from '../designSystem';
import { Check, ChevronRight } from '../icons';
import { BottomSheet, type SheetHandle } from './BottomSheet';
import { SheetList } from './SheetList';
import type { SheetQueryProps } from './useQueryOnOpen';

// Where automation finds a row's end mark: the check on the current choice, the chevron on the others.
export const choiceSheetIds = { check: 'CHOICE_SHEET_CHECK', chevron: 'CHOICE_SHEET_CHEVRON' } as const;

export type SheetChoice = {
  readonly cursor: string;
  readonly title: string;
  // A line under the title; an empty one still holds its place, so the rows keep one height.
  readonly subTitle?: string;
  // Shown at the row's end, before its mark.
  readonly description?: string;
};

export type ChoiceSheetProps = SheetQueryProps & {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly heading: string;
  readonly choices: readonly SheetChoice[];
  // The cursor of the current choice, whose row carries the check mark; null when none is current.
  readonly selectedCursor: string | null;
  readonly onPick: (cursor: string) => void;
  readonly itemTestID: (cursor: string) => string;
  // What the other rows show at their end: a chevron, or nothing.
  readonly unselectedMark?: 'chevron' | 'none';
  // Which end of a sub-title too long for its row gives way: a path keeps its end, a name its start.
  readonly subTitleEllipsis?: 'head' | 'tail';
};

// A list of alternatives in a sheet; a pick closes the sheet before the page follows it.
export function ChoiceSheet({
  modalRef,
  heading,
  choices,
  selectedCursor,
  onPick,
  itemTestID,
  onChange,
  refreshing,
  onRefresh,
  unselectedMark = 'none',
  subTitleEllipsis = 'tail',
}: ChoiceSheetProps) {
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
          <ChoiceItem
            testID={itemTestID(item.cursor)}
            choice={item}
            selected={item.cursor === selectedCursor}
            unselectedMark={unselectedMark}
            subTitleEllipsis={subTitleEllipsis}
            onPress={() => {
              modalRef.current?.dismiss();
              onPick(item.cursor);
            }}
          />
        )}
      />
    </BottomSheet.Modal>
  );
}

type ChoiceItemProps = Required<Pick<ChoiceSheetProps, 'unselectedMark' | 'subTitleEllipsis'>> & {
  readonly testID: string;
  readonly choice: SheetChoice;
  readonly selected: boolean;
  readonly onPress: () => void;
};

function ChoiceItem({
  testID,
  choice,
  selected,
  unselectedMark,
  subTitleEllipsis,
  onPress,
}: ChoiceItemProps) {
  const [primary, subdued] = [useColor('primary.default'), useColor('neutral.70')];
  return (
    <DsListItem testID={testID} onPress={onPress} checked={selected}>
      <Stack direction="row" space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <Stack sx={{ flex: 1 }}>
          <DsLabel numberOfLines={1} sx={{ color: 'text.default' }}>
            {choice.title}
          </DsLabel>
          {choice.subTitle !== undefined ? (
            <Text
              size="small"
              numberOfLines={1}
              ellipsizeMode={subTitleEllipsis}
              sx={{ color: 'neutral.70' }}
            >
              {choice.subTitle}
            </Text>
          ) : null}
        </Stack>
        {choice.description !== undefined ? (
          <DsLabel sx={{ color: 'text.default' }}>{choice.description}</DsLabel>
        ) : null}
        {selected ? (
          <Check testID={choiceSheetIds.check} size="medium" color={primary} />
        ) : unselectedMark === 'chevron' ? (
          <ChevronRight testID={choiceSheetIds.chevron} size="small" color={subdued} />
        ) : null}
      </Stack>
    </DsListItem>
  );
}
