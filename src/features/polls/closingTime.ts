import { dateLibrary, Strings, translate } from '../../app/i18n';

// "Closes in 3 days" while the poll is open; nothing once it has closed, where the wording without a suffix
// would read as time still left.
export function closingTime(expiresAt: string, now: Date = new Date()): string | null {
  const closes = dateLibrary(expiresAt);
  if (!closes.isValid() || !closes.isAfter(now)) return null;
  return translate(Strings.POLL_CARD_CLOSING_TIME_PREFIX, { expiresAt: closes.from(now, true) });
}
