import { Text as NativeText, type TextProps } from 'react-native';

import { createKitComponent } from '../../theme';
import { roleSx } from './textRoles';

type Size = 'extra-small' | 'small' | 'medium';

function PlainLabel({ size: _size, ...props }: TextProps & { readonly size?: Size }) {
  return <NativeText {...props} />;
}

export const DsLabel = createKitComponent(PlainLabel, {
  baseStyle: ({ size = 'medium' }) => ({ ...roleSx(`label.${size}`), color: 'label' }),
});
