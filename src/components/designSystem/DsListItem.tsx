import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createKitComponent, type Sx } from '../../theme';
import { choiceState } from '../primitives/choiceState';

const rowStyle: Sx = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 'list-item.min-height',
  bg: 'list-item.background',
  px: 'list-item.padding-horizontal',
  py: 'list-item.padding-vertical',
  borderBottomWidth: 'divider',
  borderColor: 'divider',
};

const PressableRow = createKitComponent(Pressable, {
  baseStyle: ({ disabled }) => ({ ...rowStyle, opacity: disabled ? 'disabled' : undefined }),
});
const PlainRow = createKitComponent(View, { baseStyle: rowStyle });

export type DsListItemProps = {
  readonly onPress?: () => void;
  // The row holds a field that its press focuses: the field is the control, so the row is none, and is no
  // stop of its own for the keyboard.
  readonly aroundField?: boolean;
  readonly disabled?: boolean;
  // Given, the row is one alternative of its list: a radio, checked while it is the choice.
  readonly checked?: boolean;
  readonly testID?: string;
  readonly sx?: Sx;
  readonly children?: ReactNode;
};

// A row with a bottom line; pressable only when it has something to do.
export function DsListItem({ onPress, aroundField = false, disabled, checked, ...props }: DsListItemProps) {
  if (!onPress) return <PlainRow {...props} />;
  if (aroundField) {
    return <PressableRow {...props} onPress={onPress} disabled={disabled} accessible={false} tabIndex={-1} />;
  }
  return (
    <PressableRow
      {...props}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...(checked === undefined ? undefined : choiceState('radio', checked, onPress))}
    />
  );
}
