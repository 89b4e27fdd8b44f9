/*
 * Builds the list row and the parts meant to go inside it, all styled from theme tokens. The row
 * picks one of two containers, pressable or plain, that share one style block, so both look alike.
 * The parts hang on the row component as properties, so callers import a single name and compose
 * the inside themselves.
 */
import type { Ref } from 'react';
import type { Svg } from '../icons/svg';
import type { ViewProps } from 'react-native';
import { css, styled } from 'styled-components/native';

import { textRoleStyle, th, useColor } from '../../theme';
import { Heading } from '../Heading';
import { ChevronRight, Check, type IconProps } from '../icons';
import { Divider } from '../primitives/Divider';
import { Pressable, type PressableProps } from '../primitives/Pressable';
import { Subtle } from '../Subtle';

const rowStyle = css`
  min-height: ${th.size('list-item.min-height')};
  background-color: ${th.color('list-item.background')};
  padding: ${th.space('list-item.padding-vertical')} ${th.space('list-item.padding-horizontal')};
  flex-direction: row;
  align-items: center;
`;

const Row = styled(Pressable)`
  ${rowStyle}
`;

const StaticRow = styled.View`
  ${rowStyle}
`;

export type ListItemProps = PressableProps & { readonly onPress?: () => void; readonly disabled?: boolean };

// A row takes presses only when it has something to do and is not disabled. A row with nothing to do is
// no button at all: announced as a disabled one, it would also mark the inputs inside it disabled.
function ListItemRow({ onPress, disabled = false, ...props }: ListItemProps) {
  // A missing onPress decides first, so disabled has no effect on a static row and is dropped
  // before the props reach the plain view.
  if (!onPress) return <StaticRow {...(props as ViewProps)} />;
  return <Row {...props} onPress={onPress} disabled={disabled} />;
}

const Label = styled.Text`
  ${textRoleStyle('label.medium')}
  color: ${th.color('list-item.label')};
`;

const Text = styled.Text`
  ${textRoleStyle('body.medium')}
  color: ${th.color('list-item.label')};
`;

/**
 * Next to a Content, which has flex 1, this group takes two thirds of the shared width: 200 of
 * 300.
 */
const TitleGroup = styled.View`
  justify-content: space-between;
  flex: 2;
`;

const Content = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

type MarkProps = IconProps & { readonly ref?: Ref<Svg> };

/**
 * The caller's props are spread after the defaults, so a given size or colour replaces them; an
 * explicit undefined would replace them too.
 */
function Chevron(props: MarkProps) {
  const color = useColor('neutral.70');
  return <ChevronRight size="small" color={color} {...props} />;
}

function Selected(props: MarkProps) {
  const color = useColor('primary.default');
  return <Check size="medium" color={color} {...props} />;
}

function Title(props: Parameters<typeof Heading>[0]) {
  return <Heading level={4} {...props} />;
}

/**
 * Object.assign adds the parts to the row function itself, so ListItem and ListItemRow are the
 * same component.
 */
export const ListItem = Object.assign(ListItemRow, {
  Label,
  Text,
  Subtle,
  Title,
  TitleGroup,
  Content,
  Chevron,
  Selected,
  Divider,
});
