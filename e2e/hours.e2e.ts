/*
 * Checks the Hours tab in a browser: paging through the weeks, the approval sheet, the location
 * and job sheets, the Dutch wording and a week that spans two years. Most tests start from
 * openHours, which signs in and waits for the first timecard row; the last one signs in by hand,
 * as another worker. Since reads such as innerText and count look only once, a test first waits
 * for an element that belongs to the new state and then compares.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { onOneLine, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `hours-${name}.png`) });

/**
 * The row it waits for belongs to the first job and location, so a test starts with the week's
 * data drawn and not just the tab open.
 */
async function openHours(locale = 'en-GB') {
  const opened = await openApp({ locale });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('HOURS_TAB').click();
  await opened.page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardHardwareDay:1').waitFor();
  return opened;
}

const pagerText = (page: Page) => page.getByTestId('HOURS_PAGER').innerText();
/**
 * The prefix matches the day rows whatever the type of timecard, such as WorkerTimecardHardwareDay
 * or WorkerTimecardManualDay.
 */
const dayRows = (page: Page) => page.locator('[data-testid^="HOURS_TIMECARD_ITEM_"]');
/**
 * Takes the first match, because the same words can stand in more than one place on the screen.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Gives the attribute as text, or null when it is absent. Callers therefore compare with 'true'
 * and check an enabled button with not.toBe('true'), which accepts both 'false' and null.
 */
const disabled = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-disabled');

