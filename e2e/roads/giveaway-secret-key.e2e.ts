import type { Page } from 'playwright-core';

import { apiUrl } from '../lib/app';
import { inSight } from '../lib/pay';
import { sentRequests } from '../lib/requests';
import { card, expectNoSecrets, openTag, setUpRoads } from '../lib/road';
import { actAs, CLIENT_KEY, money, SEED_PASSWORD } from '../lib/session';

const ADA = '2348011111111';
const IFE = '08077777777';
// Identity and tag done, no PIN yet.
const GBENGA = '2348099999999';
const SECRET_KEY = 'KEY2026';
const POT = 20_000 * 100;
const SHARE = POT / 4;
const REASON = 'Key holders';

// A join as the backend answers it, refusals included.
async function joinAs(phone: string, body: object) {
  const login = await fetch(`${apiUrl()}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': CLIENT_KEY },
    body: JSON.stringify({ phone, password: SEED_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${apiUrl()}/giveaway/join`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Authorization': CLIENT_KEY,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, message: ((await answer.json()) as { message: string }).message };
}

// Typed on the keyboard into the field. The join sheet dismisses the keyboard
// on any press inside it, which on the web also blurs a field just clicked,
// so the field is focused as the Tab key would and then typed into.
async function typeInto(page: Page, testID: string, value: string) {
  await inSight(page, testID).focus();
  await page.keyboard.type(value);
}

// The rows of the signed-in user's history that are on screen: description and amount.
const historyRows = (page: Page) =>
  page.getByTestId(/^history\.row\.\d+$/).evaluateAll((rows) =>
    rows.map((row) => {
      const id = row.getAttribute('data-testid');
      const part = (name: string) =>
        row.querySelector(`[data-testid="${id}.${name}"]`)?.textContent?.trim() ?? '';
      return [part('description'), part('amount')];
    }),
  );

describe('a giveaway with a secret key in the browser', () => {
  const roads = setUpRoads();

  it('lets a finished account in with the key, keeps an unfinished one out, and the host sees the pot once', async () => {
    const start = await money();
    const ada = await actAs(ADA);
    const created = await ada<{ data: { id: number } }>('POST', '/giveaway', {
      winners: 4,
      hours: '60',
      rules: ['secretKey'],
      badges: [],
      amount: POT,
      reason: REASON,
      secretKey: SECRET_KEY,
    });
    const giveawayId = created.data.id;

    // An account that has not finished onboarding is refused, the right key notwithstanding.
    expect(await joinAs(GBENGA, { giveawayId, secretKey: SECRET_KEY })).toEqual({
      status: 422,
      message: 'Finish setting up your account (identity, Zuvotag and PIN) to join giveaways.',
    });

    // Ife, who has, joins from Ada's profile: a wrong key first, then the right one.
    const ife = await roads.signIn(IFE);
    const { page } = ife;
    await openTag(page, 'ada');
    await page.getByTestId('profileActions.giveaway').click();
    await page.getByTestId('giveawayCard.join').click();
    await page.getByTestId('joinGiveaway.key.field').waitFor();
    await typeInto(page, 'joinGiveaway.key.field', 'NOTIT1');
    await page.getByTestId('joinGiveaway.retry').click();
    await card(page, 'That secret key is not correct.').waitFor();
    await typeInto(page, 'joinGiveaway.key.field', SECRET_KEY);
    await page.getByTestId('joinGiveaway.retry').click();
    await page.getByTestId('joined.message').waitFor();
    // The app's joins, after the unfinished account's.
    expect(
      (await sentRequests('/giveaway/join')).slice(1).map(({ body, status }) => [body, status]),
    ).toEqual([
      [{ giveawayId }, 422],
      [{ giveawayId, secretKey: 'NOTIT1' }, 422],
      [{ giveawayId, secretKey: SECRET_KEY }, 200],
    ]);
    await expectNoSecrets(ife, [SEED_PASSWORD, SECRET_KEY]);
    await ife.context.close();

    // It ends: Ife wins her share, the rest goes back to Ada.
    const ended = await fetch(`${apiUrl()}/__test__/giveaways/${giveawayId}/end`, {
      method: 'POST',
    });
    expect(ended.status).toBe(200);
    const after = await money();
    expect(after.wallets.ife - start.wallets.ife).toBe(SHARE);
    expect(after.wallets.ada - start.wallets.ada).toBe(-SHARE);
    expect(after.total).toBe(start.total);
    expect(after.books).toEqual([]);

    // Ada's history shows the pot leaving once, and what was not won coming back.
    const host = await roads.signIn('08011111111');
    const hostPage = host.page;
    await inSight(hostPage, 'tabbar.profile').click();
    await hostPage.getByTestId('profileTabs.transactions').click();
    await hostPage
      .getByTestId(/^history\.row\.\d+$/)
      .first()
      .waitFor();
    const rows = await historyRows(hostPage);
    expect(rows.filter(([description]) => description.includes(REASON))).toEqual([
      [`Giveaway: ${REASON}`, '- ₦20,000'],
    ]);
    expect(rows[0]).toEqual([expect.stringMatching(/^Giveaway money not won/), '₦15,000']);
  });
});
