// A record of the mock data: its id is unique across every type, so the id alone finds it.
export type MockRecord = {
  readonly id: string;
  readonly __typename: string;
  readonly [field: string]: unknown;
};

export type MockData = readonly MockRecord[];

// Any object with an id finds its record; the type name plays no part in the lookup.
export type Reference = { readonly id: string; readonly __typename?: string };

export type ResolverContext = {
  // The stored record with the reference's id, or undefined when the store has none.
  readObject: (reference: unknown) => MockRecord | undefined;
  writeObject: (record: MockRecord) => void;
  writeObjects: (records: readonly MockRecord[]) => void;
  deleteObject: (record: Reference) => void;
  // The person record of the signed-in user.
  actor: Reference;
};

// What the mock reads of the field information.
export type FieldInfo = { readonly fieldName: string };

export type Row = Readonly<Record<string, unknown>>;

export type FieldResolver = (parent: Row, args: Row, context: ResolverContext, info: FieldInfo) => unknown;

export type TypeResolver = (value: { __typename?: unknown }) => unknown;

export type ResolverMap = Record<string, Record<string, FieldResolver | TypeResolver>>;
