import type { Page } from 'playwright-core';

import { openApp } from './browser';

// Noticed within a few seconds of the browser's own switch, not on the next minute-long re-check.
const NOTICE_MS = 5000;

// The palette's problem red (#e82c25) as the browser computes it.
const PROBLEM_RED = 'rgb(232, 44, 37)';

const banner = (page: Page) => page.getByText('You are offline', { exact: true });

describe('the offline banner in a browser', () => {
  it('shows on the login screen while the browser is offline, at the bottom, and goes when it is back', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    await expect(banner(page).count()).resolves.toBe(0);

    await context.setOffline(true);
    await banner(page).waitFor({ timeout: NOTICE_MS });
    // A bar across the whole width at the bottom, under the login screen.
    const bar = page.getByRole('alert');
    const box = await bar.boundingBox();
    expect(box && [box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 390, 844]);
    await expect(bar.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
      PROBLEM_RED,
    );
    await expect(page.getByTestId('LOGIN_BUTTON').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'test-results/offline-banner.png' });

    await context.setOffline(false);
    await banner(page).waitFor({ state: 'detached', timeout: NOTICE_MS });
    await context.close();
  });

  it('shows beside the signed-in app too', async () => {
    const { context, page } = await openApp();
    await page.getByTestId('LOGIN_BUTTON').click();
    await page.getByTestId('LOGIN_BUTTON').waitFor({ state: 'detached' });

    await context.setOffline(true);
    await banner(page).waitFor({ timeout: NOTICE_MS });
    await context.setOffline(false);
    await banner(page).waitFor({ state: 'detached', timeout: NOTICE_MS });
    await context.close();
  });
});
