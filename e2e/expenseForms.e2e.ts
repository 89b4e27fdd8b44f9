/*
 * Drives the expense forms from the Expenses list in a browser: creating manual, travel and unit
 * expenses, editing one, viewing a locked one, deleting, and the Dutch wording. Each test gets its
 * own context from openExpenses and closes it as its last step. The create tests go through
 * openCreate and pickProfile first, because the chosen profile decides which fields they then
 * fill. Saving or deleting leads back to the list, where the tests check the rows by the expense
 * id in their test ids.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import dayjs from 'dayjs';
import type { BrowserContext, Page } from 'playwright-core';

import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

/**
 * The names are fixed and lie directly in the system's temp folder, so a later run overwrites the
 * pictures of an earlier one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(tmpdir(), `expense-forms-${name}.png`) });
const dialog = (page: Page) => page.getByRole('alertdialog');
const save = (page: Page) => page.getByTestId('FORM_SAVE_BUTTON').click();
/**
 * An id such as WorkerUnitExpense:1 carries both the type and the number, so the row's test id
 * becomes EXPENSES_OVERVIEW_ITEM_WorkerUnitExpense:1.
 */
const row = (id: string) => `EXPENSES_OVERVIEW_ITEM_${id}`;
const rows = (page: Page) => page.locator('[data-testid^="EXPENSES_OVERVIEW_ITEM_"]');
/**
 * Takes the last close button in the page, since a click on a locator that matches several
 * elements fails in Playwright.
 */
const closeSheet = (page: Page) => page.getByTestId('SWITCH_SHEET_CLOSE').last().click();

// A day of the month the dates sheet opens on, by its label in the grid ("Tuesday 17 January 2027").
const day = (page: Page, date: dayjs.Dayjs) =>
  page.getByRole('button', { name: new RegExp(`^\\s*${date.format('dddd D MMMM YYYY')}`) });

// Signed in on a phone-sized page with the position granted, then More → Expenses.
async function openExpenses(locale = 'en-GB'): Promise<{ context: BrowserContext; page: Page }> {
  // The permission and the position are set on the context before signing in, so they are in place
  // by the time a form or an address search can ask for them.
  const opened = await openApp({ locale });
  const { context, page } = opened;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.37, longitude: 4.89 });
  await page.setViewportSize(PHONE);
  await signIn(page);
  await page.getByTestId('MORE_TAB').click();
  await page.getByTestId('LIST_ITEM_EXPENSES').click();
  // The list counts as open only when a known row is there; a test that counts the rows right
  // afterwards relies on this, as count() does not wait.
  await page.getByTestId(row('WorkerUnitExpense:1')).waitFor();
  return opened;
}

async function openCreate(page: Page) {
  await page.getByTestId('EXPENSE_CREATE').click();
  await page.getByTestId('EXPENSE_FORM_PROFILE').waitFor();
}

/**
 * Opens the profile field, takes the option by its exact name and waits until the field itself
 * shows that name. Later steps depend on this last wait: "Commuting" leads to the origin and
 * destination fields, "Meal allowance" to a count and "Parking costs" to an amount.
 */
async function pickProfile(page: Page, name: string) {
  await page.getByTestId('EXPENSE_FORM_PROFILE').click();
  // The prefix selector covers the field as well as elements whose test ids extend its name; the
  // last match in document order is the one clicked.
  await page.locator('[data-testid^="EXPENSE_FORM_PROFILE"]').getByText(name, { exact: true }).last().click();
  await page.getByTestId('EXPENSE_FORM_PROFILE').getByText(name, { exact: true }).waitFor();
}

/**
 * Fills one address field, given by its test id, with the first result of a search. It returns
 * right after the click without checking the field, so the caller has to wait for what follows
 * from the choice, as the travel test does with the distance.
 */
async function pickAddress(page: Page, field: string, search: string, shotName?: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('EXPENSE_FORM_SEARCH').last().fill(search);
  const first = page.locator('[data-testid^="EXPENSE_FORM_ADDRESS_ITEM_"]').first();
  await first.waitFor();
  // The picture has to be taken before the click, while the results are still on screen.
  if (shotName) await shot(page, shotName);
  await first.click();
}

