/*
 * Drives the More tab in a real browser through Playwright. Each test gets from openMore a page
 * that is signed in and already on the tab, presses items by test id or text, and waits for the
 * title or text that shows the step has landed before it checks anything. Locators are looked up
 * afresh at each use, so a helper such as summary still works after leaving the screen and coming
 * back. The order of the items is judged by measured positions on the page, not by their order in
 * the markup. Each test closes the context it was given.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, isUncovered, PHONE, signIn } from './app';
import { openApp } from './browser';

/**
 * The files go to the system's temporary directory; a later shot of the same name replaces the
 * earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `more-${name}.png`) });

// Signed in on a phone-sized page, on the More tab.
async function openMore(locale = 'en-GB') {
  const opened = await openApp({ locale });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('MORE_TAB').click();
  // The version text marks the tab as drawn, so callers can press its items at once. The caller
  // must close the returned context.
  await opened.page.getByTestId('VERSION').waitFor();
  return opened;
}

// The texts' distances from the top of the page, in the order given.
async function tops(page: Page, texts: readonly string[]): Promise<number[]> {
  // The match is on the whole text, and the last one in the document counts, since a screen lying
  // beneath can hold the same text earlier.
  const boxes = await Promise.all(
    texts.map((text) => page.getByText(text, { exact: true }).last().boundingBox()),
  );
  // A text that is present but not visible has no box and becomes NaN. Comparisons with NaN are
  // false, so ascending then fails instead of passing over the gap.
  return boxes.map((box) => box?.y ?? Number.NaN);
}

/**
 * Strictly ascending: [10, 40, 80] passes, while [10, 40, 40] fails at the third value because 40
 * is not above 40. An empty list or a single value passes.
 */
const ascending = (values: number[]) =>
  values.every((value, index) => index === 0 || value > values[index - 1]);

// The switch's own check box inside the element that carries its test id.
const isOn = (page: Page, name: string) =>
  page.getByTestId(`NOTIFICATION_PREFERENCES_${name}`).getByRole('switch').isChecked();

const summary = (page: Page) => page.getByTestId('NOTIFICATION_PREFERENCE_BUTTON');

