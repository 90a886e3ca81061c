/*
 * Checks which screen the app opens on for different stored records, how it treats a press made
 * while code is still loading, and which theme it takes from the browser. A token with a finished
 * user leads to Home, a user without a token to WelcomeBack, and empty or unreadable storage to
 * Welcome.
 */
import { rootRecord, webUrl } from '../lib/app';
import { holdRoute } from '../lib/requests';
import { setUpRoads } from '../lib/road';

/**
 * Both flags are set, so no step is left to finish and a token with this user leads to Home.
 */
const fullUser = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };

describe('start-up', () => {
  const roads = setUpRoads();

  it('lands on Auth at Welcome with empty storage', async () => {
    const { context, page } = await roads.open();
    await page.getByTestId('welcome').waitFor();
    await context.close();
  });

  it.each([
    ['the navigators are', /\/RootNavigator-[^/]+\.js$/],
    ['the store is', /\/Session-[^/]+\.js$/],
  ])(
    'takes a press on Welcome made before %s in, and Back returns to Welcome',
    async (_part, chunk) => {
      // Opening a blank page first lets holdRoute take effect before the app requests the chunk.
      const { page } = await roads.open({ path: 'about:blank' });
      const release = await holdRoute(page, chunk);
      // The held chunk keeps the page from its load event.
      await page.goto(webUrl(), { waitUntil: 'commit' });
      await page.getByTestId('welcome.login').click();
      // The press has been made but its screen cannot appear while the chunk is held. count() does
      // not wait, so this reads the state before release().
      expect(await page.getByTestId('login.phone').count()).toBe(0);
      release();
      await page.getByTestId('login.phone').waitFor();

      await page.goBack();
      await page.getByTestId('welcome').waitFor();
      expect(await page.getByTestId('login.phone').count()).toBe(0);
    },
  );

  it('lands on App with a stored token and a user whose steps are all done', async () => {
    const { context, page } = await roads.open({
      storage: { root: rootRecord({ auth: { token: 't', user: fullUser } }) },
    });
    // Home, perhaps already under the permission screen it opens.
    await page.getByTestId('home').waitFor({ state: 'attached' });
    await context.close();
  });

  it('lands on WelcomeBack with a stored user and no token', async () => {
    const { context, page } = await roads.open({
      storage: { root: rootRecord({ auth: { token: false, user: fullUser } }) },
    });
    await page.getByTestId('welcomeBack').waitFor();
    await context.close();
  });

  it('starts afresh on a record that cannot be read', async () => {
    // The text breaks off after a bare word, so it is not valid JSON and parsing it throws.
    const { context, page } = await roads.open({ storage: { root: '{"auth": nope' } });
    await page.getByTestId('welcome').waitFor();
    await context.close();
  });

  it.each([
    ['dark', 'app.root.dark'],
    ['light', 'app.root.light'],
    ['no-preference', 'app.root.light'],
  ] as const)('gives a browser in %s appearance the %s theme', async (colorScheme, testId) => {
    const { context, page } = await roads.open({ colorScheme });
    await page.getByTestId(testId).waitFor();
    await context.close();
  });
});
