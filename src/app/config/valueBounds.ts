// What a real expense claim stays within. The forms refuse what lies outside these bounds, with a message,
// and so does the mock server.
export const valueBounds = {
  // Euros and kilometres: more than 0, at most two decimals.
  amount: { max: 10000, decimals: 2 },
  distance: { max: 10000, decimals: 2 },
  // A count travels as a GraphQL Int, a 32-bit integer.
  count: { max: 2147483647 },
  // Remarks and other texts the worker writes, in characters.
  freeText: { maxLength: 512 },
} as const;

export type DecimalBound = { readonly max: number; readonly decimals: number };

// A sign, then digits with a point, a point with digits, or digits; an exponent may follow.
const DECIMAL_TEXT = /^[+-]?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// The decimals a decimal text with a point carries, its exponent counted and trailing zeros not (12.50 has
// one, 2.5E-2 has three); NaN for a text that is none.
export function decimalPlaces(text: string): number {
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (!match[1] && !match[2])) return NaN;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return Math.max(0, fraction.length - Number(match[3] ?? 0));
}

// Whether a decimal text lies within the bound: more than 0, at most the bound and its decimals.
export function isWithin(text: string, bound: DecimalBound): boolean {
  const number = Number(text);
  return decimalPlaces(text) <= bound.decimals && number > 0 && number <= bound.max;
}
