// The benchmarks: the production web build beside the mock build (JavaScript before the login screen, all
// JavaScript, the largest packages); the production build's start to its login screen against a minimal
// page, on this machine's loopback and on an emulated slow link, with the bytes it fetches until then
// through the static server; the cold start of the mock build to its first tab; and the cache with a
// calendar week. BENCH_RUNS sets the cold-start runs (default 9), BENCH_SLOW_RUNS those on the slow link
// (default 5), BENCH_CACHE_RUNS the cache runs (default 25).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import {
  exportMinimal,
  exportMock,
  exportProduction,
  javaScriptFiles,
  javaScriptSize,
  largestPackages,
} from './build.mjs';
import { benchCache } from './cache.mjs';
import { benchColdStart, requestsUntilShown, SLOW_LINK } from './coldStart.mjs';

/**
 * The defaults apply only when a variable is unset. Each count must be a number of at least 1,
 * since a median over no runs is NaN.
 */
const coldRuns = Number(process.env.BENCH_RUNS ?? 9);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const cacheRuns = Number(process.env.BENCH_CACHE_RUNS ?? 25);

/**
 * Looked up before anything is exported, so that a missing browser ends the run at once, with no
 * builds made and no temporary folder left behind.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

/**
 * Units of 1024 bytes: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const size = ({ raw, gzipped }) => `${kB(raw)} / ${kB(gzipped)} gzip`;
/**
 * A median of 812.34 with extremes 790.2 and 901.7 prints as "812.3 ms (790–902)".
 */
const spreadMs = ({ median, min, max }) => `${ms(median)} (${min.toFixed(0)}–${max.toFixed(0)})`;
/**
 * Divides like by like: median by median, fastest by fastest, slowest by slowest. Medians of 600
 * and 200 ms give "3.00 ×". The figures in brackets are therefore not bounds, and the main ratio
 * may lie outside them.
 */
const ratio = (app, minimal) =>
  `${(app.median / minimal.median).toFixed(2)} × (min ${(app.min / minimal.min).toFixed(2)}, ` +
  `max ${(app.max / minimal.max).toFixed(2)})`;

// What a request of the start is, for the bytes on the wire: each face by its family's last word.
function kindOf({ path, type }) {
  // The lazy match stops at the first underscore after the family name, so a file
  // IBMPlexSans_400Regular.ttf becomes "font Sans" and all weights of that face add up under one
  // kind. Any other font goes by its file name.
  if (type === 'Font') return `font ${/IBMPlex(\w+?)_/.exec(path)?.[1] ?? path.split('/').pop()}`;
  if (type === 'Script') return 'JavaScript';
  if (type === 'Document') return 'page';
  return type ?? 'other';
}

/**
 * Adds up the bytes per kind and lists the largest first: scripts of 2048 and 1024 bytes with a
 * page of 512 give "3.5 kB: JavaScript 3.0 kB, page 0.5 kB". It needs finished requests, whose
 * bytes are known; requestsUntilShown waits for that.
 */
