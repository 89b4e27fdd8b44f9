// The browser's first preferred language, read from the navigator alone: nothing is built for the other
// languages it lists, and a number format only for this one, when a number is first formatted or read.
const FALLBACK_TAG = 'en-US';

export function deviceLocaleTag(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (
    nav?.languages?.[0] || nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG
  );
}

export function deviceSeparators(): { separator: string; delimiter: string } {
  let parts: Intl.NumberFormatPart[] = [];
  try {
    // Ten thousand, since some languages group only numbers of five digits or more.
    parts = new Intl.NumberFormat(deviceLocaleTag()).formatToParts(10000.1);
  } catch {
    // A tag the browser's formats do not know keeps the defaults.
  }
  const mark = (type: string) => parts.find((part) => part.type === type)?.value;
  return { separator: mark('decimal') ?? '.', delimiter: mark('group') ?? ',' };
}
