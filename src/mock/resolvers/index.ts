/*
 * Joins the query, mutation and type resolvers into one map and passes on the paging and linking
 * helpers, so that callers can import them from one place.
 */
import type { ResolverMap } from '../store/types';
import { mutationResolvers } from './mutationResolvers';
import { queryResolvers } from './queryResolvers';
import { typeResolvers } from './typeResolvers';

/**
 * The type resolvers are spread last, so a `Query` or `Mutation` key among them would win.
 */
export const mockResolvers: ResolverMap = {
  Query: queryResolvers,
  Mutation: mutationResolvers,
  ...typeResolvers,
};

export {
  applyCursorToEdges,
  connectionToReturn,
  edgesToReturn,
  hasNextPage,
  hasPreviousPage,
} from './connections';
export type { ConnectionValue, Edge, PagingArgs } from './connections';
export { __resolveType, hasMany, hasOne, indexedFilter, maybeHasOne } from './linking';
