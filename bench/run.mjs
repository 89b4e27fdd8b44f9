// The benchmarks: the production web build beside the mock build (JavaScript before the login screen, all
// JavaScript, the largest packages), the cold start of the mock build against a minimal page, and the
// cache with a calendar week. BENCH_RUNS sets the cold-start runs (default 7), BENCH_CACHE_RUNS the cache
// runs (default 25).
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
import { benchColdStart, scriptsUntilShown } from './coldStart.mjs';

const coldRuns = Number(process.env.BENCH_RUNS ?? 7);
const cacheRuns = Number(process.env.BENCH_CACHE_RUNS ?? 25);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const size = ({ raw, gzipped }) => `${kB(raw)} / ${kB(gzipped)} gzip`;

const LOGIN = { target: '[data-testid="LOGIN_BUTTON"]' };
const FIRST_TAB = { press: 'LOGIN_BUTTON', target: '[data-testid="SCHEDULE_TAB"]' };
const MINIMAL = { target: '[data-testid="MINIMAL_TEXT"]' };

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
  console.error('Exporting the production build, the mock build and the minimal page …');
  const builds = {
    production: await exportProduction(join(work, 'production')),
    mock: await exportMock(join(work, 'mock')),
  };
  const minimalDir = await exportMinimal(join(work, 'minimal'));

  console.error('Scripts each build loads until the login screen shows …');
  const beforeLogin = await scriptsUntilShown({
    chromiumPath,
    pages: [
      { dir: builds.production, watch: LOGIN },
      { dir: builds.mock, watch: LOGIN },
    ],
  });
  const minimalAll = await javaScriptSize(minimalDir, await javaScriptFiles(minimalDir));

  const rows = [['Benchmark', 'Production build', 'Mock build (end-to-end switches)']];
  const sizes = await Promise.all(
    Object.values(builds).map(async (dir, i) => ({
      before: await javaScriptSize(dir, beforeLogin[i]),
      all: await javaScriptSize(dir, await javaScriptFiles(dir)),
      packages: await largestPackages(dir),
    })),
  );
  rows.push(['JavaScript before the login screen', ...sizes.map(({ before }) => size(before))]);
  rows.push([
    'All JavaScript (every chunk)',
    ...sizes.map(({ all }) => `${size(all)}, ${all.files.length} files`),
  ]);
  for (let rank = 0; rank < 10; rank += 1) {
    rows.push([
      `Largest package ${rank + 1}`,
      ...sizes.map(({ packages }) => (packages[rank] ? `${packages[rank][0]} ${kB(packages[rank][1])}` : '')),
    ]);
  }

  console.error(`Cold starts in Chromium, ${coldRuns} of each page …`);
  const [appStart, minimalStart] = await benchColdStart({
    chromiumPath,
    runs: coldRuns,
    pages: [
      { dir: builds.mock, watch: FIRST_TAB },
      { dir: minimalDir, watch: MINIMAL },
    ],
  });

  console.error(`The cache, ${cacheRuns} runs …`);
  const cache = benchCache({ items: 500, runs: cacheRuns });

  const more = [
    ['Benchmark', 'Result', 'Beside it'],
    ['Minimal page: all JavaScript', size(minimalAll), ''],
    [`Cold start to the first tab after mock sign-in (median of ${coldRuns})`, ms(appStart), 'mock build'],
    [`Cold start of the minimal page to its text (median of ${coldRuns})`, ms(minimalStart), ''],
    ['Cold start ratio, app to minimal page', `${(appStart / minimalStart).toFixed(2)} ×`, ''],
    [`Cache: write a week of ${cache.items} items (median of ${cache.runs})`, ms(cache.write), ''],
    [`Cache: read it back (median of ${cache.runs})`, ms(cache.read), ''],
  ];
  console.log(table(rows));
  console.log();
  console.log(table(more));
} finally {
  await rm(work, { recursive: true, force: true });
}
