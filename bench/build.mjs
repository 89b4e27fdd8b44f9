// Web exports for the benchmarks, made by the app's own toolchain (scripts/exportWeb.mjs), with source maps.
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportProductionWeb, exportWeb } from '../scripts/exportWeb.mjs';
import { packageSizes } from './packages.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

// Mock mode with the end-to-end switches: no simulated network delay and no screen transitions.
export const MOCK_SETTINGS = { USE_MOCK: 'true', E2E: 'true' };

const options = { quiet: true, sourceMaps: true };

export const exportProduction = (outputDir) => exportProductionWeb(outputDir, options);
export const exportMock = (outputDir) => exportWeb(outputDir, MOCK_SETTINGS, options);
export const exportMinimal = (outputDir) =>
  exportWeb(outputDir, {}, { ...options, cwd: join(projectRoot, 'bench', 'minimal') });

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

export async function javaScriptFiles(outputDir) {
  return (await filesUnder(outputDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => relative(outputDir, file));
}

// The given JavaScript files of an export, raw and gzipped (level 9, as a static host would serve them).
export async function javaScriptSize(outputDir, files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = await readFile(join(outputDir, file));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzipped };
}

// The largest packages over every JavaScript file of an export.
export async function largestPackages(outputDir, count = 10) {
  const sizes = new Map();
  for (const file of await javaScriptFiles(outputDir)) await packageSizes(join(outputDir, file), sizes);
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}
