/*
 * Builds an analytics object that appends events and collection switches to two arrays, in call
 * order, for tests to read.
 */
import type { Analytics, AnalyticsParams } from '../analytics';

export function createRecordingAnalytics(): Analytics & {
  events: { name: string; params?: AnalyticsParams }[];
  collection: boolean[];
} {
  const events: { name: string; params?: AnalyticsParams }[] = [];
  const collection: boolean[] = [];
  return {
    events,
    collection,
    logEvent(name, params) {
      // Without params the key is left out altogether, so the entry is just `{ name }`.
      events.push(params === undefined ? { name } : { name, params });
    },
    setCollectionEnabled(enabled) {
      collection.push(enabled);
    },
  };
}
