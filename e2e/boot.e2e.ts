import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

jest.setTimeout(60_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the app in a browser', () => {
  it.each([
    ['en-GB', 'Log in'],
    ['nl-NL', 'Inloggen'],
    ['de-DE', 'Log in'],
  ])('boots in %s and shows its first screen in that language', async (locale, text) => {
    const { context, page } = await openApp(browser, { locale });
    await page.getByText(text, { exact: true }).waitFor();
    await expect(page.getByTestId('LOADING_OVERLAY').count()).resolves.toBe(0);
    await context.close();
  });
});
