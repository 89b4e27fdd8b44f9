// Checked by `tsc`, never run: each `@ts-expect-error` fails the check once its line compiles.
import { View } from 'react-native';

import { useColor, useRadius, useSpace } from './access/themeHooks';
import { createKitComponent } from './kit/createKitComponent';
import { resolveStyle, type Sx } from './kit/resolveStyle';

const KitView = createKitComponent(View, { styleProps: ['px', 'bg'] });

export const styles: Sx[] = [
  {
    bg: 'button.primary.pressed.bg',
    px: '3',
    py: 3,
    width: '100%',
    borderRadius: 'button',
    margin: '0px 16px',
  },
  {
    color: '#0b2238',
    backgroundColor: 'transparent',
    fontWeight: 'semibold',
    opacity: 0.4,
    flexDirection: 'row',
  },
  // @ts-expect-error a misspelt colour path
  { bg: 'button.primary.pressd.bg' },
  // @ts-expect-error a path that names a record of colours, not a colour
  { color: 'tab-bar' },
  // @ts-expect-error a colour path given to a space property
  { px: 'primary.default' },
  // @ts-expect-error a length that is neither a token nor CSS-like
  { height: 'tall' },
];

export function useCheckedReaders() {
  const ok = [useColor('neutral.70'), useSpace(3), useRadius('text-switch')];
  // @ts-expect-error a misspelt colour path
  const misspelt = useColor('nuetral.70');
  // @ts-expect-error a space path given to the colour reader
  const otherGroup = useColor('text-switch.label');
  return [ok, misspelt, otherGroup];
}

export const base = createKitComponent(View, {
  // @ts-expect-error a misspelt path in a base style
  baseStyle: { borderColor: 'border.defualt' },
});

export const element = (
  <>
    <KitView px="5" bg="bg.surface" sx={{ mt: '2' }} />
    {/* @ts-expect-error a misspelt path given to a style input */}
    <KitView bg="bg.surfce" />
    {/* @ts-expect-error a misspelt path in sx */}
    <KitView sx={{ borderColor: 'button.secondary.bordr' }} />
  </>
);

export const resolved = resolveStyle(styles[0], {});
