import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser tests use the system's Chromium: CHROMIUM_PATH, else the first chromium on PATH.
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not here; try the next
    }
  }
  return null;
}

export const chromiumMissingMessage =
  'No Chromium found: the browser tests need it. Install it (Debian: apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to its executable.';
