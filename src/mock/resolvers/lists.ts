import type { FieldResolver, Row } from '../store/types';
import { connectionToReturn, type Edge, type PagingArgs } from './connections';

// A stored connection, as opposed to the Unavailable or NoContracts value that stands in its place.
export function isConnection(value: unknown): value is Row {
  if (typeof value !== 'object' || value === null) return false;
  const { edges, __typename } = value as Row;
  return Array.isArray(edges) || (typeof __typename === 'string' && __typename.endsWith('Connection'));
}

export function edgesOf(connection: unknown): Edge[] {
  if (!isConnection(connection)) return [];
  return Array.isArray(connection.edges) ? (connection.edges as Edge[]) : [];
}

export const isCursorSet = (cursor: unknown): cursor is string =>
  typeof cursor === 'string' && cursor.length > 0;

export const positionOf = (edges: readonly Edge[], cursor: unknown) =>
  edges.findIndex((edge) => edge.cursor === cursor);

// The stored connection with the page laid over it; its other fields pass unchanged.
export function answerPage(connection: Row, edges: readonly Edge[], args: Row) {
  return { ...connection, ...connectionToReturn(edges, args as PagingArgs) };
}

// A paged field: the page of the stored connection, or the stored stand-in value unchanged.
export const pagedList: FieldResolver = (parent, args, _context, { fieldName }) => {
  const stored = parent[fieldName];
  if (!isConnection(stored)) return stored ?? null;
  return answerPage(stored, edgesOf(stored), args);
};

// The edge of a connection with the given cursor, the first edge without one.
export function edgeNavigator(connectionField: string, edgeTypename?: string): FieldResolver {
  return (parent, args) => {
    const stored = parent[connectionField];
    // Only a navigator whose result may be a stand-in (typed by a union) passes one on.
    if (!isConnection(stored)) return edgeTypename ? (stored ?? null) : null;
    const edges = edgesOf(stored);
    const edge = isCursorSet(args.cursor) ? edges.find(({ cursor }) => cursor === args.cursor) : edges[0];
    if (!edge) return null;
    return edgeTypename ? { __typename: edgeTypename, ...edge } : edge;
  };
}
