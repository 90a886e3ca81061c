/*
 * Tests the withdrawal fee on its own, then whole withdrawals sent through the app. The wallet
 * tests record the total money beforehand and compare it afterwards, so a fee that vanished or was
 * counted twice would show up.
 */
import type { FastifyInstance } from 'fastify';

import { withdrawalFee } from '../lib/fees';
import { balanceOf, PIN, signIn, testServer, totalMoney } from '../testSupport';

const NAIRA = 100;

describe('withdrawal to a bank', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  // The amounts sit on both sides of each step: ₦4,999 still costs ₦10 and ₦5,000 already costs
  // ₦25. Both columns are in naira and are multiplied by 100 for the check.
  it.each([
    [1, 10],
    [4_999, 10],
    [5_000, 25],
    [49_999, 25],
    [50_000, 50],
    [10_000_000, 50],
  ])('charges ₦%i with a fee of ₦%i', (amount, fee) => {
    expect(withdrawalFee(amount * NAIRA)).toBe(fee * NAIRA);
  });

  it('takes the amount and the fee from the wallet, and no money is made or lost', async () => {
    const ada = await signIn(app, 'ada');
    const start = totalMoney(app);
    const before = balanceOf(app, ada.id)!;
    const answer = await ada.call('POST', '/wallet/withdrawal', {
      amount: 5_000 * NAIRA,
      pin: PIN,
      bank_id: 1,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.fee).toBe(25 * NAIRA);
    // The fee comes on top of the amount: 5,000 + 25 = 5,025 naira leave the wallet.
    expect(balanceOf(app, ada.id)).toBe(before - 5_025 * NAIRA);
    expect(app.backend.world.fees.balance).toBe(25 * NAIRA);
    expect(totalMoney(app)).toBe(start);
  });

  it('refuses, moving nothing, when the wallet covers the amount but not the fee', async () => {
    // Halima holds ₦500 and saves a bank first.
    const halima = await signIn(app, 'halima');
    const added = await halima.call('POST', '/banks/add', {
      account_number: '2233445566',
      bank_code: '058',
      name: 'Guaranty Trust Bank',
    });
    expect(added.status).toBe(200);
    const [bank] = (await halima.call('GET', '/banks')).body.banks;
    const start = totalMoney(app);
    // ₦495 alone fits in ₦500, but with the ₦10 fee it needs ₦505, so the balance check has to
    // include the fee.
    const answer = await halima.call('POST', '/wallet/withdrawal', {
      amount: 495 * NAIRA,
      pin: PIN,
      bank_id: bank.id,
    });
    expect([answer.status, answer.body.message]).toEqual([422, 'Insufficient balance']);
    expect(balanceOf(app, halima.id)).toBe(500 * NAIRA);
    expect(app.backend.world.fees.balance).toBe(0);
    expect(totalMoney(app)).toBe(start);
  });
});
