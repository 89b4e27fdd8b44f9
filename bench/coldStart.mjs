// Cold start in Chromium: a fresh browser context per run (no cache, no storage), timed from navigation
// until the awaited element is in the page; and which scripts a page loads until then.
import { startStaticServer } from '../scripts/staticServer.mjs';
import { evaluate, launchChromium, openPage } from './cdp.mjs';
import { spread } from './stats.mjs';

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

// A slow mobile link as DevTools emulates it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms added to each request.
export const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// The requests of a page as the network domain tells them: address, kind, start (wall-clock ms) and the
// bytes that came over the wire (headers and compressed body) once finished.
function recordRequests(browser, page) {
  const requests = new Map();
  const stop = browser.onEvent(({ method, params, sessionId }) => {
    if (sessionId !== page.sessionId) return;
    if (method === 'Network.requestWillBeSent' && !requests.has(params.requestId)) {
      requests.set(params.requestId, {
        url: params.request.url,
        type: params.type,
        started: params.wallTime * 1000,
        bytes: undefined,
      });
    } else if (method === 'Network.responseReceived') {
      const request = requests.get(params.requestId);
      if (request) request.type = params.type;
    } else if (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') {
      const request = requests.get(params.requestId);
      if (request) request.bytes = params.encodedDataLength ?? 0;
    }
  });
  return { requests, stop };
}

// The requests started before `until` (wall-clock ms), once each has finished.
async function requestsStartedBefore(requests, until) {
  const limit = Date.now() + 60_000;
  for (;;) {
    const started = [...requests.values()].filter((request) => request.started <= until);
    if (started.every((request) => request.bytes !== undefined)) return started;
    if (Date.now() > limit) throw new Error('A request of the start never finished');
    await pause(25);
  }
}

// One start in a fresh context; with `requests`, also every request it started until then; `link`
// emulates a network link.
async function startOnce(browser, url, watch, { requests = false, link } = {}) {
  const page = await openPage(browser);
  const network = requests || link;
  const recorded = network ? recordRequests(browser, page) : { requests: new Map(), stop: () => {} };
  try {
    if (network) await page.send('Network.enable');
    if (link) await page.send('Network.emulateNetworkConditions', link);
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchPage})(${JSON.stringify(watch)})`,
    });
    await page.send('Page.navigate', { url });
    const time = await shownAt(page);
    const result = { time };
    if (requests) {
      const shownWallTime = await evaluate(page, 'performance.timeOrigin + window.__benchShown');
      result.requests = await requestsStartedBefore(recorded.requests, shownWallTime);
    }
    return result;
  } finally {
    recorded.stop();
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

// Every request each page starts until its awaited element shows: address path, kind and bytes on the wire.
export async function requestsUntilShown({ chromiumPath, pages }) {
  const browser = await launchChromium(chromiumPath);
  try {
    return await withServers(
      pages.map(({ dir }) => dir),
      async (urls) => {
        const result = [];
        for (const [i, url] of urls.entries()) {
          const { requests } = await startOnce(browser, url, pages[i].watch, { requests: true });
          result.push(
            requests.map(({ url: address, type, bytes }) => ({
              path: new URL(address).pathname,
              type,
              bytes,
            })),
          );
        }
        return result;
      },
    );
  } finally {
    await browser.close();
  }
}

// Milliseconds (median, minimum, maximum) over `runs` cold starts of each page, after one start of each
// that is not counted; `link` emulates a network link for every start.
export async function benchColdStart({ chromiumPath, pages, runs, link }) {
  const browser = await launchChromium(chromiumPath);
  try {
    return await withServers(
      pages.map(({ dir }) => dir),
      async (urls) => {
        for (const [i, url] of urls.entries()) await startOnce(browser, url, pages[i].watch, { link });
        const times = urls.map(() => []);
        // Interleaved, so that a slow spell of the machine falls on every page alike.
        for (let run = 0; run < runs; run += 1) {
          for (const [i, url] of urls.entries()) {
            times[i].push((await startOnce(browser, url, pages[i].watch, { link })).time);
          }
        }
        return times.map(spread);
      },
    );
  } finally {
    await browser.close();
  }
}
