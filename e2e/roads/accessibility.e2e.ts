/*
 * Walks through the app's screens in a browser and gathers the controls that `unnamedControls`
 * reports on them. A road reaches a screen by a press or an address, then `audit` waits for it and
 * adds its findings to the road's one list. That list is compared with an empty one only at the
 * end, so one run reports on the whole walk instead of stopping at the first bad screen.
 */
import type { Page } from 'playwright-core';

import { unnamedControls } from '../lib/accessibility';
import { webUrl } from '../lib/app';
import { declineContacts, fromHomePad, inSight } from '../lib/pay';
import { expectNoSecrets, setUpRoads, type Road } from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

// Reads a screen once it has settled, and notes what it finds under its name.
async function audit(page: Page, screen: string, findings: string[]) {
  // A move inside the app loads no new document, so the network wait below can return at once;
  // waiting for the screen's own element first ties the findings to the right screen.
  await inSight(page, screen).waitFor();
  await page.waitForLoadState('networkidle');
  for (const finding of await unnamedControls(page)) findings.push(`${screen}: ${finding}`);
}

/**
 * A full page load, not a move inside the app, so the session has to come back from what the
 * browser stored.
 */
const open = (page: Page, path: string) => page.goto(new URL(path, webUrl()).toString());

describe('every main screen offers its controls by name', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('before signing in: welcome, sign-in and sign-up', async () => {
    road = await roads.welcome();
    const { page } = road;
    const findings: string[] = [];
    await audit(page, 'welcome', findings);
    await page.getByTestId('welcome.login').click();
    await audit(page, 'login', findings);
    await page.goBack();
    await page.getByTestId('welcome.signup').click();
    await audit(page, 'signUp', findings);
    expect(findings).toEqual([]);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('signed in: the tabs, payments, profiles, settings and giveaways', async () => {
    road = await roads.signIn('08011111111');
    const { page } = road;
    const findings: string[] = [];
    await audit(page, 'home', findings);
    for (const tab of ['explore', 'cliques', 'timeline']) {
      await inSight(page, `tabbar.${tab}`).click();
      await audit(page, tab, findings);
    }
    await inSight(page, 'tabbar.profile').click();
    await audit(page, 'ownProfile', findings);

    await inSight(page, 'tabbar.home').click();
    await fromHomePad(page, '100', 'Check', 'send');
    await audit(page, 'contactsPermission', findings);
    // The contacts question stands before `sendTo`, so it is audited first and then declined to
    // let the road go on.
    await declineContacts(page);
    await audit(page, 'sendTo', findings);

    // Route name in the link, then the test id of the screen it must show; the two can differ, as
    // `Giveaway` shows `giveawayIntro`.
    for (const [route, screen] of [
      ['Messages', 'messages'],
      ['Dashboard', 'dashboard'],
      ['Withdrawal', 'withdrawal'],
      ['Settings', 'settings'],
      ['Giveaway', 'giveawayIntro'],
    ]) {
      await open(page, `/deeplink/route/${route}`);
      await audit(page, screen, findings);
    }
    await open(page, '/deeplink/user/bola');
    await audit(page, 'generalProfile', findings);
    await open(page, '/deeplink/user/mamaput');
    await audit(page, 'businessProfile', findings);
    expect(findings).toEqual([]);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });
});