function bytesByKind(requests) {
  const kinds = new Map();
  for (const request of requests) {
    const kind = kindOf(request);
    kinds.set(kind, (kinds.get(kind) ?? 0) + request.bytes);
  }
  const total = [...kinds.values()].reduce((sum, bytes) => sum + bytes, 0);
  const parts = [...kinds].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kB(bytes)}`);
  return `${kB(total)}: ${parts.join(', ')}`;
}

/**
 * What watchPage looks for in each page. The target is a CSS selector, while press is a bare test
 * id that watchPage wraps in a selector itself.
 */
const LOGIN = { target: '[data-testid="LOGIN_BUTTON"]' };
const FIRST_TAB = { press: 'LOGIN_BUTTON', target: '[data-testid="SCHEDULE_TAB"]' };
const MINIMAL = { target: '[data-testid="MINIMAL_TEXT"]' };

/**
 * Builds a Markdown table with the first row as its header. Each row needs three strings, because
 * the widths read the length of every cell; a cell without content is therefore '' and not left
 * out. The dashes are two longer than the column, for the spaces around each cell.
 */
function table(rows) {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

const work = await mkdtemp(join(tmpdir(), 'vorn-bench-'));
try {
  // Progress goes to stderr, so that stdout carries nothing but the two tables and can be
  // redirected into a file.
  console.error('Exporting the production build, the mock build and the minimal page …');
  // The order of these keys matters: Object.values(builds) is matched by index with beforeLogin
  // below, and it fills the columns in the order of the table's header.
  const builds = {
    production: await exportProduction(join(work, 'production')),
    mock: await exportMock(join(work, 'mock')),
  };
  const minimalDir = await exportMinimal(join(work, 'minimal'));

  console.error('What each build fetches until the login screen shows …');
  const requestsBeforeLogin = await requestsUntilShown({
    chromiumPath,
    pages: [
      { dir: builds.production, watch: LOGIN },
      { dir: builds.mock, watch: LOGIN },
    ],
  });
  // Dropping the leading slash turns an address path into a path relative to the export, the form
  // javaScriptFiles gives: "/static/a.js" becomes "static/a.js".
  const beforeLogin = requestsBeforeLogin.map((requests) =>
    requests.filter(({ type }) => type === 'Script').map(({ path }) => path.slice(1)),
  );
  const minimalAll = await javaScriptSize(minimalDir, await javaScriptFiles(minimalDir));

  const rows = [['Benchmark', 'Production build', 'Mock build (end-to-end switches)']];
  // The "before" size covers the scripts the browser really asked for, but is measured from the
  // files on disk, like the size of all chunks, so the two rows can be compared.
  const sizes = await Promise.all(
    Object.values(builds).map(async (dir, i) => ({
      before: await javaScriptSize(dir, beforeLogin[i]),
      all: await javaScriptSize(dir, await javaScriptFiles(dir)),
      packages: await largestPackages(dir),
    })),
  );
  rows.push(['JavaScript before the login screen', ...sizes.map(({ before }) => size(before))]);
  // Unlike the gzip sizes, computed here at level 9, these bytes are what the browser received,
  // headers included, and they cover fonts and the page too.
  rows.push([
    'Bytes on the wire until the login screen (static server)',
    ...requestsBeforeLogin.map(bytesByKind),
  ]);
  rows.push([
    'All JavaScript (every chunk)',
    ...sizes.map(({ all }) => `${size(all)}, ${all.files.length} files`),
  ]);
  // Ten ranks, matching the default count of largestPackages. The two builds are ranked
  // separately, so one row may name different packages; a build with fewer packages leaves its
  // cell empty.
  for (let rank = 0; rank < 10; rank += 1) {
    rows.push([
      `Largest package ${rank + 1}`,
      ...sizes.map(({ packages }) => (packages[rank] ? `${packages[rank][0]} ${kB(packages[rank][1])}` : '')),
    ]);
  }

  console.error(`Cold starts in Chromium, ${coldRuns} of each page …`);
  // The results come back in the order of the pages, so the names on the left must keep that
  // order. The mock page goes on past its login button to the first tab.
  const [loginStart, appStart, minimalStart] = await benchColdStart({
    chromiumPath,
    runs: coldRuns,
    pages: [
      { dir: builds.production, watch: LOGIN },
      { dir: builds.mock, watch: FIRST_TAB },
      { dir: minimalDir, watch: MINIMAL },
    ],
  });
  console.error(`Cold starts on the slow link, ${slowRuns} of each page …`);
  // The minimal page is timed on the slow link as well, so that the ratio compares two starts
  // under the same delay and bandwidth.
  const [slowLoginStart, slowMinimalStart] = await benchColdStart({
    chromiumPath,
    runs: slowRuns,
    link: SLOW_LINK,
    pages: [
      { dir: builds.production, watch: LOGIN },
      { dir: minimalDir, watch: MINIMAL },
    ],
  });

  console.error(`The cache, ${cacheRuns} runs …`);
  const cache = benchCache({ items: 500, runs: cacheRuns });

  // Only a label: it repeats the figures of SLOW_LINK by hand and has to change along with them.
  const slow = '1.6 Mbit/s, 150 ms';
  const more = [
    ['Benchmark (times: median, in brackets minimum–maximum)', 'Result', 'Beside it'],
    ['Minimal page: all JavaScript', size(minimalAll), ''],
    [`Cold start of the minimal page to its text (${coldRuns} runs)`, spreadMs(minimalStart), ''],
    [`Navigation to the login button (${coldRuns} runs)`, spreadMs(loginStart), 'production build'],
    ['Ratio, login button to minimal page', ratio(loginStart, minimalStart), 'production build'],
    [`Minimal page on ${slow} (${slowRuns} runs)`, spreadMs(slowMinimalStart), ''],
    [`Login button on ${slow} (${slowRuns} runs)`, spreadMs(slowLoginStart), 'production build'],
    [`Ratio on ${slow}`, ratio(slowLoginStart, slowMinimalStart), 'production build'],
    [`Cold start to the first tab after mock sign-in (${coldRuns} runs)`, spreadMs(appStart), 'mock build'],
    ['Ratio, first tab to minimal page', ratio(appStart, minimalStart), 'mock build'],
    [`Cache: write a week of ${cache.items} items (median of ${cache.runs})`, ms(cache.write), ''],
    [`Cache: read it back (median of ${cache.runs})`, ms(cache.read), ''],
  ];
  console.log(table(rows));
  console.log();
  console.log(table(more));
} finally {
  // Runs after a failed export or start too, so the exported builds do not pile up in the
  // temporary folder.
  await rm(work, { recursive: true, force: true });
}
