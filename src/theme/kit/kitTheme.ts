import type { Theme } from '../assembly/theme';
import { mergeTokens, type MergeTree } from '../assembly/mergeTokens';
import type { TokenTree } from '../tokens/types';

// The kit's own tokens, beneath every token theme laid over them.
const kitDefaults = {
  opacities: { disabled: '0.4', pressed: '0.7' },
} as const;

export type KitTheme = MergeTree<typeof kitDefaults, Theme>;

// Lays a token theme over the kit's defaults; the theme wins wherever both hold a key.
export function extendTheme<T extends TokenTree>(tokens: T): MergeTree<typeof kitDefaults, T> {
  return mergeTokens([kitDefaults, tokens]) as MergeTree<typeof kitDefaults, T>;
}
