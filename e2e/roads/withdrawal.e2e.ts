/*
 * Walks a signed-in browser through one withdrawal to a bank account that has to be added on the
 * way, then checks the requests the backend received and the balances it holds. The steps follow
 * the order in which the app opens its sheets: amount, bank link, new account, chosen account,
 * PIN. Balances are read before the first click and again after the success screen, so their
 * difference is what this withdrawal moved.
 */
import type { Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { sentRequests, summary } from '../lib/requests';
import { expectNoSecrets, setUpRoads } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

const NEW_ACCOUNT = '2233445566';

// Chidi has no saved bank: the road links one first.
const CHIDI_PHONE = '08033333333';

// A field's value once the app has filled it in. The check is page text,
// not a compiled function, which would call helpers the page lacks.
const waitForValue = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    `document.querySelector('[data-testid="${testID}"]')?.value === ${JSON.stringify(value)}`,
  );

/**
 * Each click is awaited before the next, so digits arrive in order: '5000' on 'withdrawal.keypad'
 * clicks 'withdrawal.keypad.5' once and 'withdrawal.keypad.0' three times.
 */
async function press(page: Page, keys: string, pad: string) {
  for (const key of keys) await page.getByTestId(`${pad}.${key}`).click();
}

describe('withdrawal to a new bank in the browser', () => {
  const roads = setUpRoads();

  it('verifies and adds the account, then withdraws the amount plus the fee shown', async () => {
    const road = await roads.signIn(CHIDI_PHONE);
    const { page } = road;
    const before = await money();

    await page.goto(new URL('/deeplink/route/Withdrawal', webUrl()).toString());
    await page.getByTestId('withdrawal').waitFor();
    await press(page, '5000', 'withdrawal.keypad');
    await expect(page.getByTestId('withdrawal.fee').textContent()).resolves.toBe(
      'Withdrawal Fee : ₦25',
    );
    await page.getByTestId('withdrawal.withdraw').click();
    await page.getByTestId('withdrawTo.link').click();

    await typeInto(page.getByTestId('addBank.account'), NEW_ACCOUNT);
    await page.getByTestId('addBank.bank').click();
    await page.getByText('Access Bank', { exact: true }).click();
    await page.getByTestId('addBank.bank.done').click();
    await waitForValue(page, 'addBank.name', 'CHIDI EZE');
    // The double click must not add the account twice: the list expected from /banks/add below
    // holds exactly one entry.
    await page.getByTestId('addBank.submit').dblclick();

    // The sheet comes back by itself with the new account.
    const added = page.locator('[data-testid^="withdrawTo.bank."]').first();
    await added.waitFor();
    await added.click();
    await page.getByTestId('withdrawTo.withdraw').dblclick();
    await press(page, SEED_PIN, 'pinModal.keypad');
    await page.getByTestId('success').waitFor();

    expect(summary(await sentRequests('/banks/verify'))).toEqual([
      {
        method: 'POST',
        path: '/banks/verify',
        query: {},
        body: { bank_code: '044', account_number: NEW_ACCOUNT },
      },
    ]);
    expect((await sentRequests('/banks/add')).map((entry) => [entry.body, entry.status])).toEqual([
      [{ account_number: NEW_ACCOUNT, bank_code: '044', name: 'Access Bank' }, 200],
    ]);
    const withdrawals = await sentRequests('/wallet/withdrawal');
    expect(withdrawals.map((entry) => [entry.body, entry.status])).toEqual([
      [{ amount: 500000, pin: SEED_PIN, bank_id: expect.any(Number) }, 200],
    ]);

    const after = await money();
    // The keypad takes naira while the wallet counts hundredths: 5000 becomes 500000 and the ₦25
    // fee becomes 2500, so the wallet drops by 502500.
    expect(before.wallets.chidi - after.wallets.chidi).toBe(500000 + 2500);
    // What leaves the wallet, fee included, must turn up elsewhere in the total.
    expect(after.total).toBe(before.total);
    await expectNoSecrets(road, [SEED_PIN, NEW_ACCOUNT]);
    await road.context.close();
  });
});
