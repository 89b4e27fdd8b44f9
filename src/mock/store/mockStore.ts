/*
 * Keeps the mock records in a Map keyed by id and builds the context through which resolvers read,
 * replace and delete them.
 */
import type { MockData, MockRecord, Reference, ResolverContext } from './types';

export const ACTOR: Reference = { __typename: 'Person', id: 'Person:1' };

/**
 * Null, primitives and objects without a string id all give undefined, so readObject accepts
 * whatever a field holds.
 */
function idOf(reference: unknown): string | undefined {
  if (typeof reference !== 'object' || reference === null) return undefined;
  const { id } = reference as { id?: unknown };
  return typeof id === 'string' ? id : undefined;
}

// Copies the data so that one store's changes never reach another store or the data list itself.
export function createMockStore(mockData: MockData): ResolverContext {
  const records = new Map<string, MockRecord>();
  // When two records share an id, the later one wins.
  for (const record of JSON.parse(JSON.stringify(mockData)) as MockRecord[]) records.set(record.id, record);

  const readObject = (reference: unknown) => {
    const id = idOf(reference);
    return id === undefined ? undefined : records.get(id);
  };
  const writeObject = (record: MockRecord) => {
    records.set(record.id, record);
  };
  return {
    readObject,
    writeObject,
    writeObjects: (list) => list.forEach(writeObject),
    deleteObject: (record) => {
      records.delete(record.id);
    },
    actor: ACTOR,
  };
}
