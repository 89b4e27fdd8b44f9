/*
 * Runs axe-core over the web build in English and Dutch, and checks the document's title and main
 * landmark on the way through the tabs. The long walk signs in, opens screens, sheets and
 * questions one after another and calls back with a name once each is showing; the callback turns
 * axe's findings into text. Its steps depend on each other, as each begins where the one before
 * ended. The reports are compared only after the walk, so one run names all the failing screens
 * instead of stopping at the first.
 */
import type { Page } from 'playwright-core';

import { PHONE, signIn } from './app';
import { axeFindings, describeFindings } from './axe';
import { openApp } from './browser';

/**
 * Wording the walk looks up on the page and that differs per locale; most other steps go by test
 * id, which stays the same in both languages.
 */
type Words = {
  readonly back: string;
  readonly continueAnyway: string;
  readonly cancel: string;
  readonly impersonate: string;
  readonly licenses: string;
};

/**
 * The keys are the locales passed to openApp and also the list of walks, so an entry added here
 * adds a run. The login test has its own list of locales.
 */
const WORDS: Record<string, Words> = {
  'en-GB': {
    back: 'Back',
    continueAnyway: 'Yes, continue',
    cancel: 'Cancel',
    impersonate: 'Impersonate',
    licenses: 'Licenses',
  },
  'nl-NL': {
    back: 'Terug',
    continueAnyway: 'Ja, doorgaan',
    cancel: 'Annuleren',
    impersonate: 'Voordoen als',
    licenses: 'Licenties',
  },
};

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * A covered screen can stay in the page, so a test id may match more than once. Keeping the first
 * visible match avoids Playwright's error for a click on several elements, and the filter is
 * applied afresh whenever the locator is used.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const press = (page: Page, testId: string) => byId(page, testId).click();
const shown = (page: Page, testId: string) => byId(page, testId).waitFor();
// A screen whose test id ends in the id of what it shows.
const shownScreen = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first().waitFor();
// The back button of the screen on top: the headers of covered screens are hidden from the accessibility tree.
const back = (page: Page, words: Words) =>
  page.getByRole('button', { name: words.back, exact: true }).click();

// Back from a form; a question about changes made by the form's own lookups is answered with going on.
async function leaveForm(page: Page, words: Words, formPrefix: string) {
  // Taken without the visible filter: a form that is merely covered still matches, so only its
  // removal from the page counts as having left.
  const form = page.locator(`[data-testid^="${formPrefix}"]`).first();
  await back(page, words);
  // Going back either removes the form or brings up the question, and which one is not known
  // beforehand, so both waits run at once. The loser runs on until it settles; the race has
  // subscribed to it, so a late timeout is not reported as an unhandled rejection.
  const left = form.waitFor({ state: 'detached' }).then(() => 'left' as const);
  const asked = dialog(page)
    .waitFor()
    .then(() => 'asked' as const);
  if ((await Promise.race([left, asked])) === 'asked') {
    await dialog(page).getByRole('button', { name: words.continueAnyway, exact: true }).click();
    // The form stays until the question is answered, so its removal is awaited again here before
    // the walk goes on.
    await form.waitFor({ state: 'detached' });
  }
}

