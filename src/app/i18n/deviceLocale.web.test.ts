/*
 * Replaces the global navigator with small plain objects and checks the language tag and number
 * marks derived from them. Each test installs its navigator before calling, which is enough
 * because the functions read the navigator on every call and keep nothing in between.
 */
import { deviceLocaleTag, deviceSeparators } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property stays configurable so that the next test can define it again and the clean-up can
 * delete it.
 */
const navigatorOf = (value: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser’s language', () => {
  it.each([
    ['the first of its preferred languages', { languages: ['nl-NL', 'en-GB'], language: 'en-GB' }, 'nl-NL'],
    ['its one language when it lists none', { languages: [], language: 'nl-BE' }, 'nl-BE'],
  ])('is %s', (_, navigator, tag) => {
    navigatorOf(navigator);
    expect(deviceLocaleTag()).toBe(tag);
  });

  it('falls back to the format locale without a navigator language', () => {
    // Empty strings count as absent here, since the fallbacks are chained with || and not with ??.
    navigatorOf({ languages: [], language: '' });
    expect(deviceLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it.each([
    ['nl-NL', { separator: ',', delimiter: '.' }],
    ['en-GB', { separator: '.', delimiter: ',' }],
  ])('gives %s its own decimal and grouping marks', (tag, marks) => {
    navigatorOf({ languages: [tag], language: tag });
    expect(deviceSeparators()).toEqual(marks);
  });

  it('keeps the usual marks for a tag no format knows', () => {
    // The number format throws on this malformed tag; the error is caught and both marks keep
    // their defaults.
    navigatorOf({ languages: ['en-GB-oed-x-nonsense-tag-that-is-invalid!'], language: '' });
    expect(deviceSeparators()).toEqual({ separator: '.', delimiter: ',' });
  });
});
