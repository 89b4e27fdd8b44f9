/*
 * Finds controls by role and accessible name, as assistive technology does, and runs the whole
 * suite once per language in LANGUAGES. Most tests start from signedIn, which leaves a phone-sized
 * page on the schedule; the expense fields are tested on a gallery page instead. A lookup by an
 * exact name is itself the check: a button without that name is not found and the wait or press
 * times out. States such as expanded, checked, pressed and focused are read from the page after
 * the step that changes them. The tests share no page, and each closes the contexts it opens.
 */
import type { Page } from 'playwright-core';

import { PHONE, signIn } from './app';
import { openApp } from './browser';

/**
 * Order matters in the lists: weeks and months hold the previous button first and the next one
 * second, and the tests pick them by index. Names are compared in full, down to the long dash in
 * the break's times.
 */
const LANGUAGES = [
  {
    locale: 'en-GB',
    weeks: ['Previous week', 'Next week'],
    months: ['Previous month', 'Next month'],
    add: 'Add',
    close: 'Close',
    avatar: 'Change profile picture',
    addExpense: 'Create Expense',
    addAbsence: 'Create Absence Request',
    views: 'Schedule / Availability',
    times: ['In 09:00', 'Out 15:00', 'Break from 12:00', 'Break until 12:30'],
    removeBreak: 'Delete break 12:00–12:30',
    dontRepeat: "Don't repeat",
    weekly: 'Weekly',
    fields: ['Amount', 'Total distance'],
    save: 'Save',
    loading: 'Loading',
  },
  {
    locale: 'nl-NL',
    weeks: ['Vorige week', 'Volgende week'],
    months: ['Vorige maand', 'Volgende maand'],
    add: 'Toevoegen',
    close: 'Sluiten',
    avatar: 'Profielfoto wijzigen',
    addExpense: 'Declaratie aanmaken',
    addAbsence: 'Verlofaanvraag aanmaken',
    views: 'Rooster / Beschikbaarheid',
    times: ['In 09:00', 'Uit 15:00', 'Pauze van 12:00', 'Pauze tot 12:30'],
    removeBreak: 'Pauze 12:00–12:30 verwijderen',
    dontRepeat: 'Niet herhalen',
    weekly: 'Wekelijks',
    fields: ['Bedrag', 'Totale afstand'],
    save: 'Opslaan',
    loading: 'Laden',
  },
];

/**
 * The schedule screen is awaited so that a test can press its controls at once. The caller owns
 * the returned context and closes it.
 */
async function signedIn(locale: string) {
  const opened = await openApp({ locale });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('SCHEDULE_SCREEN').waitFor();
  return opened;
}

/**
 * Without exact, a name would also match as a part of a longer one and regardless of case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * An element contains itself, so this is true when the element has the focus as well as when a
 * part inside it does. It is false when no element carries the test id.
 */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return !!element && element.contains(document.activeElement);
  }, testId);
