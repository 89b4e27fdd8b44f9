import type { Theme } from '../assembly/theme';
import { tokenLeaf, type TokenPath } from './tokenPath';

// The theme group each getter reads. `border` and `borderStyle` name groups the theme does not have, so they
// answer undefined; `animationTiming` reads the easing curves.
const getterGroups = {
  color: 'colors',
  space: 'space',
  fontSize: 'fontSizes',
  font: 'fonts',
  fontWeight: 'fontWeights',
  lineHeight: 'lineHeights',
  letterSpacing: 'letterSpacings',
  size: 'sizes',
  border: 'borders',
  borderWidth: 'borderWidths',
  borderStyle: 'borderStyles',
  radius: 'radii',
  shadow: 'shadows',
  zIndex: 'zIndices',
  animationTiming: 'timingFunctions',
} as const;

export type ThemeGetter = keyof typeof getterGroups;

export type ThemeProps = { readonly theme: Theme };

export type TokenGetter = (path: TokenPath) => (props: ThemeProps) => string | undefined;

export function readToken(theme: Theme, getter: ThemeGetter, path: TokenPath): string | undefined {
  return tokenLeaf((theme as Partial<Record<string, unknown>>)[getterGroups[getter]], path);
}

function getter(name: ThemeGetter): TokenGetter {
  return (path) => (props) => readToken(props.theme, name, path);
}

// Style-template getters: `${th.space(3)}` yields the raw token string ("16px"); the styling layer converts it.
export const th = Object.fromEntries(
  Object.keys(getterGroups).map((name) => [name, getter(name as ThemeGetter)]),
) as Record<ThemeGetter, TokenGetter>;
