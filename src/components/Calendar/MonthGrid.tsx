import type { CalendarProps, LocaleConfig } from 'react-native-calendars';

import { getLocale, Strings, translate } from '../../app/i18n';
import { lazyComponent } from '../lazy';

// The library's month grid, fetched when a grid is first drawn: no screen shown at start needs it. The
// grid and the date library's locale table are taken from their own modules, since a fetched package
// index would bring every view of the library (agenda, lists, timeline) along.
export const MonthGrid = lazyComponent<CalendarProps>(async () => {
  const [{ default: Grid }, { default: locales }] = await Promise.all([
    import('react-native-calendars/src/calendar'),
    // @ts-expect-error -- the library's date package ships no types; it is the library's LocaleConfig.
    import('xdate') as Promise<{ default: typeof LocaleConfig }>,
  ]);
  // The grid takes the month and day names of the active language. Setting them is idempotent and cheap,
  // so each grid sets them as it draws, after the language was chosen at start.
  function LocalisedMonthGrid(props: CalendarProps) {
    const locale = getLocale();
    locales.locales[locale] = translate(Strings.CALENDAR_TRANSLATIONS);
    locales.defaultLocale = locale;
    return <Grid {...props} />;
  }
  return LocalisedMonthGrid;
});