/**
 * Gives null when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe.each(LANGUAGES)('named controls in the browser, $locale', (texts) => {
  it('names every icon-only button a worker meets on the tabs, in the device’s language', async () => {
    const { context, page } = await signedIn(texts.locale);
    // One week on and one week back, so the schedule ends at the week it started from.
    await button(page, texts.weeks[1]).click();
    await button(page, texts.weeks[0]).click();
    // The same locator serves while the menu is open and closed, so the button must keep its name
    // in both states; aria-expanded alone tells them apart.
    const add = button(page, texts.add);
    await expect(add.getAttribute('aria-expanded')).resolves.toBe('false');
    await add.click();
    await expect(add.getAttribute('aria-expanded')).resolves.toBe('true');
    await add.click();
    await expect(add.getAttribute('aria-expanded')).resolves.toBe('false');
    const caption = page.getByTestId('SCHEDULE_WEEK_CAPTION');
    await expect(caption.getAttribute('aria-expanded')).resolves.toBe('false');
    await caption.click();
    await button(page, texts.months[1]).waitFor();
    await button(page, texts.months[0]).waitFor();
    await expect(caption.getAttribute('aria-expanded')).resolves.toBe('true');

    await page.getByTestId('HOURS_TAB').click();
    // The schedule has a next-week button of the same name, so the search is kept to the pager of
    // this tab.
    await page
      .getByTestId('HOURS_PAGER')
      .getByRole('button', { name: texts.weeks[1], exact: true })
      .waitFor();
    await page.getByTestId('HOURS_JOB_SWITCHER').click();
    await button(page, texts.close).click();
    await button(page, texts.close).waitFor({ state: 'detached' });

    await page.getByTestId('MORE_TAB').click();
    await button(page, texts.avatar).waitFor();
    await page.getByTestId('LIST_ITEM_EXPENSES').click();
    await button(page, texts.addExpense).waitFor();
    await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
    await button(page, texts.addAbsence).waitFor();
    await context.close();
  });

  it('switches schedule and availability from one keyboard stop, by Space and by Enter, saying which side is on', async () => {
    const { context, page } = await signedIn(texts.locale);
    const views = page.getByRole('switch', { name: texts.views, exact: true });
    await expect(views.getAttribute('aria-checked')).resolves.toBe('false');
    await views.focus();
    await page.keyboard.press('Space');
    // Item 1 belongs to the side where the switch is on, item 7 to the side where it is off.
    // Waiting for the item lets the view change before aria-checked is read, which happens once
    // without a retry.
    await page.getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:1').waitFor();
    await expect(views.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await page.getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:7').waitFor();
    await expect(views.getAttribute('aria-checked')).resolves.toBe('false');

    // The next stop after the switch lies outside it: no part inside the switch takes focus.
    await page.keyboard.press('Tab');
    // focusInside counts the switch itself too, so false means that one Tab has left it
    // altogether. Shift+Tab then has to land on the switch itself, which shows that it is a single
    // stop from both directions.
    await expect(focusInside(page, 'SCHEDULE_VIEW_SWITCHER')).resolves.toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(focusedTestId(page)).resolves.toBe('SCHEDULE_VIEW_SWITCHER');
    await context.close();
  });

  it('opens a tab by Space as by Enter', async () => {
    const { context, page } = await signedIn(texts.locale);
    // Focus is set without a click, so that the key press alone opens the tab.
    await page.getByTestId('HOURS_TAB').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('HOURS_PAGER').waitFor();
    await expect(page.getByTestId('HOURS_TAB').getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByTestId('MORE_TAB').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('VERSION').waitFor();
    await expect(page.getByTestId('MORE_TAB').getAttribute('aria-selected')).resolves.toBe('true');
    await context.close();
  });

  it('names the notification switches by their labels and the timecard times by what they are and show', async () => {
    const { context, page } = await signedIn(texts.locale);
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('NOTIFICATION_PREFERENCE_BUTTON').click();
    for (const name of ['Roster', 'Polls']) {
      await expect(page.getByRole('switch', { name, exact: true }).isChecked()).resolves.toBe(true);
    }

    await page.getByTestId('HOURS_TAB').click();
    await page.getByTestId('HOURS_LOCATION_SWITCHER').click();
    await page.getByTestId('HOURS_SWITCHER_ITEMWorkerTimecardEdge:2').click();
    await page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardManualDay:1').click();
    // Each name joins what the time is with the value shown, as in 'In 09:00', so this also checks
    // the times of the day opened above.
    for (const name of texts.times) await button(page, name).waitFor();
    await button(page, texts.removeBreak).waitFor();
    // The day strip tells which day is shown.
    await page.getByRole('button', { pressed: true }).filter({ hasText: /^4$/ }).waitFor();
    await context.close();
  });

  it('tells which alternative of a list or a sheet is chosen, and Space picks another', async () => {
    const { context, page } = await signedIn(texts.locale);
    const checkedOf = (testId: string) => page.getByTestId(testId).getAttribute('aria-checked');
    await page.getByTestId('HOURS_TAB').click();
    await page.getByTestId('HOURS_LOCATION_SWITCHER').click();
    const location = page.getByTestId('HOURS_SWITCHER_ITEMWorkerTimecardEdge:2');
    await expect(location.getAttribute('role')).resolves.toBe('radio');
    // The second location is offered but not chosen; the count below shows that exactly one other
    // alternative is.
    await expect(location.getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    // The sheet has to be out of sight before the tab bar is pressed.
    await location.waitFor({ state: 'hidden' });

    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('PERSPECTIVE_SWITCHER_BUTTON').click();
    // Waiting on a locator fails when several elements match, so this also requires that just one
    // alternative is chosen.
    await page.getByRole('radio', { checked: true }).waitFor();
    await expect(checkedOf('PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:1')).resolves.toBe('true');
    await expect(checkedOf('PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:2')).resolves.toBe('false');

    await page.getByTestId('ABSENCE_REQUESTS_TAB').click();
    await page.getByTestId('ABSENCE_REQUEST_CREATE').click();
    await page.getByTestId('ABSENCE_RECURRENCE').click();
    await page.getByRole('radio', { name: texts.dontRepeat, exact: true, checked: true }).waitFor();
    const weekly = page.getByRole('radio', { name: texts.weekly, exact: true });
    await expect(weekly.isChecked()).resolves.toBe(false);
    // Focus alone must not be taken for a choice: the key press picks the alternative. The count
    // of one afterwards shows that the earlier choice was given up.
    await weekly.focus();
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: texts.weekly, exact: true, checked: true }).waitFor();
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await context.close();
  });

  it('names each expense field by its visible label, in a row that is no button', async () => {
    const { context, page } = await openApp({ locale: texts.locale });
    // A bare query replaces only the query of the current address and keeps its path: from /login
    // it leads to /login?e2e-gallery=expense-inputs.
    await page.goto(new URL('?e2e-gallery=expense-inputs', page.url()).href);
    await page.getByTestId('FORM_VALUES').waitFor();
    // The dates sheet's calendar: named month buttons, days as buttons that tell whether they are picked.
    await page.getByTestId('EXPENSE_FORM_DATES').click();
    await button(page, texts.months[1]).waitFor();
    await expect(page.getByRole('slider').count()).resolves.toBe(0);
    // The whole text must be 15. Days of the neighbouring months that fill up a six-week grid come
    // from the end of one month and at most the first 14 days of the next, so a 15 belongs to the
    // month shown.
    const day = page.getByRole('button', { pressed: false }).filter({ hasText: /^15$/ });
    await expect(day.count()).resolves.toBe(1);
    // The label is read before the press, because the locator asks for an unpicked day and no
    // longer matches once the day is picked. The day is then found again by its name.
    const name = (await day.getAttribute('aria-label')) ?? '';
    await day.click();
    await page.getByRole('button', { name, exact: true, pressed: true }).waitFor();
    await button(page, texts.close).click();
    await button(page, texts.close).waitFor({ state: 'detached' });

    // The search for a button starts at the input's parent and climbs through all its ancestors,
    // so a pressable row at any height above the field fails the test.
    for (const name of texts.fields) {
      const field = page.getByRole('textbox', { name, exact: true });
      await field.waitFor();
      // No button holds the field.
      await expect(
        field.evaluate((input) => !!input.parentElement?.closest('button, [role="button"]')),
      ).resolves.toBe(false);
    }
    await context.close();
  });

  it('names the spinner of a credit’s adjustments, and the header’s Save is a button without a heading', async () => {
    const { context, page } = await signedIn(texts.locale);
    await page.getByTestId('MORE_TAB').click();
    await page.getByTestId('LIST_ITEM_CREDITS').click();
    await page.getByTestId('CREDITS_OVERVIEW_ITEM_WorkerCredit:1').click();
    // Several spinners may show at once, and waiting on more than one match would fail, hence the
    // first.
    await page.getByRole('progressbar', { name: texts.loading, exact: true }).first().waitFor();
    await context.close();

    // The form is tested in a fresh context with a sign-in of its own, after the first one is
    // closed.
    const form = await signedIn(texts.locale);
    const { page: formPage } = form;
    await formPage.getByTestId('ABSENCE_REQUESTS_TAB').click();
    await formPage.getByTestId('ABSENCE_REQUEST_CREATE').click();
    await formPage.getByTestId('ABSENCE_CREATE_SCREEN').waitFor();
    const save = formPage.getByTestId('FORM_SAVE_BUTTON');
    await expect(save.getAttribute('role')).resolves.toBe('button');
    await button(formPage, texts.save).waitFor();
    // The count looks only inside the Save button, so the header's own title does not matter here.
    await expect(save.getByRole('heading').count()).resolves.toBe(0);
    await form.context.close();
  });
});
