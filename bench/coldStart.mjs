// Cold start in Chromium: a fresh browser context per run (no cache, no storage), timed from navigation
// until the awaited element is in the page; and which scripts a page loads until then.
import { startStaticServer } from '../scripts/staticServer.mjs';
import { evaluate, launchChromium, openPage } from './cdp.mjs';
import { median } from './stats.mjs';

// Runs in the page before its own scripts: presses the element `press` as soon as it appears, and notes
// the time since navigation at which an element matching `target` first appears.
function watchPage({ press, target }) {
  const check = () => {
    if (press && !window.__benchPressed) {
      const button = document.querySelector(`[data-testid="${press}"]`);
      if (button) {
        window.__benchPressed = true;
        button.click();
      }
    }
    if (window.__benchShown === undefined && document.querySelector(target)) {
      window.__benchShown = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function shownAt(page) {
  const limit = Date.now() + 30_000;
  for (;;) {
    const shown = await evaluate(page, 'window.__benchShown');
    if (shown !== undefined && shown !== null) return shown;
    if (Date.now() > limit) throw new Error('The awaited element never appeared');
    await pause(25);
  }
}

// One start in a fresh context; with `scripts`, also the addresses of the scripts it fetched until then.
async function startOnce(browser, url, watch, { scripts = false } = {}) {
  const page = await openPage(browser);
  const fetched = [];
  const stop = scripts
    ? browser.onEvent(({ method, params, sessionId }) => {
        if (
          sessionId === page.sessionId &&
          method === 'Network.responseReceived' &&
          params.type === 'Script'
        ) {
          fetched.push(params.response.url);
        }
      })
    : () => undefined;
  try {
    if (scripts) await page.send('Network.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchPage})(${JSON.stringify(watch)})`,
    });
    await page.send('Page.navigate', { url });
    const time = await shownAt(page);
    return { time, scripts: fetched };
  } finally {
    stop();
    await page.close();
  }
}

async function withServers(dirs, run) {
  const servers = await Promise.all(dirs.map((dir) => startStaticServer(dir, { port: 0 })));
  try {
    return await run(servers.map((server) => `http://127.0.0.1:${server.address().port}/`));
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

// The paths (under the build folder) of the scripts each page loads until its awaited element shows.
export async function scriptsUntilShown({ chromiumPath, pages }) {
  const browser = await launchChromium(chromiumPath);
  try {
    return await withServers(
      pages.map(({ dir }) => dir),
      async (urls) => {
        const result = [];
        for (const [i, url] of urls.entries()) {
          const { scripts } = await startOnce(browser, url, pages[i].watch, { scripts: true });
          result.push(scripts.map((address) => new URL(address).pathname.slice(1)));
        }
        return result;
      },
    );
  } finally {
    await browser.close();
  }
}

// Median milliseconds over `runs` cold starts of each page, after one start of each that is not counted.
export async function benchColdStart({ chromiumPath, pages, runs }) {
  const browser = await launchChromium(chromiumPath);
  try {
    return await withServers(
      pages.map(({ dir }) => dir),
      async (urls) => {
        for (const [i, url] of urls.entries()) await startOnce(browser, url, pages[i].watch);
        const times = urls.map(() => []);
        // Interleaved, so that a slow spell of the machine falls on every page alike.
        for (let run = 0; run < runs; run += 1) {
          for (const [i, url] of urls.entries()) {
            times[i].push((await startOnce(browser, url, pages[i].watch)).time);
          }
        }
        return times.map(median);
      },
    );
  } finally {
    await browser.close();
  }
}
