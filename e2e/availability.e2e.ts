/*
 * Follows availability through the schedule screen: creating, repeating, leaving with changes, a
 * refused save, editing and deleting. openSchedule signs in and stops on Week 20; openCreate or
 * openAvailabilitySide continues from there, and the small locator helpers read the form and its
 * dialog. The expected dates lie around 16 May 2022 and the items have fixed numbers, so the tests
 * hold only while the served app opens on that week with that data. Each test works in its own
 * context and closes it at the end.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (name: string) => join(tmpdir(), `availability-${name}.png`);
const item = (number: number) => `SCHEDULE_ITEM_WorkerCalendarItem:${number}`;
/**
 * No separator stands between the prefix and the id: editForm(1) gives
 * EDIT_AVAILABILITY_FORMWorkerCalendarItem:1.
 */
const editForm = (number: number) => `EDIT_AVAILABILITY_FORM${`WorkerCalendarItem:${number}`}`;

/**
 * Hands back what openApp gave, so the caller owns the context and has to close it. An undefined
 * timezoneId falls back to openApp's default, Europe/Amsterdam.
 */
async function openSchedule(preferredPerspective?: string, timezoneId?: string) {
  const opened = await openApp({ timezoneId });
  const { page } = opened;
  await page.setViewportSize(PHONE);
  // Local storage belongs to an origin, so the page must already be on the app's address, and the
  // value has to be there before the sign-in. The id is passed as an argument because the function
  // runs inside the page and cannot see this one's variables.
  if (preferredPerspective) {
    await page.evaluate(
      (id) => window.localStorage.setItem('PREFERRED_PERSPECTIVE_ID', id),
      preferredPerspective,
    );
  }
  await signIn(page);
  await page.getByTestId('SCHEDULE_SCREEN').waitFor();
  await page.getByText('Week 20', { exact: true }).waitFor();
  return opened;
}

/**
 * One name serves twice: CREATE_AVAILABILITY is the entry to press, and with _FORM added it is the
 * form that the entry opens.
 */
async function openCreate(page: Page, entry: 'CREATE_AVAILABILITY' | 'CREATE_UNAVAILABILITY') {
  await page.getByTestId('SCHEDULE_ACTION_BUTTON').click();
  await page.getByTestId(entry).click();
  await page.getByTestId(`${entry}_FORM`).waitFor();
}

/**
 * Expects the schedule to be on its other side, since the press only toggles. Item 1 on the page
 * tells that the availability side is shown.
 */
async function openAvailabilitySide(page: Page) {
  await page.getByTestId('SCHEDULE_VIEW_SWITCHER').click();
  await page.getByTestId(item(1)).waitFor();
}

/**
 * The exact match leaves out longer texts such as the picker's 'Until 12:00'. The count is taken
 * at once, so callers first wait for the change they expect.
 */
const untilRows = (page: Page) => page.getByText('Until', { exact: true }).count();
const repeatSwitch = (page: Page) => page.getByRole('switch', { name: 'Repeat Weekly' });
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Only presses the button; the caller waits for the outcome, either the 'Saved' text or the error
 * dialog.
 */
const save = (page: Page) => page.getByTestId('FORM_SAVE_BUTTON').click();

