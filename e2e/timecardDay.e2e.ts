/*
 * Drives the day editor of a timecard in the browser at phone size, first on an approved timecard
 * and then on the open one. Each test opens the app, signs in and closes its context at the end.
 * openHours brings it to the week, openEditableDay goes from there into a day that can be changed,
 * and pickLine edits an hour line of that day, so the helpers work only in that order.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { accessibleTexts, clockOf12Hours, headerTitle, PHONE, signIn, titleWhole } from './app';
import { openApp } from './browser';

/**
 * Lands in the system's temporary folder, where a later run overwrites the picture of the same
 * name.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(tmpdir(), `timecard-day-${name}.png`), fullPage: true });

const row = (dayId: string) => `HOURS_TIMECARD_ITEM_${dayId}`;
const line = (hourClass: string) => `TIMECARD_LINE_${hourClass}`;
const strip = (date: string) => `day_${date}`;
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Waits rather than asserts: it times out when no visible element has exactly this text. Hidden
 * copies are filtered out, and first() keeps several visible matches from failing Playwright's
 * strict mode.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

async function openHours(locale?: string) {
  const opened = await openApp({ locale });
  // The phone size is set before signing in, so the signed-in screens are laid out for it from the
  // start.
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('HOURS_TAB').click();
  // Once this row is there the week has been drawn, so callers can press rows at once.
  await opened.page.getByTestId(row('WorkerTimecardHardwareDay:1')).waitFor();
  return opened;
}

// The open timecard is the one at the job's second location.
async function openEditableDay(page: Page, dayId: string) {
  await page.getByTestId('HOURS_LOCATION_SWITCHER').click();
  await page.getByTestId('HOURS_SWITCHER_ITEMWorkerTimecardEdge:2').click();
  await page.getByTestId(row(dayId)).click();
  await headerTitle(page, 'Crossdock Zuid').waitFor();
  await page.getByTestId(line('HourClass:1')).waitFor();
}

// The dot under a day of the strip: transparent until the day is changed.
const dotColour = (page: Page, date: string) =>
  page
    .getByTestId(strip(date))
    .evaluate((cell) => getComputedStyle(cell.lastElementChild as Element).backgroundColor);
/**
 * What getComputedStyle returns for a transparent background in Chromium; compare against this
 * string, not 'transparent'.
 */
const UNMARKED = 'rgba(0, 0, 0, 0)';

