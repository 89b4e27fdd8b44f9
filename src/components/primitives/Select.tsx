/*
 * Lets the user pick one entry from a list that slides no picker into the layout but opens in a
 * modal over the screen. The caller owns the chosen value and passes it back in after onChange;
 * only whether the list is open is kept here. Cancel, a press on the backdrop and the system's
 * back action close the list without calling onChange.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable as NativePressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { th } from '../../theme';
import { SCRIM } from '../scrim';
import { Strings, translate } from '../../app/i18n';
import { BaseListItem } from '../ListItem/BaseListItem';
import { Divider } from './Divider';
import { Pressable } from './Pressable';
import { ListItemButton } from './ListItemButton';

export type SelectItem<V> = { readonly value: V; readonly label: string };

export type SelectProps<V> = {
  /**
   * Compared with each entry by strict equality, so an object must be the very one in items; a
   * value that matches no entry leaves none selected.
   */
  readonly value?: V | null;
  readonly items: readonly SelectItem<V>[];
  readonly onChange: (value: V) => void;
  readonly disabled?: boolean;
  // Drawn in place of a picker; pressing it opens the list.
  readonly disclosure: ReactElement;
  readonly testID?: string;
};

const Sheet = styled.View`
  background-color: ${th.color('bg.surface')};
  border-top-left-radius: ${th.radius(3)};
  border-top-right-radius: ${th.radius(3)};
  padding-bottom: ${th.space(4)};
  max-height: 70%;
`;

// The chosen entry's value, not its label, reaches `onChange`.
export function Select<V>({ value, items, onChange, disabled = false, disclosure, testID }: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The inner pressable around the sheet claims touches that land on it, so they do not reach the
  // backdrop and close the list. Rows are keyed by index because a value can be of any type.
  return (
    <>
      <Pressable testID={testID} disabled={disabled} onPress={() => setOpen(true)}>
        {disclosure}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <NativePressable style={styles.backdrop} onPress={close} accessibilityRole="none">
          <NativePressable accessibilityRole="none">
            <Sheet>
              <FlatList
                data={items}
                keyExtractor={(_, index) => String(index)}
                ItemSeparatorComponent={Divider}
                renderItem={({ item }) => (
                  <BaseListItem
                    title={item.label}
                    selected={item.value === value}
                    onPress={() => {
                      // Choosing the entry that is already selected also closes the list and calls
                      // onChange.
                      close();
                      onChange(item.value);
                    }}
                  />
                )}
              />
              <Divider />
              <ListItemButton onPress={close}>{translate(Strings.CANCEL)}</ListItemButton>
            </Sheet>
          </NativePressable>
        </NativePressable>
      </Modal>
    </>
  );
}

/**
 * Aligning to the end puts the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SCRIM },
});
