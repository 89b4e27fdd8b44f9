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

// The records this function made, frozen all the way down: a later merge takes them as they are.
const frozenRecords = new WeakSet<object>();

// Merges the sources key by key into fresh records, so the result shares no record with them, save for
// records of an earlier merge, which can never change (the kit's theme over the app's theme).
export function mergeTokens(sources: readonly TokenTree[]): TokenTree {
  const destination: MutableTree = {};
  for (const source of sources) mergeInto(destination, source);
  return deepFreeze(destination);
}

function mergeInto(destination: MutableTree, source: TokenTree): void {
  for (const [key, value] of Object.entries(source)) {
    const held = destination[key];
    if (typeof value === 'string' || (held === undefined && frozenRecords.has(value))) {
      destination[key] = value;
      continue;
    }
    // A record taken from an earlier merge is copied before a later source writes into it.
    const target: MutableTree =
      typeof held !== 'object' ? {} : frozenRecords.has(held) ? { ...held } : (held as MutableTree);
    destination[key] = target;
    mergeInto(target, value);
  }
}

function deepFreeze(tree: MutableTree): TokenTree {
  for (const value of Object.values(tree)) {
    if (typeof value === 'object' && !frozenRecords.has(value)) deepFreeze(value as MutableTree);
  }
  frozenRecords.add(tree);
  return Object.freeze(tree);
}
