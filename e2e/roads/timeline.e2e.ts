/*
 * Walks the timeline in a browser as a user with posts and as a newcomer with none. Each test
 * signs in through openTimeline, and those that act on a post find it by its text with entryWith,
 * then use the returned test id as a prefix for the parts of that entry. Results are checked on
 * the page and in the recorded requests, and the badge and giveaway tests also compare balances.
 */
import type { Browser, Page } from 'playwright-core';

import { sentRequests } from '../lib/requests';
import { expectNoSecrets, scrollUntil, setUpRoads, signInThroughApp, type Road } from '../lib/road';
import { money, SEED_PASSWORD } from '../lib/session';

const ADA = '08011111111';
const KEMI = '08012121212';

// The entry whose post reads `text`, by its own test id.
async function entryWith(page: Page, text: string): Promise<string> {
  // The selector keeps to the text part of entries, and first() settles on one when several posts
  // hold the same words. A locator is looked up anew at each use, so it can be made before the
  // entry has loaded.
  const line = page
    .locator('[data-testid^="timeline.entry."][data-testid$=".text"]')
    .filter({ hasText: text })
    .first();
  // An entry further down may not be loaded yet, so the list is scrolled until it turns up; only
  // then can its attribute be read.
  await scrollUntil(page, 'timeline.list', line);
  await line.scrollIntoViewIfNeeded();
  const id = await line.getAttribute('data-testid');
  // Cutting the ending turns timeline.entry.7.text into timeline.entry.7, to which callers add
  // .button or .text. The attribute cannot be missing, since the selector matched on it.
  return id!.replace(/\.text$/, '');
}

/**
 * Returns only once the timeline is on screen, so callers can start looking for entries at once.
 */
async function openTimeline(browser: Browser, phone: string): Promise<Road> {
  const road = await signInThroughApp(browser, phone);
  await road.page.getByTestId('tabbar.timeline').click();
  await road.page.getByTestId('timeline').waitFor();
  return road;
}

describe('the timeline in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('gives a badge once from a payment on the second page', async () => {
    road = await openTimeline(roads.browser(), ADA);
    const { page } = road;
    const before = await money();
    const entry = await entryWith(page, 'Thanks for the ride');
    // Shows that the scrolling did fetch the second page. Query values are strings, hence '2' and
    // not 2.
    expect((await sentRequests('/timeline')).map((request) => request.query.page)).toContain('2');

    await page.getByTestId(`${entry}.button`).click();
    await page.getByTestId('giveBadge.badge.badge-1-smile').click();
    // Clicked twice on purpose: a single request to /badges/give is expected below.
    await page.getByTestId('giveBadge.give').dblclick();
    // Waiting for the new label on the same entry makes sure the badge has gone through before the
    // requests are read.
    await page.getByTestId(`${entry}.button`).filter({ hasText: 'You gave a badge' }).waitFor();

    const gives = await sentRequests('/badges/give');
    // The reference belongs to the payment behind the post, so only its ZUV beginning is checked.
    expect(gives.map((request) => [request.body, request.status])).toEqual([
      [{ id: 'badge-1-smile', transaction_reference: expect.stringMatching(/^ZUV/) }, 200],
    ]);
    // With the button disabled, the same payment cannot be given a second badge from this entry.
    expect(await page.getByTestId(`${entry}.button`).isDisabled()).toBe(true);
    // A free badge costs nothing.
    const after = await money();
    expect(after.wallets).toEqual(before.wallets);
    expect(after.total).toBe(before.total);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('joins an everyone giveaway from its entry and ends on the promoter’s profile', async () => {
    road = await openTimeline(roads.browser(), ADA);
    const { page } = road;
    const before = await money();
    const entry = await entryWith(page, '@glowstudio is giving away');
    await page.getByTestId(`${entry}.button`).click();
    await page.getByTestId('joined.message').waitFor();

    const joins = await sentRequests('/giveaway/join');
    expect(joins).toHaveLength(1);
    expect(joins[0].status).toBe(200);
    // Only the type of the id is checked, so the test does not depend on which number the giveaway
    // has.
    expect(joins[0].body).toEqual({ giveawayId: expect.any(Number) });
    await page.getByTestId('joined.done').click();
    await page.getByTestId('generalProfile').waitFor();
    // At least one successful load of the profile is enough here; the number of loads is not what
    // this test is about.
    expect((await sentRequests('/profile/glowstudio')).map((request) => request.status)).toContain(
      200,
    );
    // Joining holds no money: the prize leaves the host's pot only at the end.
    expect((await money()).wallets).toEqual(before.wallets);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('opens the profile of a tag in a post, from the pointer and from the keyboard', async () => {
    road = await openTimeline(roads.browser(), ADA);
    const { page } = road;
    const entry = await entryWith(page, '@glowstudio is giving away');
    const tag = page.getByTestId(`${entry}.text`).getByRole('link', { name: '@glowstudio' });
    await tag.click();
    await page.getByTestId('generalProfile').waitFor();
    // Going back returns to the same entry, which the tag locator then finds again for the
    // keyboard half.
    await page.getByTestId('profilePage.header.back').click();

    // Enter on the focused tag follows it, as a link does.
    await tag.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('generalProfile').waitFor();
    const profiles = await sentRequests('/profile/glowstudio');
    // Exactly two successful loads, one for the click and one for Enter. If either way failed to
    // open the profile, or opened it twice, the list would differ.
    expect(profiles.map((request) => request.status)).toEqual([200, 200]);
  });

  it('shows a newcomer the empty timeline, whose button leads to Explore', async () => {
    road = await openTimeline(roads.browser(), KEMI);
    const { page } = road;
    await page.getByTestId('timeline.empty').waitFor();
    const pages = await sentRequests('/timeline');
    // Needed because every() is true for an empty list, so the next check alone would pass with no
    // request sent.
    expect(pages.length).toBeGreaterThan(0);
    // An empty first page must not lead to a request for a second one.
    expect(pages.every((request) => request.query.page === '1' && request.status === 200)).toBe(
      true,
    );
    await page.getByTestId('timeline.empty.findPeople').click();
    await page.getByTestId('explore').waitFor();
    // The button has to move the tab bar along with the screen, and the attribute is read as the
    // string 'true'.
    expect(await page.getByTestId('tabbar.explore').getAttribute('aria-selected')).toBe('true');
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });
});
