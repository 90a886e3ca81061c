import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, webUrl, type OpenOptions } from './app';
import { typeInto } from './keyboard';
import { addSecrets, consoleOf, scanContext } from './secretScan';
import { SEED_PASSWORD } from './session';

export { ADDRESS_RECORDER } from './secretScan';

export interface Road {
  context: BrowserContext;
  page: Page;
  // Every console line the page printed, in order.
  consoleLines: string[];
}

// A fresh browser profile on the Welcome screen.
export async function openRoad(
  browser: Browser,
  initScript = '',
  viewport?: { width: number; height: number },
): Promise<Road> {
  const { context, page } = await openApp(browser, { initScript, viewport });
  await page.getByTestId('welcome').waitFor();
  // Welcome is first drawn on its own; the navigators take it over (and write
  // its address) once they are in, so a road starts on the screen that stays.
  await page.waitForURL(/\/Auth\/Welcome$/);
  return { context, page, consoleLines: consoleOf(context) };
}

// The browser's notification question, answered "denied" (a page script).
export const NOTIFICATIONS_DENIED = `(() => {
  window.Notification = class {
    static permission = 'default';
    static async requestPermission() { return 'denied'; }
  };
})();`;

// A fresh sign-in lands on Home, which first offers the notification
// permission and then shows the unread announcements. Put aside as a user
// would for good: notifications refused (with NOTIFICATIONS_DENIED in the
// page, so later loads ask no more) and the announcements closed (read).
export async function dismissHomePrompts(page: Page): Promise<void> {
  await page.getByTestId('notificationPermission.accept').click();
  await page.getByTestId('announcements.close').click();
  await page.getByTestId('announcements').waitFor({ state: 'detached' });
  await page.getByTestId('home').waitFor();
}

// Signs in through the Login screen, as a user would, and waits for Home
// with its first prompts put aside (`prompts: 'keep'` leaves them to the
// road). `phone` is typed in the local form ("08011111111").
export async function signInThroughApp(
  browser: Browser,
  phone: string,
  { password = SEED_PASSWORD, initScript = '', prompts = 'dismiss' as 'dismiss' | 'keep' } = {},
): Promise<Road> {
  const road = await openRoad(
    browser,
    prompts === 'dismiss' ? `${NOTIFICATIONS_DENIED}\n${initScript}` : initScript,
  );
  const { page } = road;
  await page.getByTestId('welcome.login').click();
  await typeInto(page.getByTestId('login.phone'), phone);
  await typeInto(page.getByTestId('login.password'), password);
  await page.getByTestId('login.submit').click();
  // Home is there, perhaps already under the permission screen it opened.
  await page.getByTestId('home').waitFor({ state: 'attached' });
  if (prompts === 'dismiss') await dismissHomePrompts(page);
  return road;
}

// The set-up every file of roads shares: one browser for the file, a fresh
// backend (of this worker's lane) before each road, and every context a road
// opened closed after it, passed or failed, so no road leans on another.
// `shared: true` is for a file whose roads walk on in one sign-in: the backend
// is reset once and the contexts close after the last road.
export function setUpRoads({ shared = false } = {}) {
  let launched: Browser | undefined;
  const closeAll = async () => {
    for (const context of launched?.contexts() ?? []) await context.close();
  };
  beforeAll(async () => {
    launched = await launchBrowser();
    if (shared) await resetBackend();
  });
  if (!shared) {
    beforeEach(() => resetBackend());
    afterEach(closeAll);
  }
  afterAll(async () => {
    await closeAll();
    await launched?.close();
  });
  const browser = () => {
    if (!launched) throw new Error('The browser is not up yet');
    return launched;
  };
  return {
    browser,
    // A fresh browser profile on the app, as `openApp` opens it.
    open: (options?: OpenOptions) => openApp(browser(), options),
    // Signed out, on the Welcome screen, as `openRoad` opens it.
    welcome: (initScript?: string, viewport?: { width: number; height: number }) =>
      openRoad(browser(), initScript, viewport),
    // Signed in through the Login screen, as `signInThroughApp` does.
    signIn: (phone: string, options?: Parameters<typeof signInThroughApp>[2]) =>
      signInThroughApp(browser(), phone, options),
  };
}

// A person's page, opened by tag through a user link as a shared profile would.
export async function openTag(page: Page, tag: string): Promise<void> {
  await page.goto(new URL(`/deeplink/user/${tag}`, webUrl()).toString());
  await page.getByTestId('generalProfile').waitFor();
}

// Wheels the list under `list` down until `target` is in the page (a long
// list draws only the rows near its window).
export async function scrollUntil(page: Page, list: string, target: Locator): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.first().waitFor({ state: 'attached' });
}

// The text the first element under `testID` shows.
export const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

// A card with this message. The cards are drawn over every screen, and again
// inside an open sheet; one is enough.
export const card = (page: Page, message: string | RegExp) =>
  (typeof message === 'string' ? page.getByText(message, { exact: true }) : page.getByText(message))
    .locator('visible=true')
    .first();

// Fails now, naming the place, when a secret shows up where it must never
// be: those the road's requests carried and, from now on, `secrets` too (for
// what the backend never saw). The same scan also runs by itself after every
// test (e2e/lib/scanAfterEach.ts).
export async function expectNoSecrets(road: Road, secrets: string[]): Promise<void> {
  addSecrets(road.context, secrets);
  expect(await scanContext(road.context)).toEqual([]);
}
