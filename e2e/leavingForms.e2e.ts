import type { Page } from 'playwright-core';

import { PHONE, signIn } from './app';
import { openApp } from './browser';

const remark = (page: Page) => page.getByTestId('ABSENCE_REQUEST_REMARK');

async function openRequest(page: Page) {
  await signIn(page);
  await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
  await page.getByTestId('ABSENCE_LIST_ITEM_WorkerAbsenceRequest:1').click();
  await page.getByTestId('ABSENCE_EDIT_SCREEN').waitFor();
  await remark(page).waitFor();
}

describe('leaving a form by the browser', () => {
  it('asks before a closed tab or a reload takes changed input; Cancel keeps it, leave drops it', async () => {
    const { context, page } = await openApp();
    await page.setViewportSize(PHONE);
    await openRequest(page);
    await remark(page).fill('Dentist, then home');

    const closing = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const question = await closing;
    expect(question.type()).toBe('beforeunload');
    await question.dismiss();
    await expect(remark(page).inputValue()).resolves.toBe('Dentist, then home');
    expect(page.isClosed()).toBe(false);

    const reloading = page.waitForEvent('dialog');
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
});
