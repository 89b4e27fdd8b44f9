// Web exports for the benchmarks, made by the app's own toolchain (Expo's export through Metro).
import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// Mock mode with the end-to-end switches: no simulated network delay and no screen transitions.
export const APP_SETTINGS = { USE_MOCK: 'true', E2E: 'true' };

export function exportWebBuild(projectDir, outputDir, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`expo export in ${projectDir} exited with ${code}`)),
    );
  });
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat();
}

// Every JavaScript file of the export, raw and gzipped (level 9, as a static host would serve them).
export async function javaScriptSize(outputDir) {
  const files = (await filesUnder(outputDir)).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += (await stat(file)).size;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => relative(outputDir, file)), raw, gzipped };
}
