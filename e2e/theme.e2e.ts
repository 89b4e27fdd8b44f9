import type { Browser } from 'playwright-core';

import { aliasTokens } from '../src/theme/tokens/alias';
import { launchBrowser, openApp } from './browser';

jest.setTimeout(60_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

it('draws themed elements with the resolved token values', async () => {
  const { context, page } = await openApp(browser);
  await page.getByTestId('LOGIN_BUTTON').click();
  const title = page.getByTestId('PLACEHOLDER_TITLE');
  await title.waitFor();
  const style = await title.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { fontSize: computed.fontSize, color: computed.color, fontFamily: computed.fontFamily };
  });
  expect(style).toEqual({
    fontSize: aliasTokens.fontSizes.heading['1'],
    color: hexToRgb(aliasTokens.colors.text.default),
    fontFamily: aliasTokens.fonts.heading['1'],
  });
  await page.screenshot({ path: 'test-results/themed-placeholder.png' });
  await context.close();
});
