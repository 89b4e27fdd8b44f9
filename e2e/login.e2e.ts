import { headerTitle, signIn } from './app';
import { openApp, readState } from './browser';

// The product colour of the login screen, as the browser computes it.
const VORN = 'rgb(11, 34, 56)';
// The logo's top margin is a share of the width, as on a phone.
const PHONE = { width: 390, height: 844 };

describe('the login screen in a browser', () => {
  it.each([
    ['en-GB', 'Log in'],
    ['nl-NL', 'Inloggen'],
  ])('in %s shows the logo and one button titled "%s" on the product colour', async (locale, title) => {
    const { context, page } = await openApp({ locale });
    await page.setViewportSize(PHONE);
    const button = page.getByTestId('LOGIN_BUTTON');
    await button.waitFor();
    await expect(button.innerText()).resolves.toBe(title);
    await expect(page.getByRole('button').count()).resolves.toBe(1);
    await expect(page.locator('svg[viewBox="0 0 140 39"]').count()).resolves.toBe(1);

    // The screen around the button is drawn in the product colour.
    const behind = await button.evaluate((element) => {
      const colours: string[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) {
        colours.push(getComputedStyle(node).backgroundColor);
      }
      return colours;
    });
    expect(behind).toContain(VORN);

    await page.screenshot({ path: `test-results/login-screen-${locale}.png` });
    // The button spans the width between the side paddings near the bottom, the logo is centred above the middle.
    const buttonBox = await button.boundingBox();
    const logoBox = await page.locator('svg[viewBox="0 0 140 39"]').boundingBox();
    expect(buttonBox && PHONE.height - (buttonBox.y + buttonBox.height)).toBeGreaterThan(64);
    expect(buttonBox && buttonBox.width).toBeGreaterThan(PHONE.width - 2 * 40 - 2 * 10 - 2);
    expect(logoBox && logoBox.y + logoBox.height).toBeLessThan(PHONE.height / 2);
    expect(logoBox && Math.abs(logoBox.x + logoBox.width / 2 - PHONE.width / 2)).toBeLessThan(2);
    await context.close();
  });

  it('signs the mock user in with one press and leaves the login screen', async () => {
    const { context, page } = await openApp();
    await page.getByTestId('LOGIN_BUTTON').click();
    await page.getByTestId('LOGIN_BUTTON').waitFor({ state: 'detached' });
    await expect(page.getByText('Something went wrong', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });

  it('stands at its own address under the app name; the first sign-in returns to the address loaded', async () => {
    const { context, page } = await openApp();
    const path = () => new URL(page.url()).pathname;
    await page.goto(new URL('/more/expenses', readState().baseUrl).href);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/login');
    await expect(page.title()).resolves.toBe('Vorn');
    await expect(page.getByRole('main').count()).resolves.toBe(1);

    await signIn(page);
    await headerTitle(page, 'Expenses').waitFor();
    expect(path()).toBe('/more/expenses');
    await page.waitForFunction(() => document.title === 'Expenses');

    // After a sign-out the login screen stands at its address again, and the next sign-in starts afresh.
    await page.getByTestId('MORE_TAB').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/login');
    await expect(page.title()).resolves.toBe('Vorn');
    await signIn(page);
    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').waitFor();
    expect(path()).toBe('/schedule');
    await context.close();
  });
});
