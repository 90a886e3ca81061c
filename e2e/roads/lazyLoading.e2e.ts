import type { Page } from 'playwright-core';

import { rootRecord, webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { pageScriptsOf } from '../lib/pageScripts';
import { holdRequests, holdRoute } from '../lib/requests';
import { dismissHomePrompts, expectNoSecrets, NOTIFICATIONS_DENIED, setUpRoads } from '../lib/road';
import { backendLogin, SEED_PASSWORD } from '../lib/session';

// The app's script chunks; the first load brings only what the first screen
// needs, the rest comes on first use.
const CHUNKS = '**/_expo/static/js/web/*.js';
// The store's and the navigators' chunks: fetched at every start beside the
// first screen, which a fresh start draws before they are in.
const AT_EVERY_START = /\/(Session|RootNavigator)-[^/]+\.js$/;
// The part of the code the lazy chunks share that the chunks up to Home
// need: fetched at start, run before the first of them, after the first
// screen.
const SHARED = /\/__common-[^/]+\.js$/;
// The rest of the shared code, only chunks after Home's need: not fetched
// before the first screen.
const SHARED_REST = /\/__commonRest-[^/]+\.js$/;
// The social screens other than the Timeline, a chunk of their own.
const OTHER_SOCIAL_SCREENS = /\/otherScreens-[^/]+\.js$/;
// The signed-in app's stack.
const APP_STACK = /\/AppStack-[^/]+\.js$/;
// The animation player's script chunk and its engine, by file name.
const PLAYER = /\/(webPlayer-[^/]+\.js|[^/]+\.wasm)$/;

// Notes when Welcome is first in the page (`welcomeAt`, page time).
const WELCOME_AT = `(() => {
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="welcome"]')) return;
    window.welcomeAt = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
})();`;

// Signs in on the open Login screen and waits for the tab bar.
async function logIn(page: Page) {
  await typeInto(page.getByTestId('login.phone'), '08011111111');
  await typeInto(page.getByTestId('login.password'), SEED_PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('tabbar.home').waitFor({ state: 'attached' });
}

// The paths of the scripts and engine files the page has fetched so far.
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|wasm)$/.test(path)),
  );

// The first line of a script the export serves.
const firstLine = async (path: string) =>
  (await (await fetch(new URL(path, webUrl()))).text()).split('\n', 1)[0];

// The scripts the served page runs and preloads.
async function pageScripts(): Promise<{ run: string[]; preloaded: string[] }> {
  return pageScriptsOf(await (await fetch(webUrl())).text());
}

