import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromium';
import { currentLane } from './lanes';
import { ADDRESS_RECORDER, watchContext } from './secretScan';

// This worker's own backend and web build (e2e/lib/lanes.ts).
export const webUrl = () => required(`E2E_WEB_URL_${currentLane()}`);
export const apiUrl = () => required(`E2E_API_URL_${currentLane()}`);

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the roads through e2e/jest.config.js`);
  return value;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('E2E_CHROMIUM'),
    args: CHROMIUM_ARGS,
  });
}

type Slices = Record<string, unknown>;

// The "root" record the way the store writes it: each slice as JSON text.
export const rootRecord = (slices: Slices): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

export interface OpenOptions {
  path?: string;
  // Device storage to start from; empty unless given.
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  // Script text run in the page before the app on every load.
  initScript?: string;
  // A phone-sized window unless told otherwise.
  viewport?: { width: number; height: number };
}

// A fresh browser profile (empty storage unless seeded) on the app. Every
// context opened here is scanned for secrets at the end of the test.
export async function openApp(
  browser: Browser,
  {
    path = '/',
    storage,
    colorScheme = 'light',
    initScript,
    viewport = { width: 412, height: 860 },
  }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ colorScheme, viewport });
  watchContext(context, new URL(apiUrl()).origin);
  await context.addInitScript({ content: ADDRESS_RECORDER });
  if (initScript) await context.addInitScript({ content: initScript });
  if (storage) {
    // Plain text, not a function: the roads are compiled, and compiled code
    // would call helpers the page does not have. Seeds the first load only,
    // so a reload shows what the app itself wrote.
    await context.addInitScript({
      content: `(() => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const items = ${JSON.stringify(storage)};
        for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
      })();`,
    });
  }
  const page = await context.newPage();
  await page.goto(new URL(path, webUrl()).toString());
  return { context, page };
}

export async function resetBackend(): Promise<void> {
  const response = await fetch(`${apiUrl()}/__test__/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Backend reset failed: ${response.status}`);
}
