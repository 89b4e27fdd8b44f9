import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportProductionWeb, exportWeb } from '../scripts/exportWeb.mjs';
import { chromiumMissingMessage, findChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

export const stateFile = join(tmpdir(), 'vorn-e2e-state.json');
let server;
let productionServer;
let buildDir;
let productionDir;

// Builds the web app once for every browser test: mock mode, with the end-to-end switches. Then the build
// as it ships, for the check of what it carries; one after the other, before any test drives a browser.
export async function prepareWebApp() {
  const chromium = findChromium();
  if (!chromium) throw new Error(chromiumMissingMessage);
  buildDir = await mkdtemp(join(tmpdir(), 'vorn-e2e-'));
  await exportWeb(buildDir, { USE_MOCK: 'true', E2E: 'true' });
  productionDir = await mkdtemp(join(tmpdir(), 'vorn-production-'));
  // A bundler cache of its own, kept between runs, so that neither build clears the other's.
  const productionCache = join(tmpdir(), 'vorn-production-build');
  await mkdir(productionCache, { recursive: true });
  await exportProductionWeb(productionDir, { quiet: true, cacheDir: productionCache });
  server = await startStaticServer(buildDir, { port: 0 });
  productionServer = await startStaticServer(productionDir, { port: 0 });
  const url = (running) => `http://127.0.0.1:${running.address().port}`;
  await writeFile(
    stateFile,
    JSON.stringify({
      baseUrl: url(server),
      productionUrl: url(productionServer),
      chromium,
      productionDir,
    }),
  );
}

export async function stopWebApp() {
  for (const running of [server, productionServer]) {
    await new Promise((resolve) => (running ? running.close(resolve) : resolve()));
  }
  for (const dir of [buildDir, productionDir]) if (dir) await rm(dir, { recursive: true, force: true });
  await rm(stateFile, { force: true });
}
