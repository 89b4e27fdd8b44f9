import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

const HeadingText = styled.Text<{ $level: HeadingLevel }>`
  ${({ $level }) => textRoleStyle(`heading.${$level}`)}
  color: ${th.color('text.default')};
`;

export type HeadingProps = TextProps & { readonly level?: HeadingLevel; readonly ref?: Ref<Text> };

// A heading of level N in the text role "heading.N"; a caller's style wins over it.
export function Heading({ level = 4, ...props }: HeadingProps) {
  return <HeadingText accessibilityRole="header" {...props} $level={level} />;
}
