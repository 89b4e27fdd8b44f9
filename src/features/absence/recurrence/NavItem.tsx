/*
 * Draws a navigation row for the recurrence screens. The row only reports the press; where it
 * leads is up to the handler it is given. Other list item props, such as a test ID, pass through
 * to the row.
 */
import type { ComponentProps } from 'react';

import { ListItem } from '../../../components';
import { ChevronRight } from '../../../components/icons';
import { useColor } from '../../../theme';

/**
 * Children are left out because the row builds its own.
 */
export type NavItemProps = Omit<ComponentProps<typeof ListItem>, 'children'> & {
  readonly name: string;
  readonly value?: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
};

// A row that opens a sub-screen: its name, then the current value and a chevron.
export function NavItem({ name, value, disabled = false, onPress, ...props }: NavItemProps) {
  const chevron = useColor('neutral.50');
  return (
    <ListItem {...props} onPress={onPress} disabled={disabled}>
      <ListItem.Label>{name}</ListItem.Label>
      <ListItem.Content>
        {value ? <ListItem.Text>{value}</ListItem.Text> : null}
        <ChevronRight size="small" color={chevron} />
      </ListItem.Content>
    </ListItem>
  );
}
