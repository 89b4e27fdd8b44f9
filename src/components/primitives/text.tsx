import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';

type LabelSize = 'extra-small' | 'small' | 'medium';
type ParagraphSize = 'extra-small' | 'small' | 'medium' | 'large';

const LabelText = styled.Text<{ $size: LabelSize }>`
  ${({ $size }) => textRoleStyle(`label.${$size}`)}
  color: ${th.color('label')};
`;

export type LabelProps = TextProps & { readonly size?: LabelSize };

export function Label({ size = 'medium', ...props }: LabelProps) {
  return <LabelText {...props} $size={size} />;
}

const ParagraphText = styled.Text<{ $size: ParagraphSize }>`
  ${({ $size }) => textRoleStyle(`body.${$size}`)}
  color: ${th.color('paragraph')};
`;

export type ParagraphProps = TextProps & { readonly size?: ParagraphSize };

export function Paragraph({ size = 'medium', ...props }: ParagraphProps) {
  return <ParagraphText {...props} $size={size} />;
}

const SubHeaderText = styled.Text`
  ${textRoleStyle('label.small')}
  color: ${th.color('text.muted')};
  background-color: ${th.color('bg.default')};
  padding: ${th.space(2)} ${th.space('list-item.padding-horizontal')};
`;

// A section header: the day headings of sticky list sections, the section titles of a menu.
export function SubHeader(props: TextProps) {
  return <SubHeaderText accessibilityRole="header" {...props} />;
}
