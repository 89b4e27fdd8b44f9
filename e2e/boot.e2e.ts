import { openApp } from './browser';

describe('the app in a browser', () => {
  it.each([
    ['en-GB', 'Log in'],
    ['nl-NL', 'Inloggen'],
    ['de-DE', 'Log in'],
  ])('boots in %s and shows its first screen in that language', async (locale, text) => {
    const { context, page } = await openApp({ locale });
    await page.getByText(text, { exact: true }).waitFor();
    await expect(page.getByTestId('LOADING_OVERLAY').count()).resolves.toBe(0);
    await context.close();
  });
});
