import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import { DsListItem, Stack } from '../../../components/designSystem';
import { FieldError } from '../../../components/primitives';
import { WideLabel } from './WideLabel';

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
          <WideLabel>{label}</WideLabel>
          {children}
        </Stack>
        <FieldError message={error} />
      </Stack>
    </DsListItem>
  );
}
