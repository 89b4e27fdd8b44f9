import type { ComponentType } from 'react';

import { useKitTheme } from './KitProvider';
import { resolveStyle, type Sx, type SxKey } from './resolveStyle';

export type KitProps<P, K extends SxKey> = P & { readonly sx?: Sx } & { readonly [Key in K]?: Sx[Key] };

type KitOptions<Props, K extends SxKey> = {
  // Beneath the style properties given directly, which are beneath `sx`, which is beneath `style`.
  readonly baseStyle?: Sx | ((props: Props) => Sx);
  // Style properties the component takes as inputs of their own, beside `sx`.
  readonly styleProps?: readonly K[];
};

// The kit's component factory: a component whose base style, style inputs and `sx` name tokens.
export function createKitComponent<P extends { style?: unknown }, K extends SxKey = never>(
  Component: ComponentType<P>,
  { baseStyle, styleProps = [] }: KitOptions<KitProps<P, K>, K> = {},
) {
  function KitComponent(props: KitProps<P, K>) {
    const theme = useKitTheme();
    const { sx, style, ...rest } = props;
    const passed: Record<string, unknown> = { ...rest };
    const direct: Record<string, unknown> = {};
    for (const key of styleProps) {
      if (!(key in passed)) continue;
      direct[key] = passed[key];
      delete passed[key];
    }
    const base = typeof baseStyle === 'function' ? baseStyle(props) : baseStyle;
    const resolved = resolveStyle({ ...base, ...direct, ...sx }, theme);
    return <Component {...(passed as P)} style={style === undefined ? resolved : [resolved, style]} />;
  }
  KitComponent.displayName = `Kit(${Component.displayName ?? Component.name})`;
  return KitComponent;
}
