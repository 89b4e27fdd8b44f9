import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

type State = { baseUrl: string; chromium: string };

// Written by the global set-up once the web build is served.
function readState(): State {
  return JSON.parse(readFileSync(join(tmpdir(), 'vorn-e2e-state.json'), 'utf8')) as State;
}

export async function launchBrowser(): Promise<Browser> {
  const { chromium: executablePath } = readState();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
}

export async function openApp(
  browser: Browser,
  { locale = 'en-GB' }: { locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, timezoneId: 'Europe/Amsterdam' });
  const page = await context.newPage();
  await page.goto(readState().baseUrl);
  return { context, page };
}
