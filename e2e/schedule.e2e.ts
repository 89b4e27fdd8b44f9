import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, onOneLine, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (name: string) => join(tmpdir(), `schedule-${name}.png`);
const item = (number: number) => `SCHEDULE_ITEM_WorkerCalendarItem:${number}`;

// The day headers of the list, in order, once all seven are drawn.
async function dayHeaders(page: Page): Promise<string[]> {
  const headers = page.getByTestId('SCHEDULE_SCREEN').getByRole('heading', { level: 2 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="SCHEDULE_SCREEN"] [role="heading"][aria-level="2"]').length ===
      7,
  );
  return headers.allInnerTexts();
}

// Waits until what the selector names has stopped moving and fading over two frames, so a screenshot shows
// where an animation ends; it gives up after a while, as only the screenshot depends on it.
async function settled(page: Page, selector: string) {
  for (let tries = 0; tries < 60; tries += 1) {
    const still = await page.evaluate(
      (css) =>
        new Promise<boolean>((resolve) => {
          const state = () =>
            [...document.querySelectorAll(css)]
              .map((element) => {
                const box = element.getBoundingClientRect();
                return `${box.x},${box.y},${getComputedStyle(element).opacity}`;
              })
              .join(';');
          const before = state();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(state() === before)));
        }),
      selector,
    );
    if (still) return;
  }
}

const SWITCH_PARTS = '[data-testid="SCHEDULE_VIEW_SWITCHER"] *';

async function openSchedule(locale = 'en-GB') {
  const opened = await openApp({ locale });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('SCHEDULE_SCREEN').waitFor();
  return opened;
}

