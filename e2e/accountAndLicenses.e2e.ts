/*
 * Covers three things reached from the More tab in a real browser: the licence list, the profile
 * picture and impersonation. Every test starts from openMore, which signs in at phone size and
 * returns the opened context for the test to close. The licence entries to open are looked up in
 * the generated JSON, not written out, so they follow the package list. Screenshots go to the
 * system's temporary directory.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import licenseList from '../src/features/more/licenses/licenseList.generated.json';
import licenseTexts from '../src/features/more/licenses/licenseTexts.generated.json';
import { PORTRAIT_JPEG } from '../src/mock/data/images';
import { headerTitle, PHONE, signIn } from './app';
import { openApp } from './browser';

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `account-${name}.png`) });

/**
 * The locale is fixed because the tests find buttons and messages by their English wording.
 */
async function openMore() {
  const opened = await openApp({ locale: 'en-GB' });
  await opened.page.setViewportSize(PHONE);
  await signIn(opened.page);
  await opened.page.getByTestId('MORE_TAB').click();
  await opened.page.getByTestId('VERSION').waitFor();
  return opened;
}

// Scrolls the virtualised list down until the row with this text is drawn.
async function scrollTo(page: Page, listTestId: string, text: string) {
  const row = page.getByText(text, { exact: true });
  // A virtualised list holds only the rows near the viewport, so the row is looked up anew on each
  // pass. After 400 steps of 600 pixels, 240,000 in all, the loop ends without an error, and it is
  // the caller's click that then fails.
  for (let step = 0; step < 400 && !(await row.isVisible()); step += 1) {
    await page.getByTestId(listTestId).evaluate((list) => {
      // The element with the test id need not be the one that scrolls: the first one, from the
      // list inwards, whose content is more than a pixel taller than its box is taken.
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      scroller?.scrollBy(0, 600);
    });
    // Gives the list time to draw the rows for the new position before they are looked for.
    await page.waitForTimeout(20);
  }
  return row;
}

describe('the licences in the browser', () => {
  it('lists the packages with the scoped names first, opens a text and alerts for an entry without one', async () => {
    const { context, page } = await openMore();
    await page.getByText('Licenses', { exact: true }).click();
    await headerTitle(page, 'Licenses').waitFor();
    const names = await page
      .getByTestId('LICENSE_LIST')
      .getByText(/^@?[\w./-]+@\d[\w.+-]*$/)
      .allInnerTexts();
    expect(names.slice(0, 5).every((name, index) => index === 0 || name.startsWith('@'))).toBe(true);
    // Sorts a copy, as sort works in place and would otherwise change the list it is compared
    // with. The plain comparison goes by character code: "@" (64) comes before lower-case letters
    // (from 97) but after digits (48 to 57), so a name starting with a digit may precede the
    // scoped ones.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    await shot(page, 'licenses');

    // The first entry whose package carries no licence file, but names its repository.
    const bare = licenseList.find((each) => each.repository && !(each.name in licenseTexts))!.name;
    await (await scrollTo(page, 'LICENSE_LIST', bare)).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The original copy of the license could not be retrieved.').waitFor();
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual([
      'Visit developer site',
      'Cancel',
    ]);
    await shot(page, 'license-alert');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await headerTitle(page, 'Licenses').waitFor();

    const webName = licenseList.find((each) => each.name.startsWith('react-native-web@'))!.name;
    // scrollTo moves only downwards from where the list stands, so this entry has to come at or
    // below the one opened before.
    await (await scrollTo(page, 'LICENSE_LIST', webName)).click();
    await page.getByText(/Permission is hereby granted/).waitFor();
    // The header's title and the panel's heading above the text.
    await expect(headerTitle(page, webName).count()).resolves.toBe(2);
    await shot(page, 'license');
    await context.close();
  });
});

describe('the profile picture in the browser', () => {
  const jpeg = Buffer.from(PORTRAIT_JPEG.replace('data:image/jpeg;base64,', ''), 'base64');

  it('offers the library, the camera and cancel; a chosen JPEG shows, a file of 5 MB is refused', async () => {
    const { context, page } = await openMore();
    await page.getByTestId('EDITABLE_AVATAR').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Add avatar', { exact: true }).waitFor();
    await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual([
      'Choose from library',
      'Take picture',
      'Cancel',
    ]);
    await shot(page, 'avatar-dialog');

    // Listening starts before the click; a chooser that opened before anyone listened would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // Compares the first 40 base64 characters, which are 30 bytes of the file, to tell the chosen
    // picture from the one shown before.
    await page.waitForFunction(
      (start) =>
        document.querySelector('[data-testid="EDITABLE_AVATAR"] img')?.getAttribute('src')?.includes(start),
      jpeg.toString('base64').slice(0, 40),
    );

    await page.getByTestId('EDITABLE_AVATAR').click();
    const second = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose from library' }).click();
    // Exactly 5 × 1024 × 1024 = 5,242,880 bytes, so the limit itself is already refused.
    await (
      await second
    ).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(5242880, 1) });
    await page.getByText('File size too big. max 5MB', { exact: true }).waitFor();
    await context.close();
  });
});

describe('impersonation in the browser', () => {
  it('searches accounts, impersonates one and returns to the administrator', async () => {
    const { context, page } = await openMore();
    // Read before impersonating, to be found again at the end. The first heading without "More" in
    // it is taken, which passes over the screen's own title.
    const ownName = await page.getByRole('heading').filter({ hasNotText: 'More' }).first().innerText();
    await page.getByText('Impersonate', { exact: true }).click();
    const search = page.getByTestId('ACCOUNT_SEARCH_INPUT');
    await search.waitFor();
    // Two characters, one short of the minimum, so the hint appears in place of results.
    await search.fill('Wo');
    await page.getByText('Use at least three characters to start searching').waitFor();
    await search.fill('nobody');
    await page.getByText('There are no users for these search terms.').waitFor();
    await search.fill('Worker');
    await page.getByText('Test Worker 2', { exact: true }).waitFor();
    await expect(page.getByText(/^test\.worker\d@example\.com$/).count()).resolves.toBe(3);
    await shot(page, 'impersonation-sheet');

    await page.getByText('Test Worker 2', { exact: true }).click();
    await page.getByText('You are impersonating Test Worker 2', { exact: true }).waitFor();
    await search.waitFor({ state: 'hidden' });
    await page.getByText('impersonated', { exact: true }).waitFor();
    const unimpersonate = page.getByText('Unimpersonate', { exact: true });
    await unimpersonate.waitFor();
    await shot(page, 'impersonated');
    await unimpersonate.click();
    // The exact match keeps "Unimpersonate" and "impersonated" from passing for this button. Its
    // return also has to come before the count below, which is read once without retrying.
    await page.getByText('Impersonate', { exact: true }).waitFor();
    await expect(page.getByText('impersonated', { exact: true }).count()).resolves.toBe(0);
    await page.getByText(ownName, { exact: true }).first().waitFor();
    await context.close();
  });
});
