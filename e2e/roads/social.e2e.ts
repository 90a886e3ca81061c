/*
 * Follows badges, followers, ratings and social links through the browser, comparing what the page
 * shows with the requests it sent and, for follows and handles, with what the backend holds.
 * adaFollows and bolaHandles read that backend state before and after an action, so a change that
 * only the page displays would not pass. Request lists are compared exactly where a step must
 * happen once or not at all, and loosely where other traffic is expected.
 */
import { typeInto } from '../lib/keyboard';
import { sentRequests, summary } from '../lib/requests';
import { card, expectNoSecrets, openTag, setUpRoads, text } from '../lib/road';
import { asSeeded, followedTags, SEED_PASSWORD } from '../lib/session';

const ADA = '08011111111';
const BOLA = '08022222222';

const adaFollows = () => followedTags('2348011111111');

/**
 * Asks the backend for Bola's handles, independently of what the page displays.
 */
const bolaHandles = async () => {
  const { user } = await asSeeded<{ user: { profile: unknown } }>('2348022222222', '/profile/me');
  // The profile may arrive as JSON text or as an object already parsed; both end up as an object
  // here.
  const profile = typeof user.profile === 'string' ? JSON.parse(user.profile) : user.profile;
  // A missing handle becomes null, so the comparisons with toEqual need not tell undefined from
  // null.
  return { twitter: profile.twitter ?? null, instagram: profile.instagram ?? null };
};