// Every screen a worker reaches, in one walk through the app; each visited screen's findings are kept.
async function tour(page: Page, words: Words, check: (screen: string) => Promise<void>) {
  await signIn(page);

  await shown(page, 'SCHEDULE_SCREEN');
  // Waits for an entry as well as the screen, so that axe examines a schedule with data in it.
  await shown(page, 'SCHEDULE_ITEM_WorkerCalendarItem:7');
  await check('schedule');
  await press(page, 'SCHEDULE_WEEK_CAPTION');
  await shown(page, 'SCHEDULE_WEEK_OVERLAY');
  await check('schedule month calendar');
  await page.keyboard.press('Escape');
  // Presses at x = 390 / 2 = 195 and y = 500, counted from the overlay's top left corner. The
  // click needs the overlay to be there still after Escape.
  await byId(page, 'SCHEDULE_WEEK_OVERLAY').click({ position: { x: PHONE.width / 2, y: 500 } });
  await page.getByTestId('SCHEDULE_WEEK_OVERLAY').waitFor({ state: 'detached' });
  await byId(page, 'SCHEDULE_ITEM_WorkerCalendarItem:7').getByText('Order picker', { exact: true }).click();
  await shownScreen(page, 'DEPLOYMENT_DETAILS');
  await check('shift details');
  await back(page, words);
  await shown(page, 'SCHEDULE_ITEM_WorkerCalendarItem:7');

  await press(page, 'SCHEDULE_VIEW_SWITCHER');
  await shown(page, 'SCHEDULE_ITEM_WorkerCalendarItem:1');
  await check('availability');
  await press(page, 'SCHEDULE_ITEM_WorkerCalendarItem:1');
  await shownScreen(page, 'EDIT_AVAILABILITY_FORM');
  await check('edit availability');
  await press(page, 'ABSENCE_REQUEST_STOP');
  // The opened day's time button, which shows its time.
  await page
    .getByRole('button')
    .filter({ hasText: /^\d{2}:\d{2}$/, visible: true })
    .first()
    .click();
  await page.getByTestId('TIME_PICKER_INPUT').waitFor();
  await check('time picker');
  await press(page, 'TIME_PICKER_CANCEL');
  await page.getByTestId('TIME_PICKER').waitFor({ state: 'detached' });
  // Cancelling the time picker does not settle whether the form counts as changed, so leaveForm
  // handles both outcomes.
  await leaveForm(page, words, 'EDIT_AVAILABILITY_FORM');
  await press(page, 'SCHEDULE_ACTION_BUTTON');
  await shown(page, 'CREATE_AVAILABILITY');
  await check('schedule action menu');
  await press(page, 'CREATE_AVAILABILITY');
  await shown(page, 'CREATE_AVAILABILITY_FORM');
  await check('create availability');
  await leaveForm(page, words, 'CREATE_AVAILABILITY_FORM');

  await press(page, 'HOURS_TAB');
  await shown(page, 'HOURS_TIMECARD_ITEM_WorkerTimecardHardwareDay:1');
  await check('hours');
  await press(page, 'HOURS_STATUS_PILL');
  await shown(page, 'SWITCH_SHEET_CLOSE');
  await check('approval sheet');
  await press(page, 'SWITCH_SHEET_CLOSE');
  // The approval, job and location sheets follow one another, and the first two share this id. If
  // the old sheet were not gone, the next wait could be met by it while it closes, and axe would
  // examine the wrong sheet.
  await page.getByTestId('SWITCH_SHEET_CLOSE').waitFor({ state: 'detached' });
  await press(page, 'HOURS_JOB_SWITCHER');
  await shown(page, 'SWITCH_SHEET_CLOSE');
  await check('job sheet');
  await press(page, 'SWITCH_SHEET_CLOSE');
  await page.getByTestId('SWITCH_SHEET_CLOSE').waitFor({ state: 'detached' });
  await press(page, 'HOURS_LOCATION_SWITCHER');
  await shown(page, 'HOURS_SWITCHER_ITEMWorkerTimecardEdge:2');
  await check('location sheet');
  // No separate wait for the sheet's removal is needed: the click on the day that follows holds
  // off until nothing covers the row.
  await press(page, 'HOURS_SWITCHER_ITEMWorkerTimecardEdge:2');
  await press(page, 'HOURS_TIMECARD_ITEM_WorkerTimecardManualDay:1');
  await shown(page, 'TIMECARD_LINE_HourClass:1');
  await check('timecard day');
  await back(page, words);
  await shown(page, 'HOURS_TIMECARD_ITEM_WorkerTimecardManualDay:1');

  await press(page, 'ABSENCE_REQUESTS_TAB');
  await shown(page, 'ABSENCE_LIST_ITEM_WorkerAbsenceRequest:1');
  await check('absence requests');
  await press(page, 'ABSENCE_REQUEST_CREATE');
  await shown(page, 'ABSENCE_CREATE_SCREEN');
  await check('create absence request');
  await press(page, 'ABSENCE_TYPE');
  await shown(page, 'ABSENCE_TYPE_SCREEN');
  await check('absence types');
  await press(page, 'ABSENCE_TYPE_WorkerAbsenceType:2');
  // Picking a type returns to the form by itself, so there is no step back in between.
  await shown(page, 'ABSENCE_CREATE_SCREEN');
  await press(page, 'ABSENCE_RECURRENCE');
  await shown(page, 'ABSENCE_RECURRENCE_TYPE_SCREEN');
  await check('absence repetition');
  await press(page, 'RECURRENCE_SELECTED_TYPE_ITEM_WEEKLY');
  await shown(page, 'ABSENCE_RECURRENCE_ENDS_ON');
  await check('absence repetition, weekly');
  await press(page, 'ABSENCE_RECURRENCE_ENDS_ON');
  await shown(page, 'ABSENCE_RECURRENCE_ENDS_LIST');
  await check('absence repetition end');
  // The first step back leads from the end screen to the repetition types, the second to the form.
  await back(page, words);
  await back(page, words);
  await shown(page, 'ABSENCE_CREATE_SCREEN');
  await back(page, words);
  // Awaited without the race in leaveForm: the type and repetition chosen above have changed the
  // request, so the question has to come, and it is itself one of the screens to check.
  await dialog(page).waitFor();
  await check('unsaved changes question');
  await dialog(page).getByRole('button', { name: words.continueAnyway, exact: true }).click();
  await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor({ state: 'detached' });
  await press(page, 'ABSENCE_LIST_ITEM_WorkerAbsenceRequest:3');
  await shown(page, 'ABSENCE_EDIT_SCREEN');
  await check('edit absence request');
  await byId(page, 'ABSENCE_EDIT_SCREEN')
    .getByRole('button', { name: /^(Delete|Verwijderen)$/ })
    .click();
  await dialog(page).waitFor();
  await check('delete question');
  // Cancelling keeps the request and its edit form open, which is why the form is still to be left
  // below.
  await dialog(page).getByRole('button', { name: words.cancel, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await leaveForm(page, words, 'ABSENCE_EDIT_SCREEN');

  await press(page, 'MORE_TAB');
  await shown(page, 'VERSION');
  await check('more');
  await press(page, 'LIST_ITEM_EXPENSES');
  await shown(page, 'EXPENSES_OVERVIEW_ITEM_WorkerManualExpense:1');
  await check('expenses');
  await press(page, 'EXPENSES_OVERVIEW_ITEM_WorkerUnitExpense:1');
  await shown(page, 'EXPENSE_FORM_DATE');
  await check('edit expense');
  await press(page, 'EXPENSE_FORM_DATE');
  await shown(page, 'SWITCH_SHEET_CLOSE');
  await check('expense date sheet');
  await press(page, 'SWITCH_SHEET_CLOSE');
  await page.getByTestId('SWITCH_SHEET_CLOSE').waitFor({ state: 'detached' });
  // The form is recognised by one of its fields, which leaves the page along with it.
  await leaveForm(page, words, 'EXPENSE_FORM_DATE');
  await press(page, 'EXPENSE_CREATE');
  await shown(page, 'EXPENSE_FORM_PROFILE');
  await check('create expense');
  await press(page, 'EXPENSE_FORM_PROFILE');
  await shown(page, 'SWITCH_SHEET_CLOSE');
  await check('expense profile sheet');
  // The prefix can match more than one element, and the text can occur in several of them; the
  // last in document order is pressed, as a click on more than one match would fail.
  await page
    .locator('[data-testid^="EXPENSE_FORM_PROFILE"]')
    .getByText('Commuting', { exact: true })
    .last()
    .click();
  // The travel fields come with the chosen profile, so the same form is checked again in its new
  // shape.
  await shown(page, 'EXPENSE_FORM_ORIGIN');
  await check('travel expense');
  await press(page, 'EXPENSE_FORM_ORIGIN');
  await byId(page, 'EXPENSE_FORM_SEARCH').fill('Amsterdam');
  // The results arrive after the typing, so without this wait axe could see the sheet while its
  // list is still empty.
  await page.locator('[data-testid^="EXPENSE_FORM_ADDRESS_ITEM_"]').first().waitFor();
  await check('address sheet');
  await page.locator('[data-testid^="EXPENSE_FORM_ADDRESS_ITEM_"]').first().click();
  await page.getByTestId('EXPENSE_FORM_SEARCH').waitFor({ state: 'detached' });
  await press(page, 'EXPENSE_FORM_DATES');
  await shown(page, 'SWITCH_SHEET_CLOSE');
  await check('expense dates sheet');
  // This sheet is closed from the keyboard, the others above by their close button.
  await page.keyboard.press('Escape');
  await page.getByTestId('SWITCH_SHEET_CLOSE').waitFor({ state: 'detached' });
  await leaveForm(page, words, 'EXPENSE_FORM_PROFILE');
  await back(page, words);

  await press(page, 'LIST_ITEM_POLLS');
  await shown(page, 'WorkerPoll:4');
  await check('polls');
  await back(page, words);
  await press(page, 'LIST_ITEM_CREDITS');
  await shown(page, 'CREDITS_OVERVIEW_ITEM_WorkerCredit:1');
  await check('credits');
  await press(page, 'CREDITS_OVERVIEW_ITEM_WorkerCredit:1');
  await shown(page, 'CREDITS_ADJUSTMENT_LIST_ITEM_WorkerCreditAdjustment:27');
  await check('credit adjustments');
  await press(page, 'CREDITS_ADJUSTMENT_LIST_ITEM_WorkerCreditAdjustment:27');
  await shown(page, 'CREDIT_ADJUSTMENT_CARD_WorkerCreditAdjustment:27');
  await check('credit adjustment');
  // Three steps back: from the adjustment to the list of adjustments, to the credits, to the More
  // tab.
  await back(page, words);
  await back(page, words);
  await back(page, words);

  await press(page, 'NOTIFICATION_PREFERENCE_BUTTON');
  await shown(page, 'NOTIFICATION_PREFERENCES_Polls');
  await check('notifications');
  await back(page, words);
  await press(page, 'EDITABLE_AVATAR');
  await dialog(page).waitFor();
  await check('avatar question');
  await dialog(page).getByRole('button', { name: words.cancel, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByText(words.licenses, { exact: true }).click();
  await shown(page, 'LICENSE_LIST');
  await check('licenses');
  await back(page, words);
  await page.getByText(words.impersonate, { exact: true }).click();
  await byId(page, 'ACCOUNT_SEARCH_INPUT').fill('Worker');
  await page.getByText('Test Worker 2', { exact: true }).waitFor();
  await check('account search sheet');
  await page.keyboard.press('Escape');
  // Hidden is also met by an element that stays in the page without being drawn; waiting for
  // removal would time out if the sheet kept its input mounted.
  await page.getByTestId('ACCOUNT_SEARCH_INPUT').waitFor({ state: 'hidden' });

  // The second perspective offers unavailability instead of availability.
  await press(page, 'PERSPECTIVE_SWITCHER_BUTTON');
  await shown(page, 'PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:2');
  await check('switch account');
  await press(page, 'PERSPECTIVE_SWITCHER_ITEM_WorkerPerspective:2');
  // The Hours tab is missing from the second perspective, so its removal shows that the switch has
  // taken effect. Going on sooner could press the schedule tab of the old perspective.
  await page.getByTestId('HOURS_TAB').waitFor({ state: 'detached' });
  await press(page, 'SCHEDULE_TAB');
  await press(page, 'SCHEDULE_ACTION_BUTTON');
  await press(page, 'CREATE_UNAVAILABILITY');
  await shown(page, 'CREATE_UNAVAILABILITY_FORM');
  await check('create unavailability');
  await leaveForm(page, words, 'CREATE_UNAVAILABILITY_FORM');
}

describe('the web build checked by axe-core', () => {
  it.each(['en-GB', 'nl-NL'])('%s: no critical or serious violation on the login screen', async (locale) => {
    const { context, page } = await openApp({ locale });
    await page.setViewportSize(PHONE);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    const report = describeFindings('login', await axeFindings(page));
    // Closed before the expectation, so a failing report does not leave the context open.
    await context.close();
    expect(report).toBe('');
  });

  it.each(Object.keys(WORDS))(
    '%s: no critical or serious violation on any screen of a walk through the app',
    async (locale) => {
      const { context, page } = await openApp({ locale });
      // Permission and position are set before the walk, so a screen that asks for the location
      // gets the same answer in each run and no browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 52.37, longitude: 4.89 });
      await page.setViewportSize(PHONE);
      const reports: string[] = [];
      await tour(page, WORDS[locale], async (screen) => {
        // Collected, not asserted here: a throw would end the walk at the first screen with
        // findings.
        reports.push(describeFindings(screen, await axeFindings(page)));
      });
      await context.close();
      // Empty reports are dropped, so a failure prints just the screens with findings, each under
      // the name the walk gave it.
      expect(reports.filter(Boolean).join('\n')).toBe('');
    },
    300_000,
  );
});

describe('the page around the screens', () => {
  it.each([
    ['en-GB', ['Schedule', 'Hours', 'Absence Requests', 'More', 'Expenses', 'More', 'Schedule']],
    ['nl-NL', ['Rooster', 'Uren', 'Verlofaanvragen', 'Meer', 'Onkosten', 'Meer', 'Rooster']],
  ])(
    '%s: the browser tab is titled after the screen on every tab; one main landmark holds it',
    async (locale, titles) => {
      const { context, page } = await openApp({ locale });
      await page.setViewportSize(PHONE);
      await signIn(page);
      const seen: string[] = [];
      const mains: number[] = [];
      // Records the title and the number of main landmarks without asserting, so a mismatch is
      // shown at the end within the whole sequence.
      const look = async (title: string) => {
        // Read after a while at most, so a title that never comes fails with the titles seen.
        await page
          .waitForFunction((expected) => document.title === expected, title, { timeout: 10_000 })
          .catch(() => undefined);
        seen.push(await page.title());
        mains.push(await page.getByRole('main').count());
      };
      // Runs parallel to the titles: the one at an index is expected after the step at that index,
      // so the fifth step, opening the expenses, goes with "Expenses" or "Onkosten". A step added
      // here needs a title in both lists.
      const steps = [
        () => page.getByTestId('SCHEDULE_SCREEN').waitFor(),
        () => page.getByTestId('HOURS_TAB').click(),
        () => page.getByTestId('ABSENCE_REQUESTS_TAB').click(),
        () => page.getByTestId('MORE_TAB').click(),
        () => page.getByTestId('LIST_ITEM_EXPENSES').click(),
        () => page.getByRole('button', { name: /^(Back|Terug)$/ }).click(),
        () => page.getByTestId('SCHEDULE_TAB').click(),
      ];
      for (const [index, step] of steps.entries()) {
        await step();
        await look(titles[index]);
      }
      await context.close();
      expect(seen).toEqual(titles);
      // Expects one landmark after each of the seven steps. The role query skips what is hidden
      // from the accessibility tree, so a covered screen's hidden landmark would not count.
      expect(mains).toEqual(titles.map(() => 1));
    },
  );
});
