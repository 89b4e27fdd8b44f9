import type { Theme } from '../assembly/theme';
import { tokenLeaf, type GroupPath, type TokenPath } from './tokenPath';

// The theme group each getter reads; `animationTiming` reads the easing curves.
export const getterGroups = {
  color: 'colors',
  space: 'space',
  fontSize: 'fontSizes',
  font: 'fonts',
  fontWeight: 'fontWeights',
  lineHeight: 'lineHeights',
  letterSpacing: 'letterSpacings',
  size: 'sizes',
  borderWidth: 'borderWidths',
  radius: 'radii',
  shadow: 'shadows',
  zIndex: 'zIndices',
  animationTiming: 'timingFunctions',
} as const;

export type ThemeGetter = keyof typeof getterGroups;

// The token paths that exist in the group of a getter.
export type GetterPath<G extends ThemeGetter> = GroupPath<Theme[(typeof getterGroups)[G]]>;

export type ColorPath = GetterPath<'color'>;

export type ThemeProps = { readonly theme: Theme };

export type TokenGetter = (path: TokenPath) => (props: ThemeProps) => string | undefined;

export function readToken(theme: Theme, getter: ThemeGetter, path: TokenPath): string | undefined {
  return tokenLeaf(theme[getterGroups[getter]], path);
}

function getter(name: ThemeGetter): TokenGetter {
  return (path) => (props) => readToken(props.theme, name, path);
}

// Style-template getters: `${th.space(3)}` yields the raw token string ("16px"); the styling layer converts it.
export const th = Object.fromEntries(
  Object.keys(getterGroups).map((name) => [name, getter(name as ThemeGetter)]),
) as Record<ThemeGetter, TokenGetter>;
