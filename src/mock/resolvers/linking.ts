import type { FieldResolver, MockRecord, ResolverContext, Row, TypeResolver } from '../store/types';

export const __resolveType: TypeResolver = (value) => value.__typename;

function storedValue(parent: Row, fieldName: string): unknown {
  // A property present with null counts as present.
  if (!(fieldName in parent)) throw new Error(`Missing key '${fieldName}' in ${JSON.stringify(parent)}`);
  return parent[fieldName];
}

// The record a stored reference names; a reference the store cannot follow fails the field.
export function recordOf(context: ResolverContext, reference: unknown): MockRecord {
  const record = context.readObject(reference);
  if (!record) throw new Error(`Could not find ${JSON.stringify(reference)} in mock data`);
  return record;
}

export const hasMany: FieldResolver = (parent, _args, context, { fieldName }) => {
  const references = storedValue(parent, fieldName);
  if (!Array.isArray(references))
    throw new Error(`Could not find ${JSON.stringify(references)} in mock data`);
  return references.map((reference) => recordOf(context, reference));
};

export const hasOne: FieldResolver = (parent, _args, context, { fieldName }) =>
  recordOf(context, storedValue(parent, fieldName));

export const maybeHasOne: FieldResolver = (parent, _args, context, { fieldName }) => {
  const reference = storedValue(parent, fieldName);
  if (reference === null || reference === undefined) return null;
  return context.readObject(reference) ?? null;
};

function keyText(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(',');
  return String(value);
}

// Picks one entry of a stored table by the text of an argument: the hour totals, keyed by kind.
export function indexedFilter(argumentName: string): FieldResolver {
  return (parent, args, _context, { fieldName }) => {
    const table = parent[fieldName] as Record<string, unknown> | null | undefined;
    const key = argumentName in args ? keyText(args[argumentName]) : 'undefined';
    return table?.[key] ?? null;
  };
}
