/*
 * A themed container that can add the device's top inset to its own top padding. Without the flag,
 * props pass straight through.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createKitComponent, resolveStyle, useKitTheme, type Sx } from '../../theme';

const KitBox = createKitComponent(View, { styleProps: ['justifyContent', 'alignItems', 'flex', 'space'] });

export type BoxProps = Parameters<typeof KitBox>[0] & {
  // The top inner spacing also holds the device's top safe-area inset (the screen header).
  readonly safeAreaTop?: boolean;
};

/**
 * The most specific padding wins: paddingTop, then paddingVertical, then padding. A value that is
 * not a number, such as a percentage, counts as 0.
 */
function topPadding(sx: Sx | undefined, theme: object): number {
  if (!sx) return 0;
  const style = resolveStyle(sx, theme);
  const top = style.paddingTop ?? style.paddingVertical ?? style.padding;
  return typeof top === 'number' ? top : 0;
}

export function Box({ safeAreaTop = false, style, ...props }: BoxProps & ViewProps) {
  const insets = useSafeAreaInsets();
  const theme = useKitTheme();
  if (!safeAreaTop) return <KitBox {...props} style={style} />;
  // With an inset of 40 and a padding of 16 the top becomes 56; the caller's style comes later in
  // the array and can still override it.
  const inset = { paddingTop: insets.top + topPadding(props.sx, theme) };
  return <KitBox {...props} style={style ? [inset, style] : inset} />;
}
