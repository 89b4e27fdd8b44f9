// A minimal message catalogue: one loaded table per locale, an active locale and {{name}} placeholders.
type Entry = string | object;
type Table = Record<string, Entry>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

export function createTranslator() {
  let tables: Record<string, Table> = {};
  let locale = '';

  return {
    load(code: string, table: Table) {
      // Loading replaces the whole catalogue, so only the last loaded language can be looked up.
      tables = { [code]: table };
    },
    setLocale(code: string) {
      locale = code;
    },
    get locale() {
      return locale;
    },
    lookup(key: string, options?: Record<string, unknown>): Entry {
      const entry = tables[locale]?.[key];
      if (entry === undefined) return `[missing "${locale}.${key}" translation]`;
      // The record is handed out itself, not copied, so a caller that changes it changes the
      // table.
      if (typeof entry !== 'string') return entry;
      // A replacer function inserts values literally, so a "$&" in an option has no special
      // meaning.
      return entry.replace(PLACEHOLDER, (whole, name: string) =>
        options && name in options ? String(options[name]) : whole,
      );
    },
  };
}
