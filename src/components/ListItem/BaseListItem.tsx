import type { ReactNode } from 'react';

import { choiceState } from '../primitives/choiceState';
import { ListItem, type ListItemProps } from './ListItem';

export type BaseListItemProps = Omit<ListItemProps, 'children'> & {
  readonly title: string;
  readonly selected?: boolean;
  readonly children?: ReactNode;
};

// Title at the start, the caller's content after it and the check mark last, at the row's end. A row that
// takes presses is one alternative of its list, announced as a radio checked while it is the choice.
export function BaseListItem({ title, selected = false, children, ...props }: BaseListItemProps) {
  const choice = props.onPress ? choiceState('radio', selected, props.onPress) : undefined;
  return (
    <ListItem {...choice} {...props}>
      <ListItem.Label>{title}</ListItem.Label>
      <ListItem.Content>
        {children}
        {selected ? <ListItem.Selected /> : null}
      </ListItem.Content>
    </ListItem>
  );
}