describe('the More tab in the browser', () => {
  it.each([
    [
      'en-GB',
      'More',
      [
        'Manage your own business',
        'Expenses',
        'Polls',
        'Credits',
        'Account',
        'Impersonate',
        'Switch account',
        'Notifications: On',
        'Logout',
        'Others',
        'Help & documentation',
        'Licenses',
        'Terms & Conditions',
      ],
    ],
    [
      'nl-NL',
      'Meer',
      [
        'Regel je eigen zaken',
        'Onkosten',
        'Polls',
        "Saldo's",
        'Account',
        'Voordoen als',
        'Wissel account',
        'Notificaties: Aan',
        'Uitloggen',
        'Overig',
        'Help & documentatie',
        'Licenties',
        'Algemene voorwaarden',
      ],
    ],
  ])(
    '%s: the profile, the sections and their items in order, and the version',
    async (locale, title, items) => {
      const { context, page } = await openMore(locale);
      await headerTitle(page, title).waitFor();
      // The schedule tab below names the company too.
      await page.getByText('Havenstad Logistiek B.V.', { exact: true }).last().waitFor();
      // Index 7 is the notification summary, 'Notifications: On' or 'Notificaties: Aan'. It must
      // stand there before the positions are measured, and adding an item above it in the lists
      // shifts this index.
      await summary(page).getByText(items[7], { exact: true }).waitFor();
      expect(ascending(await tops(page, ['Robin Veldkamp', 'Havenstad Logistiek B.V.', ...items]))).toBe(
        true,
      );
      // The pattern has no end anchor, so v1.2.3 passes and so does v1.2.3 with a suffix.
      await expect(page.getByTestId('VERSION').innerText()).resolves.toMatch(/^v\d+\.\d+\.\d+/);
      await shot(page, `screen-${locale}`);
      await context.close();
    },
  );

  it.each([
    ['LIST_ITEM_EXPENSES', 'Expenses'],
    ['LIST_ITEM_POLLS', 'Polls'],
    ['LIST_ITEM_CREDITS', 'Credits'],
  ])('%s opens its list inside the tab, above the tab bar, and back returns to More', async (item, title) => {
    const { context, page } = await openMore();
    await page.getByTestId(item).click();
    await headerTitle(page, title).waitFor();
    expect(await isUncovered(page, 'MORE_TAB')).toBe(true);
    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await headerTitle(page, 'More').waitFor();
    expect(await isUncovered(page, item)).toBe(true);
    await context.close();
  });

  it('answers an open poll with one press', async () => {
    const { context, page } = await openMore();
    await page.getByTestId('LIST_ITEM_POLLS').click();
    await page.getByTestId('WorkerPoll:4').waitFor();
    await shot(page, 'polls');
    await page.getByTestId('POLL_OPTION_WorkerPollOption:10').click();
    // The response is an element apart from the option pressed; reading its text waits until it
    // exists.
    const response = page.getByTestId('POLL_RESPONSE_WorkerPoll:4');
    await expect(response.innerText()).resolves.toBe('M');
    await expect(page.getByTestId('WorkerPoll:4').innerText()).resolves.toContain('Your response:');
    await shot(page, 'polls-answered');
    await context.close();
  });

  it('keeps the notification summary with the switches', async () => {
    const { context, page } = await openMore();
    await summary(page).click();
    await page.getByTestId('NOTIFICATION_PREFERENCES_Polls').click();
    await expect(isOn(page, 'Polls')).resolves.toBe(false);
    await shot(page, 'notifications');
    await page.getByTestId('HEADER_BACK_BUTTON').click();
    // With Polls off, Roster is the one left on, and the summary names it instead of saying On.
    // Switching that off too, below, turns the summary to Off.
    await summary(page).getByText('Notifications: Roster', { exact: true }).waitFor();

    await summary(page).click();
    await page.getByTestId('NOTIFICATION_PREFERENCES_Roster').click();
    await expect(isOn(page, 'Roster')).resolves.toBe(false);
    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await summary(page).getByText('Notifications: Off', { exact: true }).waitFor();
    await context.close();
  });

  it('switches to the second worker perspective, which holds after a reload', async () => {
    const { context, page } = await openMore();
    await page.getByTestId('PERSPECTIVE_SWITCHER_BUTTON').click();
    await page.getByTestId('PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:2').click();
    await headerTitle(page, 'More').waitFor();
    // Schedule alone: its tab and More, nothing beyond the tabs.
    await page.getByText('Tulpenveld Zorggroep', { exact: true }).waitFor();
    // Selects test ids that end in _TAB and reads them in document order, so a surplus tab, a
    // lacking one or a swapped pair fails.
    await expect(
      page.locator('[data-testid$="_TAB"]').evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid)),
    ).resolves.toEqual(['SCHEDULE_TAB', 'MORE_TAB']);
    // A count does not wait. It means something here because the second perspective's company name
    // was awaited above.
    await expect(page.locator('[data-testid^="LIST_ITEM_"]').count()).resolves.toBe(0);

    await page.reload();
    await signIn(page);
    await page.getByTestId('MORE_TAB').click();
    await page.getByText('Tulpenveld Zorggroep', { exact: true }).waitFor();
    await expect(page.getByTestId('HOURS_TAB').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('the More tab’s outside addresses', () => {
  it('opens help in a new window of its own, which gets no hold on the app’s window', async () => {
    const { context, page } = await openMore();
    // The outside address itself is never fetched: the test only needs the window it opens in.
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
    // Listening starts before the press, since a window that opened before the listener was in
    // place would be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('Help & documentation', { exact: true }).click();
    const help = await opened;
    await help.waitForLoadState();
    expect(help.url()).toBe('https://help.example.com/');
    await expect(help.evaluate(() => window.opener)).resolves.toBeNull();
    await context.close();
  });
});
