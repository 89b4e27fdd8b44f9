export { dateLibrary, toDuration } from './dateLibrary';
export type { Dayjs, Duration } from './dateLibrary';
export { getLocale, setI18nConfig, translate } from './localization';
export type { Locale } from './localization';
export {
  denormalizeDecimal,
  formatCurrency,
  formatDecimal,
  formatUnit,
  normalizeDecimal,
} from './numberFormat';
export type { NumberFormatOptions } from './numberFormat';
export { Strings } from './strings';
export type { StringKey, TextKey } from './strings';
export type { CalendarRecord } from './tables/calendarRecord';
