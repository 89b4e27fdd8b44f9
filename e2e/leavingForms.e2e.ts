/*
 * Checks what happens to input in an absence request when the user leaves: by closing the tab, by
 * reloading, or by Back while off line. The first two bring up the browser's own beforeunload
 * question, caught as a Playwright dialog event; the last brings up the app's alertdialog, found
 * in the page. Each test opens the same request through openRequest, so the changed and unchanged
 * cases differ only in what is typed.
 */
import type { Page } from 'playwright-core';

import { PHONE, signIn } from './app';
import { openApp } from './browser';

const remark = (page: Page) => page.getByTestId('ABSENCE_REQUEST_REMARK');
// The browser's switch to off line is noticed within seconds, not at the next minute-long check.
const OFFLINE_NOTICE_MS = 5000;

async function openRequest(page: Page) {
  await signIn(page);
  await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
  await page.getByTestId('ABSENCE_LIST_ITEM_WorkerAbsenceRequest:1').click();
  await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor();
  // The screen can be there before its fields, so the remark is awaited too; the tests read or
  // fill it at once.
  await remark(page).waitFor();
}

describe('leaving a form by the browser', () => {
  it('asks before a closed tab or a reload takes changed input; Cancel keeps it, leave drops it', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize(PHONE);
    await openRequest(page);
    await remark(page).fill('Dentist, then home');

    // Listening starts before the close, so the event can't be missed. With runBeforeUnload,
    // close() doesn't wait for the page to be gone, which leaves room to answer the question.
    const closing = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const question = await closing;
    expect(question.type()).toBe('beforeunload');
    await question.dismiss();
    await expect(remark(page).inputValue()).resolves.toBe('Dentist, then home');
    expect(page.isClosed()).toBe(false);

    const reloading = page.waitForEvent('dialog');
    // The reload is not awaited here: it finishes only after the question is answered, so waiting
    // for it first would block the test.
    const reload = page.reload();
    const again = await reloading;
    expect(again.type()).toBe('beforeunload');
    await again.accept();
    await reload;
    // The page starts anew: the web keeps no sign-in across a reload.
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    await context.close();
  });

  it('lets an unchanged form go without a question', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize(PHONE);
    await openRequest(page);
    const asked: string[] = [];
    // Records a question and answers it, as an unanswered one would hang the page. Dismissing
    // keeps the page open, so the wait for its close would then fail as well.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;
    expect(asked).toEqual([]);
    await context.close();
  });

  it('off line, withdraws the waiting save when the question to leave is answered yes', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize(PHONE);
    await openRequest(page);
    const before = await remark(page).inputValue();
    // Reads the remark from the mock store in the page, beneath the screens, to tell whether the
    // save went through whatever the form shows. A missing object or remark gives null.
    const stored = () =>
      page.evaluate(() => {
        const store = (globalThis as Record<string, unknown>).__VORN_MOCK_STORE__ as {
          readObject(reference: { id: string }): { remark?: string | null } | undefined;
        };
        return store.readObject({ id: 'WorkerAbsenceRequest:1' })?.remark ?? null;
      });

    await context.setOffline(true);
    await page.getByText('You are offline', { exact: true }).waitFor({ timeout: OFFLINE_NOTICE_MS });
    await remark(page).fill('Sent off line');
    // Off line this save can't finish and stays waiting, so Back still finds unsaved changes and
    // has to ask.
    await page.getByTestId('FORM_SAVE_BUTTON').click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const question = page.getByRole('alertdialog');
    await question.getByText('Your changes are not saved. Continue anyway?', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Yes, continue' }).click();
    await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor({ state: 'detached' });

    await context.setOffline(false);
    await page
      .getByText('You are offline', { exact: true })
      .waitFor({ state: 'detached', timeout: OFFLINE_NOTICE_MS });
    // The request asked again goes through the queue after anything it still held.
    await page.getByTestId('ABSENCE_LIST_ITEM_WorkerAbsenceRequest:1').click();
    await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor();
    // The form and the store must both hold the old remark. The zero counts after it make sure
    // that the withdrawn save neither reported success nor raised a dialog once the connection was
    // back.
    await expect(remark(page).inputValue()).resolves.toBe(before);
    await expect(stored()).resolves.toBe(before);
    await expect(page.getByText('Absence request saved', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await context.close();
  });
});
