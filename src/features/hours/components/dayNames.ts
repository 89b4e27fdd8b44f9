import { Strings, translate } from '../../../app/i18n';

// The short name of a weekday of the active language, 0 being Monday; the calendar's names start on Sunday.
export function getDayNameShortLocale(position: number): string {
  const { dayNamesShort } = translate(Strings.CALENDAR_TRANSLATIONS);
  return dayNamesShort[(position + 1) % 7];
}
