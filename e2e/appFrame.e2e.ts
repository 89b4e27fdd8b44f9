/*
 * Drives the signed-in app in a browser and checks the frame around its screens: the tab bar, the
 * More list, the addresses and the offline banner. Each test opens its own context through
 * openApp, signs in, and closes that context as its last step, so no stored state passes from one
 * test to the next. Counts and addresses are read at once, whatever the page shows, so the tests
 * first wait for something that belongs to the expected screen, such as VERSION for More.
 */
import type { Page } from 'playwright-core';

import { FIRST_TAB, headerTitle, isUncovered, PHONE, signIn } from './app';
import { openApp } from './browser';

/**
 * The pattern is the operator and value of an attribute selector: $="_TAB" matches ids that end in
 * _TAB. The ids come back in document order. evaluateAll does not wait, so the elements have to be
 * on the page before the call.
 */
const testIdsInOrder = (page: Page, pattern: string) =>
  page
    .locator(`[data-testid${pattern}]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

const path = (page: Page) => new URL(page.url()).pathname;

// The order of the keys in tabs and rows is part of the expectation, since Object.keys is compared
// with the ids as they stand in the page. The ids are the same in both locales; only the labels
// differ.
describe.each([
  {
    locale: 'en-GB',
    tabs: { SCHEDULE_TAB: 'Schedule', HOURS_TAB: 'Hours', ABSENCE_REQUESTS_TAB: 'Absence', MORE_TAB: 'More' },
    rows: { LIST_ITEM_EXPENSES: 'Expenses', LIST_ITEM_POLLS: 'Polls', LIST_ITEM_CREDITS: 'Credits' },
  },
  {
    locale: 'nl-NL',
    tabs: { SCHEDULE_TAB: 'Rooster', HOURS_TAB: 'Uren', ABSENCE_REQUESTS_TAB: 'Verlof', MORE_TAB: 'Meer' },
    rows: { LIST_ITEM_EXPENSES: 'Onkosten', LIST_ITEM_POLLS: 'Polls', LIST_ITEM_CREDITS: "Saldo's" },
  },
])('the signed-in frame in $locale', ({ locale, tabs, rows }) => {
  it('shows the tabs in menu order, lists the other features on More and opens them inside the More tab', async () => {
    const { context, page } = await openApp({ locale });
    await page.setViewportSize(PHONE);
    await signIn(page);

    // Tabs in menu order, each labelled, the first one shown with its title and no back button.
    await expect(testIdsInOrder(page, '$="_TAB"')).resolves.toEqual(Object.keys(tabs));
    for (const [id, label] of Object.entries(tabs)) {
      await expect(page.getByTestId(id).innerText()).resolves.toBe(label);
    }
    // The schedule's header holds its side switch, whose first side is named as the tab.
    await page.getByRole('switch', { name: new RegExp(`^${tabs.SCHEDULE_TAB} / `) }).waitFor();
    // count() does not wait, so a zero proves something only because the header's switch was
    // waited for just above.
    await expect(page.getByTestId('HEADER_BACK_BUTTON').count()).resolves.toBe(0);
    // The labels name the tabs; their glyphs are hidden from assistive technology.
    const iconsHidden = await page
      .locator('[data-testid$="_TAB"] svg')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-hidden')));
    // Checks that there are at least as many icons as tabs, so tabs without any icon cannot pass
    // unnoticed.
    expect(iconsHidden.length).toBeGreaterThanOrEqual(Object.keys(tabs).length);
    // The set folds equal values together: four times 'true' becomes one entry, while a single
    // icon without the attribute adds null and fails the comparison.
    expect(new Set(iconsHidden)).toEqual(new Set(['true']));
    await page.screenshot({ path: `test-results/tabs-${locale}.png` });

    // The More tab lists the features beyond the first three, in its own fixed order.
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('VERSION').waitFor();
    await headerTitle(page, tabs.MORE_TAB).waitFor();
    await expect(testIdsInOrder(page, '^="LIST_ITEM_"')).resolves.toEqual(Object.keys(rows));
    // A section header sits below the screen's title.
    const accountHeader = page.getByRole('heading', { level: 2, name: 'Account', exact: true });
    await expect(accountHeader.count()).resolves.toBe(1);
    for (const [id, label] of Object.entries(rows)) {
      await expect(page.getByTestId(id).innerText()).resolves.toBe(label);
    }
    await page.screenshot({ path: `test-results/more-${locale}.png` });

    // Each opens inside the More tab, titled, with the tab bar shown and a back button that returns to More.
    for (const [id, title] of Object.entries(rows)) {
      await page.getByTestId(id).click();
      await headerTitle(page, title).waitFor();
      await page.getByTestId('HEADER_BACK_BUTTON').waitFor();
      await expect(isUncovered(page, 'MORE_TAB')).resolves.toBe(true);
      if (id === 'LIST_ITEM_CREDITS') await page.screenshot({ path: `test-results/in-more-${locale}.png` });

      await page.getByTestId('HEADER_BACK_BUTTON').click();
      await page.getByTestId('VERSION').waitFor();
      await expect(page.getByTestId('HEADER_BACK_BUTTON').count()).resolves.toBe(0);
      await expect(isUncovered(page, 'MORE_TAB')).resolves.toBe(true);
    }
    await context.close();
  });
});

describe('addresses in the browser', () => {
  it("keep the user's place through the browser's back and forward buttons", async () => {
    // Pressing the tab and then the row has to leave two history entries: back goes from
    // /more/credits to /more and then to /schedule, and forward returns to /more.
    const { context, page } = await openApp();
    await signIn(page);
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('LIST_ITEM_CREDITS').click();
    await headerTitle(page, 'Credits').waitFor();
    expect(path(page)).toBe('/more/credits');

    await page.goBack();
    // The app may still be drawing the earlier screen when goBack resolves, so this wait comes
    // before the count and the address.
    await page.getByTestId('VERSION').waitFor();
    await expect(page.getByTestId('HEADER_BACK_BUTTON').count()).resolves.toBe(0);
    expect(path(page)).toBe('/more');

    await page.goBack();
    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').waitFor();
    expect(path(page)).toBe('/schedule');

    await page.goForward();
    await page.getByTestId('VERSION').waitFor();
    expect(path(page)).toBe('/more');
    await context.close();
  });

  // Each row holds a name used only in the test's title, the ids to press in order, the screen's
  // title and the path expected after the reload.
  it.each([
    ['a tab', ['HOURS_TAB'], 'Hours', '/hours'],
    ['a feature inside the More tab', ['MORE_TAB', 'LIST_ITEM_EXPENSES'], 'Expenses', '/more/expenses'],
  ])(
    'bring the user back to %s after a reload and the sign-in it asks for',
    async (_, presses, title, at) => {
      const { context, page } = await openApp();
      await signIn(page);
      for (const id of presses) await page.getByTestId(id).click();
      await headerTitle(page, title).waitFor();

      await page.reload();
      await signIn(page);
      await headerTitle(page, title).waitFor();
      expect(path(page)).toBe(at);
      // Only the two-press case opens a feature with a way back to More; the single tab press
      // skips this.
      if (presses.length > 1) {
        // Back from a feature inside the More tab leads to the More screen.
        await page.getByTestId('HEADER_BACK_BUTTON').click();
        await page.getByTestId('VERSION').waitFor();
      }
      await context.close();
    },
  );
});

describe('offline', () => {
  it('shows the banner with the app and removes it when the browser is back online', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize(PHONE);
    await signIn(page);
    // A locator is looked up anew at each use, so it can be made before the banner exists and
    // serve for both its coming and its going.
    const banner = page.getByText('You are offline', { exact: true });

    // Cuts the network for the whole context, so the page has to be loaded and signed in before
    // this.
    await context.setOffline(true);
    await banner.waitFor({ timeout: 5000 });
    await expect(isUncovered(page, FIRST_TAB)).resolves.toBe(true);
    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').waitFor();
    await page.screenshot({ path: 'test-results/offline-app.png' });

    await context.setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: 5000 });
    await expect(isUncovered(page, FIRST_TAB)).resolves.toBe(true);
    await context.close();
  });
});
