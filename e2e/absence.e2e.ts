/*
 * Drives the absence tab in a browser against the mock's data, from the list through creating,
 * repeating, editing and deleting a request. Each test opens its own context and signs in anew, so
 * the counts it expects start from the mock's three requests and not from what another test saved.
 * The helpers find elements by test id, role or visible text, and most tests start through
 * openAbsence, which returns once the first row shows. Waits on visible results come before the
 * counts, because a count reads the page as it is at that moment. Screenshots are only written for
 * a person to look at; nothing compares them.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, PHONE, signIn, titleWhole } from './app';
import { openApp } from './browser';

/**
 * The names are fixed, so a later run overwrites the pictures of an earlier one.
 */
const shot = (name: string) => join(tmpdir(), `absence-${name}.png`);
/**
 * The test id holds the whole id of the request: row(2) is
 * ABSENCE_LIST_ITEM_WorkerAbsenceRequest:2.
 */
const row = (id: number | string) => `ABSENCE_LIST_ITEM_WorkerAbsenceRequest:${id}`;
const dialog = (page: Page) => page.getByRole('alertdialog');
const save = (page: Page) => page.getByTestId('FORM_SAVE_BUTTON').click();
// The back button of the screen on top: the headers of covered screens are hidden from the accessibility tree.
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
/**
 * Counts by the start of the test id, within the list screen only. Playwright's count() does not
 * wait, so callers first wait for something that shows the list is up to date.
 */
const listedRows = (page: Page) =>
  page.getByTestId('ABSENCE_LIST_SCREEN').locator('[data-testid^="ABSENCE_LIST_ITEM_"]').count();

/**
 * Signs in and opens the tab. Waiting for the screen alone would not do: the wait for row 1 makes
 * sure the requests have arrived before a test counts or presses them. The caller closes the
 * returned context.
 */
async function openAbsence(locale?: string) {
  const opened = await openApp({ locale });
  const { page } = opened;
  await page.setViewportSize(PHONE);
  await signIn(page);
  await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
  await page.getByTestId('ABSENCE_LIST_SCREEN').waitFor();
  await page.getByTestId(row(1)).waitFor();
  return opened;
}

/**
 * Expects the absence list to be on top, since the add button belongs to it. On return the form
 * has its first type, so a later choice by the test cannot be mixed up with the lookup's.
 */
async function openCreate(page: Page) {
  await page.getByTestId('ABSENCE_REQUEST_CREATE').click();
  await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
  // The type lookup fills in the first type of the period.
  await page.getByTestId('ABSENCE_TYPE').getByText('Holiday', { exact: true }).waitFor();
}

