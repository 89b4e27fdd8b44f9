/*
 * Runs the token hooks under the real provider and compares their answers with the theme's raw
 * strings. Single-path hooks are checked by tables, the collection hooks by the order and length
 * of their answers, and the last test covers a call with no provider above it.
 */
import { renderHook } from '@testing-library/react-native';

import { ThemeProvider } from '../ThemeProvider';
import {
  useAnimationTiming,
  useBorderWidth,
  useColor,
  useColors,
  useFont,
  useFontSize,
  useFontWeight,
  useLetterSpacing,
  useLineHeight,
  useRadii,
  useRadius,
  useShadow,
  useSize,
  useSpace,
  useSpaces,
  useZIndice,
} from './themeHooks';
import type { ColorPath } from './th';

/**
 * Runs the hook inside a throwaway component under the provider and returns its first answer. The
 * comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const inTheme = <T,>(hook: () => T) => renderHook(hook, { wrapper: ThemeProvider }).result.current;

describe('token hooks', () => {
  it.each<[ColorPath, string]>([
    ['text.default', '#0b2238'],
    ['text.inverted', '#ffffff'],
    ['bg.default', '#f6f9fa'],
    ['bg.surface', '#ffffff'],
    ['neutral.50', '#bdc9d3'],
    ['neutral.70', '#758c9f'],
    ['neutral.80', '#4a647d'],
    ['primary.default', '#4e38ca'],
    ['primary.icon', '#ffffff'],
    ['danger.default', '#e82c25'],
    ['success.default', '#48d368'],
    ['muted.icon', '#4a647d'],
    ['red.70', '#bf1108'],
    ['icon.success', '#48d368'],
    ['icon.danger', '#e82c25'],
  ])('useColor("%s") is %s', (path, value) => {
    expect(inTheme(() => useColor(path))).toBe(value);
  });

  // The reads are wrapped in functions because a hook may run just during a render; `inTheme`
  // calls them there. The first column serves as the test's title.
  it.each<[string, () => string | undefined, string]>([
    ['useSize("list-item.min-height")', () => useSize('list-item.min-height'), '56px'],
    ['useSpace(3)', () => useSpace(3), '16px'],
    ['useRadius("text-switch")', () => useRadius('text-switch'), '8px'],
    ['useBorderWidth(1)', () => useBorderWidth(1), '1px'],
    ['useFont("heading.3")', () => useFont('heading.3'), 'Objectivity'],
    ['useFontSize("body.medium")', () => useFontSize('body.medium'), '16px'],
    ['useFontWeight("heading.4")', () => useFontWeight('heading.4'), '500'],
    ['useLetterSpacing("body.large")', () => useLetterSpacing('body.large'), '0.045px'],
    ['useLineHeight("heading.5")', () => useLineHeight('heading.5'), '22px'],
    ['useShadow("button.focus.default")', () => useShadow('button.focus.default'), '0 0 0 2px #cbd2fe'],
    ['useZIndice("popover")', () => useZIndice('popover'), '9'],
    ['useAnimationTiming("button")', () => useAnimationTiming('button'), 'cubic-bezier(0.45, 0, 0.4, 1)'],
  ])('%s is %s', (_, read, value) => {
    expect(inTheme(read)).toBe(value);
  });

  // A record's labels such as `icon` and `tint` are dropped: the hook looks up the values and
  // returns a plain array, one slot per path.
  it('answers a collection of paths in the order of its keys, records and lists alike', () => {
    expect(inTheme(() => useColors({ icon: 'neutral.70', tint: 'primary.default' }))).toEqual([
      '#758c9f',
      '#4e38ca',
    ]);
    expect(inTheme(() => useRadii(['1', 'pill.small.border-radius', 'full']))).toEqual([
      '4px',
      '11px',
      '15984px',
    ]);
    // @ts-expect-error a path the space group does not hold, which reads nothing
    expect(inTheme(() => useSpaces([3, 'nothing.here']))).toEqual(['16px', undefined]);
  });

  // The hook is rendered without the wrapper, so the styling layer's `useTheme` throws before any
  // token is read.
  it('refuses to run outside ThemeProvider', () => {
    // React reports an error thrown in a render through `console.error`; the empty mock keeps that
    // expected report out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useColor('neutral.70'))).toThrow('outside of a `<ThemeProvider>`');
    // Puts the real `console.error` back, so later tests still show their errors.
    quiet.mockRestore();
  });
});
