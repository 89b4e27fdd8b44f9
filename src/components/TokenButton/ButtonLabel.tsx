import { Text, type TextProps } from 'react-native';

import { createKitComponent, isGroupPath, theme, type ColorPath, type Sx } from '../../theme';
import { roleSx } from '../designSystem/textRoles';

export type ButtonLabelProps = TextProps & {
  readonly variant?: string;
  readonly status?: string;
  readonly disabled?: boolean;
  readonly sx?: Sx;
};

export function captionColor({
  variant = 'primary',
  status,
  disabled,
}: Pick<ButtonLabelProps, 'variant' | 'status' | 'disabled'>): ColorPath {
  const state = disabled ? 'disabled' : status;
  // A state the theme has no colour for takes the variant's caption colour, rather than the path's text as a
  // colour; a variant it does not know takes the caption colour of all buttons.
  const paths = [state && `button.${variant}.${state}.text`, `button.${variant}.text`];
  return paths.find((path) => !!path && isGroupPath(theme.colors, path)) ?? 'button.text';
}

function PlainLabel({ variant: _v, status: _s, disabled: _d, ...props }: ButtonLabelProps) {
  return <Text {...props} />;
}

// The caption of TokenButton: the "label.medium" role in the colour of its variant, status and state.
export const ButtonLabel = createKitComponent(PlainLabel, {
  baseStyle: (props) => ({ ...roleSx('label.medium'), color: captionColor(props) }),
});
