import type { ApolloCache, Reference } from '@apollo/client';

type StoredEdge = { readonly node?: Reference | null };
type StoredCalendar = { readonly edges?: readonly StoredEdge[] };

export type SeriesField = 'availability' | 'unavailability';

const perspectiveKey = (cache: ApolloCache, perspectiveId: string) =>
  cache.identify({ __typename: 'WorkerPerspective', id: perspectiveId });

// Every stored week of the perspective's calendar goes, so the schedule asks the server again.
export function evictCalendar(cache: ApolloCache, perspectiveId: string): void {
  cache.evict({ id: perspectiveKey(cache, perspectiveId), fieldName: 'calendar' });
}

// Drops the occurrences of one series from every stored week of the perspective's calendar, then the series
// itself; the other items stay, so the schedule needs no new answer.
export function removeSeries(
  cache: ApolloCache,
  perspectiveId: string,
  field: SeriesField,
  series: { readonly __typename: string; readonly id: string },
): void {
  // One broadcast for both steps: no query sees the series gone while its occurrences are still listed.
  cache.batch({
    update(store) {
      dropOccurrences(store, perspectiveId, field, series.id);
      store.evict({ id: store.identify(series) });
    },
  });
}

function dropOccurrences(cache: ApolloCache, perspectiveId: string, field: SeriesField, seriesId: string) {
  cache.modify({
    id: perspectiveKey(cache, perspectiveId),
    fields: {
      // A week the server gave as unavailable holds no edges and stays as it is.
      calendar(stored: Reference | StoredCalendar, { readField, isReference }) {
        if (isReference(stored) || !Array.isArray(stored.edges)) return stored;
        const kept = stored.edges.filter((edge) => {
          if (!edge.node) return true;
          const owner = readField<Reference>(field, edge.node);
          return !owner || readField<string>('id', owner) !== seriesId;
        });
        return { ...stored, edges: kept };
      },
    },
  });
}
