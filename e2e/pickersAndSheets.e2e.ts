import type { Page } from 'playwright-core';

import { accessibleTexts, clockOf12Hours } from './app';
import { openApp } from './browser';

async function openGallery(name: string, locale?: string) {
  const opened = await openApp({ locale });
  const { page } = opened;
  await page.goto(new URL(`?e2e-gallery=${name}`, page.url()).href);
  await page.getByTestId('E2E_GALLERY').waitFor();
  return opened;
}

const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent();

// Waits until the element shows exactly the text.
const showing = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testId, text],
  );

describe('calendars in the browser', () => {
  it('pages the month calendar and picks a day of the new month', async () => {
    const { context, page } = await openGallery('calendars');
    const title = page.getByTestId('GALLERY_CALENDAR.header.title');
    await expect(title.textContent()).resolves.toBe('May 2022');

    await page.getByTestId('GALLERY_CALENDAR.header.rightArrow').click();
    await expect(title.textContent()).resolves.toBe('June 2022');
    await page.getByTestId('GALLERY_CALENDAR.day_2022-06-10').click();
    await expect(textOf(page, 'PICKED_DAY')).resolves.toBe('2022-06-10');
    const picked = page.getByTestId('GALLERY_CALENDAR.day_2022-06-10');
    await expect(picked.evaluate((day) => getComputedStyle(day).backgroundColor)).resolves.toBe(
      'rgb(78, 56, 202)',
    );
    await page.screenshot({ path: 'test-results/month-calendar.png' });

    await page.getByTestId('GALLERY_CALENDAR.header.leftArrow').click();
    await page.getByTestId('GALLERY_CALENDAR.header.leftArrow').click();
    await expect(title.textContent()).resolves.toBe('April 2022');
    await context.close();
  });

  it('moves the held date a week at a time and picks a day in the strip', async () => {
    const { context, page } = await openGallery('calendars');
    await page.getByTestId('WEEK_NEXT').click();
    await expect(textOf(page, 'HELD_DATE')).resolves.toBe('2022-05-25');
    await expect(page.getByText('Week 21', { exact: true }).isVisible()).resolves.toBe(true);
    await page.getByTestId('GALLERY_DAYS.day_2022-05-27').click();
    await expect(textOf(page, 'HELD_DATE')).resolves.toBe('2022-05-27');
    await page.getByTestId('WEEK_PREVIOUS').click();
    await page.getByTestId('WEEK_PREVIOUS').click();
    await expect(textOf(page, 'HELD_DATE')).resolves.toBe('2022-05-13');
    await expect(page.getByTestId('GALLERY_DAYS.day_2022-05-09').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'test-results/date-switchers.png', fullPage: true });
    await context.close();
  });
});

describe('the time picker in the browser', () => {
  it('sets the start time of a period field and keeps its day', async () => {
    const { context, page } = await openGallery('field-sets');
    await page.getByTestId('ABSENCE_REQUEST_START').click();
    await page.getByRole('button', { name: 'From 10:30', exact: true }).click();
    const picker = page.getByTestId('TIME_PICKER');
    await picker.waitFor();
    const input = page.getByTestId('TIME_PICKER_INPUT');
    await expect(input.inputValue()).resolves.toBe('10:30');
    await input.fill('14:05');
    await page.screenshot({ path: 'test-results/time-picker.png' });
    await page.getByTestId('TIME_PICKER_CONFIRM').click();
    await picker.waitFor({ state: 'detached' });

    const values = JSON.parse((await textOf(page, 'FORM_VALUES')) ?? '{}');
    expect(values.start).toBe('2022-05-16T14:05:00.000+02:00');
    await expect(page.getByText('Mo 16 May 2022 14:05', { exact: true }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'test-results/period-field-set.png', fullPage: true });
    await context.close();
  });

  it('leaves the value alone when the picker is cancelled', async () => {
    const { context, page } = await openGallery('field-sets');
    await page.getByTestId('ABSENCE_REQUEST_STOP').click();
    await page.getByRole('button', { name: 'Until 16:45', exact: true }).click();
    await page.getByTestId('TIME_PICKER_INPUT').fill('09:00');
    await page.getByTestId('TIME_PICKER_CANCEL').click();
    await page.getByTestId('TIME_PICKER').waitFor({ state: 'detached' });
    const values = JSON.parse((await textOf(page, 'FORM_VALUES')) ?? '{}');
    expect(values.stop).toBe('2022-05-17T16:45:00+02:00');
    await context.close();
  });
});

