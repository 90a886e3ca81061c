import type { Browser } from 'playwright-core';

import { launchBrowser, resetBackend } from '../lib/app';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, signInThroughApp, text, type Road } from '../lib/road';
import { money, SEED_PASSWORD } from '../lib/session';

const IFE = '08077777777';
const SECRET_KEY = 'ZUVO24';

describe('giveaway results and joins in the browser', () => {
  let browser: Browser;
  let road: Road | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => resetBackend());
  afterEach(async () => {
    await road?.context.close();
    road = undefined;
  });
  afterAll(() => browser.close());

  it('refuses a join by link to a secret-key giveaway sent without its key, and moves nothing', async () => {
    // Ife's first announcement links to Chidi's secret-key giveaway.
    road = await signInThroughApp(browser, IFE, { prompts: 'keep' });
    const { page } = road;
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByText('Chidi is giving away cash').waitFor();
    const before = await money();
    await page.getByTestId('announcements.action').click();

    await page.getByTestId('joinGiveawayPage.line').filter({ hasText: 'Sorry' }).waitFor();
    expect(await text(page, 'joinGiveawayPage.line')).toBe(
      'Sorry! You can’t join this giveaway now',
    );
    const ring = page.getByTestId('joinGiveawayPage.ring');
    expect(await ring.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(
      'rgb(223, 42, 68)',
    );

    const joins = await sentRequests('/giveaway/join');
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
