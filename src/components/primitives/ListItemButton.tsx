import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';
import { Pressable } from './Pressable';

const Row = styled(Pressable)`
  min-height: ${th.size('list-item.min-height')};
  background-color: ${th.color('list-item.background')};
  padding: ${th.space('list-item.padding-vertical')} ${th.space('list-item.padding-horizontal')};
  align-items: center;
  justify-content: center;
`;

const Caption = styled.Text<{ $danger: boolean }>`
  ${textRoleStyle('label.medium')}
  color: ${({ $danger, theme }) => th.color($danger ? 'danger.default' : 'primary.default')({ theme })};
`;

export type ListItemButtonProps = {
  // "danger" marks the action destructive.
  readonly state?: 'danger';
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
};

// An action row holding one text, such as "Delete" under an edit form.
export function ListItemButton({ state, children, ...props }: ListItemButtonProps) {
  return (
    <Row {...props}>
      <Caption $danger={state === 'danger'}>{children}</Caption>
    </Row>
  );
}
