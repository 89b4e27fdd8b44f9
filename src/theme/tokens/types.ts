// The fifteen token groups of the merged theme; the global level has all but `zIndices`.
export type TokenGroup =
  | 'borderWidths'
  | 'breakpoints'
  | 'colors'
  | 'durations'
  | 'fontSizes'
  | 'fontWeights'
  | 'fonts'
  | 'letterSpacings'
  | 'lineHeights'
  | 'radii'
  | 'shadows'
  | 'sizes'
  | 'space'
  | 'timingFunctions'
  | 'zIndices';

export type TokenValue = string | TokenTree;

export interface TokenTree {
  readonly [key: string]: TokenValue;
}

// A component namespace: each group holds the one kebab-case component key.
export type TokenNamespace = Partial<Record<TokenGroup, TokenTree>>;
