/*
 * Draws themed label text whose size picks its text role.
 */
import { Text as NativeText, type TextProps } from 'react-native';

import { createKitComponent } from '../../theme';
import { roleSx } from './textRoles';

export type LabelSize = 'extra-small' | 'small' | 'medium';

/**
 * Size only serves the styling, so it is kept from the native text.
 */
function PlainLabel({ size: _size, ...props }: TextProps & { readonly size?: LabelSize }) {
  return <NativeText {...props} />;
}

export const DsLabel = createKitComponent(PlainLabel, {
  // Without a size the role is label.medium.
  baseStyle: ({ size = 'medium' }) => ({ ...roleSx(`label.${size}`), color: 'label' }),
});
