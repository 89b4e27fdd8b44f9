// Readers of the schema's answers: lists that may hold empty places, connections and union answers.

// The items of a list the schema lets hold empty places, without those places.
export const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

type Connection<Edge> = { readonly edges?: readonly (Edge | null)[] | null };

// The edges of a connection that are there; none for a missing connection.
export const edgesOf = <Edge>(connection: Connection<Edge> | null | undefined): Edge[] =>
  present(connection?.edges);

// The nodes of a connection's edges that are there.
export const nodesOf = <Node>(
  connection: Connection<{ readonly node?: Node | null }> | null | undefined,
): Node[] => present(edgesOf(connection).map((edge) => edge.node));

// A union answer as the member named, or null when it is another one (`Unavailable`, not found, …).
export function narrow<T extends { readonly __typename?: string }, Name extends NonNullable<T['__typename']>>(
  value: T | null | undefined,
  typename: Name,
): Extract<T, { readonly __typename?: Name }> | null {
  return value?.__typename === typename ? (value as Extract<T, { readonly __typename?: Name }>) : null;
}
