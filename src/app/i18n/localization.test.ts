/**
 * Checks how a device tag becomes a language, how the set-up applies it and how texts are then
 * looked up. Tests steer the device by assigning this variable, which the mocked module reads at
 * each call. A new tag reaches texts and date names only when setI18nConfig runs again.
 */
let mockDeviceTag = 'en-GB';
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('./deviceLocale', () => ({
  deviceLocaleTag: () => mockDeviceTag,
  deviceSeparators: () => ({ separator: ',', delimiter: '.' }),
}));

// eslint-disable-next-line import/first
import { dateLibrary, getLocale, setI18nConfig, Strings, translate } from '.';

describe('getLocale', () => {
  // Only the first two characters count, and their case matters: "NL-nl" gives "NL", which has no
  // table, so English is used.
  it.each([
    ['nl-BE', 'nl'],
    ['nl-NL', 'nl'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['fy-NL', 'en'],
    ['NL-nl', 'en'],
    ['', 'en'],
  ])('%p gives %p', (tag, locale) => {
    mockDeviceTag = tag;
    expect(getLocale()).toBe(locale);
  });
});

describe('setI18nConfig', () => {
  it('switches texts, date names and the calendar names to Dutch', () => {
    mockDeviceTag = 'nl-NL';
    setI18nConfig();
    expect(translate(Strings.SAVE)).toBe('Opslaan');
    expect(dateLibrary('2022-05-16').format('dddd D MMMM')).toBe('maandag 16 mei');
    expect(translate(Strings.CALENDAR_TRANSLATIONS).monthNames[3]).toBe('April');
    expect(translate(Strings.CALENDAR_TRANSLATIONS).today).toBe('Vandaag');
  });

  it('starts afresh on a new set-up, with English for another device language', () => {
    mockDeviceTag = 'nl-NL';
    setI18nConfig();
    expect(translate(Strings.RETRY)).toBe('Probeer opnieuw');
    mockDeviceTag = 'de-DE';
    setI18nConfig();
    // The Dutch text for this key was already remembered, so this fails if the set-up stops
    // clearing the memo.
    expect(translate(Strings.RETRY)).toBe('Retry');
    expect(dateLibrary('2022-05-16').format('dddd')).toBe('Monday');
    expect(translate(Strings.CALENDAR_TRANSLATIONS).today).toBe('Today');
  });
});

describe('translate', () => {
  beforeAll(() => {
    mockDeviceTag = 'en-GB';
    setI18nConfig();
  });

  it('fills placeholders and keeps results apart per option value', () => {
    expect(translate(Strings.POLL_CARD_CLOSING_TIME_PREFIX, { expiresAt: '3 days' })).toBe(
      'Closes in 3 days',
    );
    expect(translate(Strings.POLL_CARD_CLOSING_TIME_PREFIX, { expiresAt: 'an hour' })).toBe(
      'Closes in an hour',
    );
    // An option that is not given leaves its placeholder standing in the text.
    expect(translate(Strings.POLL_CARD_CLOSING_TIME_PREFIX, {})).toBe('Closes in {{expiresAt}}');
  });

  it('returns the calendar record itself', () => {
    const record = translate(Strings.CALENDAR_TRANSLATIONS);
    expect(Object.keys(record).sort()).toEqual([
      'dayNames',
      'dayNamesShort',
      'monthNames',
      'monthNamesShort',
      'today',
    ]);
    expect(record.dayNames[0]).toBe('Sunday');
  });
});
