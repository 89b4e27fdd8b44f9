// The token groups a component namespace may write; each is named as in the merged theme.
export type DesignTokenGroup =
  | 'colors'
  | 'space'
  | 'sizes'
  | 'radii'
  | 'borderWidths'
  | 'shadows'
  | 'durations'
  | 'timingFunctions'
  | 'zIndices'
  | 'lineHeights'
  | 'breakpoints'
  | 'fontSizes';

export interface TokenTree {
  readonly [key: string]: string | TokenTree;
}

// One record per group, each holding the component's kebab-case key.
export type ComponentTokenNamespace = Partial<
  Record<DesignTokenGroup, Readonly<Record<string, string | TokenTree>>>
>;
