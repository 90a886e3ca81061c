/*
 * Signs the same user in on two pages and has both send ₦300 from a wallet that covers just one of
 * them. Both requests are held on their way out and let go together, so the backend has to settle
 * the race. The test then checks the screens, the recorded answers and the balances, without
 * caring which device won.
 */
import type { Page } from 'playwright-core';

import { apiUrl } from '../lib/app';
import { confirmWith, inSight, toSendConfirmation } from '../lib/pay';
import { holdRequests, sentRequests } from '../lib/requests';
import { card, expectNoSecrets, NOTIFICATIONS_DENIED, setUpRoads } from '../lib/road';
import { money, SEED_PASSWORD, SEED_PIN } from '../lib/session';

// Holds ₦500: one ₦300 send fits, two do not.
const HALIMA = '08066666666';

// From Home to the confirmation of a ₦300 send to @ife.
const readyToSend = (page: Page) => toSendConfirmation(page, '300', 'Race', 'ife');

describe('one user on two devices, spending at the same moment', () => {
  const roads = setUpRoads();

  it('sends what the wallet covers and refuses the rest with a card', async () => {
    const before = await money();
    const first = await roads.signIn(HALIMA);
    // The announcements were read on the first device: only the notification
    // question is left to put aside on the second.
    const second = await roads.signIn(HALIMA, {
      initScript: NOTIFICATIONS_DENIED,
      prompts: 'keep',
    });
    await second.page.getByTestId('notificationPermission.accept').click();
    await second.page.getByTestId('home').waitFor();
    const pages = [first.page, second.page];
    // Both devices reach the confirmation before either spends, so neither screen has seen the
    // other's send.
    for (const page of pages) await readyToSend(page);

    // Both sends leave their devices before either reaches the backend.
    const releases: (() => void)[] = [];
    // The order matters: the hold is in place before the PIN is given, and the wait for the
    // request starts before it too. Once the loop ends, both sends are under way and unanswered.
    for (const page of pages) {
      releases.push(await holdRequests(page, '/wallet/send'));
      const leaving = page.waitForRequest(`${apiUrl()}/wallet/send`);
      await confirmWith(page, 'confirm', SEED_PIN);
      await leaving;
    }
    for (const release of releases) release();

    const outcomes = await Promise.all(
      pages.map(async (page) => {
        const sent = inSight(page, 'success.title');
        const refused = card(page, 'Insufficient balance');
        // Waits for whichever outcome shows first; the visibility check after it tells which one
        // it was.
        await sent.or(refused).first().waitFor();
        return (await sent.isVisible()) ? 'sent' : 'refused';
      }),
    );
    // Sorted because either device may win; the statuses below are sorted for the same reason.
    expect(outcomes.sort()).toEqual(['refused', 'sent']);
    const sends = await sentRequests('/wallet/send');
    expect(sends.map(({ status }) => status).sort()).toEqual([200, 422]);

    const after = await money();
    // ₦300 is 30,000 in hundredths. From ₦500, one send leaves 20,000, while two would end at
    // minus 10,000.
    expect(after.wallets.halima).toBe(before.wallets.halima - 30_000);
    expect(after.wallets.halima).toBeGreaterThanOrEqual(0);
    expect(after.wallets.ife).toBe(before.wallets.ife + 30_000);
    expect(after.total).toBe(before.total);
    for (const road of [first, second]) await expectNoSecrets(road, [SEED_PIN, SEED_PASSWORD]);
  });
});
