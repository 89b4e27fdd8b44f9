import type { Page, Route } from 'playwright-core';

import licenseList from '../src/features/more/licenses/licenseList.generated.json';
import licenseTexts from '../src/features/more/licenses/licenseTexts.generated.json';
import { headerTitle, isUncovered, PHONE, signIn } from './app';
import { openApp } from './browser';

// Noticed within a few seconds of the browser's own switch.
const NOTICE = { timeout: 5000 };

const banner = (page: Page) => page.getByRole('alert').getByText('You are offline', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The global error page shows the app version under its page; the screens' own pages do not.
const globalErrorPages = (page: Page) => page.getByText(/^Version: /).count();
const fetchedChunks = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      performance.getEntriesByType('resource').filter(({ name }) => new RegExp(source).test(name)).length,
    pattern,
  );

// The calendar grid is the last code fetched ahead, after every screen.
const LAST_CHUNK = '/LocalisedMonthGrid-[0-9a-f]+\\.js$';

async function signedIn() {
  const opened = await openApp({ locale: 'en-GB' });
  await opened.page.setViewportSize(PHONE);
  return opened;
}

// What each tab shows first, and each entry of the More screen with the title of the screen it opens and,
// where the screen draws one before its data is in, an element of its own. Off line the data of a screen not
// shown before waits for the connection, as it does with the server.
const TABS = [
  ['HOURS_TAB', 'HOURS_SCREEN'],
  ['ABSENCE_REQUESTS_TAB', 'ABSENCE_LIST_SCREEN'],
  ['SCHEDULE_TAB', 'SCHEDULE_SCREEN'],
  ['MORE_TAB', 'VERSION'],
] as const;
const MORE_ENTRIES: readonly (readonly [{ testId: string } | { text: string }, string, string?])[] = [
  [{ testId: 'LIST_ITEM_EXPENSES' }, 'Expenses'],
  [{ testId: 'LIST_ITEM_POLLS' }, 'Polls'],
  [{ testId: 'LIST_ITEM_CREDITS' }, 'Credits'],
  [
    { testId: 'PERSPECTIVE_SWITCHER_BUTTON' },
    'Switch account',
    'PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:2',
  ],
  [{ testId: 'NOTIFICATION_PREFERENCE_BUTTON' }, 'Notifications'],
  [{ text: 'Licenses' }, 'Licenses', 'LICENSE_LIST'],
];

describe('the screens off line in the browser', () => {
  it('opens every tab and every More entry off line once signed in, and a licence text on Retry once back', async () => {
    const { context, page } = await signedIn();
    await signIn(page);
    await page.waitForFunction((source) => {
      return performance.getEntriesByType('resource').some(({ name }) => new RegExp(source).test(name));
    }, LAST_CHUNK);
    // Every fetch of code off line fails at once; none may be needed.
    const unfetched: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'script') unfetched.push(request.url());
    });
    await context.setOffline(true);
    await banner(page).waitFor(NOTICE);

    for (const [tab, shown] of TABS) {
      await page.getByTestId(tab).click();
      await page.getByTestId(shown).waitFor();
    }
    for (const [entry, title, shown] of MORE_ENTRIES) {
      await (
        'testId' in entry ? page.getByTestId(entry.testId) : page.getByText(entry.text, { exact: true })
      ).click();
      await headerTitle(page, title).waitFor();
      if (shown) await page.getByTestId(shown).waitFor();
      await button(page, 'Back').click();
      await page.getByTestId('VERSION').waitFor();
    }
    expect(unfetched).toEqual([]);
    await expect(page.getByRole('button', { name: 'Retry' }).count()).resolves.toBe(0);
    await expect(globalErrorPages(page)).resolves.toBe(0);

    // The licence texts stay on demand: off line, the offline page stands in the text's place.
    await page.getByTestId('MORE_TAB').click();
    await page.getByText('Licenses', { exact: true }).click();
    const name = licenseList.slice(0, 10).find((entry) => entry.name in licenseTexts)!.name;
    await page.getByText(name, { exact: true }).click();
    await headerTitle(page, 'You are offline').waitFor();
    await page.getByText('Check your internet connection', { exact: true }).waitFor();
    await context.setOffline(false);
    await banner(page).waitFor({ ...NOTICE, state: 'detached' });
    await button(page, 'Retry').click();
    // The header's title and the panel's heading above the text.
    await headerTitle(page, name).nth(1).waitFor();
    await expect(globalErrorPages(page)).resolves.toBe(0);
    await context.close();
  });

  it('fetches the code that failed in the background again once back on line', async () => {
    const { context, page } = await signedIn();
    // The first fetch of the notification settings' code is held until the browser is off line, then fails.
    const chunk = /\/Notifications-[0-9a-f]+\.js$/;
    let requests = 0;
    let hold: (route: Route) => void = () => undefined;
    const firstRequest = new Promise<Route>((resolve) => (hold = resolve));
    await page.route(chunk, async (route) => {
      requests += 1;
      if (requests === 1) hold(route);
      else await route.continue();
    });
    await signIn(page);
    const held = await firstRequest;
    await context.setOffline(true);
    await banner(page).waitFor(NOTICE);
    await held.abort('internetdisconnected');

    const again = page.waitForResponse(chunk);
    await context.setOffline(false);
    await again;
    await context.setOffline(true);
    await banner(page).waitFor(NOTICE);
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('NOTIFICATION_PREFERENCE_BUTTON').click();
    await headerTitle(page, 'Notifications').waitFor();
    expect(requests).toBe(2);
    await expect(globalErrorPages(page)).resolves.toBe(0);
    await context.close();
  });

  it('shows the error page in the place of a screen whose code cannot be fetched, and the screen on Retry', async () => {
    const { context, page } = await signedIn();
    let blocked = true;
    await page.route(/\/WorkerCreditsOverview-[0-9a-f]+\.js$/, (route) =>
      blocked ? route.abort() : route.continue(),
    );
    await signIn(page);
    // Another tab's unsaved input.
    await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
    await page.getByTestId('ABSENCE_REQUEST_CREATE').click();
    await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
    await page.getByTestId('ABSENCE_REQUEST_REMARK').fill('Moving house');

    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('LIST_ITEM_CREDITS').click();
    await headerTitle(page, 'Credits').waitFor();
    await headerTitle(page, 'Something went wrong').waitFor();
    expect(await isUncovered(page, 'MORE_TAB')).toBe(true);
    await expect(globalErrorPages(page)).resolves.toBe(0);

    blocked = false;
    await button(page, 'Retry').click();
    await page.getByTestId('CREDITS_OVERVIEW_ITEM_WorkerCredit:1').waitFor();
    await expect(fetchedChunks(page, '/WorkerCreditsOverview-[0-9a-f]+\\.js$')).resolves.toBeGreaterThan(0);

    await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
    await expect(page.getByTestId('ABSENCE_REQUEST_REMARK').inputValue()).resolves.toBe('Moving house');
    await expect(page.getByTestId('LOGIN_BUTTON').count()).resolves.toBe(0);
    await expect(globalErrorPages(page)).resolves.toBe(0);
    await context.close();
  });
});
