import { aliasTokens, type AliasTokens } from '../tokens/alias';
import { appTokens, type AppTokens } from '../tokens/appTokens';
import { designSystemComponentTokens, type DesignSystemComponentTokens } from '../tokens/designSystem';
import { globalTokens, type GlobalTokens } from '../tokens/global';
import { mergeTokens, type MergeTree } from './mergeTokens';

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (
  intersection: infer I,
) => void
  ? I
  : never;

// Namespaces of one level write disjoint keys, so the level's type is the intersection of its namespaces.
type Level<Namespaces> = UnionToIntersection<Namespaces[keyof Namespaces]>;

export type Theme = MergeTree<
  MergeTree<
    MergeTree<MergeTree<{ readonly name: 'App' }, GlobalTokens>, AliasTokens>,
    Level<DesignSystemComponentTokens>
  >,
  Level<AppTokens>
>;

// The one theme of the process: later levels win, component levels in the order of their indexes.
export const theme = mergeTokens([
  { name: 'App' },
  globalTokens,
  aliasTokens,
  ...Object.values(designSystemComponentTokens),
  ...Object.values(appTokens),
]) as Theme;
