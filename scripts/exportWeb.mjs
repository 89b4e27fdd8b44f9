import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compressExport.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { writeLicenses } from './licenses.mjs';
import { preloadLoginFace } from './preloadLoginFace.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

// Every web export runs with Metro's graph optimisation and tree shaking.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// What a build reads besides the sources: its settings, the bundler set-up and the installed packages.
const SETTINGS = [
  'FLAVOR',
  'OAUTH_ISSUER',
  'OAUTH_CLIENT_ID',
  'BACKEND',
  'ROLLBAR_ACCESS_TOKEN',
  'USE_MOCK',
  'E2E',
  'COMMIT_HASH',
  'NODE_ENV',
  ...Object.keys(TREE_SHAKING),
];
const SET_UP_FILES = ['app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

async function buildSettingsDigest(env) {
  const hash = createHash('sha256');
  hash.update(`${env.VORN_PROJECT}\n`);
  for (const name of SETTINGS) hash.update(`${name}=${env[name] ?? ''}\n`);
  for (const file of SET_UP_FILES) {
    hash.update(await readFile(join(env.VORN_PROJECT, file)).catch(() => ''));
  }
  return hash.digest('hex');
}

// The bundler's cache lives in the temporary folder; this notes the settings it was last filled with, for
// each project folder.
const stampFile = (dir, project) =>
  join(dir, `vorn-web-build-${createHash('sha256').update(project).digest('hex').slice(0, 12)}`);

// Exports the web build with the given manifest settings; Expo's own network calls are switched off. The
// bundler's cache (in `cacheDir`, the temporary folder unless told) is kept from one export to the next
// with the same settings and cleared when they change.
export async function exportWeb(
  outputDir,
  env = {},
  { quiet = false, cwd = projectRoot, sourceMaps = false, cacheDir } = {},
) {
  const fullEnv = {
    ...process.env,
    ...(cacheDir ? { TMPDIR: cacheDir } : {}),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    ...TREE_SHAKING,
    ...env,
  };
  // The bundle carries the licence list of the packages installed now.
  if (cwd === projectRoot) writeLicenses();
  const stamp = stampFile(fullEnv.TMPDIR ?? tmpdir(), cwd);
  const digest = await buildSettingsDigest({ ...fullEnv, VORN_PROJECT: cwd });
  const same = (await readFile(stamp, 'utf8').catch(() => '')) === digest;
  // Until a clearing export has finished, the cache holds no settings it can be trusted with.
  if (!same) await rm(stamp, { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  await new Promise((resolve, reject) => {
    const child = spawn('npx', same ? args : [...args, '--clear'], {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: fullEnv,
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
  await writeFile(stamp, digest);
  await deferCommonChunk(resolvePath(cwd, outputDir));
  if (cwd === projectRoot) await preloadLoginFace(resolvePath(cwd, outputDir));
  // After the last change to the page, which the twins must match.
  await compressExport(resolvePath(cwd, outputDir));
  return outputDir;
}

// The web app exactly as it ships: production settings, no mock mode, no end-to-end switches.
export const PRODUCTION_SETTINGS = { FLAVOR: process.env.FLAVOR ?? 'production', USE_MOCK: '', E2E: '' };

export function exportProductionWeb(outputDir, options) {
  return exportWeb(outputDir, PRODUCTION_SETTINGS, options);
}
