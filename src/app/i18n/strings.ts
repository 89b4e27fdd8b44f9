import { en } from './tables/en';

export type StringKey = keyof typeof en;

// The keys whose entry is a text; the calendar's names are a record.
export type TextKey = Exclude<StringKey, 'CALENDAR_TRANSLATIONS'>;

// Every key of the English table, mapped to its own name.
export const Strings = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  readonly [K in StringKey]: K;
};
