import type { CalendarProps, LocaleConfig } from 'react-native-calendars';
import Grid from 'react-native-calendars/src/calendar';
// @ts-expect-error -- the library's date package ships no types; it is the library's LocaleConfig.
import xdate from 'xdate';

import { getLocale, Strings, translate } from '../../app/i18n';
import { MonthHeader } from './MonthHeader';

function takeActiveLanguage() {
  const locales = xdate as typeof LocaleConfig;
  const locale = getLocale();
  locales.locales[locale] = translate(Strings.CALENDAR_TRANSLATIONS);
  locales.defaultLocale = locale;
}

// The grid takes the month and day names of the active language. Setting them is idempotent and cheap, so
// each grid sets them as it draws, after the language was chosen at start. Its header is the app's, with
// named month buttons.
export function LocalisedMonthGrid(props: CalendarProps) {
  takeActiveLanguage();
  return <Grid customHeader={MonthHeader} {...props} />;
}
