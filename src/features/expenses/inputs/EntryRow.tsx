import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ListItem } from '../../../components';
import { DsListItem, Stack } from '../../../components/designSystem';
import { FieldError } from '../../../components/primitives';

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
