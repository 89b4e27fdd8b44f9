import { en } from './tables/en';

export type StringKey = keyof typeof en;

// Every key of the English table, mapped to its own name.
export const Strings = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  readonly [K in StringKey]: K;
};
