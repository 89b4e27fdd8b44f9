import type { ReactNode } from 'react';

import { ListItem, type ListItemProps } from './ListItem';

export type BaseListItemProps = Omit<ListItemProps, 'children'> & {
  readonly title: string;
  readonly selected?: boolean;
  readonly children?: ReactNode;
};

// Title at the start, the caller's content after it and the check mark last, at the row's end.
export function BaseListItem({ title, selected = false, children, ...props }: BaseListItemProps) {
  return (
    <ListItem accessibilityState={{ selected }} {...props}>
      <ListItem.Label>{title}</ListItem.Label>
      <ListItem.Content>
        {children}
        {selected ? <ListItem.Selected /> : null}
      </ListItem.Content>
    </ListItem>
  );
}
