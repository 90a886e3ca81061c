/*
 * Drives the explore tab as a signed-in user: paging, the category filter, the search and opening
 * a person. Each road starts with `openExplore`, acts on the page, and then compares what is drawn
 * with the requests the backend recorded. Those records show what the screen alone cannot, such as
 * a page fetched twice or a search sent for half a word.
 */
import type { Browser } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, scrollUntil, setUpRoads, signInThroughApp, type Road } from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

const ADA = '08011111111';

/**
 * Pairs of page and status for the recorded feed requests. The page is query text and the status a
 * number, so a good second page reads `['2', 200]`.
 */
const feedPages = async () =>
  (await sentRequests('/explore')).map((request) => [request.query.page, request.status]);

/**
 * Signs in with the first prompts put aside and returns once card 1 is drawn, so a road can scroll
 * or search straight away.
 */
async function openExplore(browser: Browser): Promise<Road> {
  const road = await signInThroughApp(browser, ADA);
  await road.page.getByTestId('tabbar.explore').click();
  await road.page.getByTestId('explore.card.1').waitFor();
  return road;
}

describe('the explore tab in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('pages through the feed and narrows it by a category without asking again', async () => {
    road = await openExplore(roads.browser());
    const { page } = road;
    // Page 2 starts with card 7.
    await scrollUntil(page, 'explore.feed', page.getByTestId('explore.card.7'));
    await page.getByTestId('explore.card.7').waitFor({ state: 'attached' });
    const pages = await feedPages();
    // The whole filtered list is compared, so a second request for page 2 would fail here even if
    // it was answered with 200.
    expect(pages.filter(([number]) => number === '2')).toEqual([['2', 200]]);
    expect(pages.every(([, status]) => status === 200)).toBe(true);
    // Back up a little while deep in the list: the sticky search bar comes.
    await page.mouse.wheel(0, -300);
    await page.getByTestId('explore.sticky').waitFor();

    await page.getByTestId('explore.feed').evaluate((list) => {
      // The element with the test id may not be the one that scrolls, so this climbs to the first
      // one whose content is taller than its box. One pixel of difference is ignored: 801 against
      // 800 climbs on, 802 stops. With no such element nothing is scrolled.
      let scroller: HTMLElement | null = list as HTMLElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo(0, 0);
    });
    // The scroll to page 2 may still bring page 3 on its way; the category
    // itself asks for nothing.
    const notPaging = async () =>
      (await sentRequests()).filter(
        ({ path, query }) => !(path === '/explore' && Number(query.page) > 2),
      );
    // Counted just before the press, so that the same count afterwards shows the category sent no
    // request; feed pages above 2 are left out of both counts.
    const asked = (await notPaging()).length;
    // "Businesses": its own cards and those for every category.
    await page.getByTestId('explore.categories.2').click();
    // Waiting for a card that stays in the category comes first, because the counts below read the
    // list as it is at that moment.
    await page.getByTestId('explore.card.4').waitFor();
    expect(await page.getByTestId('explore.categories.2').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await page.getByTestId('explore.card.1').count()).toBe(1);
    // The people card between them is gone.
    expect(await page.getByTestId('explore.card.2').count()).toBe(0);
    expect(await page.getByTestId('explore.card.3').count()).toBe(0);
    expect((await notPaging()).length).toBe(asked);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('searches a tag typed with its @ without the @', async () => {
    road = await openExplore(roads.browser());
    const { page } = road;
    await page.getByTestId('explore.search.open').click();
    const field = page.getByTestId('explore.search.bar.field');
    await field.waitFor();
    // Typed with a pause between keys, as a person would, so the search has several unfinished
    // words it could wrongly send.
    await typeInto(field, '@bola', { delay: 80 });
    await page.getByTestId('explore.search.result.2').waitFor();
    // Exactly one search may be recorded: a request for `b` or `bo`, or one that kept the @, would
    // fail this.
    expect((await sentRequests('/search')).map((request) => request.query)).toEqual([
      { query: 'bola' },
    ]);
  });

  it('finds a person by tag after a pause in typing and opens the profile', async () => {
    road = await openExplore(roads.browser());
    const { page } = road;
    await page.getByTestId('explore.search.open').click();
    const field = page.getByTestId('explore.search.bar.field');
    await field.waitFor();
    await typeInto(field, 'bola', { delay: 80 });
    await page.getByTestId('explore.search.result.2').waitFor();
    const searches = await sentRequests('/search');
    expect(searches.map((request) => [request.query, request.status])).toEqual([
      [{ query: 'bola' }, 200],
    ]);
    // The result shows the tag with its @, although the query went out without it.
    expect(await page.getByTestId('explore.search.result.2.searchTag').innerText()).toBe('@bola');

    await page.getByTestId('explore.search.result.2').click();
    await page.getByTestId('generalProfile').waitFor();
    // One good answer is enough here; unlike the search, the profile may be asked for more than
    // once.
    expect((await sentRequests('/profile/bola')).map((request) => request.status)).toContain(200);
    // The search is still there under the profile.
    await page.goBack();
    await page.getByTestId('explore.search.result.2').waitFor();
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('opens a person from a card deep in the feed once the wheel stops', async () => {
    road = await openExplore(roads.browser());
    const { page } = road;
    await scrollUntil(page, 'explore.feed', page.getByTestId('explore.card.7'));
    // The list takes no pointer while it moves; the picture takes it again
    // once the scroll has settled, and opens that person, not the card.
    const person = page
      .getByTestId('explore.feed')
      .getByRole('link', { name: /^Profile of @/ })
      .last();
    const tag = (await person.getAttribute('aria-label'))!.replace('Profile of @', '');
    // Playwright holds the press until the element has stopped moving and takes the pointer, so no
    // fixed pause is needed after the wheel.
    await person.click();
    await page.getByTestId('generalProfile').waitFor();
    expect((await sentRequests(`/profile/${tag}`)).map((request) => request.status)).toContain(200);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });
});
