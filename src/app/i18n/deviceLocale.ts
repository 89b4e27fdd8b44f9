import { getLocales } from 'expo-localization';

// The device's first preferred locale; the platform always lists at least one.
function firstLocale() {
  return getLocales()[0];
}

export function deviceLocaleTag(): string {
  return firstLocale()?.languageTag ?? '';
}

export function deviceSeparators(): { separator: string; delimiter: string } {
  const locale = firstLocale();
  return { separator: locale?.decimalSeparator ?? '.', delimiter: locale?.digitGroupingSeparator ?? ',' };
}
