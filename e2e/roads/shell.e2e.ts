/*
 * Checks the frame around the screens: the tab bar, and where a user link leads with and without a
 * session. What roads.open receives as storage decides the start: the signedIn record leads to
 * Home or the linked profile, and no record leads to Welcome. Each test waits for a screen's test
 * id before it reads any further state.
 */
import type { Page } from 'playwright-core';

import { rootRecord } from '../lib/app';
import { setUpRoads } from '../lib/road';

const fullUser = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
// Notifications were refused before, so Home opens no permission screen.
const signedIn = {
  root: rootRecord({
    auth: { token: 't', user: fullUser },
    notifications: { list: [], registered: false, rejected: true },
  }),
};
/**
 * Home stands last so that each click in the loop moves to a tab that is not selected yet; the app
 * starts on Home, so in first place its click would prove nothing.
 */
const TABS = ['Explore', 'Cliques', 'Timeline', 'Profile', 'Home'];
const BUILT: Record<string, string> = {
  Profile: 'ownProfile',
  Home: 'home',
  Cliques: 'cliques',
  Explore: 'explore',
  Timeline: 'timeline',
};

/**
 * The attribute comes back as a string, hence the comparisons with 'true' in quotes.
 */
const selected = (page: Page, tab: string) =>
  page.getByTestId(`tabbar.${tab.toLowerCase()}`).getAttribute('aria-selected');

describe('the app shell', () => {
  const roads = setUpRoads();

  it('starts signed in on Home with the tab bar, and reaches every tab', async () => {
    const { context, page } = await roads.open({ storage: signedIn });
    await page.getByTestId('home').waitFor();
    await page.getByTestId('tabbar').waitFor();
    expect(await selected(page, 'Home')).toBe('true');

    for (const tab of TABS) {
      await page.getByTestId(`tabbar.${tab.toLowerCase()}`).click();
      // Built screens replace their placeholders one by one.
      await page
        .locator(`[data-testid="placeholder.${tab}"], [data-testid="${BUILT[tab] ?? '-'}"]`)
        .first()
        .waitFor();
      expect(await selected(page, tab)).toBe('true');
    }
    await context.close();
  });

  it('opens a user link on that user’s profile when signed in', async () => {
    const { context, page } = await roads.open({
      path: '/deeplink/user/tunde',
      storage: signedIn,
    });
    await page.getByTestId('generalProfile').waitFor();
    // The address shows the route, never its parameters.
    expect(new URL(page.url()).pathname).toBe('/generalprofile');
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  });

  it('sends the same link through the start-up decision when signed out', async () => {
    const { context, page } = await roads.open({ path: '/deeplink/user/tunde' });
    await page.getByTestId('welcome').waitFor();
    // count() reads the page at once without waiting, so it tells something only after Welcome has
    // appeared.
    expect(await page.getByTestId('generalProfile').count()).toBe(0);
    await context.close();
  });
});