describe('badges, followers, ratings and social links in the browser', () => {
  const roads = setUpRoads();

  it('opens a badge from a profile and buys it through USSD mode, up to the PIN', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    await openTag(page, 'bola');
    await page
      .locator('[data-testid^="profileBadges."]')
      .filter({ hasText: 'Gold Crown' })
      .first()
      .click();
    await page.getByTestId('badgePage.body').waitFor();
    expect(await text(page, 'badgePage.header')).toContain('Gold Crown Badge');
    expect(await text(page, 'badgePage.promoter')).toContain('@mamaput');
    await page.getByTestId('badgePage.leaderboard').waitFor();
    expect(await text(page, 'badgePage.ownRank')).toContain('Your rank');
    const asked = (await sentRequests()).map((request) => request.path);
    // arrayContaining allows other requests, in any order, around the two that matter: the badge
    // and its owners.
    expect(asked).toEqual(expect.arrayContaining(['/badges/id/5', '/badges/id/5/owners']));

    await page.getByTestId('badgePage.buy').click();
    // Home, in USSD mode with the badge's code, and only one tab navigator.
    await page.getByTestId('home.pad.ussd.code').waitFor();
    // The 5 in the code is the id of the badge, the same one as in /badges/id/5 above.
    expect(await text(page, 'home.pad.ussd.code')).toBe('*000*5#');
    await page.getByTestId('badgePage').waitFor({ state: 'detached' });
    // A second match would mean that buying had stacked another set of tabs on top of the first
    // instead of returning to it.
    expect(await page.getByTestId('tabbar.home').count()).toBe(1);
    expect(
      (await sentRequests()).some(
        (request) => request.path.startsWith('/ussd/resolve/') && request.path.includes('*000*5'),
      ),
    ).toBe(true);

    await page.getByRole('button', { name: 'Dial' }).click();
    // The keypad must be up before the request list is read; an empty list any earlier would prove
    // little.
    await page.getByTestId('pinModal.keypad').waitFor();
    // Nothing is bought before the PIN.
    expect(await sentRequests('/ussd/initialize')).toEqual([]);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('opens a person’s followers, searches them and follows one, once for a double tap', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    // The test needs a person Ada does not follow yet, or row 4 would offer no follow button to
    // press.
    expect(await adaFollows()).not.toContain('dayo');
    await openTag(page, 'bola');
    await page.getByTestId('countsRow.followers').click();
    await page.getByTestId('followers').waitFor();
    await page.getByText("@bola's Followers").waitFor();
    await page.getByTestId('followers.row.4').waitFor();
    // Ada's own row has no button; Chidi is followed already.
    expect(await page.getByTestId('followers.row.1.follow').count()).toBe(0);
    expect(await text(page, 'followers.row.3.unfollow')).toBe('Unfollow');

    // The capitals show that the search ignores case: DAY has to keep the row of dayo.
    await typeInto(page.getByTestId('followers.search'), 'DAY');
    // Chidi's row going away is the sign that the filter has been applied, so the count below does
    // not read the unfiltered list.
    await page.getByTestId('followers.row.3').waitFor({ state: 'detached' });
    // The ending ".follow" includes the dot, so buttons whose id ends in ".unfollow" are not
    // counted. Only Dayo's remains.
    expect(
      await page.locator('[data-testid^="followers.row."][data-testid$=".follow"]').count(),
    ).toBe(1);

    await page.getByTestId('followers.row.4.follow').dblclick();
    await card(page, 'You are now following @dayo').waitFor();
    await page.getByTestId('followers.row.4.unfollow').waitFor();
    expect(summary(await sentRequests('/user/follow'))).toEqual([
      { method: 'POST', path: '/user/follow', query: {}, body: { id: 4 } },
    ]);
    // Checked at the backend as well, since the button and the card show only what the page
    // believes.
    expect(await adaFollows()).toContain('dayo');
    // Searching asked nothing; the follow reloaded page 1.
    const pages = (await sentRequests('/user/followers/2')).map((request) => request.query.page);
    expect(pages).toEqual(['1', '1']);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('opens a business’s ratings bucket by bucket, asking nothing more', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    await openTag(page, 'mamaput');
    await page.getByTestId('businessProfile').waitFor();
    // Counted after the business profile is up and before the ratings open, so the comparison at
    // the end covers opening the screen as well as changing buckets.
    const before = (await sentRequests()).length;
    await page.getByTestId('ratingRow').click();
    await page.getByTestId('ratings').waitFor();
    expect(await text(page, 'ratings.heading')).toBe('Rated very good');
    expect(await text(page, 'ratings.tabs.very_good.count')).toBe('2');
    // The empty bucket is tested on purpose: a count of 0 here goes with the "Nobody has rated"
    // text further down.
    expect(await text(page, 'ratings.tabs.fair.count')).toBe('0');
    await page.getByText('Best jollof on the island.').waitFor();

    await page.getByTestId('ratings.tabs.poor').click();
    await page.getByText('My order came cold.').waitFor();
    await page.getByTestId('ratings.tabs.fair').click();
    await page.getByText('Nobody has rated this merchant fair').waitFor();
    expect((await sentRequests()).length).toBe(before);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('links a Twitter handle from the own profile once the sheet has closed, then unlinks it in settings', async () => {
    const road = await roads.signIn(BOLA);
    const { page } = road;
    expect(await bolaHandles()).toEqual({ twitter: null, instagram: 'bola.ade' });
    await page.getByTestId('tabbar.profile').click();
    await page.getByTestId('ownProfile').waitFor();
    expect(await text(page, 'socialLinks.twitter')).toContain('Add Twitter');

    await page.getByTestId('socialLinks.twitter').click();
    await typeInto(page.getByTestId('addSocialLink.field'), '@bola_bakes');
    // The field itself drops the leading @, before anything is submitted.
    expect(await page.getByTestId('addSocialLink.field').inputValue()).toBe('bola_bakes');
    await page.getByTestId('addSocialLink.submit').click();
    // The sheet must be gone from the DOM before the profile row is checked, as the link is made
    // once it has closed.
    await page.getByTestId('addSocialLink.title').waitFor({ state: 'detached' });
    await page.getByTestId('socialLinks.twitter').filter({ hasText: 'bola_bakes' }).waitFor();

    expect(summary(await sentRequests('/profile/update-profile'))).toEqual([
      {
        method: 'POST',
        path: '/profile/update-profile',
        query: {},
        body: { twitter: 'bola_bakes' },
      },
    ]);
    // The request named only twitter, so the unchanged instagram value shows that an update leaves
    // the other handle alone.
    expect(await bolaHandles()).toEqual({ twitter: 'bola_bakes', instagram: 'bola.ade' });

    // Unlinking is offered in the settings card, at once and without a sheet.
    await page.getByTestId('profileActions.settings').click();
    // The filter makes the click wait until the row offers to disconnect. Pressed in its other
    // state, the row would not unlink anything.
    await page
      .getByTestId('settings.social.twitter')
      .filter({ hasText: 'Disconnect Twitter' })
      .click();
    await card(page, 'Account unlinked').waitFor();
    await page
      .getByTestId('settings.social.twitter')
      .filter({ hasText: 'Connect Twitter' })
      .waitFor();
    // Both updates in the order they were sent: first the handle, then null to remove it.
    expect(summary(await sentRequests('/profile/update-profile')).map((sent) => sent.body)).toEqual(
      [{ twitter: 'bola_bakes' }, { twitter: null }],
    );
    expect(await bolaHandles()).toEqual({ twitter: null, instagram: 'bola.ade' });
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });
});
