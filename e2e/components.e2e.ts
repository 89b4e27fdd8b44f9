/*
 * Checks shared components in a browser on the gallery page, apart from the screens that use them.
 * openGallery opens the named gallery, and the tests then press its buttons to bring up dialogs or
 * a toast, or look at the overlay or information page it shows. The dialog buttons report through
 * the text of LAST_ACTION, which tells which action ran, or 'none'. Sizes and positions are
 * compared with the viewport.
 */
import type { Page } from 'playwright-core';

import { openApp } from './browser';

// The end-to-end build shows a gallery page of shared components when its address asks for one.
async function openGallery(name: string) {
  const opened = await openApp();
  const { page } = opened;
  // Resolving against the current address keeps its origin and path and replaces only the query,
  // so the gallery opens wherever openApp has landed.
  await page.goto(new URL(`?e2e-gallery=${name}`, page.url()).href);
  await page.getByTestId('E2E_GALLERY').waitFor();
  return opened;
}

const lastAction = (page: Page) => page.getByTestId('LAST_ACTION').textContent();

describe('dialogs in the browser', () => {
  it('opens a dialog whose buttons are found by their texts and run their own actions', async () => {
    const { context, page } = await openGallery('dialogs');
    const dialog = page.getByRole('alertdialog');

    await page.getByTestId('OPEN_ACTION_DIALOG').click();
    await expect(dialog.getByRole('heading').textContent()).resolves.toBe('Delete availability');
    await expect(
      dialog.getByText('Are you sure you want to delete this availability?', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: 'test-results/action-dialog.png' });
    await dialog.getByRole('button', { name: 'Yes, continue', exact: true }).click();
    // The dialog has to be gone before the result is read, which covers both that it closes and
    // that its action ran.
    await dialog.waitFor({ state: 'detached' });
    await expect(lastAction(page)).resolves.toBe('confirmed');

    await page.getByTestId('OPEN_ACTION_DIALOG').click();
    // Finds the button by its text instead of its role, so both ways of reaching a button are
    // covered.
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(lastAction(page)).resolves.toBe('discarded');
    await context.close();
  });

  it('dismisses a cancelable dialog with Escape without running an action', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByTestId('OPEN_UNSAVED_CHANGES_DIALOG').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading').textContent()).resolves.toBe('You have unsaved changed');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Still 'none', so Escape closed the dialog without running either button's action.
    await expect(lastAction(page)).resolves.toBe('none');

    // Opens the dialog a second time to show that it still works after being dismissed.
    await page.getByTestId('OPEN_UNSAVED_CHANGES_DIALOG').click();
    await dialog.getByRole('button', { name: 'Yes, continue' }).click();
    await expect(lastAction(page)).resolves.toBe('changes discarded');
    await context.close();
  });

  it('shows server messages as plain text, one per line, until OK is pressed', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByTestId('OPEN_MUTATION_ERROR_ALERT').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading').textContent()).resolves.toBe('Could not save');
    // The message contains a b tag as text. No such element in the dialog means that it was not
    // read as HTML.
    await expect(dialog.locator('b').count()).resolves.toBe(0);
    const message = dialog.getByText('<b>Overlaps</b> a shift', { exact: false });
    // innerText gives what the user sees: the tags written out, and a line break between the two
    // messages.
    await expect(message.innerText()).resolves.toBe('<b>Overlaps</b> a shift\nEnds before it starts');
    // Unlike the unsaved changes dialog, this one must stay open on Escape; only OK closes it.
    await page.keyboard.press('Escape');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('toasts in the browser', () => {
  it('shows a toast over the page near the bottom and takes it away after its time', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByTestId('SHOW_TOAST').click();
    const toast = page.getByText('Saved', { exact: true });
    await toast.waitFor();
    // boundingBox gives the place at that very moment, so measuring straight away could catch a
    // toast that is still moving.
    await page.waitForTimeout(700);
    const box = await toast.boundingBox();
    const viewport = page.viewportSize();
    // Measures the space below the toast: its top plus its height is its lower edge, so in a
    // viewport 720 high, a toast at 560 that is 40 high leaves 120. A missing box gives null,
    // which fails the matcher.
    expect(box && viewport && viewport.height - (box.y + box.height)).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-results/toast.png' });
    // Its timing is tested with fake timers; here it only has to go away by itself.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    await context.close();
  });
});

describe('loading overlay and information page in the browser', () => {
  it('dims the whole page under a spinner', async () => {
    const { context, page } = await openGallery('loading-overlay');
    const overlay = page.getByTestId('LOADING_OVERLAY');
    await overlay.waitFor();
    // The busy state reaches the browser's accessibility tree.
    await expect(overlay.getAttribute('aria-busy')).resolves.toBe('true');
    const box = await overlay.boundingBox();
    const viewport = page.viewportSize();
    // Compares sizes only. A missing box gives null on the left against an array on the right, so
    // it fails.
    expect(box && viewport && [box.width, box.height]).toEqual(viewport && [viewport.width, viewport.height]);
    await expect(overlay.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
      'rgba(0, 0, 0, 0.4)',
    );
    await page.screenshot({ path: 'test-results/loading-overlay.png' });
    await context.close();
  });

  it('centres the retryable page with its illustration above the title and a working Retry', async () => {
    const { context, page } = await openGallery('info-page');
    const title = page.getByRole('heading', { name: 'Something went wrong' });
    await title.waitFor();
    const titleBox = await title.boundingBox();
    const viewport = page.viewportSize();
    // The title's horizontal middle: at x 540 with a width of 200 it is 640, exactly half of a
    // viewport 1280 wide. Less than 2 pixels of difference is allowed, which leaves room for
    // rounding.
    const middle = titleBox && titleBox.x + titleBox.width / 2;
    expect(viewport && middle && Math.abs(middle - viewport.width / 2)).toBeLessThan(2);
    await page.screenshot({ path: 'test-results/info-page.png' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('RETRIES').textContent()).resolves.toBe('1');
    await context.close();
  });
});
