import type { TokenTree, TokenValue } from '../tokens/types';

type MutableTree = { [key: string]: TokenValue };

// Type of `mergeTokens`: at every key the later source wins, a record merging into a record and replacing a string.
export type MergeTree<A, B> = B extends string
  ? B
  : A extends string
    ? B
    : {
        readonly [K in keyof A | keyof B]: K extends keyof B
          ? K extends keyof A
            ? MergeTree<A[K], B[K]>
            : B[K]
          : K extends keyof A
            ? A[K]
            : never;
      };

// Merges the sources key by key into fresh records, so the result shares no record with them.
export function mergeTokens(sources: readonly TokenTree[]): TokenTree {
  const destination: MutableTree = {};
  for (const source of sources) mergeInto(destination, source);
  return deepFreeze(destination);
}

function mergeInto(destination: MutableTree, source: TokenTree): void {
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') {
      destination[key] = value;
      continue;
    }
    const held = destination[key];
    const target: MutableTree = typeof held === 'object' ? (held as MutableTree) : {};
    destination[key] = target;
    mergeInto(target, value);
  }
}

function deepFreeze(tree: MutableTree): TokenTree {
  for (const value of Object.values(tree)) {
    if (typeof value === 'object') deepFreeze(value as MutableTree);
  }
  return Object.freeze(tree);
}
