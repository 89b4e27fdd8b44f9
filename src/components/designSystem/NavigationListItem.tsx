/*
 * Draws a pressable row for moving to another screen or starting an action. The optional state
 * recolours the icon and the text labels together, while the chevron keeps its neutral colour.
 * Presses, test id and sx pass through to the row itself.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createKitComponent, useColor, type Sx } from '../../theme';
import { ChevronRight, type IconComponent } from '../icons';
import { DsLabel } from './DsLabel';

const Row = createKitComponent(Pressable, {
  baseStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 'navigation-list-item',
    bg: 'navigation-list-item.bg',
    px: 'navigation-list-item.offsetHorizontal',
    py: 'navigation-list-item.offsetVertical',
    borderBottomWidth: 'navigation-list-item',
    borderColor: 'navigation-list-item.border',
    space: '3',
  },
});

/**
 * Takes the width left over, which pushes the chevron to the end of the row.
 */
const Body = createKitComponent(View, { baseStyle: { flex: 1, justifyContent: 'center' } });

export type NavigationListItemProps = {
  readonly iconStart?: IconComponent;
  readonly onPress?: () => void;
  readonly testID?: string;
  // "danger" marks a destructive row, such as signing out.
  readonly state?: 'danger';
  readonly sx?: Sx;
  readonly children?: ReactNode;
};

// A row that leads on: its icon, its label (and an optional help line), and a trailing chevron.
export function NavigationListItem({ iconStart: Icon, state, children, ...props }: NavigationListItemProps) {
  // Icons take a finished colour, so the token is resolved by the hook here; the label gets the
  // token path below and resolves it through its sx.
  const tone = useColor(state === 'danger' ? 'danger.default' : 'neutral.80');
  // Applies only to children that are plain strings; an element, such as a help line, is drawn as
  // given and keeps its own colour in a danger row.
  const labelColor = state === 'danger' ? 'danger.default' : 'text.default';
  const chevron = useColor('neutral.70');
  return (
    <Row accessibilityRole="button" {...props}>
      {Icon ? <Icon size="medium" color={tone} /> : null}
      <Body>
        {Children.map(children, (child) =>
          typeof child === 'string' ? <DsLabel sx={{ color: labelColor }}>{child}</DsLabel> : child,
        )}
      </Body>
      <ChevronRight size="small" color={chevron} />
    </Row>
  );
}
