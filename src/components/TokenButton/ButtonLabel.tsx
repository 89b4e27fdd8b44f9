import { Text, type TextProps } from 'react-native';

import { createKitComponent, type Sx } from '../../theme';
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
}: Pick<ButtonLabelProps, 'variant' | 'status' | 'disabled'>): string {
  if (disabled) return `button.${variant}.disabled.text`;
  if (status) return `button.${variant}.${status}.text`;
  return `button.${variant}.text`;
}

function PlainLabel({ variant: _v, status: _s, disabled: _d, ...props }: ButtonLabelProps) {
  return <Text {...props} />;
}

// The caption of TokenButton: the "label.medium" role in the colour of its variant, status and state.
export const ButtonLabel = createKitComponent(PlainLabel, {
  baseStyle: (props) => ({ ...roleSx('label.medium'), color: captionColor(props) }),
});
