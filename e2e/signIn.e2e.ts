import { FIRST_TAB, signIn } from './app';
import { openApp } from './browser';

const storedPerspective = () => window.localStorage.getItem('PREFERRED_PERSPECTIVE_ID');

describe('mock sign-in', () => {
  it('loads the perspectives, stores the chosen one and keeps that choice after a reload', async () => {
    const { context, page } = await openApp();
    await signIn(page);
    await page.waitForFunction(storedPerspective);
    const chosen = await page.evaluate(storedPerspective);
    expect(chosen).toBe('WorkerPerspective:1');

    await page.reload();
    await signIn(page);
    await expect(page.evaluate(storedPerspective)).resolves.toBe(chosen);
    await context.close();
  });

  it('signs out to the login screen', async () => {
    const { context, page } = await openApp();
    await signIn(page);
    await page.getByTestId('MORE_TAB').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    await expect(page.getByTestId(FIRST_TAB).count()).resolves.toBe(0);
    await context.close();
  });
});
