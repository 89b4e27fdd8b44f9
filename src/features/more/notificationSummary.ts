import { Strings, translate } from '../../app/i18n';

type Preference = { readonly name: string; readonly isEnabled: boolean };

// "On" when every kind is on (also before any answer), "Off" when none is, else the names of those on.
export function notificationSummary(preferences: readonly Preference[]): string {
  if (preferences.every(({ isEnabled }) => isEnabled)) return translate(Strings.STATUS_ON);
  if (preferences.every(({ isEnabled }) => !isEnabled)) return translate(Strings.STATUS_OFF);
  return preferences
    .filter(({ isEnabled }) => isEnabled)
    .map(({ name }) => name)
    .join(', ');
}
