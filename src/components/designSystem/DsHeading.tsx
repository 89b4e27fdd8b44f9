/*
 * Draws themed heading text that assistive technology announces as a header.
 */
import { Text as NativeText, type TextProps } from 'react-native';

import { createKitComponent } from '../../theme';
import { roleSx } from './textRoles';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

/**
 * Takes level out of the props, since the native text has no such prop.
 */
function PlainHeading({ level: _level, ...props }: TextProps & { readonly level?: HeadingLevel }) {
  return <NativeText accessibilityRole="header" {...props} />;
}

// A heading of level N takes the text role "heading.N".
export const DsHeading = createKitComponent(PlainHeading, {
  // Without a level the role is heading.4.
  baseStyle: ({ level = 4 }) => ({ ...roleSx(`heading.${level}`), color: 'text.default' }),
});
