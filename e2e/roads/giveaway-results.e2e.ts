/*
 * Checks the end of a giveaway and a refused entry, combining direct API calls with what the
 * browser shows. The first test creates a giveaway as Ada, lets two others join, ends it through a
 * test endpoint, compares balances taken before, between and after, and then opens the winners
 * page from her profile. The second opens a secret-key giveaway from an announcement and expects a
 * refusal that leaves all money where it was.
 */
import { apiUrl } from '../lib/app';
import { sentRequests, summary } from '../lib/requests';
import { expectNoSecrets, setUpRoads, text, type Road } from '../lib/road';
import { actAs, money, SEED_PASSWORD, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
const IFE = '08077777777';
const SECRET_KEY = 'ZUVO24';
// ₦10,000.03 among four winners: ₦2,500 each, whatever no winner takes back to Ada.
const POT = 1_000_003;
const WINNERS = 4;
/**
 * 1,000,003 / 4 is 250,000.75, floored to 250,000 because wallets hold whole hundredths; that is
 * the ₦2,500 the page shows.
 */
const SHARE = Math.floor(POT / WINNERS);

/**
 * The giveaway's id sits deep in the entry's navigation data, while `id` is the entry's own and
 * names its button in the timeline.
 */
interface Entry {
  id: number;
  meta: { action: { navigation: { params: { props: { giveawayId: number } } } } };
}

// Ends a running giveaway now, as its end time would (test mode only).
async function endNow(giveawayId: number): Promise<number[]> {
  const response = await fetch(`${apiUrl()}/__test__/giveaways/${giveawayId}/end`, {
    method: 'POST',
  });
  // `fetch` resolves on HTTP errors too, so without this check a failed call would surface later
  // as missing winners.
  if (!response.ok) throw new Error(`Ending the giveaway failed: ${response.status}`);
  return ((await response.json()) as { winnerIds: number[] }).winnerIds;
}

type Acting = Awaited<ReturnType<typeof actAs>>;
const idOf = async (act: Acting) =>
  (await act<{ user: { id: number } }>('GET', '/profile/me')).user.id;

describe('giveaway results and joins in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('pays each winner the share, gives the rest back to the host and lists the winners', async () => {
    const start = await money();
    // Ada starts a giveaway and two others join it.
    const ada = await actAs('2348011111111');
    const created = await ada<{ data: { id: number } }>('POST', '/giveaway', {
      winners: WINNERS,
      hours: '60',
      rules: ['everyone'],
      badges: [],
      amount: POT,
      reason: 'Road trip',
    });
    const giveawayId = created.data.id;
    const bola = await actAs('2348022222222');
    const ife = await actAs('2348077777777');
    for (const joiner of [bola, ife]) await joiner('POST', '/giveaway/join', { giveawayId });
    const joined = await money();
    expect(joined.wallets.ada).toBe(start.wallets.ada - POT);

    road = await roads.signIn(ADA);
    const { page } = road;
    const winnerIds = await endNow(giveawayId);
    // The order of the winners is not fixed, so both lists are sorted. The default sort compares
    // numbers as text, which does not matter here as both sides go through it.
    expect([...winnerIds].sort()).toEqual([await idOf(bola), await idOf(ife)].sort());

    const ended = await money();
    expect(ended.wallets.bola - joined.wallets.bola).toBe(SHARE);
    expect(ended.wallets.ife - joined.wallets.ife).toBe(SHARE);
    // Two of four places were filled, so 500,000 is paid out and Ada gets 1,000,003 - 500,000 =
    // 500,003 back, including the 3 that did not divide.
    expect(ended.wallets.ada).toBe(start.wallets.ada - 2 * SHARE);
    expect(ended.total).toBe(start.total);

    // Ada's own giveaways, from her profile: the ended one opens its winners.
    const list = await ada<{ data: { giveaways: Entry[] } }>(
      'GET',
      `/giveaway/ended-giveaways/${await idOf(ada)}`,
    );
    const entry = list.data.giveaways.find(
      (item) => item.meta.action.navigation.params.props.giveawayId === giveawayId,
    )!;
    await page.getByTestId('tabbar.profile').click();
    await page.getByTestId('profileTopBar.giveaways').click();
    const button = page.getByTestId(`timeline.entry.${entry.id}.button`);
    expect(await button.innerText()).toBe('See winners');
    await button.click();

    await page.getByTestId('giveawayEnded.winner.1').waitFor();
    expect(await text(page, 'giveawayEnded.text')).toBe(
      '@ada gave ₦2,500 each to 2 winners picked at random',
    );
    expect(await text(page, 'giveawayEnded.winners.title')).toBe('Giveaway winners (2)');
    const names = await page.getByTestId(/^giveawayEnded\.winner\.\d\.name$/).allInnerTexts();
    expect(names.sort()).toEqual(['Bola Adeyemi', 'Ife Johnson']);
    // Everyone who joined won: no box of others.
    expect(await page.getByTestId('giveawayEnded.others').count()).toBe(0);

    // The page asked once for the detail and page 1 of each list.
    const pages = [
      `/giveaway/detail/${giveawayId}`,
      `/giveaway/winners/${giveawayId}`,
      `/giveaway/participants/${giveawayId}`,
    ];
    const asked = summary(await sentRequests()).filter(({ path }) => pages.includes(path));
    // (Sent together, they may arrive in any order.)
    const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);
    // Sorted by path, detail comes first, then participants, then winners, hence `pages[2]` before
    // `pages[1]`. Three entries also mean that no list was fetched twice.
    expect(asked.sort(byPath).map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', pages[0], {}],
      ['GET', pages[2], { page: '1' }],
      ['GET', pages[1], { page: '1' }],
    ]);
    // Looking moved no money.
    expect(await money()).toEqual(ended);
    await expectNoSecrets(road, [SEED_PASSWORD, SEED_PIN]);
  });

  it('refuses a join by link to a secret-key giveaway sent without its key, and moves nothing', async () => {
    // Ife's first announcement links to Chidi's secret-key giveaway.
    road = await roads.signIn(IFE, { prompts: 'keep' });
    const { page } = road;
    // With the prompts kept, this one is answered first; the announcement is reached after it.
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByText('Chidi is giving away cash').waitFor();
    const before = await money();
    await page.getByTestId('announcements.action').click();

    // The line is awaited by its text, since the element may exist before the answer arrives.
    await page.getByTestId('joinGiveawayPage.line').filter({ hasText: 'Sorry' }).waitFor();
    expect(await text(page, 'joinGiveawayPage.line')).toBe(
      'Sorry! You can’t join this giveaway now',
    );
    const ring = page.getByTestId('joinGiveawayPage.ring');
    expect(await ring.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(
      'rgb(223, 42, 68)',
    );

    const joins = await sentRequests('/giveaway/join');
    // `toEqual` would fail on an extra `secretKey`, so this pins that the link joins with the id
    // alone. The id is matched by type because the test does not know it beforehand and reads it
    // from this body below.
    expect(joins.map(({ method, body, status }) => [method, body, status])).toEqual([
      ['POST', { giveawayId: expect.any(Number) }, 422],
    ]);
    const { giveawayId } = joins[0].body as { giveawayId: number };
    const detail = await sentRequests(`/giveaway/detail/${giveawayId}`);
    expect(detail.map(({ status }) => status)).toEqual([200]);

    // "Cancel" leads back Home and sends nothing more.
    await page.getByTestId('joinGiveawayPage.cancel').click();
    await page.getByTestId('home').waitFor();
    expect(await sentRequests('/giveaway/join')).toHaveLength(1);
    expect(await money()).toEqual(before);
    await expectNoSecrets(road, [SEED_PASSWORD, SECRET_KEY]);
  });
});
