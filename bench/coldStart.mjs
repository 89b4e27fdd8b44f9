// Cold start in Chromium: a fresh browser context per run (no cache, no storage), timed from navigation
// until the awaited element is in the page.
import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/staticServer.mjs';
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

async function timeOnce(browser, url, watch) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage, watch);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchShown !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__benchShown);
  } finally {
    await context.close();
  }
}

// Median milliseconds over `runs` cold starts of each page, after one start of each that is not counted.
export async function benchColdStart({ chromiumPath, pages, runs }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const servers = [];
  try {
    const targets = [];
    for (const { dir, watch } of pages) {
      const server = await startStaticServer(dir, { port: 0 });
      servers.push(server);
      targets.push({ url: `http://127.0.0.1:${server.address().port}/`, watch });
    }
    for (const { url, watch } of targets) await timeOnce(browser, url, watch);
    const times = targets.map(() => []);
    // Interleaved, so that a slow spell of the machine falls on both pages alike.
    for (let run = 0; run < runs; run += 1) {
      for (const [i, { url, watch }] of targets.entries()) times[i].push(await timeOnce(browser, url, watch));
    }
    return times.map(median);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}
