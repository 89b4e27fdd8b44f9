/*
 * Checks the expense list against the mock data, and the form rows on a gallery page where they
 * stand apart from the whole form. The list test signs in and goes through More; the row tests use
 * openInputs, which loads the gallery page directly. That page writes the form's state as JSON
 * into FORM_VALUES, so a test can compare what a field shows with what the form holds.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

/**
 * A new folder is made each time the file is loaded, so the pictures of separate runs don't
 * overwrite each other.
 */
const shots = mkdtempSync(join(tmpdir(), 'expenses-'));
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

/**
 * Waits for the element and returns its whole text, so the toBe checks below fail on any extra
 * word or space.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

describe('the expense list in the browser', () => {
  it('opens from More with the mock expenses, verified and in progress, in euros', async () => {
    const { context, page } = await openApp({ locale: 'en-GB' });
    await page.setViewportSize(PHONE);
    await signIn(page);
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('LIST_ITEM_EXPENSES').click();
    await headerTitle(page, 'Expenses').waitFor();
    await page.getByTestId('EXPENSES_OVERVIEW_ITEM_WorkerManualExpense:1').waitFor();

    await expect(text(page, 'EXPENSE_ITEM_PROFILE_WorkerManualExpense:1')).resolves.toBe('Parking costs');
    await expect(text(page, 'EXPENSE_ITEM_DATE_WorkerManualExpense:1')).resolves.toBe('10-05-2022');
    await expect(text(page, 'EXPENSE_ITEM_VERIFICATION_WorkerManualExpense:1')).resolves.toBe('Verified');
    await expect(text(page, 'EXPENSE_ITEM_COST_WorkerManualExpense:1')).resolves.toBe('€ 12.50');
    await expect(
      page.getByTestId('EXPENSE_ITEM_VERIFIED_ICON_WorkerManualExpense:1').isVisible(),
    ).resolves.toBe(true);

    // An expense still in progress is the counterpart of the verified one above: the icon must not
    // be in the page at all, hence a count of 0 rather than a visibility check.
    await expect(text(page, 'EXPENSE_ITEM_VERIFICATION_WorkerTravelExpense:2')).resolves.toBe('In progress');
    await expect(text(page, 'EXPENSE_ITEM_COST_WorkerTravelExpense:2')).resolves.toBe('€ 57.30');
    await expect(page.getByTestId('EXPENSE_ITEM_VERIFIED_ICON_WorkerTravelExpense:2').count()).resolves.toBe(
      0,
    );
    // The pattern takes in the rows of all expense types, so this is the size of the whole mock
    // list.
    await expect(page.getByTestId(/^EXPENSES_OVERVIEW_ITEM_/).count()).resolves.toBe(5);
    await expect(page.getByTestId('EXPENSE_CREATE').isVisible()).resolves.toBe(true);
    await shot(page, 'list');
    await context.close();
  });
});

// The expense form rows on the end-to-end build's page for them, over the mock client.
async function openInputs() {
  const opened = await openApp({ locale: 'en-GB' });
  await opened.context.grantPermissions(['geolocation']);
  await opened.context.setGeolocation({ latitude: 52.37, longitude: 4.89 });
  await opened.page.setViewportSize(PHONE);
  // Resolving a bare query against the current address keeps the host and path and replaces only
  // the query. The gallery then needs no sign-in or navigation.
  await opened.page.goto(new URL('?e2e-gallery=expense-inputs', opened.page.url()).href);
  await opened.page.getByTestId('FORM_VALUES').waitFor();
  return opened;
}

/**
 * Reads the state once, as it is at that moment. A test must therefore first wait for a visible
 * sign of its last change if that change takes time.
 */
const values = async (page: Page) => JSON.parse((await text(page, 'FORM_VALUES')) ?? '{}');

