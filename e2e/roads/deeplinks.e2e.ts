/*
 * Opens route links as a signed-in user and checks that the app ends on Home with its session
 * intact. Each case signs in, loads the link, waits for the Home tab to be selected, then loads
 * the app's plain address to see that the session survives a fresh start.
 */
import { webUrl } from '../lib/app';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, setUpRoads } from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

describe('route links that could trap a signed-in user', () => {
  const roads = setUpRoads();

  it.each([
    ['an in-app browser without an address', 'CustomWebView'],
    ['the Auth stack', 'Auth'],
  ])('opens Home for a link to %s, and the session stays', async (_name, route) => {
    const road = await roads.signIn('08011111111');
    const { page } = road;

    await page.goto(new URL(`/deeplink/route/${route}`, webUrl()).toString());
    // The Deeplink tab waits a second, then sends the link Home.
    await page.locator('[data-testid="tabbar.home"][aria-selected="true"]').waitFor();
    // `count` reads the page at once without waiting, so these checks only mean something after
    // the Home tab is selected.
    expect(await page.getByTestId('webview').count()).toBe(0);
    expect(await page.getByTestId('welcome').count()).toBe(0);
    expect(await page.getByTestId('tabbar').isVisible()).toBe(true);

    // Still signed in: a fresh start goes straight back into the app.
    await page.goto(webUrl());
    await page.getByTestId('tabbar.home').waitFor();
    expect(await sentRequests('/user/logout')).toEqual([]);

    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });
});
