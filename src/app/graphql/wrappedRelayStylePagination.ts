import type {
  FieldFunctionOptions,
  FieldPolicy,
  FieldReadFunction,
  FieldMergeFunction,
} from '@apollo/client/cache';
import { relayStylePagination } from '@apollo/client/utilities';

type Connection = { edges?: unknown[]; pageInfo?: { hasNextPage?: boolean } & Record<string, unknown> };

const askedWithoutFirst = ({ args }: FieldFunctionOptions) =>
  args?.first === undefined || args?.first === null;

// Apollo's relay-style policy, changed so that a list asked without `first` counts as complete, and a
// stored list too short for the `first` asked goes to the server instead of answering a short page.
export function wrappedRelayStylePagination(keyArgs?: string[]): FieldPolicy {
  const standard = relayStylePagination(keyArgs ?? false);
  const standardRead = standard.read as FieldReadFunction<Connection>;
  const standardMerge = standard.merge as FieldMergeFunction<Connection>;
  return {
    keyArgs: standard.keyArgs,
    read(existing, options) {
      const connection = standardRead(existing, options);
      if (!connection?.pageInfo?.hasNextPage) return connection;
      const first = options.args?.first as number | null | undefined;
      const tooShort = typeof first === 'number' && (connection.edges?.length ?? 0) < first;
      if (!askedWithoutFirst(options) && !tooShort) return connection;
      // Without its edges the answer lacks a selected field, so the client asks the server.
      const { edges: _edges, ...withoutEdges } = connection;
      return withoutEdges;
    },
    merge(existing, incoming, options) {
      const merged = standardMerge(existing, incoming, options);
      if (!merged || !askedWithoutFirst(options) || !Array.isArray(incoming?.edges)) return merged;
      return { ...merged, pageInfo: { ...merged.pageInfo, hasNextPage: false } };
    },
  };
}