describe('the expense form rows in the browser', () => {
  it('toggles dates in their sheet, which stays open, and formats a typed amount once left', async () => {
    const { context, page } = await openInputs();
    // Without dates the calendar opens on this month: the page's clock is held in May 2022, so the month the
    // test expects is the one the calendar shows, whenever it runs.
    await page.clock.setFixedTime(new Date('2022-05-20T12:00:00+02:00'));
    const [year, month] = ['2022', '05'];
    await page.getByTestId('EXPENSE_FORM_DATES').click();
    // The days are found by their number.
    const day = (number: number) => page.getByLabel(new RegExp(`^\\s*\\w+,? ${number} `)).first();
    // The space after the number in the pattern matters: a search for day 1 would otherwise match
    // 10 and 18 too. The 18th is clicked before the 10th on purpose, so that the order can be
    // checked.
    await day(18).click();
    await day(10).click();
    await shot(page, 'dates-sheet');
    // The dates keep the order of the clicks, 18 before 10, and are not sorted. They are already
    // in the form while the sheet is still open.
    await expect(values(page)).resolves.toMatchObject({
      dates: [`${year}-${month}-18`, `${year}-${month}-10`],
    });
    await page.getByTestId('SWITCH_SHEET_CLOSE').click();
    // The field repeats the same order in its own notation, day first: "18-05-2022, 10-05-2022".
    await page.getByText(`18-${month}-${year}, 10-${month}-${year}`, { exact: true }).waitFor();

    const cost = page.getByTestId('EXPENSE_FORM_COST');
    await cost.fill('12.5');
    // While the field has the focus the typed text stays as it is; formatting during typing would
    // move the caret and change the input.
    await expect(cost.inputValue()).resolves.toBe('12.5');
    await cost.blur();
    await expect(cost.inputValue()).resolves.toBe('€ 12.50');
    // The formatting is for display only: the field shows "€ 12.50", while the form keeps the
    // amount as the string 12.5 with its currency apart.
    await expect(values(page)).resolves.toMatchObject({ cost: { currency: 'EUR', amount: '12.5' } });
    await context.close();
  });

  it('searches an address with hints, picks it, and fills in the route with the round-trip switch', async () => {
    const { context, page } = await openInputs();
    await page.getByTestId('EXPENSE_FORM_ORIGIN').click();
    const search = page.getByTestId('EXPENSE_FORM_SEARCH');
    // Two characters are one too few, so the sheet shows the hint; the longer text after it starts
    // the search.
    await search.fill('Da');
    await page.getByText('Use at least three characters to start searching').waitFor();
    await search.fill('Oefenlaan');
    await page.getByText('Oefenlaan 27, 3511 EF Utrecht, The Netherlands').waitFor();
    await shot(page, 'address-sheet');
    await page
      .getByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/)
      .first()
      .click();
    await page
      .getByTestId('EXPENSE_FORM_ORIGIN')
      .getByText('Oefenlaan 27, 3511 EF Utrecht, The Netherlands')
      .waitFor();

    await page.getByTestId('EXPENSE_FORM_DESTINATION').click();
    await page.getByTestId('EXPENSE_FORM_SEARCH').last().fill('Proefkade');
    await page
      .getByTestId(/^EXPENSE_FORM_ADDRESS_ITEM_/)
      .first()
      .click();
    // The distance below is read only once, so the route image serves as the sign that the route
    // has arrived.
    await page.getByTestId('EXPENSE_FORM_ROUTE_IMAGE').waitFor();
    await expect(page.getByTestId('EXPENSE_FORM_DISTANCE').inputValue()).resolves.toBe('35.00 km');

    await page.getByTestId('EXPENSE_FORM_IS_ROUND_TRIP').click();
    // Polled because the value changes after the click: 35.00 km there becomes 70.00 km there and
    // back.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="EXPENSE_FORM_DISTANCE"]') as HTMLInputElement)?.value ===
        '70.00 km',
    );
    await shot(page, 'route');
    // The form holds the doubled distance itself, as a string without the unit, next to the flag
    // for the round trip.
    await expect(values(page)).resolves.toMatchObject({ isRoundTrip: true, distance: '70.00' });
    await context.close();
  });
});