describe('creating availability in the browser', () => {
  // The zones lie on either side of UTC: midnight on 16 May in Amsterdam is 18:00 on 15 May in New
  // York. A form that mixed up the two would show another day or hour.
  it.each(['Europe/Amsterdam', 'America/New_York'])(
    'starts at 00:00 of the schedule day in %s, saves and comes back to the same week with the tab bar',
    async (timezoneId) => {
      const { context, page } = await openSchedule(undefined, timezoneId);
      await openCreate(page, 'CREATE_AVAILABILITY');
      await headerTitle(page, 'Availability').waitFor();
      // The new form spans one whole day, from 00:00 on 16 May to 00:00 on 17 May.
      await page.getByText('Mo 16 May 2022 00:00', { exact: true }).waitFor();
      await page.getByText('Tu 17 May 2022 00:00', { exact: true }).waitFor();
      await expect(page.getByText('From', { exact: true }).isVisible()).resolves.toBe(true);
      await page.screenshot({ path: shot('create') });

      await save(page);
      // Waited for first, because the message goes away by itself while the other signs of a
      // finished save stay.
      await page.getByText('Saved', { exact: true }).waitFor();
      await page.getByTestId('CREATE_AVAILABILITY_FORM').waitFor({ state: 'detached' });
      await page.getByText('Week 20', { exact: true }).waitFor();
      // The saved item is expected as number 7 under both time zones, so a save in one run must
      // not carry over into the next.
      await page.getByTestId(item(7)).waitFor();
      await expect(page.getByTestId('SCHEDULE_TAB').isVisible()).resolves.toBe(true);
      await context.close();
    },
  );

  it('shows a second Until row while it repeats weekly', async () => {
    const { context, page } = await openSchedule();
    await openCreate(page, 'CREATE_AVAILABILITY');
    await expect(untilRows(page)).resolves.toBe(1);
    await repeatSwitch(page).click();
    // The series is first set to end a week after the stop: 17 May plus 7 days is 24 May. Waiting
    // for this date lets the new row appear before the rows are counted.
    await page.getByText('Tu 24 May 2022', { exact: true }).waitFor();
    await expect(untilRows(page)).resolves.toBe(2);
    await page.screenshot({ path: shot('repeat'), fullPage: true });
    await repeatSwitch(page).click();
    // Waits until the date has left the page, as the count below would otherwise still find the
    // second row.
    await page.getByText('Tu 24 May 2022', { exact: true }).waitFor({ state: 'detached' });
    await expect(untilRows(page)).resolves.toBe(1);
    await context.close();
  });

  it('asks before leaving a change behind', async () => {
    const { context, page } = await openSchedule();
    await openCreate(page, 'CREATE_AVAILABILITY');
    // Flipping the switch is the change that makes the back button ask; nothing else in the form
    // is touched.
    await repeatSwitch(page).click();
    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await expect(dialog(page).getByRole('heading').textContent()).resolves.toBe('You have unsaved changed');
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    // The first dialog has to be gone before back is pressed again, or the next lookup could find
    // the old one.
    await dialog(page).waitFor({ state: 'detached' });
    await expect(page.getByTestId('CREATE_AVAILABILITY_FORM').isVisible()).resolves.toBe(true);

    await page.getByTestId('HEADER_BACK_BUTTON').click();
    await dialog(page).getByRole('button', { name: 'Yes, continue', exact: true }).click();
    await page.getByTestId('CREATE_AVAILABILITY_FORM').waitFor({ state: 'detached' });
    await page.getByText('Week 20', { exact: true }).waitFor();
    await context.close();
  });

  it('refuses a stop before the start and saves nothing', async () => {
    const { context, page } = await openSchedule();
    await openCreate(page, 'CREATE_AVAILABILITY');
    await page.getByTestId('ABSENCE_REQUEST_START').click();
    // The pattern is anchored at the start of the label but lets leading spaces and trailing text
    // through. More than one element may match, and click refuses several matches, hence first().
    await page
      .getByLabel(/^\s*Wednesday 18 May 2022/)
      .first()
      .click();
    // The start is now 18 May 00:00 while the stop is still 17 May 00:00, a day earlier, which is
    // what the save has to refuse.
    await page.getByText('We 18 May 2022 00:00', { exact: true }).waitFor();
    await save(page);
    await expect(dialog(page).getByRole('heading').textContent()).resolves.toBe('Could not save');
    await expect(
      dialog(page).getByText('The until time has to be after the from time', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect(page.getByTestId('CREATE_AVAILABILITY_FORM').isVisible()).resolves.toBe(true);
    // Read once the dialog has closed and the form is still open, so both the refusal and the
    // missing success message are checked.
    await expect(page.getByText('Saved', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });

  it('offers and saves unavailability under the second perspective', async () => {
    // The stored perspective decides what the action button offers: here CREATE_UNAVAILABILITY
    // instead of the entry used in the tests above.
    const { context, page } = await openSchedule('WorkerPerspective:2');
    await page.getByTestId('SCHEDULE_ACTION_BUTTON').click();
    await expect(page.getByTestId('CREATE_UNAVAILABILITY').getAttribute('aria-label')).resolves.toBe(
      'Unavailability',
    );
    await page.getByTestId('CREATE_UNAVAILABILITY').click();
    await page.getByTestId('CREATE_UNAVAILABILITY_FORM').waitFor();
    await headerTitle(page, 'Unavailability').waitFor();
    await save(page);
    await page.getByText('Saved', { exact: true }).waitFor();
    await page.getByTestId('CREATE_UNAVAILABILITY_FORM').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('editing and deleting availability in the browser', () => {
  it('changes the stop time of an open series with the time picker', async () => {
    const { context, page } = await openSchedule();
    await openAvailabilitySide(page);
    await page.getByTestId(item(1)).click();
    await page.getByTestId(editForm(1)).waitFor();
    await page.getByText('Mo 16 May 2022 12:00', { exact: true }).waitFor();
    await page.getByTestId('ABSENCE_REQUEST_STOP').click();
    // The button's name includes the current time, so finding it also proves that the picker
    // starts from the series' stop of 12:00.
    await page.getByRole('button', { name: 'Until 12:00', exact: true }).click();
    const input = page.getByTestId('TIME_PICKER_INPUT');
    await expect(input.inputValue()).resolves.toBe('12:00');
    // fill replaces the whole value. The form is expected to show 13:30 after the confirm button
    // is pressed.
    await input.fill('13:30');
    await page.getByTestId('TIME_PICKER_CONFIRM').click();
    await page.getByText('Mo 16 May 2022 13:30', { exact: true }).waitFor();
    await page.screenshot({ path: shot('edit'), fullPage: true });

    await save(page);
    await page.getByText('Saved', { exact: true }).waitFor();
    await page.getByTestId(editForm(1)).waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows a closed series without Save or Delete', async () => {
    const { context, page } = await openSchedule();
    await openAvailabilitySide(page);
    await page.getByTestId(item(3)).click();
    await page.getByTestId(editForm(3)).waitFor();
    // Waiting for the date makes sure the form is filled in, so that the zero counts below do not
    // come from a form still loading.
    await page.getByText('Sa 21 May 2022 09:00', { exact: true }).waitFor();
    await expect(page.getByTestId('FORM_SAVE_BUTTON').count()).resolves.toBe(0);
    await expect(page.getByText('Delete', { exact: true }).count()).resolves.toBe(0);
    // The switch stays visible in a closed series but cannot be changed.
    await expect(repeatSwitch(page).isDisabled()).resolves.toBe(true);
    await page.screenshot({ path: shot('closed') });
    await context.close();
  });

  it('deletes a series after the question and drops its rows from the week', async () => {
    const { context, page } = await openSchedule();
    await openAvailabilitySide(page);
    await page.getByTestId(item(2)).click();
    await page.getByTestId(editForm(2)).waitFor();
    // The exact match keeps this on the form's own button, apart from longer texts such as 'Delete
    // availability'.
    await page.getByText('Delete', { exact: true }).click();
    await expect(dialog(page).getByRole('heading').textContent()).resolves.toBe('Delete availability');
    await expect(
      dialog(page)
        .getByText('Are you sure you want to delete this availability?', { exact: true })
        .isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: shot('delete-dialog') });

    await dialog(page).getByRole('button', { name: 'Yes, continue', exact: true }).click();
    await page.getByText('Availability deleted', { exact: true }).waitFor();
    await page.getByTestId(editForm(2)).waitFor({ state: 'detached' });
    // The form closing is not enough: the week has to lose the row as well. Items 1 and 4 are
    // checked after that, to show that the deletion took only series 2.
    await page.getByTestId(item(2)).waitFor({ state: 'detached' });
    await expect(page.getByTestId(item(1)).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId(item(4)).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: shot('after-delete'), fullPage: true });
    await context.close();
  });
});
