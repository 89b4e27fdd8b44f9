import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_TAB } from './app';
import { readState, sharedBrowser } from './browser';

// Runs in the page before its own scripts: notes whether the loading overlay was ever drawn and when the
// login button first appears and, when asked, presses it that very moment.
function watchLoginButton(press: boolean) {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="LOADING_OVERLAY"]')) {
      (window as unknown as { overlayDrawn: boolean }).overlayDrawn = true;
    }
    const button = document.querySelector<HTMLElement>('[data-testid="LOGIN_BUTTON"]');
    if (!button) return;
    observer.disconnect();
    (window as unknown as { loginShownAt: number }).loginShownAt = performance.now();
    if (press) button.click();
  });
  observer.observe(document, { childList: true, subtree: true });
}

// What a page itself names: its scripts and the face it preloads.
const namedIn = (page: string): string[] =>
  [...page.matchAll(/<script src="([^"]+)"|<link rel="preload" href="([^"]+)"/g)].map(
    ([, script, preload]) => script ?? preload,
  );

// Runs in the page: whether the sans faces the page declares, in their order, are in the states given.
function sansFacesAre(states: string[]) {
  const faces = [...document.fonts].filter(({ family }) => family.replace(/^"|"$/g, '') === 'IBM Plex Sans');
  return faces.length === states.length && faces.every(({ status }, index) => status === states[index]);
}

describe('the start of the web app', () => {
  it.each([
    ['en-GB', 'Log in'],
    ['nl-NL', 'Inloggen'],
  ])(
    'draws the production login screen from the page, its scripts and its face alone (%s)',
    async (locale, label) => {
      const page = readFileSync(join(readState().productionDir, 'index.html'), 'utf8');
      const needed = namedIn(page);
      const [latin] = needed.filter((path) => /IBMPlexSans_400Regular\.latin\.[0-9a-f]+\.woff2$/.test(path));
      expect(latin).toBeDefined();
      // The full face the page declares for the characters outside the subset.
      const [full] = [...page.matchAll(/url\("([^"]+\.ttf)"\)/g)].map(([, path]) => path);
      expect(full).toMatch(/IBMPlexSans_400Regular\.[0-9a-f]+\.ttf$/);
      const context = await (await sharedBrowser()).newContext({ locale });
      const tab = await context.newPage();
      // Every request with the time it started; everything the page does not name is refused.
      const requests: { path: string; at: number }[] = [];
      await context.route('**/*', async (route) => {
        const { pathname } = new URL(route.request().url());
        requests.push({ path: pathname, at: Date.now() });
        if (pathname === '/' || pathname === full || needed.includes(pathname)) await route.continue();
        else await route.abort();
      });
      await tab.addInitScript(watchLoginButton, false);
      await tab.goto(readState().productionUrl);
      const button = tab.getByTestId('LOGIN_BUTTON');
      await button.waitFor();
      await expect(button.innerText()).resolves.toBe(label);
      // Nothing is awaited before it, so the first screen drawn is the login screen itself.
      await expect(
        tab.evaluate(() => (window as unknown as { overlayDrawn?: boolean }).overlayDrawn ?? false),
      ).resolves.toBe(false);
      const shownAt = await tab.evaluate(
        () => performance.timeOrigin + (window as unknown as { loginShownAt: number }).loginShownAt,
      );

      const before = requests.filter(({ at }) => at <= shownAt).map(({ path }) => path);
      expect(before.filter((path) => /\.(ttf|woff2?)$/.test(path))).toEqual([latin]);
      // Not the signed-in app, nor the chunk the on-demand chunks share, nor the sign-in libraries.
      expect(before.filter((path) => /(SignedInChain|__common|oauthLibrary)[^/]*\.js$/.test(path))).toEqual(
        [],
      );
      // The page's own declarations are what load the face: the subset for the screen's texts, the full face
      // once a character outside the subset is drawn.
      await tab.waitForFunction(sansFacesAre, ['unloaded', 'loaded']);
      await tab.evaluate(() => {
        const name = document.createElement('div');
        name.style.fontFamily = '"IBM Plex Sans"';
        name.textContent = 'Łukasz';
        document.body.append(name);
      });
      await tab.waitForFunction(sansFacesAre, ['loaded', 'loaded']);
      expect(requests.map(({ path }) => path)).toContain(full);
      await context.close();
    },
  );

  it('fetches no script of the mock build before its login screen shows but those its page names', async () => {
    const needed = namedIn(await (await fetch(readState().baseUrl)).text());
    const context = await (await sharedBrowser()).newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await page.addInitScript(watchLoginButton, false);
    await page.goto(readState().baseUrl);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    // The signed-in app and the in-process server follow unasked; by the time the signed-in app has come,
    // every script started before it is listed too. Start times and the login's are on the page's clock.
    const scripts = await page.waitForFunction(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter(({ name }) => name.endsWith('.js'))
        .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime }));
      return entries.some(({ path }) => /SignedInChain[^/]*\.js$/.test(path)) ? entries : null;
    });
    const all = (await scripts.jsonValue()) ?? [];
    const shownAt = await page.evaluate(() => (window as unknown as { loginShownAt: number }).loginShownAt);
    const before = all.filter(({ startTime }) => startTime <= shownAt).map(({ path }) => path);
    expect(before.length).toBeGreaterThan(0);
    expect(before.filter((path) => !needed.includes(path))).toEqual([]);
    expect(all.filter(({ path }) => /__common[^/]*\.js$/.test(path))).toHaveLength(1);
    await context.close();
  });

  it('loads the other faces once the login screen is drawn', async () => {
    const context = await (await sharedBrowser()).newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(readState().baseUrl);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    const loaded = (family: string) =>
      [...document.fonts].some((face) => face.family.includes(family) && face.status === 'loaded');
    for (const family of ['IBM Plex Serif', 'IBM Plex Mono']) await page.waitForFunction(loaded, family);
    await context.close();
  });

  it.each(['en-GB', 'nl-NL'])(
    'signs in to the mock build when the button is pressed the moment it shows (%s)',
    async (locale) => {
      const context = await (await sharedBrowser()).newContext({ locale });
      const page = await context.newPage();
      await page.addInitScript(watchLoginButton, true);
      await page.goto(readState().baseUrl);
      await page.getByTestId(FIRST_TAB).waitFor();
      await expect(page.getByTestId('LOGIN_BUTTON').count()).resolves.toBe(0);
      await expect(page.getByText('Something went wrong', { exact: true }).count()).resolves.toBe(0);
      await context.close();
    },
  );
});
