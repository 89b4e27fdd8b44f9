/*
 * Checks that a list fetches again when its refresh button is pressed. Each case walks to a list,
 * waits for a row with the old text, changes the record behind it in the mock backend, and expects
 * the new text only after the press. The cases share one test body and vary the screen, the record
 * and the way of pressing; a separate test finds the button by its Dutch name.
 */
import type { Page } from 'playwright-core';

import { changeMockRecord, PHONE, signIn } from './app';
import { openApp } from './browser';

type Case = {
  // The way to the list, as test ids to press in turn.
  readonly path: readonly string[];
  // A row the list draws once its answer is in.
  readonly row: string;
  /**
   * The mock record to change, not always the one the row is named after: the absence row is
   * WorkerAbsenceRequest:3, but its text comes from WorkerAbsenceType:3.
   */
  readonly record: string;
  readonly from: string;
  readonly to: string;
  // What the row shows before and after, where it is not the stored text itself.
  readonly shows?: readonly [string, string];
  // How the refresh is pressed: with the pointer, or from the keyboard once focused.
  readonly press: 'click' | 'Enter' | 'Space';
};

/**
 * The first item of each pair fills the %s of the test name, the second is the case itself.
 */
const CASES: readonly (readonly [string, Case])[] = [
  [
    'schedule',
    {
      path: [],
      row: 'SCHEDULE_ITEM_WorkerCalendarItem:7',
      record: 'WorkerCalendarItem:7',
      from: 'Order picker',
      to: 'Order picker, cold store',
      press: 'click',
    },
  ],
  [
    'hours week',
    {
      path: ['HOURS_TAB'],
      row: 'HOURS_JOB_SWITCHER',
      record: 'WorkerContractWeek:1',
      from: 'Order picker',
      to: 'Order picker, cold store',
      press: 'Enter',
    },
  ],
  [
    'absence list',
    {
      path: ['ABSENCE_REQUESTS_TAB'],
      row: 'ABSENCE_LIST_ITEM_WorkerAbsenceRequest:3',
      record: 'WorkerAbsenceType:3',
      from: 'Medical appointment',
      to: 'Dentist',
      press: 'Space',
    },
  ],
  [
    'credit overview',
    {
      path: ['MORE_TAB', 'LIST_ITEM_CREDITS'],
      row: 'CREDITS_OVERVIEW_ITEM_WorkerCredit:1',
      record: 'WorkerCredit:1',
      from: 'Holiday hours',
      to: 'Holiday hours 2022',
      press: 'click',
    },
  ],
  [
    'credit adjustments',
    {
      path: ['MORE_TAB', 'LIST_ITEM_CREDITS', 'CREDITS_OVERVIEW_ITEM_WorkerCredit:1'],
      row: 'CREDITS_ADJUSTMENT_LIST_ITEM_WorkerCreditAdjustment:27',
      record: 'WorkerCreditAdjustment:27',
      from: 'PT6H40M',
      to: 'PT7H',
      shows: ['+6:40h', '+7:00h'],
      press: 'Space',
    },
  ],
  [
    'expense list',
    {
      path: ['MORE_TAB', 'LIST_ITEM_EXPENSES'],
      row: 'EXPENSES_OVERVIEW_ITEM_WorkerManualExpense:1',
      record: 'WorkerManualExpense:1',
      from: '12.50',
      to: '14.75',
      press: 'Enter',
    },
  ],
  [
    'poll list',
    {
      path: ['MORE_TAB', 'LIST_ITEM_POLLS'],
      row: 'WorkerPoll:4',
      record: 'WorkerPoll:4',
      from: 'Work clothing',
      to: 'Work clothing and safety shoes',
      press: 'click',
    },
  ],
];

// The focused screen's refresh; covered screens are out of the accessibility tree.
const refreshButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function press(page: Page, name: string, how: Case['press']) {
  const button = refreshButton(page, name);
  if (how === 'click') return button.click();
  // The key goes to whatever holds the focus, so the button is focused first; this shows that it
  // can be worked without a pointer.
  await button.focus();
  await page.keyboard.press(how);
}

describe('the refresh button of a list in the browser', () => {
  it.each(CASES)(
    '%s: asks again and shows what changed',
    async (_, { path, row, record, from, to, shows = [from, to], ...how }) => {
      // Inside this callback `how` holds only the case's `press` field. Collecting it with the
      // rest pattern leaves the name `press` to the helper called below, which a plain
      // destructured `press` would shadow.
      const { context, page } = await openApp({ locale: 'en-GB' });
      await page.setViewportSize(PHONE);
      await signIn(page);
      for (const testId of path) await page.getByTestId(testId).click();
      // A locator looks its element up anew at each use, so it still finds the row after the
      // refresh redraws it.
      const shown = page.getByTestId(row);
      // Matches part of a text, as a row may draw more around it. For the credit adjustment, the
      // stored PT6H40M is awaited as '+6:40h'.
      await shown.getByText(shows[0], { exact: false }).first().waitFor();

      await changeMockRecord(page, record, from, to);
      // Nothing is asked until the refresh: the held answer stays.
      await expect(shown.innerText()).resolves.not.toContain(shows[1]);
      await press(page, 'Refresh', how.press);
      // The new text is the one to wait for: 'Order picker, cold store' still contains 'Order
      // picker', so the old text need not disappear.
      await shown.getByText(shows[1], { exact: false }).first().waitFor();
      await context.close();
    },
  );

  it('is named in Dutch too', async () => {
    const { context, page } = await openApp({ locale: 'nl-NL' });
    await page.setViewportSize(PHONE);
    await signIn(page);
    await page.getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:7').waitFor();
    await changeMockRecord(page, 'WorkerCalendarItem:7', 'Order picker', 'Order picker, cold store');
    // Only the button's name follows the locale here; the record's texts are the same as in the
    // English run.
    await press(page, 'Vernieuwen', 'Enter');
    await page
      .getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:7')
      .getByText('Order picker, cold store')
      .waitFor();
    await context.close();
  });
});
