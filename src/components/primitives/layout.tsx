import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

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

function layoutView(flexDirection: 'row' | 'column', name: string) {
  function LayoutView({ style, ...props }: LayoutProps) {
    const layout: ViewStyle = { flexDirection };
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) {
      if ((LAYOUT_KEYS as readonly string[]).includes(key)) (layout as Record<string, unknown>)[key] = value;
      else rest[key] = value;
    }
    return <View {...(rest as ViewProps)} style={[layout, style]} />;
  }
  LayoutView.displayName = name;
  return LayoutView;
}

export const Row = layoutView('row', 'Row');
export const Column = layoutView('column', 'Column');
