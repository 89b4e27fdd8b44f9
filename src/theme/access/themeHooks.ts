import { useTheme } from 'styled-components/native';

import { readToken, type ThemeGetter } from './th';
import type { TokenPath } from './tokenPath';

type PathCollection = Readonly<Record<string, TokenPath>> | readonly TokenPath[];

// Hook makers, named without "use" because they are not hooks themselves. The styling layer's `useTheme`
// throws outside ThemeProvider, so a hook never reads a missing theme.
export function themeValueHook(getter: ThemeGetter) {
  return function useValue(path: TokenPath): string | undefined {
    return readToken(useTheme(), getter, path);
  };
}

export function themeValuesHook(getter: ThemeGetter) {
  return function useValues(paths: PathCollection): (string | undefined)[] {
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
export const useBorder = themeValueHook('border');
export const useBorders = themeValuesHook('border');
export const useBorderWidth = themeValueHook('borderWidth');
export const useBorderWidths = themeValuesHook('borderWidth');
export const useBorderStyle = themeValueHook('borderStyle');
export const useBorderStyles = themeValuesHook('borderStyle');
export const useRadius = themeValueHook('radius');
export const useRadii = themeValuesHook('radius');
export const useShadow = themeValueHook('shadow');
export const useShadows = themeValuesHook('shadow');
export const useZIndice = themeValueHook('zIndex');
export const useZIndices = themeValuesHook('zIndex');
export const useAnimationTiming = themeValueHook('animationTiming');
export const useAnimationTimings = themeValuesHook('animationTiming');
