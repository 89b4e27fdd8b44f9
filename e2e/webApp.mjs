import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

export const stateFile = join(tmpdir(), 'vorn-e2e-state.json');
let server;
let buildDir;

// Builds the web app once for every browser test: mock mode, with the end-to-end switches.
export async function prepareWebApp() {
  const chromium = findChromium();
  if (!chromium) throw new Error(chromiumMissingMessage);
  buildDir = await mkdtemp(join(tmpdir(), 'vorn-e2e-'));
  await exportWeb(buildDir, { USE_MOCK: 'true', E2E: 'true' });
  server = await startStaticServer(buildDir, { port: 0 });
  const { port } = server.address();
  await writeFile(stateFile, JSON.stringify({ baseUrl: `http://127.0.0.1:${port}`, chromium }));
}

export async function stopWebApp() {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  if (buildDir) await rm(buildDir, { recursive: true, force: true });
  await rm(stateFile, { force: true });
}
