/*
 * Picks the app's language from the device tag and serves its texts. setI18nConfig must run before
 * the first translate, because until then no table is loaded and a lookup gives a "missing" text.
 * Results are remembered in a map that the next set-up empties.
 */
import { appConstants } from '../config/appConstants';
import { dateLibrary } from './dateLibrary';
import { deviceLocaleTag } from './deviceLocale';
import { setDocumentLanguage } from './documentLanguage';
import { Strings, type StringKey, type TextKey } from './strings';
import type { CalendarRecord } from './tables/calendarRecord';
import { en } from './tables/en';
import { nl } from './tables/nl';
import type { StringTable } from './tables/stringTable';
import { createTranslator } from './translator';

const languageTables: Record<string, StringTable> = { nl, en };

export type Locale = 'nl' | 'en';

const translator = createTranslator();
const memo = new Map<string, string | CalendarRecord>();

export function getLocale(): Locale {
  // "nl-BE" is cut to "nl", which has a table; "de-DE" gives "de", which has none and falls to the
  // default.
  const code = deviceLocaleTag().slice(0, 2);
  return code in languageTables ? (code as Locale) : (appConstants.localization.defaultLocale as Locale);
}

// Runs once per process, before any screen: the language then stays fixed until the next start.
export function setI18nConfig(): void {
  const locale = getLocale();
  const table = languageTables[locale];
  // Remembered texts belong to the previous language and would be returned again if they stayed.
  memo.clear();
  translator.load(locale, table);
  translator.setLocale(locale);
  dateLibrary.locale(locale);
  // The calendar views take their names from the tables when the calendar library is first drawn.
  setDocumentLanguage(locale);
}

type Options = Record<string, unknown>;

export function translate(key: typeof Strings.CALENDAR_TRANSLATIONS, options?: Options): CalendarRecord;
export function translate(key: TextKey, options?: Options): string;
export function translate(key: StringKey, options?: Options): string | CalendarRecord;
export function translate(key: StringKey, options?: Options): string | CalendarRecord {
  // The options are part of the key, so "3 days" and "an hour" in the same text are remembered
  // apart.
  const memoKey = options ? key + JSON.stringify(options) : key;
  const stored = memo.get(memoKey);
  if (stored !== undefined) return stored;
  const result = translator.lookup(key, options) as string | CalendarRecord;
  memo.set(memoKey, result);
  return result;
}
