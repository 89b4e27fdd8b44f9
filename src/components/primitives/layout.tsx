import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { DsRow } from '../designSystem/DsRow';

// Layout values given directly, as flexible box properties in points.
const LAYOUT_KEYS = [
  'justifyContent',
  'alignItems',
  'alignSelf',
  'flex',
  'flexWrap',
  'width',
  'height',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'gap',
] as const satisfies readonly (keyof ViewStyle)[];

type LayoutKey = (typeof LAYOUT_KEYS)[number];

export type LayoutProps = ViewProps & Pick<ViewStyle, LayoutKey> & { readonly children?: ReactNode };

// The values go to `style`, not to the kit's style inputs: here a number is a length, not a token step.
function layoutView(Base: ComponentType<ViewProps>, name: string, own: ViewStyle = {}) {
  function LayoutView({ style, ...props }: LayoutProps) {
    const layout: ViewStyle = { ...own };
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if ((LAYOUT_KEYS as readonly string[]).includes(key)) (layout as Record<string, unknown>)[key] = value;
      else rest[key] = value;
    }
    return <Base {...(rest as ViewProps)} style={[layout, style]} />;
  }
  LayoutView.displayName = name;
  return LayoutView;
}

// The design system's row, which lays its children out the same way.
export const Row = layoutView(DsRow, 'Row');
export const Column = layoutView(View, 'Column', { flexDirection: 'column' });