describe.each(['en-US', 'en-GB'])('the time picker in a %s browser', (locale) => {
  it('shows and takes a 24-hour time, without AM or PM', async () => {
    const { context, page } = await openGallery('field-sets', locale);
    await page.getByTestId('ABSENCE_REQUEST_START').click();
    await page.getByRole('button', { name: 'From 10:30', exact: true }).click();
    await page.getByTestId('TIME_PICKER').waitFor();
    const input = page.getByTestId('TIME_PICKER_INPUT');
    await expect(input.inputValue()).resolves.toBe('10:30');
    await input.fill('18:45');
    await expect(input.inputValue()).resolves.toBe('18:45');
    const texts = await accessibleTexts(page);
    expect(texts).toContain('18:45');
    expect(clockOf12Hours(texts)).toEqual([]);
    await page.getByTestId('TIME_PICKER_CONFIRM').click();
    await page.getByTestId('TIME_PICKER').waitFor({ state: 'detached' });
    const values = JSON.parse((await textOf(page, 'FORM_VALUES')) ?? '{}');
    expect(values.start).toBe('2022-05-16T18:45:00.000+02:00');
    await context.close();
  });
});

describe('the bottom sheet in the browser', () => {
  it('opens at 40 %, snaps to full height and closes with its close button', async () => {
    const { context, page } = await openGallery('bottom-sheet');
    const viewport = page.viewportSize();
    const content = page.getByTestId('SHEET_CONTENT');
    await page.getByTestId('OPEN_SHEET').click();
    await content.waitFor();
    await showing(page, 'SHEET_INDEX', '0');
    const opened = await content.boundingBox();
    expect(opened && viewport && Math.abs(opened.y - viewport.height * 0.6)).toBeLessThan(30);
    await page.screenshot({ path: 'test-results/bottom-sheet-open.png' });

    await page.getByTestId('EXPAND_SHEET').click();
    await showing(page, 'SHEET_INDEX', '1');
    const expanded = await content.boundingBox();
    expect(expanded && expanded.y).toBeLessThan(30);
    await page.screenshot({ path: 'test-results/bottom-sheet-expanded.png' });

    await page.getByTestId('SWITCH_SHEET_CLOSE').click();
    await showing(page, 'SHEET_INDEX', '-1');
    await content.waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/bottom-sheet-closed.png' });
    await context.close();
  });
});

describe('the text switch and the floating button in the browser', () => {
  it('slides the switch both ways and runs a menu entry of the floating button', async () => {
    const { context, page } = await openGallery('switches');
    const switcher = page.getByTestId('SCHEDULE_VIEW_SWITCHER');
    await switcher.click();
    await expect(textOf(page, 'SELECTED_SIDE')).resolves.toBe('Availability');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/text-switch-right.png' });
    await switcher.click();
    await expect(textOf(page, 'SELECTED_SIDE')).resolves.toBe('Schedule');

    await page.getByTestId('SCHEDULE_ACTION_BUTTON').click();
    await page.getByTestId('CREATE_UNAVAILABILITY').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/fab-menu.png' });
    await page.getByTestId('CREATE_UNAVAILABILITY').click();
    await expect(textOf(page, 'LAST_ACTION')).resolves.toBe('unavailability');
    await page.getByTestId('CREATE_UNAVAILABILITY').waitFor({ state: 'detached' });
    await context.close();
  });
});