describe('the schedule week in the browser', () => {
  it('shows the mock week on both sides', async () => {
    const { context, page } = await openSchedule();
    await page.getByText('Week 20', { exact: true }).waitFor();
    await page.getByText('16 - 22 May 2022', { exact: true }).waitFor();
    await expect(dayHeaders(page)).resolves.toEqual([
      'Monday 16 May',
      'Tuesday 17 May',
      'Wednesday 18 May',
      'Thursday 19 May',
      'Friday 20 May',
      'Saturday 21 May',
      'Sunday 22 May',
    ]);
    await expect(page.getByTestId(item(7)).innerText()).resolves.toContain('Confirm');
    const night = page.getByTestId(item(9));
    await expect(night.count()).resolves.toBe(2);
    await expect(night.first().innerText()).resolves.toMatch(/22:00[\s\S]*Order picker[\s\S]*Canceled/);
    await expect(night.last().innerText()).resolves.toMatch(/Ends\s*06:00/);
    await expect(page.getByTestId(item(10)).innerText()).resolves.toMatch(/13:00\s*17:00\s*Absence/);
    await expect(page.getByTestId(item(12)).innerText()).resolves.toMatch(/All day\s*Sick/);
    await expect(onOneLine(page.getByTestId(item(12)).getByText('All day', { exact: true }))).resolves.toBe(
      true,
    );
    await page.screenshot({ path: shot('schedule-side-en'), fullPage: true });

    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').click();
    await page.getByTestId(item(1)).waitFor();
    await expect(page.getByTestId(item(7)).count()).resolves.toBe(0);
    await expect(page.getByTestId(item(2)).innerText()).resolves.toMatch(/All day\s*Available/);
    await expect(page.getByTestId(item(4)).innerText()).resolves.toMatch(/18:00\s*23:00\s*Unavailable/);
    await expect(page.getByText('No availability given', { exact: true }).count()).resolves.toBe(2);
    await settled(page, SWITCH_PARTS);
    await page.screenshot({ path: shot('availability-side-en'), fullPage: true });
    await context.close();
  });

  it('changes the week with the arrows and the month calendar, which the dimmed area closes', async () => {
    const { context, page } = await openSchedule();
    await page.getByTestId('SCHEDULE_WEEK_NEXT').click();
    await page.getByText('23 - 29 May 2022', { exact: true }).waitFor();
    await expect(dayHeaders(page).then((days) => days[0])).resolves.toBe('Monday 23 May');
    await page.getByTestId('SCHEDULE_WEEK_PREVIOUS').click();
    await page.getByText('Week 20', { exact: true }).waitFor();

    await page.getByTestId('SCHEDULE_WEEK_CAPTION').click();
    await page.getByText('May 2022', { exact: true }).waitFor();
    await page.getByTestId('SCHEDULE_WEEK_MONTH.day_2022-05-11').click();
    await page.waitForFunction(() => document.body.innerText.includes('Monday 09 May'));
    // The calendar stays open after a pick.
    await expect(page.getByTestId('SCHEDULE_WEEK_OVERLAY').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: shot('month-open') });

    // Below the calendar, above the tab bar.
    await page.getByTestId('SCHEDULE_WEEK_OVERLAY').click({ position: { x: PHONE.width / 2, y: 500 } });
    await page.getByTestId('SCHEDULE_WEEK_OVERLAY').waitFor({ state: 'detached' });
    await page.getByText('Week 19', { exact: true }).waitFor();
    await page.getByText('9 - 15 May 2022', { exact: true }).waitFor();
    await context.close();
  });

  it('confirms a shift in its row, opens its details from its text and comes back to the same week', async () => {
    const { context, page } = await openSchedule();
    const row = page.getByTestId(item(7));
    await row.getByText('Confirm', { exact: true }).click();
    await page.getByText('Shift confirmed', { exact: true }).waitFor();
    await expect(headerTitle(page, 'Shift details').count()).resolves.toBe(0);
    // The mock stores the confirmation, so the shift is no longer confirmable.
    await row.getByText('Confirm', { exact: true }).waitFor({ state: 'detached' });

    await row.getByText('Order picker', { exact: true }).click();
    await headerTitle(page, 'Shift details').waitFor();
    const details = page.getByTestId('DEPLOYMENT_DETAILS_WorkerCalendarItem:7');
    await expect(details.innerText()).resolves.toMatch(
      /^Tue 17 May\s*08:00 - 16:30\s*Order picker\s*Havenstad Logistiek B\.V\.\s*Distributiecentrum Noord\s*Confirmed\s*\d{2} \w+ \d{4}, \d{2}:\d{2}\s*Shift notes\s*Report at gate 3/,
    );
    await page.screenshot({ path: shot('details-en') });

    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').waitFor();
    await page.getByText('Week 20', { exact: true }).waitFor();
    await expect(page.getByTestId(item(7)).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('opens the action menu with availability and absence request', async () => {
    const { context, page } = await openSchedule();
    await page.getByTestId('SCHEDULE_ACTION_BUTTON').click();
    await expect(page.getByTestId('CREATE_AVAILABILITY').getAttribute('aria-label')).resolves.toBe(
      'Availability',
    );
    await expect(page.getByTestId('CREATE_ABSENCE_REQUEST').getAttribute('aria-label')).resolves.toBe(
      'Absence Request',
    );
    await page.getByText('Absence Request', { exact: true }).waitFor();
    // The entries fade in together, in the view that holds them.
    await settled(page, ':has(> * > [data-testid="CREATE_AVAILABILITY"])');
    await page.screenshot({ path: shot('action-menu-en') });
    await context.close();
  });

  it('speaks Dutch', async () => {
    const { context, page } = await openSchedule('nl-NL');
    await expect(dayHeaders(page)).resolves.toEqual([
      'maandag 16 mei',
      'dinsdag 17 mei',
      'woensdag 18 mei',
      'donderdag 19 mei',
      'vrijdag 20 mei',
      'zaterdag 21 mei',
      'zondag 22 mei',
    ]);
    await expect(page.getByTestId(item(7)).innerText()).resolves.toContain('Bevestig');
    await expect(page.getByTestId(item(9)).first().innerText()).resolves.toContain('Geannuleerd');
    await expect(page.getByTestId(item(9)).last().innerText()).resolves.toMatch(/Einde\s*06:00/);
    await expect(page.getByTestId(item(12)).innerText()).resolves.toMatch(/Hele dag\s*Ziek/);
    // The time column holds each label on one line.
    for (const [row, label] of [
      [item(12), 'Hele dag'],
      [item(9), 'Einde'],
    ] as const)
      await expect(onOneLine(page.getByTestId(row).last().getByText(label, { exact: true }))).resolves.toBe(
        true,
      );
    await expect(page.getByText('Geen diensten', { exact: true }).count()).resolves.toBe(2);
    await page.screenshot({ path: shot('schedule-side-nl'), fullPage: true });

    await page.getByTestId('SCHEDULE_VIEW_SWITCHER').click();
    await page.getByTestId(item(1)).waitFor();
    await expect(page.getByTestId(item(1)).innerText()).resolves.toContain('Beschikbaar');
    await expect(page.getByText('Geen beschikbaarheid opgegeven', { exact: true }).count()).resolves.toBe(2);
    await settled(page, SWITCH_PARTS);
    await page.screenshot({ path: shot('availability-side-nl'), fullPage: true });
    await context.close();
  });
});
