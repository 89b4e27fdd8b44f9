/*
 * Signs in to the web app in a browser and compares the computed style of a header title with the
 * alias tokens it should be drawn from.
 */
import { aliasTokens } from '../src/theme/tokens/alias';
import { headerTitle, signIn } from './app';
import { openApp } from './browser';

/**
 * Takes six-digit hex with a leading '#', which the slice starts 1, 3 and 5 step over: '#1a2b3c'
 * gives 'rgb(26, 43, 60)', the form in which getComputedStyle reports an opaque colour.
 */
const hexToRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

it('draws themed elements with the resolved token values', async () => {
  const { context, page } = await openApp();
  await signIn(page);
  // The More tab's header title, a level-5 heading (the first tab's header holds a switch instead).
  await page.getByTestId('MORE_TAB').click();
  const title = headerTitle(page, 'More');
  await title.waitFor();
  const style = await title.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { fontSize: computed.fontSize, color: computed.color, fontFamily: computed.fontFamily };
  });
  expect(style).toEqual({
    fontSize: aliasTokens.fontSizes.heading['5'],
    color: hexToRgb(aliasTokens.colors.text.default),
    fontFamily: aliasTokens.fonts.heading['5'],
  });
  await page.screenshot({ path: 'test-results/themed-header.png' });
  await context.close();
});
