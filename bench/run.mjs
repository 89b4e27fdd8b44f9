// The benchmarks: web bundle size, cold start in Chromium against a minimal page, and the cache with a
// calendar week. Prints one table. BENCH_RUNS sets the cold-start runs (default 7), BENCH_CACHE_RUNS the
// cache runs (default 25).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { APP_SETTINGS, exportWebBuild, javaScriptSize, projectRoot } from './build.mjs';
import { benchCache } from './cache.mjs';
import { benchColdStart } from './coldStart.mjs';

const coldRuns = Number(process.env.BENCH_RUNS ?? 7);
const cacheRuns = Number(process.env.BENCH_CACHE_RUNS ?? 25);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;

const work = await mkdtemp(join(tmpdir(), 'vorn-bench-'));
try {
  console.error('Exporting the web app and the minimal page …');
  const appDir = await exportWebBuild(projectRoot, join(work, 'app'), APP_SETTINGS);
  const minimalDir = await exportWebBuild(join(projectRoot, 'bench', 'minimal'), join(work, 'minimal'));
  const app = await javaScriptSize(appDir);
  const minimal = await javaScriptSize(minimalDir);

  console.error(`Cold starts in Chromium, ${coldRuns} of each page …`);
  const [appStart, minimalStart] = await benchColdStart({
    chromiumPath,
    runs: coldRuns,
    pages: [
      { dir: appDir, watch: { press: 'LOGIN_BUTTON', target: '[data-testid="SCHEDULE_TAB"]' } },
      { dir: minimalDir, watch: { target: '[data-testid="MINIMAL_TEXT"]' } },
    ],
  });

  console.error(`The cache, ${cacheRuns} runs …`);
  const cache = benchCache({ items: 500, runs: cacheRuns });

  const rows = [
    ['Web bundle: JavaScript, raw', kB(app.raw), `minimal page ${kB(minimal.raw)}`],
    ['Web bundle: JavaScript, gzipped', kB(app.gzipped), `minimal page ${kB(minimal.gzipped)}`],
    [`Cold start to the first tab after mock sign-in (median of ${coldRuns})`, ms(appStart), ''],
    [`Cold start of the minimal page to its text (median of ${coldRuns})`, ms(minimalStart), ''],
    ['Cold start ratio, app to minimal page', `${(appStart / minimalStart).toFixed(2)} ×`, ''],
    [`Cache: write a week of ${cache.items} items (median of ${cache.runs})`, ms(cache.write), ''],
    [`Cache: read it back (median of ${cache.runs})`, ms(cache.read), ''],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(['Benchmark', 'Result', 'Beside it'].map((cell, i) => cell.padEnd(widths[i]))));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
} finally {
  await rm(work, { recursive: true, force: true });
}
