/*
 * Guards the agreement between the English and Dutch tables: the same keys, the same placeholders
 * and calendar lists of full length. The tables are compared directly, without the translator or a
 * chosen language, so a failure here points at the table entries or at Strings.
 */
import { Strings } from '../strings';
import { en } from './en';
import { nl } from './nl';

/**
 * Lists placeholders in order of appearance, repeats included; the calendar record is no text and
 * gives an empty list.
 */
const placeholders = (text: unknown) => (typeof text === 'string' ? (text.match(/\{\{\w+\}\}/g) ?? []) : []);

describe('string tables', () => {
  it('hold the same 416 keys, and Strings maps each to its own name', () => {
    const keys = Object.keys(en).sort();
    // Adding or removing a key means changing this count along with both tables.
    expect(keys).toHaveLength(416);
    expect(Object.keys(nl).sort()).toEqual(keys);
    expect(Object.entries(Strings).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(Strings).sort()).toEqual(keys);
  });

  it('use the same placeholders in both languages, and only in the texts that are given them', () => {
    const withPlaceholders = Object.keys(en).filter(
      (key) => placeholders(en[key as keyof typeof en]).length > 0,
    );
    // The list follows the order of keys in the English table, so a new text with a placeholder
    // belongs at its table position.
    expect(withPlaceholders).toEqual([
      'CHARACTER_COUNT',
      'POLL_CARD_CLOSING_TIME_PREFIX',
      'REMOVE_BREAK',
      'VALIDATION_AT_LEAST',
      'VALIDATION_AT_MOST',
      'VALIDATION_DECIMALS',
      'VALIDATION_INVALID',
      'VALIDATION_LESS_THAN',
      'VALIDATION_MORE_THAN',
      'VALIDATION_REQUIRED',
      'VALIDATION_TOO_LONG',
      'VALIDATION_WHOLE_NUMBER',
      'VALIDATION_WHOLE_NUMBER_FROM_TO',
    ]);
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      // The key stands on both sides so that a failure shows which text differs. Order counts too:
      // a translation that swaps two placeholders fails.
      expect([key, placeholders(nl[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  it('keep the spaces of the pieces that code joins', () => {
    // Trimming these spaces would run the text into whatever is joined to it.
    expect(en.YOU_ARE_IMPERSONATING).toBe('You are impersonating ');
    expect(nl.YOU_ARE_IMPERSONATING).toBe('Je doet je voor als ');
    expect(en.AND_YOU).toBe(' & you');
    expect(en.UP_FROM).toBe('Up from ');
    expect(nl.DOWN_FROM).toBe('Naar beneden ');
  });

  it.each([
    ['en', en.CALENDAR_TRANSLATIONS, 'January', 'Sunday'],
    ['nl', nl.CALENDAR_TRANSLATIONS, 'Januari', 'Zondag'],
  ])('the %s calendar record lists months from January and days from Sunday', (_, record, month, day) => {
    expect(record.monthNames).toHaveLength(12);
    expect(record.monthNamesShort).toHaveLength(12);
    expect(record.dayNames).toHaveLength(7);
    expect(record.dayNamesShort).toHaveLength(7);
    // The first names pin the order, since a list starting on Monday would still have seven days.
    expect(record.monthNames[0]).toBe(month);
    expect(record.dayNames[0]).toBe(day);
  });

  it('spell the Dutch April without the stray semicolon', () => {
    expect(nl.CALENDAR_TRANSLATIONS.monthNames[3]).toBe('April');
  });
});