/**
 * Both days lie in the current month, the one the dates sheet opens on, so no paging is needed.
 * Days 17 and 18 exist in all months, so setting them never rolls over into the next one.
 */
const DAY_A = dayjs().date(17);
const DAY_B = dayjs().date(18);

describe('the expense forms in the browser', () => {
  it('creates a manual expense: the validation first, then two dates and an amount', async () => {
    const { context, page } = await openExpenses();
    // Counted before anything is created, because the check at the end compares with this number
    // and not with a fixed size of the mock list.
    const before = await rows(page).count();
    await openCreate(page);
    await headerTitle(page, 'Create Expense').waitFor();
    await pickProfile(page, 'Parking costs');
    // Saved with only the profile chosen, so the form has to refuse and name the missing dates.
    // The dialog must be answered with OK before the fields can be used again.
    await save(page);
    await dialog(page).getByText('Could not save').waitFor();
    await dialog(page).getByText('Dates is not filled in').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('EXPENSE_FORM_DATES').click();
    await day(page, DAY_A).click();
    await day(page, DAY_B).click();
    await closeSheet(page);
    // The field lists the dates in one text, joined by a comma: in May 2022 it would read
    // "17-05-2022, 18-05-2022".
    await page
      .getByTestId('EXPENSE_FORM_DATES')
      .getByText(`${DAY_A.format('DD-MM-YYYY')}, ${DAY_B.format('DD-MM-YYYY')}`)
      .waitFor();
    const cost = page.getByTestId('EXPENSE_FORM_COST');
    await cost.fill('12.5');
    // Clicking the remark takes the focus off the amount, which is what turns the typed 12.5 into
    // "€ 12.50".
    await page.getByTestId('EXPENSE_FORM_REMARK').click();
    await expect(cost.inputValue()).resolves.toBe('€ 12.50');
    await shot(page, 'manual');
    await save(page);
    await headerTitle(page, 'Expenses').waitFor();
    // One save with two dates gives two expenses, so a list of 5 rows would grow to 7. The count
    // is polled in the page, since the new rows may come after the title.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="EXPENSES_OVERVIEW_ITEM_"]').length === count,
      before + 2,
    );
    // Created expenses have ids that start with gen_, which keeps the mock list's own rows, such
    // as WorkerManualExpense:1, out of this check.
    const added = await page
      .locator('[data-testid^="EXPENSE_ITEM_VERIFICATION_WorkerManualExpense:gen_"]')
      .allInnerTexts();
    expect(added).toHaveLength(2);
    for (const text of added) expect(text).toContain('In progress');
    await context.close();
  });

  it('creates a travel expense from two addresses, the route and the round trip', async () => {
    const { context, page } = await openExpenses();
    await openCreate(page);
    await pickProfile(page, 'Commuting');
    await pickAddress(page, 'EXPENSE_FORM_ORIGIN', 'Amsterdam', 'address-sheet');
    await pickAddress(page, 'EXPENSE_FORM_DESTINATION', 'Utrecht');
    // The distance is the value of an input, which text locators don't see, so the page is polled
    // for it. It appears once both addresses are known.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="EXPENSE_FORM_DISTANCE"]') as HTMLInputElement | null)
          ?.value === '35.00 km',
    );
    await page.getByTestId('EXPENSE_FORM_ROUTE_IMAGE').waitFor();
    // The switch doubles the one-way distance, 35.00 to 70.00 km, and turning it off below must
    // bring back 35.00 rather than double or halve again.
    await page.getByTestId('EXPENSE_FORM_IS_ROUND_TRIP').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="EXPENSE_FORM_DISTANCE"]') as HTMLInputElement | null)
          ?.value === '70.00 km',
    );
    await shot(page, 'travel');
    await page.getByTestId('EXPENSE_FORM_IS_ROUND_TRIP').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="EXPENSE_FORM_DISTANCE"]') as HTMLInputElement | null)
          ?.value === '35.00 km',
    );
    await page.getByTestId('EXPENSE_FORM_DATES').click();
    await day(page, DAY_A).click();
    await closeSheet(page);
    await save(page);
    await headerTitle(page, 'Expenses').waitFor();
    await page.locator('[data-testid^="EXPENSES_OVERVIEW_ITEM_WorkerTravelExpense:gen_"]').first().waitFor();
    await context.close();
  });

  it('creates a unit expense with its count', async () => {
    const { context, page } = await openExpenses();
    await openCreate(page);
    await pickProfile(page, 'Meal allowance');
    await page.getByTestId('EXPENSE_FORM_DATES').click();
    await day(page, DAY_A).click();
    await closeSheet(page);
    await page.getByTestId('EXPENSE_FORM_COUNT').fill('4');
    await shot(page, 'unit');
    await save(page);
    await headerTitle(page, 'Expenses').waitFor();
    await page.locator('[data-testid^="EXPENSES_OVERVIEW_ITEM_WorkerUnitExpense:gen_"]').first().waitFor();
    await context.close();
  });

  it('edits a unit expense’s date and the row follows', async () => {
    const { context, page } = await openExpenses();
    await page.getByTestId(row('WorkerUnitExpense:1')).click();
    await headerTitle(page, 'Edit Expense').waitFor();
    // Waits for the stored date before changing it, which also shows that the form has loaded this
    // expense.
    await page.getByTestId('EXPENSE_FORM_DATE').getByText('11-05-2022').waitFor();
    await shot(page, 'edit');
    await page.getByTestId('EXPENSE_FORM_DATE').click();
    // The day is clicked without paging, so the sheet has to open on the month of the expense's
    // date, May 2022, and not on today's month.
    await page.getByRole('button', { name: /^\s*Friday 20 May 2022/ }).click();
    await page.getByTestId('EXPENSE_FORM_DATE').getByText('20-05-2022').waitFor();
    await save(page);
    await headerTitle(page, 'Expenses').waitFor();
    await page
      .getByTestId('EXPENSE_ITEM_DATE_WorkerUnitExpense:1')
      .getByText(/20-05-2022/)
      .waitFor();
    await context.close();
  });

  it('shows a verified, locked expense without Save and with its approval', async () => {
    const { context, page } = await openExpenses();
    await page.getByTestId(row('WorkerManualExpense:1')).click();
    await headerTitle(page, 'Edit Expense').waitFor();
    // count() reads once without waiting, so the two zero counts below mean something only after
    // the approval has been drawn.
    await page.getByText('Approved', { exact: true }).waitFor();
    await expect(page.getByTestId('FORM_SAVE_BUTTON').count()).resolves.toBe(0);
    await expect(page.getByTestId('EXPENSE_DELETE').count()).resolves.toBe(0);
    await shot(page, 'locked');
    await context.close();
  });

  it('deletes an expense after the question', async () => {
    const { context, page } = await openExpenses();
    await page.getByTestId(row('WorkerUnitExpense:2')).click();
    await page.getByTestId('EXPENSE_DELETE').click();
    await dialog(page).getByText('Delete expense declaration').waitFor();
    await shot(page, 'delete-dialog');
    await dialog(page).getByRole('button', { name: 'Yes, continue' }).click();
    await headerTitle(page, 'Expenses').waitFor();
    // The row may go a moment after the list is back, hence the wait for it to detach. The other
    // unit expense must still be there, so an empty list would not pass.
    await page.getByTestId(row('WorkerUnitExpense:2')).waitFor({ state: 'detached' });
    await page.getByTestId(row('WorkerUnitExpense:1')).waitFor();
    await context.close();
  });

  it('shows Dutch labels and amounts with a decimal comma', async () => {
    const { context, page } = await openExpenses('nl-NL');
    await openCreate(page);
    await headerTitle(page, 'Declaratie aanmaken').waitFor();
    // The profile's name is data and stays English in the Dutch app; only the labels around it are
    // translated.
    await pickProfile(page, 'Parking costs');
    await page.getByTestId('EXPENSE_FORM_PROFILE').getByText('Declaratieprofiel', { exact: true }).waitFor();
    await page.getByTestId('EXPENSE_FORM_DATES').getByText('Datums', { exact: true }).waitFor();
    const cost = page.getByTestId('EXPENSE_FORM_COST');
    await cost.fill('12,5');
    await page.getByTestId('EXPENSE_FORM_REMARK').click();
    // Matches just the digits and the comma, leaving the currency sign and its spacing open.
    await expect(cost.inputValue()).resolves.toMatch(/12,50/);
    await shot(page, 'dutch');
    await context.close();
  });
});
