import type { TextProps } from 'react-native';
import { css, styled } from 'styled-components/native';

import { th, variant } from '../../theme';

export type PillSize = 'small' | 'medium' | 'large';
export type PillVariant = 'info' | 'muted' | 'success';

const sizeStyle = (size: PillSize) => css`
  padding: ${th.space(`pill.${size}.padding-vertical`)} ${th.space(`pill.${size}.padding-horizontal`)};
  font-size: ${th.fontSize(`pill.${size}.font-size`)};
  border-radius: ${th.radius(`pill.${size}.border-radius`)};
`;

const colorStyle = (name: PillVariant) => css`
  color: ${th.color(`pill.${name}.color`)};
  background-color: ${th.color(`pill.${name}.background-color`)};
`;

const PillText = styled.Text<{ $size?: string; $variant?: string }>`
  justify-content: center;
  align-items: center;
  overflow: hidden;
  text-align: center;
  align-self: flex-start;
  font-family: ${th.font('label.small')};
  font-weight: ${th.fontWeight('label.small')};
  ${variant({
    prop: '$size',
    default: 'small',
    variants: { small: sizeStyle('small'), medium: sizeStyle('medium'), large: sizeStyle('large') },
  })}
  ${variant({
    prop: '$variant',
    default: 'info',
    variants: { info: colorStyle('info'), muted: colorStyle('muted'), success: colorStyle('success') },
  })}
`;

export type PillProps = TextProps & { readonly size?: PillSize; readonly variant?: PillVariant };

// A small rounded status label; an unknown size or variant falls back to the small info pill.
export function Pill({ size, variant: colour, ...props }: PillProps) {
  return <PillText {...props} $size={size} $variant={colour} />;
}