describe('parts of the app that load on first use', () => {
  const roads = setUpRoads();

  // A blank page whose next start restores a signed-in session (a made-up
  // one unless `session` is given), the page's errors collected.
  async function openSignedIn(session?: Record<string, unknown>) {
    const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
    const { page } = await roads.open({
      path: 'about:blank',
      storage: { root: rootRecord(session ?? { auth: { token: 't', user } }) },
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return { page, errors };
  }

  // A real session that has answered the notification question before (a
  // made-up one opens the permission screen over Home).
  async function openAnsweredSession() {
    const { token, user } = await backendLogin('2348011111111');
    return openSignedIn({
      auth: { token, user },
      notifications: { list: [], registered: true, rejected: true },
    });
  }

  it('shows the retry view while a part cannot be fetched, and opens it once the network is back', async () => {
    const road = await roads.welcome();
    const { page } = road;
    await page.route(CHUNKS, (request) => request.abort('internetdisconnected'));

    await page.getByTestId('welcome.login').click();
    await page.getByTestId('chunk.failed').waitFor();
    await page.getByTestId('chunk.retry').click();
    // Still offline: the view stays and offers the retry again.
    await page.getByTestId('chunk.failed').waitFor();
    expect(await page.getByTestId('login.phone').count()).toBe(0);

    await page.unroute(CHUNKS);
    await page.getByTestId('chunk.retry').click();
    await logIn(page);
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });

  it('draws the first screen while the shared chunk is on its way, and opens a part asked for meanwhile once it is in', async () => {
    const { page } = await roads.open({ path: 'about:blank' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const release = await holdRoute(page, SHARED);
    // The held script keeps the page from its load event.
    await page.goto(webUrl(), { waitUntil: 'commit' });
    await page.getByTestId('welcome.login').click();
    // The navigators' chunk is fetched meanwhile, and waits to run.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/RootNavigator-/.test(entry.name)),
    );
    expect(await page.getByTestId('login.phone').count()).toBe(0);

    release();
    await page.getByTestId('login.phone').waitFor();
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the first screen with the runtime and the entry in two scripts, fetching beside them the shared chunk, the session and the navigators alone, and the rest of the shared code only after it; the first animation brings its player; every script asks to be compiled as it streams in', async () => {
    const road = await roads.welcome(WELCOME_AT);
    const { page } = road;
    // The rest of the shared code comes down once the page is idle, though
    // nothing asks for it yet.
    await page.waitForFunction(
      (rest) =>
        ['/Session-', '/RootNavigator-', rest].every((chunk) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(chunk).test(new URL(entry.name).pathname)),
        ),
      SHARED_REST.source,
    );
    const restFetchedAt = await page.evaluate(
      (rest) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(rest).test(new URL(entry.name).pathname))!.startTime,
      SHARED_REST.source,
    );
    expect(restFetchedAt).toBeGreaterThan(
      await page.evaluate(() => (window as { welcomeAt?: number }).welcomeAt ?? Infinity),
    );
    const { run, preloaded } = await pageScripts();
    // The entry comes in two scripts, compiled side by side; the second runs the app.
    expect(run).toEqual([
      expect.stringMatching(/\/__expo-metro-runtime-[^/]+\.js$/),
      expect.stringMatching(/\/entry-part-[^/]+\.js$/),
      expect.stringMatching(/\/index-[^/]+\.js$/),
    ]);
    expect(preloaded).toEqual([expect.stringMatching(SHARED)]);
    const atStart = await fetchedScripts(page);
    expect(atStart.filter((path) => AT_EVERY_START.test(path))).toHaveLength(2);
    expect(atStart.filter((path) => SHARED_REST.test(path))).toHaveLength(1);
    expect(
      atStart.filter((path) => !AT_EVERY_START.test(path) && !SHARED_REST.test(path)).sort(),
    ).toEqual([...run, ...preloaded].sort());
    // Held until the overlay has been seen.
    const release = await holdRequests(page, '/login');

    await page.getByTestId('welcome.login').click();
    await typeInto(page.getByTestId('login.phone'), '08011111111');
    await typeInto(page.getByTestId('login.password'), SEED_PASSWORD);
    expect((await fetchedScripts(page)).filter((path) => PLAYER.test(path))).toEqual([]);

    const player = page.waitForRequest(PLAYER);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('loader.mark').waitFor();
    await player;
    release();
    await page.getByTestId('tabbar.home').waitFor({ state: 'attached' });

    // The page's own scripts and the parts fetched since (the app's stack, the
    // player, the network client).
    const scripts = (await fetchedScripts(page)).filter((path) => path.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(5);
    const firstLines = await Promise.all(scripts.map(firstLine));
    expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });

  it("shows the retry view on a start into the app while the app's stack cannot be fetched, and the tab bar and Home once it can", async () => {
    const { page, errors } = await openAnsweredSession();
    await page.route(APP_STACK, (request) => request.abort('internetdisconnected'));
    await page.goto(webUrl(), { waitUntil: 'commit' });

    await page.getByTestId('chunk.failed').waitFor();
    expect(await page.getByTestId('tabbar.home').count()).toBe(0);

    await page.unroute(APP_STACK);
    await page.getByTestId('chunk.retry').click();
    await page.getByTestId('home').waitFor({ state: 'attached' });
    expect(await page.getByTestId('tabbar.home').count()).toBe(1);
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("fetches Home's part beside the app's stack on a start into the app, the payments screens over the tabs only once Home is drawn", async () => {
    const { page, errors } = await openSignedIn();
    const release = await holdRoute(page, APP_STACK);
    await page.goto(webUrl(), { waitUntil: 'commit' });
    const { run } = await pageScripts();
    // While the stack is held, the one part of the app's screens that comes
    // in is Home's.
    const parts = async () =>
      (await fetchedScripts(page)).filter(
        (path) => /\/index-[^/]+\.js$/.test(path) && !run.includes(path),
      );
    await page.waitForFunction(
      (entry) =>
        performance
          .getEntriesByType('resource')
          .some((item) => /\/index-[^/]+\.js$/.test(item.name) && !item.name.endsWith(entry)),
      run[run.length - 1],
    );
    const [home, ...others] = await parts();
    expect(others).toEqual([]);
    expect(await firstLine(home)).toBe('//# allFunctionsCalledOnLoad');
    expect(await (await fetch(new URL(home, webUrl()))).text()).toContain('testID:"home"');
    expect(await page.getByTestId('tabbar.home').count()).toBe(0);
    expect((await fetchedScripts(page)).filter((path) => /\/stackScreens-/.test(path))).toEqual([]);

    release();
    await page.getByTestId('home').waitFor({ state: 'attached' });
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws the tab bar and Home without the rest of the shared code, shows the retry view for a screen over the tabs while that cannot be fetched, and the screen once it can', async () => {
    const { page, errors } = await openAnsweredSession();
    await page.route(SHARED_REST, (request) => request.abort('internetdisconnected'));
    const failed = page.waitForEvent('requestfailed', (request) => SHARED_REST.test(request.url()));
    await page.goto(webUrl(), { waitUntil: 'commit' });

    await page.getByTestId('home').waitFor({ state: 'attached' });
    await failed;
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);

    await page.getByTestId('home.dashboard').click();
    await page.getByTestId('chunk.failed').waitFor();
    expect(await page.getByTestId('dashboard').count()).toBe(0);

    await page.unroute(SHARED_REST);
    await page.getByTestId('chunk.retry').click();
    await page.getByTestId('dashboard').waitFor({ state: 'attached' });
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens Login, then Home after a sign-in, once the network is back, though the rest of the shared code could not be fetched in idle time', async () => {
    const { page } = await roads.open({ path: 'about:blank' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(SHARED_REST, (request) => request.abort('internetdisconnected'));
    const failed = page.waitForEvent('requestfailed', (request) => SHARED_REST.test(request.url()));
    await page.goto(webUrl());
    await page.getByTestId('welcome.login').waitFor();
    await failed;
    await page.unroute(SHARED_REST);

    await page.getByTestId('welcome.login').click();
    await logIn(page);
    await page
      .locator('[data-testid="home"], [data-testid="chunk.failed"]')
      .first()
      .waitFor({ state: 'attached' });
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the Timeline while the other social screens cannot be fetched, and Explore with the retry view until they can', async () => {
    const road = await roads.welcome(NOTIFICATIONS_DENIED);
    const { page } = road;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(OTHER_SOCIAL_SCREENS, (request) => request.abort('internetdisconnected'));
    await page.getByTestId('welcome.login').click();
    await typeInto(page.getByTestId('login.phone'), '08011111111');
    await typeInto(page.getByTestId('login.password'), SEED_PASSWORD);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home').waitFor({ state: 'attached' });
    await dismissHomePrompts(page);

    await page.getByTestId('tabbar.timeline').click();
    await page.getByTestId('timeline.header').waitFor();
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);

    await page.getByTestId('tabbar.explore').click();
    await page.getByTestId('chunk.failed').waitFor();
    await page.unroute(OTHER_SOCIAL_SCREENS);
    await page.getByTestId('chunk.retry').click();
    await page.getByTestId('explore.header').waitFor();
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it("draws Home without its USSD pad's and the sheets' code, and shows the pad asked for meanwhile once that is in", async () => {
    const { page, errors } = await openAnsweredSession();
    const release = await holdRoute(page, /\/(homeSheets|modalFrame)-[^/]+\.js$/);
    await page.goto(webUrl(), { waitUntil: 'commit' });
    await page.getByTestId('home.pad.reasonArea').waitFor();

    await page
      .getByTestId('home.pad.keypad')
      .getByRole('button', { name: '*', exact: true })
      .click();
    await page.getByTestId('home.pad.reasonArea').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('home.pad.ussd.code').count()).toBe(0);

    release();
    await page.getByTestId('home.pad.ussd.code').waitFor();
    expect(await page.getByTestId('chunk.failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
