import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th, type Sx } from '../../theme';
import { DsLabel, type LabelSize } from '../designSystem/DsLabel';
import { Text, type TextSize } from '../designSystem/Text';

export type LabelProps = TextProps & { readonly size?: LabelSize };

// The app's name for the design system's label, so both draw the same way.
export const Label: (props: LabelProps) => ReactNode = DsLabel;

export type ParagraphProps = TextProps & { readonly size?: TextSize; readonly sx?: Sx };

// Body text in the paragraph's own colour token, beneath the caller's `sx`.
export function Paragraph({ sx, ...props }: ParagraphProps) {
  return <Text {...props} sx={{ color: 'paragraph', ...sx }} />;
}

const SubHeaderText = styled.Text`
  ${textRoleStyle('label.small')}
  color: ${th.color('text.muted')};
  background-color: ${th.color('bg.default')};
  padding: ${th.space(2)} ${th.space('list-item.padding-horizontal')};
`;

// A section header: the day headings of sticky list sections, the section titles of a menu.
export function SubHeader(props: TextProps) {
  // Below the screen's title: the browser renders a header without a level as <h1>.
  return <SubHeaderText accessibilityRole="header" aria-level={2} {...props} />;
}
