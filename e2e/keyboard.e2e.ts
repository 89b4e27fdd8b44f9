/*
 * Uses the web app by key presses alone and checks where the focus goes: over screens, tabs,
 * forms, dialogs and sheets. The helpers split into those that move the focus and those that watch
 * it. tabTo and tabRound press Tab and look after each press; focusSettles presses nothing and
 * waits for the app to move the focus itself. All three read it through focused, which takes a
 * snapshot inside the page, and the small matchers below say which snapshot is wanted.
 */
import type { Page } from 'playwright-core';

import { PHONE } from './app';
import { openApp } from './browser';

// What has the keyboard's focus: its test id, role and text, and the test ids of what holds it.
type Focused = { testId: string; role: string; text: string; holders: string[]; inert: boolean };

/**
 * The snapshot is made of plain values, because a DOM element can't be handed from the page to the
 * test.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const holders: string[] = [];
    // Starts at the parent, so the focused element's own test id is not among its holders. They
    // run from the inside out: the nearest container comes first.
    for (let node = active?.parentElement; node; node = node.parentElement) {
      if (node.dataset.testid) holders.push(node.dataset.testid);
    }
    // An empty aria-label falls through to the visible text, as || skips empty strings. closest
    // includes the element itself, so inert is true when either it or anything around it is
    // hidden.
    return {
      testId: active?.dataset.testid ?? '',
      role: active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? '',
      text: (active?.getAttribute('aria-label') || active?.innerText || '').trim(),
      holders,
      inert: active?.closest('[inert], [aria-hidden="true"]') != null,
    };
  });

/**
 * Bounds the search: when nothing matches, the focus would otherwise go round the page for ever.
 */
const MAX_STOPS = 60;

// Tab (or Shift+Tab) until the focus is where `wanted` says; fails when the page's stops run out first.
async function tabTo(page: Page, wanted: (at: Focused) => boolean, key = 'Tab'): Promise<Focused> {
  // Presses before it looks, so an element that already has the focus doesn't match until the
  // round comes back to it.
  for (let stop = 0; stop < MAX_STOPS; stop += 1) {
    await page.keyboard.press(key);
    const at = await focused(page);
    if (wanted(at)) return at;
  }
  throw new Error(`No Tab stop matched within ${MAX_STOPS} presses`);
}

const onTestId = (testId: string) => (at: Focused) => at.testId === testId;
const onText = (text: string) => (at: Focused) => at.text === text;

