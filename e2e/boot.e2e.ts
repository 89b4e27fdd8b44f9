/*
 * Opens the app under three browser locales and checks the text, document language and logo of its
 * first screen, with no loading overlay left.
 */
import { openApp } from './browser';

describe('the app in a browser', () => {
  // German has no texts of its own here and falls back to English.
  it.each([
    ['en-GB', 'Log in', 'en'],
    ['nl-NL', 'Inloggen', 'nl'],
    ['de-DE', 'Log in', 'en'],
  ])('boots in %s and shows its first screen in that language', async (locale, text, lang) => {
    const { context, page } = await openApp({ locale });
    await page.getByText(text, { exact: true }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
    await expect(page.getByRole('img', { name: 'Vorn', exact: true }).count()).resolves.toBe(1);
    await expect(page.getByTestId('LOADING_OVERLAY').count()).resolves.toBe(0);
    await context.close();
  });
});