describe('the absence tab in the browser', () => {
  it("lists the mock's requests with their rows and the add button", async () => {
    const { context, page } = await openAbsence();
    await headerTitle(page, 'Absence Requests').waitFor();
    await expect(listedRows(page)).resolves.toBe(3);
    const open = page.getByTestId(row(1));
    await open.getByText('20 May 2022', { exact: true }).waitFor();
    await open.getByText('Holiday', { exact: true }).waitFor();
    await open.getByText('8:00h', { exact: true }).waitFor();
    // The two rows pin two ways of writing a period: one day with its year, and several days
    // within a month as a range without it.
    await page.getByTestId(row(2)).getByText('25 - 27 Apr', { exact: true }).waitFor();
    await page.getByTestId(row(3)).getByText('Medical appointment', { exact: true }).waitFor();
    await expect(page.getByTestId('ABSENCE_REQUEST_CREATE').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: shot('list') });
    await context.close();
  });

  it('creates a request with another type and a remark, and asks before changes are left', async () => {
    const { context, page } = await openAbsence();
    await openCreate(page);
    await headerTitle(page, 'Absence Request').waitFor();
    // The test has entered nothing yet, but leaving the new form asks all the same. Cancel must
    // keep the form open, which the wait after it checks.
    await back(page);
    await dialog(page).getByText('You have unsaved changed').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();

    await page.getByTestId('ABSENCE_TYPE').click();
    await page.getByTestId('ABSENCE_TYPE_SCREEN').waitFor();
    await headerTitle(page, 'Select an absence type').waitFor();
    await expect(titleWhole(page, 'Select an absence type')).resolves.toBe(true);
    await page.getByTestId('ABSENCE_TYPE_WorkerAbsenceType:2').click();
    // Choosing a type leads back to the form, whose row now has to show the new label in place of
    // Holiday.
    await page.getByTestId('ABSENCE_TYPE').getByText('Special leave', { exact: true }).waitFor();
    await page.getByTestId('ABSENCE_REQUEST_REMARK').fill('Moving house');
    await page.screenshot({ path: shot('form') });
    await save(page);
    await page.getByText('Absence request saved', { exact: true }).waitFor();
    // The message alone does not tell that the form has closed. Once it is gone the list is
    // counted: the mock's three requests and the new one make 4.
    await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor({ state: 'detached' });
    await expect(listedRows(page)).resolves.toBe(4);
    await page.getByTestId('ABSENCE_LIST_SCREEN').getByText('Special leave', { exact: true }).waitFor();
    await context.close();
  });

  it('creates a weekly request through the Repeat row', async () => {
    const { context, page } = await openAbsence();
    await openCreate(page);
    await page.getByTestId('ABSENCE_RECURRENCE').click();
    await page.getByTestId('ABSENCE_RECURRENCE_TYPE_SCREEN').waitFor();
    await page.getByTestId('RECURRENCE_SELECTED_TYPE_ITEM_WEEKLY').click();
    // Only the opening words are matched, so the test does not depend on how the sentence goes on.
    await page.getByText(/^Herhaalt elke /).waitFor();
    await page.screenshot({ path: shot('recurrence') });
    // The period is one day long, so the server's weekly repetition names that day: a custom one.
    await back(page);
    await page.getByTestId('ABSENCE_RECURRENCE').getByText('Custom', { exact: true }).waitFor();
    await save(page);
    await page.getByText('Absence request saved', { exact: true }).waitFor();
    await expect(listedRows(page)).resolves.toBe(4);
    await context.close();
  });

  // One session goes through three requests in different states: row 1 can be edited, row 2 has
  // been handled and row 3 can be deleted. The deletion comes last, so the first two steps work on
  // the full list.
  it('saves an open request, shows a handled one read-only and deletes one', async () => {
    const { context, page } = await openAbsence();
    await page.getByTestId(row(1)).click();
    await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor();
    await headerTitle(page, 'Edit Absence Request').waitFor();
    await page.getByTestId('ABSENCE_REQUEST_REMARK').fill('Family visit in Zwolle');
    await save(page);
    await page.getByText('Absence request saved', { exact: true }).waitFor();
    await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor({ state: 'detached' });

    await page.getByTestId(row(2)).click();
    await headerTitle(page, 'Absence Request').waitFor();
    // This line about the handling has to show before the two checks for absent buttons: a count
    // of 0 would also be met by a screen that has not rendered yet.
    await page.getByText('By Marit Hoekstra on 10:15', { exact: true }).waitFor();
    await expect(page.getByTestId('FORM_SAVE_BUTTON').count()).resolves.toBe(0);
    await expect(page.getByText('Delete', { exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: shot('handled') });
    await back(page);

    await page.getByTestId(row(3)).click();
    await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor();
    await page.getByText('Delete', { exact: true }).click();
    await dialog(page).getByText('Are you sure you want to delete this absence request?').waitFor();
    await page.screenshot({ path: shot('delete-dialog') });
    await dialog(page).getByRole('button', { name: 'Yes, continue' }).click();
    await page.getByText('Absence request deleted', { exact: true }).waitFor();
    // The row has to leave the list before the count, which would otherwise still find 3;
    // afterwards 3 - 1 = 2 remain.
    await page.getByTestId(row(3)).waitFor({ state: 'detached' });
    await expect(listedRows(page)).resolves.toBe(2);
    await context.close();
  });

  // Run in two time zones because the day must not shift with the device: midnight of 16 May in
  // Amsterdam is 18:00 on 15 May in New York, yet the form has to show 16 May 00:00 in both.
  it.each(['Europe/Amsterdam', 'America/New_York'])(
    "opens the create screen from the schedule's action menu above the absence list, at 00:00 of the schedule day in %s",
    async (timezoneId) => {
      // Does not use openAbsence, which sets no time zone and goes to the absence tab; this path
      // has to begin on the schedule.
      const opened = await openApp({ timezoneId });
      const { context, page } = opened;
      await page.setViewportSize(PHONE);
      await signIn(page);
      await page.getByTestId('SCHEDULE_SCREEN').waitFor();
      // Monday 16 May 2022 opens ISO week 20, so this heading confirms the week from which the
      // form takes its day.
      await page.getByText('Week 20', { exact: true }).waitFor();
      await page.getByTestId('SCHEDULE_ACTION_BUTTON').click();
      await page.getByTestId('CREATE_ABSENCE_REQUEST').click();
      await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
      await page.getByText('Mo 16 May 2022 00:00', { exact: true }).waitFor();
      // A whole day ends at the next midnight, so the period of one day reads 16 May 00:00 to 17
      // May 00:00.
      await page.getByText('Tu 17 May 2022 00:00', { exact: true }).waitFor();
      await page.getByTestId('ABSENCE_TYPE').getByText('Holiday', { exact: true }).waitFor();
      await back(page);
      await dialog(page).getByRole('button', { name: 'Yes, continue' }).click();
      // Leaving the form ends on the absence list and not on the schedule where the test began,
      // which shows that the form was opened on top of that list.
      await page.getByTestId('ABSENCE_LIST_SCREEN').waitFor();
      await headerTitle(page, 'Absence Requests').waitFor();
      await context.close();
    },
  );

  it('speaks Dutch', async () => {
    const { context, page } = await openAbsence('nl-NL');
    await headerTitle(page, 'Verlofaanvragen').waitFor();
    await page.getByTestId(row(1)).click();
    await headerTitle(page, 'Verlof aanpassen').waitFor();
    for (const label of [
      'Van',
      'Hele dag',
      'Herhalen',
      'Verloftype',
      'Status',
      'Aangevraagd',
      'Opgenomen',
      'Verwijderen',
    ]) {
      // Searched within the edit screen, because the list beneath it may hold the same words and
      // Playwright rejects a wait that matches more than one element.
      await page.getByTestId('ABSENCE_EDIT_SCREEN').getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: shot('dutch') });
    await context.close();
  });
});
