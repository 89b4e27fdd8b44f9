import type { AliasTokens } from '../tokens/alias';
import type { TokenValue } from '../tokens/types';

// A dotted key path inside the group a reader fixes; a number stands for a one-key path.
export type TokenPath = string | number;

// The dotted paths of a group that end on a value, not on a record.
export type LeafPath<Group> = {
  [K in keyof Group & string]: Group[K] extends string ? K : `${K}.${LeafPath<Group[K]>}`;
}[keyof Group & string];

// The paths of a group a reader accepts: its leaf paths, and the one-key ones that are numbers as numbers.
export type GroupPath<Group> =
  | LeafPath<Group>
  | (LeafPath<Group> extends infer P ? (P extends `${infer N extends number}` ? N : never) : never);

type RoleFamilies = AliasTokens['fonts'];

// "body.medium", "label.medium", "heading.3": valid in every text group of the alias level.
export type TextRole = {
  [F in keyof RoleFamilies & string]: `${F}.${keyof RoleFamilies[F] & string}`;
}[keyof RoleFamilies & string];

// Narrows a path made at run time to one of the group's, where the group holds a value there.
export function isGroupPath<Group>(group: Group, path: TokenPath): path is GroupPath<Group> {
  return tokenLeaf(group, path) !== undefined;
}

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
