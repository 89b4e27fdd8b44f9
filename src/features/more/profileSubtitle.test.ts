/*
 * Checks which value wins in the subtitle. The translations are set up first, since the
 * impersonated text is a translated one.
 */
import { setI18nConfig } from '../../app/i18n';
import { profileSubtitle } from './profileSubtitle';

beforeAll(() => setI18nConfig());

describe('profileSubtitle', () => {
  // An empty company name is passed over like a missing one, and with no e-mail either the result
  // is an empty string, not null.
  it.each([
    ['impersonating, before company and e-mail', true, 'Havenstad', 'robin@example.com', 'impersonated'],
    ['the chosen company, before the e-mail', false, 'Havenstad', 'robin@example.com', 'Havenstad'],
    ['the e-mail without a company', false, undefined, 'robin@example.com', 'robin@example.com'],
    ['the e-mail when the company has no name', false, '', 'robin@example.com', 'robin@example.com'],
    ['nothing at all', false, undefined, null, ''],
  ])('%s', (_case, isImpersonating, companyName, email, expected) => {
    expect(profileSubtitle({ isImpersonating, companyName, email })).toBe(expected);
  });
});
