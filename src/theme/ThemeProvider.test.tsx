/*
 * Renders the app's provider and checks what each of its two layers hands to readers: the styling
 * layer gives the assembled theme, the kit layer gives the kit's extended theme. One test counts
 * renders and checks identity; the others compare the kit theme with the app theme path by path,
 * read groups through the kit hook, and read the starting window frame.
 */
import { render, renderHook } from '@testing-library/react-native';
import { memo } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { theme } from './assembly/theme';
import { useKitTheme } from './kit/KitProvider';
import { kitTheme, ThemeProvider } from './ThemeProvider';
import type { TokenTree } from './tokens/types';

/**
 * Flattens a tree into pairs of dotted path and string, so two trees can be compared path by path.
 * For example, { colors: { text: { default: '#0b2238' } } } gives [['colors.text.default',
 * '#0b2238']]; an empty record gives no pair.
 */
function leaves(tree: TokenTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('ThemeProvider', () => {
  it('hands the same theme objects to both layers on every render, re-rendering no reader', () => {
    const seen: object[][] = [];
    // With `memo` and no props, a render of the parent alone skips this component; just a changed
    // context value would run it again and push a second pair.
    const Reader = memo(function Reader() {
      seen.push([useTheme(), useKitTheme()]);
      return null;
    });
    const { rerender } = render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    // One pair after two renders proves the reader ran once. `toEqual` would accept equal copies,
    // so the `toBe` checks below add that the objects are the very same.
    expect(seen).toEqual([[theme, kitTheme]]);
    expect(seen[0][0]).toBe(theme);
    expect(seen[0][1]).toBe(kitTheme);
  });

  it('gives the kit every path of the theme with the same value, beside its own defaults', () => {
    const kitLeaves = new Map(leaves(kitTheme as unknown as TokenTree));
    for (const [path, value] of leaves(theme as unknown as TokenTree)) {
      // The path sits on both sides so that a failure names it; a path absent from the kit shows
      // up as undefined.
      expect([path, kitLeaves.get(path)]).toEqual([path, value]);
    }
    expect(kitTheme.opacities).toEqual({ disabled: '0.4', pressed: '0.7' });
    expect(theme).not.toHaveProperty('opacities');
  });

  it('lets kit readers see the groups as records', () => {
    const { result } = renderHook(() => useKitTheme(), { wrapper: ThemeProvider });
    expect(result.current.colors['tab-bar']).toEqual({
      bg: '#ffffff',
      active: '#4e38ca',
      inactive: '#4a647d',
      border: '#d4dde3',
    });
    expect(result.current.fontWeights.calendar).toBe('400');
    expect(result.current.fonts['tab-bar']).toBe('IBM Plex Sans');
  });

  it('starts the kit from the fixed initial window metrics', () => {
    const { result } = renderHook(() => useSafeAreaFrame(), { wrapper: ThemeProvider });
    expect(result.current).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
