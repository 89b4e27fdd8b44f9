import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ListItem } from '../../../components';
import { DsListItem, Stack, Text } from '../../../components/designSystem';
import { FieldError } from '../../../components/primitives';

type PickerRowProps = {
  readonly testID?: string;
  readonly label: string;
  // The value's text; without one the placeholder shows, muted.
  readonly text?: string;
  readonly placeholder?: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
};

// A row that opens a picker: the label above the value, a chevron at its end. A disabled form opens none.
export function PickerRow({ testID, label, text, placeholder, onPress, disabled }: PickerRowProps) {
  return (
    <DsListItem testID={testID} onPress={() => (disabled ? undefined : onPress())}>
      <Stack direction="column" sx={{ flex: 1, space: '2px' }}>
        <ListItem.Label>{label}</ListItem.Label>
        {text ? <Text>{text}</Text> : <Text sx={{ color: 'neutral.70' }}>{placeholder}</Text>}
      </Stack>
      <ListItem.Chevron />
    </DsListItem>
  );
}

type EntryRowProps = {
  readonly label: string;
  readonly field: RefObject<TextInput | null>;
  // The message of a refused value, shown under the row's label and field.
  readonly error?: string;
  readonly children: ReactNode;
};

// A number entry: the label at the left, the field at the right; a press anywhere on the row focuses it.
export function EntryRow({ label, field, error, children }: EntryRowProps) {
  return (
    <DsListItem aroundField onPress={() => field.current?.focus()}>
      <Stack direction="column" sx={{ flex: 1, space: '4px' }}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <ListItem.Label style={styles.label}>{label}</ListItem.Label>
          {children}
        </Stack>
        <FieldError message={error} />
      </Stack>
    </DsListItem>
  );
}

export const entryStyles = StyleSheet.create({
  field: { minWidth: 100, textAlign: 'right', padding: 0 },
});

const styles = StyleSheet.create({ label: { flex: 1 } });
