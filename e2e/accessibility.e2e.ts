import { PHONE } from './app';
import { axeFindings, describeFindings } from './axe';
import { openApp } from './browser';

describe('the web build checked by axe-core', () => {
  it.each(['en-GB', 'nl-NL'])('%s: no critical or serious violation on the login screen', async (locale) => {
    const { context, page } = await openApp({ locale });
    await page.setViewportSize(PHONE);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    const report = describeFindings('login', await axeFindings(page));
    await context.close();
    expect(report).toBe('');
  });
});
