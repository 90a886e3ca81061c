/*
 * Races several debits from two sessions of one user against a wallet that can't pay for them all.
 * Each entry of the debit table pairs a request with its full cost, so the test can work out from
 * the answers alone what the wallet should hold. The statuses split the debits into accepted and
 * refused, the accepted costs must explain the new balance, and the money in the whole world must
 * stay the same.
 */
import type { FastifyInstance } from 'fastify';

import { LINK_FEE, withdrawalFee } from '../lib/fees';
import { balanceOf, PIN, signIn, testServer, totalMoney } from '../testSupport';

const NAIRA = 100;

type Session = Awaited<ReturnType<typeof signIn>>;

// One debit of each kind, with what it takes out of the wallet.
const DEBITS = {
  send: (amount: number) => ({
    cost: amount,
    // The request is wrapped in a function so that building the list of debits sends nothing; the
    // requests start together later.
    call: (session: Session) =>
      session.call('POST', '/wallet/send', {
        amount,
        description: 'Race',
        usernames: ['@bola'],
        business: false,
        anon: false,
        pin: PIN,
      }),
  }),
  link: (amount: number) => ({
    cost: amount + LINK_FEE,
    call: (session: Session) =>
      session.call('POST', '/links', { amount, description: 'Race', pin: PIN, link_pin: '5555' }),
  }),
  withdrawal: (amount: number) => ({
    cost: amount + withdrawalFee(amount),
    call: (session: Session) =>
      session.call('POST', '/wallet/withdrawal', { amount, pin: PIN, bank_id: 1 }),
  }),
};
type Kind = keyof typeof DEBITS;

describe('one user signed in twice, spending at once', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  it.each<[string, Kind[]]>([
    ['sends', ['send', 'send', 'send', 'send', 'send', 'send']],
    ['payment links', ['link', 'link', 'link', 'link', 'link', 'link']],
    ['withdrawals', ['withdrawal', 'withdrawal', 'withdrawal', 'withdrawal']],
    ['a mix', ['send', 'link', 'withdrawal', 'send', 'link', 'withdrawal', 'send', 'link']],
  ])('never overdraws with %s from both devices', async (_case, kinds) => {
    const phone = await signIn(app, 'ada');
    const laptop = await signIn(app, 'ada');
    // Two different tokens prove these are separate sessions, so the debits can't be kept apart by
    // session alone.
    expect(laptop.token).not.toBe(phone.token);
    // ₦1,000 to spend, ₦300 at a time: three fit (two with a link's fee).
    const wallet = app.backend.world.users.find((user) => user.id === phone.id)!.wallet;
    wallet.balance = 1_000 * NAIRA;
    // Taken after the balance is overwritten, since that write itself changes the total.
    const start = totalMoney(app);

    const debits = kinds.map((kind) => DEBITS[kind](300 * NAIRA));
    // Even positions go to the phone and odd ones to the laptop. Answers come back in the order of
    // the debits, which lets the filters below match them by index.
    const answers = await Promise.all(
      debits.map((debit, index) => debit.call(index % 2 ? laptop : phone)),
    );

    const accepted = debits.filter((_debit, index) => answers[index].status === 200);
    const refused = answers.filter((answer) => answer.status !== 200);
    expect(refused.map((answer) => [answer.status, answer.body.message])).toEqual(
      refused.map(() => [422, 'Insufficient balance']),
    );
    const spent = accepted.reduce((sum, debit) => sum + debit.cost, 0);
    const left = balanceOf(app, phone.id)!;
    expect(left).toBe(1_000 * NAIRA - spent);
    expect(left).toBeGreaterThanOrEqual(0);
    // Exactly what could be afforded went through: nothing refused would have fit.
    const refusedCosts = debits.filter((_debit, index) => answers[index].status !== 200);
    expect(refusedCosts.length).toBeGreaterThan(0);
    // With six sends of ₦300, three leave ₦100, which is less than any refused send.
    for (const debit of refusedCosts) expect(debit.cost).toBeGreaterThan(left);
    expect(totalMoney(app)).toBe(start);
  });
});
