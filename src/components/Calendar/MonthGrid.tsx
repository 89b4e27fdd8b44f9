import type { CalendarProps } from 'react-native-calendars';

import { getLocale, Strings, translate } from '../../app/i18n';
import { lazyComponent } from '../lazy';

// The calendar library's month grid, fetched when a grid is first drawn: no screen shown at start needs it.
export const MonthGrid = lazyComponent<CalendarProps>(async () => {
  const { Calendar, LocaleConfig } = await import('react-native-calendars');
  // The grid takes the month and day names of the active language. Setting them is idempotent and cheap,
  // so each grid sets them as it draws, after the language was chosen at start.
  function LocalisedMonthGrid(props: CalendarProps) {
    const locale = getLocale();
    LocaleConfig.locales[locale] = translate(Strings.CALENDAR_TRANSLATIONS);
    LocaleConfig.defaultLocale = locale;
    return <Calendar {...props} />;
  }
  return LocalisedMonthGrid;
});
