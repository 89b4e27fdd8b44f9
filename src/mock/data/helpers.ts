// The record format of the mock store: plain JSON-like values, scalars in their wire form.
export type MockValue = string | number | boolean | null | MockValue[] | MockObject;

export interface MockObject {
  [field: string]: MockValue;
}

export interface MockRecord extends MockObject {
  id: string;
  __typename: string;
}

// A stored reference; the store finds its record by `id` alone. The type name defaults to the id's prefix.
export function ref(id: string, __typename: string = id.split(':')[0]): MockObject {
  return { id, __typename };
}

// An inline connection; each edge's cursor is its edge type and its place in the list, counted from 1.
export function connection(
  __typename: string,
  nodes: MockValue[],
  fields: MockObject = {},
  edgeFields: MockObject[] = [],
): MockObject {
  const edgeType = __typename.replace(/Connection$/, 'Edge');
  return {
    __typename,
    ...fields,
    edges: nodes.map((node, index) => ({
      __typename: edgeType,
      cursor: `${edgeType}:${index + 1}`,
      node,
      ...edgeFields[index],
    })),
  };
}

// What a perspective holds in place of a feature that is off for it.
export function unavailable(message: string): MockObject {
  return { __typename: 'Unavailable', message };
}

// Hour totals as `indexedFilter` reads them: the key "undefined" is the total asked without `kind`.
export function hourTotals(all: string, worked: string, unworked: string): MockObject {
  return { undefined: all, WORKED: worked, UNWORKED: unworked };
}

// A signed number of minutes as an ISO 8601 duration ("PT7H30M", "-PT8H", "PT0S").
export function minutesToDuration(minutes: number): string {
  if (minutes === 0) return 'PT0S';
  const size = Math.abs(minutes);
  const hours = Math.floor(size / 60);
  const rest = size % 60;
  return `${minutes < 0 ? '-' : ''}PT${hours ? `${hours}H` : ''}${rest ? `${rest}M` : ''}`;
}

// Inverse of `minutesToDuration` for the hour and minute forms that the mock data writes.
export function durationToMinutes(duration: string): number {
  const match = /^(-)?PT(?:(\d+)H)?(?:(\d+)M)?(?:0S)?$/.exec(duration);
  if (!match) throw new Error(`Not an hour-and-minute duration: ${duration}`);
  const minutes = Number(match[2] ?? 0) * 60 + Number(match[3] ?? 0);
  return match[1] ? -minutes : minutes;
}
