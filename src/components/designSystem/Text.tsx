/*
 * Draws themed body text: `size` picks the type role in `baseStyle`, and the result goes to the
 * native text.
 */
import { Text as NativeText, type TextProps } from 'react-native';

import { createKitComponent } from '../../theme';
import { roleSx } from './textRoles';

export type TextSize = 'extra-small' | 'small' | 'medium' | 'large';

/**
 * `size` is taken out here, so it never reaches the native text as a prop.
 */
function PlainText({ size: _size, ...props }: TextProps & { readonly size?: TextSize }) {
  return <NativeText {...props} />;
}

// Body text in the role of its size, "medium" unless told.
export const Text = createKitComponent(PlainText, {
  baseStyle: ({ size = 'medium' }) => ({ ...roleSx(`body.${size}`), color: 'text.default' }),
  styleProps: ['marginLeft', 'flex', 'justifyContent', 'alignItems', 'space'],
});
