import { useTheme } from 'styled-components/native';

import { readToken, type GetterPath, type ThemeGetter } from './th';

type PathCollection<G extends ThemeGetter> =
  Readonly<Record<string, GetterPath<G>>> | readonly GetterPath<G>[];

// Hook makers, named without "use" because they are not hooks themselves. The styling layer's `useTheme`
// throws outside ThemeProvider, so a hook never reads a missing theme. The paths are those of the getter's
// group, so a misspelt one fails the type check instead of reading nothing.
export function themeValueHook<G extends ThemeGetter>(getter: G) {
  return function useValue(path: GetterPath<G>): string | undefined {
    return readToken(useTheme(), getter, path);
  };
}

export function themeValuesHook<G extends ThemeGetter>(getter: G) {
  return function useValues(paths: PathCollection<G>): (string | undefined)[] {
    const theme = useTheme();
    return Object.values(paths).map((path) => readToken(theme, getter, path));
  };
}

export const useColor = themeValueHook('color');
export const useColors = themeValuesHook('color');
export const useSpace = themeValueHook('space');
export const useSpaces = themeValuesHook('space');
export const useFontSize = themeValueHook('fontSize');
export const useFontSizes = themeValuesHook('fontSize');
export const useFont = themeValueHook('font');
export const useFonts = themeValuesHook('font');
export const useFontWeight = themeValueHook('fontWeight');
export const useFontWeights = themeValuesHook('fontWeight');
export const useLineHeight = themeValueHook('lineHeight');
export const useLineHeights = themeValuesHook('lineHeight');
export const useLetterSpacing = themeValueHook('letterSpacing');
export const useLetterSpacings = themeValuesHook('letterSpacing');
export const useSize = themeValueHook('size');
export const useSizes = themeValuesHook('size');
export const useBorderWidth = themeValueHook('borderWidth');
export const useBorderWidths = themeValuesHook('borderWidth');
export const useRadius = themeValueHook('radius');
export const useRadii = themeValuesHook('radius');
export const useShadow = themeValueHook('shadow');
export const useShadows = themeValuesHook('shadow');
export const useZIndice = themeValueHook('zIndex');
export const useZIndices = themeValuesHook('zIndex');
export const useAnimationTiming = themeValueHook('animationTiming');
export const useAnimationTimings = themeValuesHook('animationTiming');
