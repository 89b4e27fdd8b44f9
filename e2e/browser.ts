/*
 * Gives the tests pages of the served app: openApp takes a new context from one shared browser,
 * launched with the executable named in the state file. Callers close their own context;
 * closeBrowser ends the browser itself.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

type State = { baseUrl: string; productionUrl: string; productionDir: string; chromium: string };

// Written by the global set-up once the web builds are served.
export function readState(): State {
  return JSON.parse(readFileSync(join(tmpdir(), 'vorn-e2e-state.json'), 'utf8')) as State;
}

let browser: Promise<Browser> | undefined;

// One browser per test file, launched when first asked for and closed after the file's tests.
export function sharedBrowser(): Promise<Browser> {
  // Keeps the promise rather than the browser, so calls made before the launch has finished share
  // a single one.
  browser ??= launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  // Cleared before the waiting starts, so a call made meanwhile launches a new browser. With none
  // launched, nothing is closed.
  browser = undefined;
  await (await launched)?.close();
}

function launchBrowser(): Promise<Browser> {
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

export async function openApp({
  locale = 'en-GB',
  timezoneId = 'Europe/Amsterdam',
}: { locale?: string; timezoneId?: string } = {}): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await (await sharedBrowser()).newContext({ locale, timezoneId });
  const page = await context.newPage();
  await page.goto(readState().baseUrl);
  return { context, page };
}
