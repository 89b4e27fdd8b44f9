/*
 * Takes the recurrence editor of a new absence request through a real browser, with the page's
 * clock held so that the request's weekday is known. Both tests enter through openEditor, which
 * signs in and stops at the list of recurrence types. The first carries a custom choice through
 * the weekday and end screens and back to the form; the second covers how the count wheel settles
 * after a scroll. Each test has a context of its own and closes it as its last step.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (name: string) => join(tmpdir(), `absence-recurrence-${name}.png`);
const choice = (value: string) => `RECURRENCE_SELECTED_TYPE_ITEM_${value}`;

// The back button of the screen on top: the headers of covered screens are hidden from the accessibility tree.
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

// The page's clock is held on Wednesday 18 May 2022, the day a new request starts on.
const TODAY = new Date('2022-05-18T10:00:00+02:00');

// Two weekdays, Sunday first, that the request's own day is not.
const OTHER_DAYS = ['Sunday', 'Monday'] as const;

async function openEditor() {
  const opened = await openApp();
  const { page } = opened;
  // Set before the request is created, so the form starts on the held day; on the real date the
  // weekday ticked beforehand would vary and could be one of OTHER_DAYS. Only the date stands
  // still: timers go on running.
  await page.clock.setFixedTime(TODAY);
  await page.setViewportSize(PHONE);
  await signIn(page);
  await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
  await page.getByTestId('ABSENCE_REQUEST_CREATE').click();
  await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
  await page.getByTestId('ABSENCE_RECURRENCE').click();
  await page.getByTestId('ABSENCE_RECURRENCE_TYPE_SCREEN').waitFor();
  return opened;
}

describe('the recurrence editor in the browser', () => {
  it('previews a choice, edits the weekdays and the end, and hands the result to the form', async () => {
    const { context, page } = await openEditor();
    await headerTitle(page, 'Absence').waitFor();
    await page.getByTestId(choice('WEEKLY')).click();
    // The match stops before the date, so it covers the wording and the weekdays, not the way the
    // date is written.
    await page.getByText(/^Herhaalt elke maandag en woensdag vanaf /).waitFor();
    await page.screenshot({ path: shot('weekly') });

    await page.getByTestId(choice('CUSTOM')).click();
    await page.getByText('Repeats every', { exact: true }).waitFor();
    await page.getByText('Week(s)', { exact: true }).waitFor();
    await page.getByText('Day(s)', { exact: true }).click();
    await headerTitle(page, 'Vorn').waitFor();
    // The server's preview ticks the weekday of the request, which starts now: tick two others.
    const [first, second] = OTHER_DAYS;
    await page.getByText(first, { exact: true }).click();
    await page.getByText(second, { exact: true }).click();
    await page.screenshot({ path: shot('weekdays') });
    await back(page);
    // Looks for the shortened names, here /Sun, .*Mon/. The wildcard may match nothing, as in
    // "Sun, Mon, Wed", so the order counts and other ticked days do no harm.
    const listed = page.getByText(new RegExp(`${first.slice(0, 3)}, .*${second.slice(0, 3)}`));
    await listed.waitFor();

    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_ON').click();
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_LIST').waitFor();
    await headerTitle(page, 'Ends').waitFor();
    // Read once, without retrying, so the waits above must have brought the screen up first.
    await expect(page.getByTestId('OPEN_RECURRENCE_DATE_PICKER').innerText()).resolves.toMatch(
      /^On \w+day, /,
    );
    await page.screenshot({ path: shot('ends-on-date') });
    await page.getByTestId('OPEN_RECURRENCE_PICKER').click();
    // Searched inside the list and matched exactly, so neither 13 nor the row's "After 3
    // Recurrences" is taken for the wheel's entry.
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_LIST').getByText('3', { exact: true }).click();
    await expect(page.getByTestId('OPEN_RECURRENCE_PICKER').innerText()).resolves.toBe('After 3 Recurrences');
    await page.screenshot({ path: shot('ends-after-count') });
    await back(page);
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_ON').getByText('After 3 Recurrences').waitFor();

    await back(page);
    await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
    await page.getByTestId('ABSENCE_RECURRENCE').getByText('Custom', { exact: true }).waitFor();
    await page.screenshot({ path: shot('form') });
    await context.close();
  });

  it('sets the count where a mouse-wheel scroll of the count wheel comes to rest', async () => {
    const { context, page } = await openEditor();
    await page.getByTestId(choice('CUSTOM')).click();
    await page.getByText('Repeats every', { exact: true }).waitFor();
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_ON').click();
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_LIST').waitFor();
    await page.getByTestId('OPEN_RECURRENCE_PICKER').click();
    const row = page.getByTestId('OPEN_RECURRENCE_PICKER');
    await expect(row.innerText()).resolves.toBe('After 1 Recurrences');
    // Five entries of 40 down from 1, over the wheel's middle band.
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_LIST').getByText('1', { exact: true }).hover();
    // Scrolls what lies under the pointer and does not wait for it to come to rest: 200 / 40 = 5
    // entries, so 1 becomes 6. That is why the row's text is polled next instead of read once.
    await page.mouse.wheel(0, 200);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="OPEN_RECURRENCE_PICKER"]')?.textContent ===
        'After 6 Recurrences',
    );
    await back(page);
    await page.getByTestId('ABSENCE_RECURRENCE_ENDS_ON').getByText('After 6 Recurrences').waitFor();
    await context.close();
  });
});