// The strip's days drawn on a filled circle: the selected one only, since today is not highlighted here.
const selectedDays = (page: Page) =>
  page
    .locator('[data-testid^="day_"]')
    .evaluateAll((cells) =>
      cells
        .filter(
          (cell) =>
            getComputedStyle(cell.firstElementChild as Element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        )
        .map((cell) => cell.getAttribute('data-testid')),
    );

async function pickLine(page: Page, hourClass: string, time: string) {
  await page.getByTestId(line(hourClass)).click();
  await page.getByTestId('TIME_PICKER_INPUT').fill(time);
  await page.getByTestId('TIME_PICKER_CONFIRM').click();
  // Waiting for the line itself to show the time proves that the confirmed value reached the form,
  // so a caller may check the dot or leave the day straight away.
  await page.getByTestId(line(hourClass)).getByText(time, { exact: true }).waitFor();
}

describe('the timecard day editor in the browser', () => {
  it('shows a day of the approved timecard read only, switches days in the strip and goes back without a question', async () => {
    const { context, page } = await openHours();
    await page.getByTestId(row('WorkerTimecardHardwareDay:3')).click();
    await headerTitle(page, 'Distributiecentrum Noord').waitFor();
    await expect(titleWhole(page, 'Distributiecentrum Noord')).resolves.toBe(true);
    // The strip has to follow the pressed row: the third day of this timecard is 2021-01-06.
    await expect(selectedDays(page)).resolves.toEqual([strip('2021-01-06')]);
    for (const text of ['Times', 'In', 'Out', 'Hours', 'Normal hours', 'Unpaid break', '08:00', '15:30'])
      await visibleText(page, text);
    // count() reads the page once without waiting. The texts awaited above show that the day is
    // drawn, so a zero here means no save button rather than a screen still loading.
    await expect(page.getByTestId('FORM_SAVE_BUTTON').count()).resolves.toBe(0);
    await expect(page.getByTestId(line('HourClass:1')).getAttribute('aria-disabled')).resolves.toBe('true');
    await shot(page, 'read-only');

    // Friday's second registration is still open.
    await page.getByTestId(strip('2021-01-08')).click();
    await visibleText(page, '12:30');
    await visibleText(page, '-');
    await expect(selectedDays(page)).resolves.toEqual([strip('2021-01-08')]);

    await page.getByTestId('HEADER_BACK_BUTTON').click();
    // The editor must be gone before the dialogs are counted, since that count does not wait
    // either and could otherwise run ahead of a question about to appear.
    await page.getByTestId(line('HourClass:1')).waitFor({ state: 'detached' });
    await expect(dialog(page).count()).resolves.toBe(0);
    await page.getByTestId(row('WorkerTimecardHardwareDay:3')).waitFor();
    await context.close();
  });

  it('changes a line of an open day with the time picker, adds a break and saves back to the week', async () => {
    const { context, page } = await openHours();
    await openEditableDay(page, 'WorkerTimecardManualDay:2');
    await expect(page.getByTestId('HOURS_PICKER_START').innerText()).resolves.toBe('00:00');
    // The starting state is pinned first: without it, the marked dot and the Breaks heading seen
    // later would not prove that the edits caused them.
    await expect(dotColour(page, '2021-01-05')).resolves.toBe(UNMARKED);
    await expect(page.getByText('Breaks', { exact: true }).count()).resolves.toBe(0);

    await pickLine(page, 'HourClass:1', '08:00');
    await expect(dotColour(page, '2021-01-05')).resolves.not.toBe(UNMARKED);
    // Only the edited day gets its dot; its neighbour stays unmarked.
    await expect(dotColour(page, '2021-01-04')).resolves.toBe(UNMARKED);
    await page.getByText('Add break', { exact: true }).click();
    await visibleText(page, 'Breaks');
    await shot(page, 'editable');

    await page.getByTestId('FORM_SAVE_BUTTON').click();
    // The toast, not the week's status pill, which reads the same.
    await page.getByRole('status').getByText('Saved', { exact: true }).waitFor();
    await page.getByTestId(line('HourClass:1')).waitFor({ state: 'detached' });
    await page.getByTestId(row('WorkerTimecardManualDay:2')).waitFor();
    await context.close();
  });

  it('shows an hour line as a duration on a 24-hour clock in an en-US browser', async () => {
    const { context, page } = await openHours('en-US');
    await openEditableDay(page, 'WorkerTimecardManualDay:1');
    await page.getByTestId(line('HourClass:1')).click();
    const input = page.getByTestId('TIME_PICKER_INPUT');
    // The stored duration fills the input as five hours and thirty minutes, with no AM or PM even
    // under en-US.
    await expect(input.inputValue()).resolves.toBe('05:30');
    // Runs while the picker is still open, so its texts are among those searched for a 12-hour
    // clock.
    expect(clockOf12Hours(await accessibleTexts(page))).toEqual([]);
    // An hour above 12 shows that the picker accepts and returns the value unchanged, not folded
    // to 01:45.
    await input.fill('13:45');
    await page.getByTestId('TIME_PICKER_CONFIRM').click();
    await page.getByTestId(line('HourClass:1')).getByText('13:45', { exact: true }).waitFor();
    await context.close();
  });

  it('asks before leaving a changed day behind', async () => {
    const { context, page } = await openHours();
    await openEditableDay(page, 'WorkerTimecardManualDay:1');
    await pickLine(page, 'HourClass:2', '01:15');
    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await expect(dialog(page).getByRole('heading').textContent()).resolves.toBe('You have unsaved changed');
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Cancelling keeps both the editor and the unsaved 01:15, so the second press of back below
    // starts from the same changed day and asks again.
    await expect(page.getByTestId(line('HourClass:2')).innerText()).resolves.toBe('01:15');

    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await dialog(page).getByRole('button', { name: 'Yes, continue', exact: true }).click();
    await page.getByTestId(line('HourClass:2')).waitFor({ state: 'detached' });
    await page.getByTestId(row('WorkerTimecardManualDay:1')).waitFor();
    await context.close();
  });
});
