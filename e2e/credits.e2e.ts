/*
 * Walks through the credits in English and Dutch: the overview, the adjustments of one credit, and
 * the card of a single adjustment. openCredits signs in and stops on the overview; the test then
 * goes one level deeper at a time, waiting for a title or row before it reads texts. Amounts are
 * expected with the unit of the locale, taken from the first balance in the table.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `credits-${name}.png`) });
const row = (number: number) => `CREDITS_ADJUSTMENT_LIST_ITEM_WorkerCreditAdjustment:${number}`;
/**
 * Matches on the start of the id, so it finds the adjustment rows whatever their number.
 */
const adjustmentRows = (page: Page) => page.locator('[data-testid^="CREDITS_ADJUSTMENT_LIST_ITEM_"]');

// Signed in on a phone-sized page, then More → Credits.
async function openCredits(locale: string) {
  const opened = await openApp({ locale });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('MORE_TAB').click();
  await opened.page.getByTestId('LIST_ITEM_CREDITS').click();
  await opened.page.getByTestId('CREDITS_OVERVIEW_ITEM_WorkerCredit:4').waitFor();
  return opened;
}

describe('the credits in the browser', () => {
  it.each([
    [
      'en-GB',
      'Credits',
      ['Holiday hours\n109:10h', 'Time off in lieu\n10:00h', 'Overtime\n-4:30h'],
      'Saving',
    ],
    [
      'nl-NL',
      "Saldo's",
      ['Holiday hours\n109:10u', 'Time off in lieu\n10:00u', 'Overtime\n-4:30u'],
      'Opbouw',
    ],
  ])(
    '%s: overview, a credit newest first with the older ones at the end, and a card',
    async (locale, title, balances, saving) => {
      const { context, page } = await openCredits(locale);
      await headerTitle(page, title).waitFor();
      const overview = await page.locator('[data-testid^="CREDITS_OVERVIEW_ITEM_"]').allInnerTexts();
      // The last entry is built from the first balance: slice(-1) of '109:10h' is 'h', giving
      // '0:00h', and the Dutch row gives '0:00u'.
      expect(overview.map((text) => text.trim())).toEqual([
        ...balances,
        `Special leave\n0:00${balances[0].slice(-1)}`,
      ]);
      await shot(page, `overview-${locale}`);

      await page.getByTestId('CREDITS_OVERVIEW_ITEM_WorkerCredit:1').click();
      await headerTitle(page, 'Holiday hours').waitFor();
      await page.getByTestId(row(27)).waitFor();
      const unit = balances[0].slice(-1);
      // The pattern accepts any white space between date and amount, line breaks included. The
      // plus sign is escaped because it is meant literally.
      await expect(page.getByTestId(row(27)).innerText()).resolves.toMatch(
        new RegExp(`30-04-2022\\s*\\+6:40${unit}`),
      );
      await expect(page.getByTestId(row(26)).innerText()).resolves.toMatch(
        new RegExp(`25-04-2022\\s*-16:00${unit}`),
      );
      await shot(page, `list-${locale}`);

      // The header stays on top while the rows scroll; the end of the list brings the older ones below.
      await page.getByTestId(row(8)).scrollIntoViewIfNeeded();
      // Row 1 is the oldest. Waiting for it keeps the count below from running before the older
      // rows have arrived; rows 1 to 27 then make 27.
      await page.getByTestId(row(1)).waitFor();
      await page.getByTestId(row(1)).scrollIntoViewIfNeeded();
      await expect(adjustmentRows(page).count()).resolves.toBe(27);
      await expect(page.getByTestId(row(1)).innerText()).resolves.toMatch(
        new RegExp(`01-01-2021\\s*\\+40:00${unit}`),
      );
      // The same balance may stand in the page more than once; last() takes the final one in
      // document order.
      const balance = page.getByText(`109:10${unit}`, { exact: true }).last();
      const box = await balance.boundingBox();
      expect(box?.y).toBeGreaterThan(0);
      // With the list scrolled to its end, a position between 0 and 150 means that the balance is
      // still at the top. A missing box gives undefined and fails both checks.
      expect(box?.y).toBeLessThan(150);
      await shot(page, `list-end-${locale}`);

      await page.getByTestId(row(1)).scrollIntoViewIfNeeded();
      await page.getByTestId(row(2)).click();
      await headerTitle(page, saving).waitFor();
      const card = page.getByTestId('CREDIT_ADJUSTMENT_CARD_WorkerCreditAdjustment:2');
      await expect(card.innerText()).resolves.toContain(`6:40${unit}`);
      // The card writes the date year first, unlike the rows of the list.
      await expect(card.innerText()).resolves.toContain('2021-01-31');
      await expect(card.innerText()).resolves.toContain(saving);
      await shot(page, `card-${locale}`);
      await context.close();
    },
  );
});
