// Every check of the project: lint, formatting, generated operation types up to date, types, the Android and
// iOS bundles, the Jest projects (UI, Node, browser) and the date helpers once more in a zone west of UTC.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumMissingMessage, findChromium } from './findChromium.mjs';
import { writeLicenses } from './licenses.mjs';

if (!findChromium()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

// The app carries the licence list of the installed packages; the types, bundles and tests read it.
writeLicenses();

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args, env) {
  if (run(title, command, args, env)) passed += 1;
  else {
    failed += 1;
    console.error(`✖ ${title} failed`);
  }
}

function jest(title, args, env) {
  const report = join(tmpdir(), `vorn-jest-${process.pid}-${passed + failed}.json`);
  const ok = run(title, 'npx', ['jest', '--json', `--outputFile=${report}`, ...args], env);
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests + (ok || results.numFailedTests ? 0 : 1);
    rmSync(report, { force: true });
  } catch {
    failed += 1;
  }
}

check('ESLint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Prettier', 'npx', ['prettier', '--check', '.']);
check('Generated operation types', 'node', ['scripts/codegen.mjs', '--check']);
check('TypeScript', 'npx', ['tsc', '--noEmit']);
// An import that resolves only on the web (a web twin without its native counterpart) fails here instead of
// on a phone. Mock mode, so the mock backend is bundled too.
for (const platform of ['android', 'ios']) {
  const outputDir = mkdtempSync(join(tmpdir(), `vorn-${platform}-`));
  check(`Bundle: ${platform}`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    USE_MOCK: 'true',
  });
  rmSync(outputDir, { recursive: true, force: true });
}
jest('Jest: UI, Node and browser tests (Europe/Amsterdam)', [], { TZ: 'Europe/Amsterdam' });
jest(
  'Jest: date helpers and the schedule week west of UTC (America/New_York)',
  ['--selectProjects', 'ui', '--', 'src/app/dates', 'src/features/schedule/week'],
  {
    TZ: 'America/New_York',
  },
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