// Every stop of one round of Tab presses from where the focus is.
async function tabRound(page: Page, stops = 40): Promise<Focused[]> {
  // The number of presses is fixed, so on a page with fewer stops the same ones come up more than
  // once. Callers therefore ask whether a stop occurs or not, except where the exact order in a
  // small dialog is known.
  const seen: Focused[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// Waits until the focus is where `wanted` says, as it moves after the screen has changed: checked once a
// frame, for as many frames as a busy machine may need.
async function focusSettles(page: Page, wanted: (at: Focused) => boolean): Promise<Focused> {
  // Looks before the first wait, so a focus that is already right costs no frame. At sixty frames
  // a second the 600 tries come to about ten seconds.
  let at = await focused(page);
  for (let frame = 0; frame < 600 && !wanted(at); frame += 1) {
    await nextFrame(page);
    at = await focused(page);
  }
  // The error shows the last snapshot, which tells where the focus was left.
  if (!wanted(at)) throw new Error(`The focus stayed on ${JSON.stringify(at)}`);
  return at;
}

async function signInByKeyboard(page: Page) {
  await page.getByTestId('LOGIN_BUTTON').waitFor();
  await tabTo(page, onTestId('LOGIN_BUTTON'));
  await page.keyboard.press('Enter');
  await page.getByTestId('SCHEDULE_SCREEN').waitFor();
}

async function openSignedIn() {
  const opened = await openApp();
  await opened.page.setViewportSize(PHONE);
  await signInByKeyboard(opened.page);
  return opened;
}

/**
 * Matches the role together with the text, since the same words can stand on a heading as well as
 * on a button.
 */
const header = (role: string, text: string) => (at: Focused) => at.role === role && at.text === text;

describe('the web build by keyboard alone', () => {
  it('signs in, starts on the screen title, opens a shift, confirms it and comes back to its row', async () => {
    const { context, page } = await openSignedIn();
    // The schedule's title is its Schedule/Availability switch.
    await focusSettles(page, onTestId('SCHEDULE_VIEW_SWITCHER'));

    // The shift's text is the button to its details; its Confirm stands beside it.
    const shift = (at: Focused) =>
      at.holders.includes('SCHEDULE_ITEM_WorkerCalendarItem:7') && at.text.startsWith('Order picker');
    await tabTo(page, shift);
    await page.keyboard.press('Enter');
    await focusSettles(page, header('heading', 'Shift details'));
    await tabTo(page, onText('Confirm'));
    await page.keyboard.press('Enter');
    // Tabbing on starts only after the confirmation has arrived, as it changes what can be reached
    // on the screen.
    await page.getByText('Shift confirmed', { exact: true }).waitFor();

    await tabTo(page, onText('Back'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    // Confirmed, the shift's row is one button again, and the focus returns to it.
    await focusSettles(page, onTestId('SCHEDULE_ITEM_WorkerCalendarItem:7'));
    await context.close();
  });

  it('switches tabs, and no Tab stop lies on a covered screen', async () => {
    const { context, page } = await openSignedIn();
    await page.getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:7').waitFor();
    await tabTo(page, onTestId('HOURS_TAB'));
    await page.keyboard.press('Enter');
    await page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardHardwareDay:1').waitFor();
    // Switching tabs must leave the focus on the tab button, unlike opening a details screen,
    // which moves it to the title.
    await expect(focused(page)).resolves.toMatchObject({ testId: 'HOURS_TAB' });

    const stops = await tabRound(page);
    // Comparing the filtered list with an empty one prints the offending stops when it fails. The
    // check after it makes sure that Tab did reach the Hours screen, as a round that reached
    // nothing would pass this one.
    expect(stops.filter((at) => at.inert || at.holders.includes('SCHEDULE_SCREEN'))).toEqual([]);
    expect(stops.some((at) => at.testId === 'HOURS_JOB_SWITCHER')).toBe(true);

    await tabTo(page, onTestId('SCHEDULE_TAB'));
    await page.keyboard.press('Enter');
    await page.getByTestId('SCHEDULE_ITEM_WorkerCalendarItem:7').waitFor();
    const back = await tabRound(page);
    expect(back.filter((at) => at.inert || at.holders.includes('HOURS_SCREEN'))).toEqual([]);
    expect(back.some((at) => at.holders.includes('SCHEDULE_ITEM_WorkerCalendarItem:7'))).toBe(true);
    await context.close();
  });

  it('creates and saves an absence request, and returns to the add button', async () => {
    const { context, page } = await openSignedIn();
    await tabTo(page, onTestId('ABSENCE_REQUESTS_TAB'));
    await page.keyboard.press('Enter');
    await page.getByTestId('ABSENCE_LIST_ITEM_WorkerAbsenceRequest:1').waitFor();
    await tabTo(page, onTestId('ABSENCE_REQUEST_CREATE'));
    await page.keyboard.press('Enter');
    await focusSettles(page, header('heading', 'Absence Request'));
    await page.getByTestId('ABSENCE_TYPE').getByText('Holiday', { exact: true }).waitFor();

    await tabTo(page, onTestId('ABSENCE_REQUEST_REMARK'));
    await page.keyboard.type('Moving house');
    // Goes backwards from the remark to Save, and so also covers Shift+Tab within the form.
    await tabTo(page, onTestId('FORM_SAVE_BUTTON'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByText('Absence request saved', { exact: true }).waitFor();
    await page.getByTestId('ABSENCE_CREATE_SCREEN').waitFor({ state: 'detached' });
    // The list has four rows once the new request is in it. Polling is needed because the row may
    // appear after the form has closed.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ABSENCE_LIST_ITEM_"]').length === 4,
    );
    // The focus returns to the button that opened the form, so the next key press continues from
    // there.
    await focusSettles(page, onTestId('ABSENCE_REQUEST_CREATE'));
    await context.close();
  });

  it('asks before a delete with the focus on Cancel, holds it in the question, and Escape cancels', async () => {
    const { context, page } = await openSignedIn();
    const row = 'ABSENCE_LIST_ITEM_WorkerAbsenceRequest:3';
    await tabTo(page, onTestId('ABSENCE_REQUESTS_TAB'));
    await page.keyboard.press('Enter');
    await page.getByTestId(row).waitFor();
    await tabTo(page, onTestId(row));
    await page.keyboard.press('Enter');
    await focusSettles(page, header('heading', 'Edit Absence Request'));
    // The snapshot is kept to recognise the same button by its text after the question has closed.
    const deleteButton = await tabTo(page, onText('Delete'));

    await page.keyboard.press('Enter');
    const question = page.getByRole('alertdialog');
    await question.waitFor();
    await focusSettles(page, header('button', 'Cancel'));
    // Four presses go twice round the two buttons. Starting on Cancel, Tab wraps to "Yes,
    // continue" first, and nothing outside the dialog comes in between.
    const round = await tabRound(page, 4);
    expect(round.map((at) => at.text)).toEqual(['Yes, continue', 'Cancel', 'Yes, continue', 'Cancel']);
    expect(round.every((at) => at.holders.includes('DIALOG'))).toBe(true);

    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The text alone is not enough: the button must also be out of the inert part, that is, usable
    // again.
    await focusSettles(page, (at) => at.text === deleteButton.text && !at.inert);
    await expect(page.getByTestId('ABSENCE_EDIT_SCREEN').isVisible()).resolves.toBe(true);

    // A second Enter on the question keeps the request: the focus starts on Cancel.
    await page.keyboard.press('Enter');
    await question.waitFor();
    await focusSettles(page, header('button', 'Cancel'));
    await page.keyboard.press('Enter');
    await question.waitFor({ state: 'detached' });
    await expect(page.getByTestId('ABSENCE_EDIT_SCREEN').isVisible()).resolves.toBe(true);

    // The focus is back on Delete after the cancel, so Enter asks once more. One Tab then goes
    // from Cancel to "Yes, continue", in the order the round above showed.
    await page.keyboard.press('Enter');
    await question.waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByText('Absence request deleted', { exact: true }).waitFor();
    await page.getByTestId(row).waitFor({ state: 'detached' });
    // The row that opened the form no longer exists, so the focus goes to the title of the list
    // instead.
    await focusSettles(page, header('heading', 'Absence Requests'));
    await context.close();
  });

  it('opens a sheet from its row, holds the focus in it over a hidden screen, and Escape closes it', async () => {
    const { context, page } = await openSignedIn();
    await tabTo(page, onTestId('HOURS_TAB'));
    await page.keyboard.press('Enter');
    await page.getByTestId('HOURS_TIMECARD_ITEM_WorkerTimecardHardwareDay:1').waitFor();
    await tabTo(page, onTestId('HOURS_JOB_SWITCHER'));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();

    // Any usable element with a text will do here; whether it lies in the sheet is checked next.
    await focusSettles(page, (at) => !at.inert && at.text !== '');
    const inSheet = () => sheet.evaluate((element) => element.contains(document.activeElement));
    await expect(inSheet()).resolves.toBe(true);
    // Checked after every press, so a focus that left the sheet and came back would still be
    // caught.
    for (let stop = 0; stop < 6; stop += 1) {
      await page.keyboard.press('Tab');
      await expect(inSheet()).resolves.toBe(true);
    }
    // The covered screen is out of the accessibility tree while the sheet is open.
    await expect(
      page.getByTestId('HOURS_SCREEN').evaluate((screen) => screen.closest('[inert]') !== null),
    ).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await focusSettles(page, onTestId('HOURS_JOB_SWITCHER'));
    // The screen must be released together with the sheet, or its rows would stay out of reach for
    // the keyboard.
    await expect(
      page.getByTestId('HOURS_SCREEN').evaluate((screen) => screen.closest('[inert]') !== null),
    ).resolves.toBe(false);
    await context.close();
  });
});
