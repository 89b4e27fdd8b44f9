import type { AliasTokens } from '../tokens/alias';
import type { TokenValue } from '../tokens/types';

// A dotted key path inside the group a reader fixes; a number stands for a one-key path.
export type TokenPath = string | number;

type RoleFamilies = AliasTokens['fonts'];

// "body.medium", "label.medium", "heading.3": valid in every text group of the alias level.
export type TextRole = {
  [F in keyof RoleFamilies & string]: `${F}.${keyof RoleFamilies[F] & string}`;
}[keyof RoleFamilies & string];

// Walks own keys only, so "toString" or "constructor" name nothing.
export function lookupToken(tree: unknown, path: TokenPath): TokenValue | undefined {
  let node: unknown = tree;
  for (const key of String(path).split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key))
      return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node as TokenValue | undefined;
}

// The string at the path, or undefined where the path names a record or nothing.
export function tokenLeaf(tree: unknown, path: TokenPath): string | undefined {
  const value = lookupToken(tree, path);
  return typeof value === 'string' ? value : undefined;
}