describe('the hours week in the browser', () => {
  it('shows the first work week with its totals, job, column heads and days, and pages through the weeks', async () => {
    const { context, page } = await openHours();
    // The week number and the span are separate texts in the pager, so the pattern allows any
    // white space, including a line break, between them.
    await expect(pagerText(page)).resolves.toMatch(/Week 1\s*4 - 10 Jan 2021/);
    await page.getByTestId('TIMECARD_STATUS').waitFor();
    for (const text of ['Worked', 'Not worked', 'Status', 'Leave', 'All timecards'])
      await visibleText(page, text);
    await expect(page.getByTestId('HOURS_STATUS_PILL').innerText()).resolves.toBe('Approved');
    await expect(page.getByTestId('HOURS_JOB_SWITCHER').innerText()).resolves.toMatch(/Job\s*Order picker/);
    await expect(dayRows(page).count()).resolves.toBe(7);
    // A day without hours worked shows a dash, followed here by 07:00.
    await expect(dayRows(page).first().innerText()).resolves.toMatch(/Mon\s*4 Jan\s*-\s*07:00/);
    await expect(disabled(page, 'HOURS_PAGER_PREVIOUS')).resolves.toBe('true');
    await shot(page, 'week');

    // Waits for each week's label before the next press, so that no press lands on a pager that is
    // still changing. Five presses go from week 1 to week 6, the last one, where Next is disabled.
    for (const week of [2, 3, 4, 5, 6]) {
      await page.getByTestId('HOURS_PAGER_NEXT').click();
      await page.getByTestId('HOURS_PAGER').getByText(`Week ${week}`, { exact: true }).waitFor();
    }
    await expect(disabled(page, 'HOURS_PAGER_NEXT')).resolves.toBe('true');
    await page.getByTestId('HOURS_PAGER_PREVIOUS').click();
    await page.getByTestId('HOURS_PAGER').getByText('Week 5', { exact: true }).waitFor();
    await expect(disabled(page, 'HOURS_PAGER_NEXT')).resolves.not.toBe('true');
    await context.close();
  });

  it('opens the approval sheet from the pill and closes it with its button', async () => {
    const { context, page } = await openHours();
    await page.getByTestId('HOURS_STATUS_PILL').click();
    await visibleText(page, 'Details');
    await visibleText(page, 'Marit Hoekstra');
    // Approved at 16:17 UTC, summer time in Amsterdam.
    await visibleText(page, 'Tuesday 05 July, 18:17');
    await shot(page, 'approval-sheet');
    await page.getByTestId('SWITCH_SHEET_CLOSE').click();
    // The sheet's closing may take a moment, so the test waits until its heading has left the
    // page.
    await page.getByText('Details', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('switches the location and the job from their sheets', async () => {
    const { context, page } = await openHours();
    await page.getByTestId('HOURS_LOCATION_SWITCHER').click();
    await visibleText(page, 'Select a location');
    // The test id has no separator between ITEM and the id that follows; the job rows below are
    // built the same way.
    await page.getByTestId('HOURS_SWITCHER_ITEMWorkerTimecardEdge:2').click();
    await page.getByText('Select a location', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('HOURS_LOCATION_SWITCHER').getByText('Crossdock Zuid').waitFor();
    // The switcher's new label alone doesn't show that the days were replaced; a row of the other
    // timecard type does.
    await page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardManualDay:1').waitFor();

    await page.getByTestId('HOURS_JOB_SWITCHER').click();
    await visibleText(page, 'Select a job');
    const rows = page.locator('[data-testid^="HOURS_SWITCHER_ITEMWorkerContractWeekEdge:"]');
    // allInnerTexts doesn't wait, so the third row has to be there before the list is read. The
    // comparison then also fixes the order and the number of jobs.
    await rows.nth(2).waitFor();
    await expect(rows.allInnerTexts()).resolves.toEqual([
      expect.stringMatching(/Order picker\s*40:30h/),
      expect.stringMatching(/Forklift driver\s*8:00h/),
      expect.stringMatching(/Weekend cleaning\s*0:00h/),
    ]);
    await shot(page, 'job-sheet');
    await page.getByTestId('HOURS_SWITCHER_ITEMWorkerContractWeekEdge:2').click();
    await page.getByTestId('HOURS_JOB_SWITCHER').getByText('Forklift driver').waitFor();
    await page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardSoftwareDay:1').waitFor();
    // The second job offers no choice of location, so its switcher disappears. This is checked
    // after the new job's row is there, as the old screen would still have it.
    await expect(page.getByTestId('HOURS_LOCATION_SWITCHER').count()).resolves.toBe(0);
    await context.close();
  });

  it('speaks Dutch', async () => {
    const { context, page } = await openHours('nl-NL');
    // The dot after "jan" is optional, because the short month name may be written with or without
    // it.
    await expect(pagerText(page)).resolves.toMatch(/Week 1\s*4 - 10 jan\.? 2021/);
    for (const text of ['Gewerkt', 'Niet gewerkt', 'Verlof', 'Alle urenbriefjes'])
      await visibleText(page, text);
    await expect(page.getByTestId('HOURS_STATUS_PILL').innerText()).resolves.toBe('Goedgekeurd');
    await expect(dayRows(page).first().innerText()).resolves.toMatch(/^Ma\s*4 jan/);
    await page.getByTestId('HOURS_LOCATION_SWITCHER').click();
    await visibleText(page, 'Selecteer een locatie');
    // Dutch writes the hours with a u where English has an h: 35:00u.
    await page.getByTestId('HOURS_SWITCHER_ITEMWorkerTimecardEdge:1').getByText('35:00u').waitFor();
    await shot(page, 'week-nl');
    await context.close();
  });

  // A worker without contracts sees the pager on today's week: here the week from Monday 28 December 2026.
  it('writes the year of a week across two years once, on one line at 390 px', async () => {
    const { context, page } = await openApp();
    // Months count from 0, so 11 is December: noon on Wednesday 30 December 2026. Noon keeps clear
    // of the day's edges.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 12));
    await page.setViewportSize(PHONE);
    // The preference is stored before signing in, so that the app opens as this worker from the
    // start.
    await page.evaluate(() => window.localStorage.setItem('PREFERRED_PERSPECTIVE_ID', 'WorkerPerspective:3'));
    // This worker has no schedule: the Hours tab comes first.
    await page.getByTestId('LOGIN_BUTTON').click();
    await page.getByTestId('HOURS_TAB').click();
    await page.getByText('You have no contract yet', { exact: true }).waitFor();
    const span = page.getByTestId('HOURS_PAGER').getByText('28 Dec 2026 - 3 Jan 2027', { exact: true });
    await span.waitFor();
    // Anchored at both ends, so nothing may stand around the label and the span. The week is
    // number 53 because its Thursday, 31 December, still falls in 2026.
    await expect(pagerText(page)).resolves.toMatch(/^Week 53\s*28 Dec 2026 - 3 Jan 2027$/);
    await expect(onOneLine(span)).resolves.toBe(true);
    await shot(page, 'across-years');
    await context.close();
  });
});
