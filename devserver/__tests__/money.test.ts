/*
 * Checks through the HTTP routes that the dev server neither creates nor loses money, whether a
 * move succeeds, is refused, is repeated or races with others. Each test starts a fresh app on a
 * fake clock, signs in seeded users, posts moves and then reads balances straight from the
 * server's world. The central rule is that totalMoney, which also covers money held or paid out,
 * equals the figure taken before the moves. USSD tests must keep to the session's order:
 * initialize, execute for each answer, then charge where the menu ends in a payment.
 */
import type { FastifyInstance } from 'fastify';

import type { World } from '../world';

import {
  balanceOf,
  FakeClock,
  JOLLOF_ORDER,
  PIN,
  signIn,
  testServer,
  totalMoney,
} from '../testSupport';

/**
 * Amounts are sent in hundredths of a naira, so 1_500 * NAIRA goes out as 150,000.
 */
const NAIRA = 100;
// The seeded failed send that may be repeated.
const redoable = (world: World) => world.transactions.find((tx) => tx.redo)!.id;

describe('money', () => {
  let app: FastifyInstance;
  let clock: FakeClock;

  beforeEach(() => {
    // The server runs on this clock object, so advancing it can end a giveaway without a real
    // wait.
    clock = new FakeClock();
    app = testServer({}, clock);
  });
  afterEach(() => app.close());

  it('keeps wallets + held + paid out constant across a mix of every kind of move', async () => {
    // Taken before the first move. The later checkpoints compare with this one figure, so an error
    // in one step cannot become the baseline for the next.
    const start = totalMoney(app);
    const ada = await signIn(app, 'ada');
    const bola = await signIn(app, 'bola');
    const ife = await signIn(app, 'ife');
    // Compares status and message as a pair, so a failed move prints the server's message beside
    // the unexpected status.
    const expectOk = (answer: { status: number; body: { message?: string } }) => {
      expect([answer.status, answer.body.message]).toEqual([200, expect.any(String)]);
    };

    expectOk(
      await ada.call('POST', '/wallet/send', {
        amount: 1_500 * NAIRA,
        description: 'Lunch',
        usernames: ['@bola', '#mamaputlekki'],
        business: false,
        anon: false,
        pin: PIN,
      }),
    );
    expectOk(
      await bola.call('POST', '/wallet/send', {
        amount: 700 * NAIRA,
        description: '',
        usernames: ['@ada'],
        business: false,
        anon: true,
        pin: PIN,
      }),
    );
    // Bola accepts the request Ada made of him; Ada accepts one made of her.
    expectOk(await bola.call('POST', '/wallet/request/accept/6', { pin: PIN }));
    expectOk(await ada.call('POST', '/wallet/request/accept/1', { pin: PIN }));
    const link = await ada.call('POST', '/links', {
      amount: 3_000 * NAIRA,
      description: 'For Tunde',
      pin: PIN,
      link_pin: '5555',
    });
    expectOk(link);
    // Checked while the link is still open: whatever left Ada's wallet for it must be counted as
    // held, or the total would fall short.
    expect(totalMoney(app)).toBe(start);
    expectOk(await ada.call('POST', `/links/destroy/${link.body.data.id}`, { pin: PIN }));
    expectOk(await ada.call('POST', '/links/destroy/lnkpending01', { pin: PIN }));
    // Withdrawn money leaves the wallets, so it stays in the total only through the paid-out part.
    expectOk(
      await ada.call('POST', '/wallet/withdrawal', {
        amount: 10_000 * NAIRA,
        pin: PIN,
        bank_id: 1,
      }),
    );
    expectOk(
      await ada.call('POST', '/transaction/redo', {
        transactionId: redoable(app.backend.world),
        pin: PIN,
      }),
    );
    expectOk(
      await ada.call('POST', '/giveaway', {
        winners: 4,
        hours: '60',
        rules: ['everyone'],
        badges: [],
        amount: 20_000 * NAIRA,
        reason: 'Test',
      }),
    );
    // The newest giveaway is last in the list. This is the server's own object, not a response, so
    // its pot can be read again after the end.
    const created = app.backend.world.giveaways.at(-1)!;
    expectOk(await ife.call('POST', '/giveaway/join', { giveawayId: created.id }));
    expectOk(await bola.call('POST', '/giveaway/join', { giveawayId: created.id }));
    // Checked while the pot is full, so the ₦20,000 in it has to count as held money.
    expect(totalMoney(app)).toBe(start);

    // Ending: two participants for four winners, so half the pot goes back.
    const hostBefore = balanceOf(app, ada.id)!;
    // 61 × 60,000 ms is 61 minutes. The giveaway must be over by then, so the '60' sent as hours
    // runs out within 61 minutes and not after 60 hours.
    clock.advance(61 * 60_000);
    // The first request after the deadline. By the time it answers, the winners must be drawn, the
    // pot emptied and the rest returned, since the checks below follow without another call.
    const after = await ada.call('GET', `/giveaway/winners/${created.id}`);
    expect(after.body.data.winners).toHaveLength(2);
    expect(created.pot.balance).toBe(0);
    // ₦20,000 over four places is ₦5,000 each. Two places are filled, so 2 × 5,000 = ₦10,000 is
    // paid out and the same amount returns to Ada.
    expect(balanceOf(app, ada.id)).toBe(hostBefore + 10_000 * NAIRA);
    expect(totalMoney(app)).toBe(start);
  });

  it('never overdraws one wallet under many concurrent sends', async () => {
    // Halima holds ₦500: only five ₦100 sends can succeed, whatever the interleaving.
    const halima = await signIn(app, 'halima');
    const start = totalMoney(app);
    // Forty sends start before any is awaited, with odd and even indexes going to different
    // people. 50,000 / 10,000 leaves room for five. If the server waited between checking the
    // balance and taking the money, more than five could pass the check.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, index) =>
        halima.call('POST', '/wallet/send', {
          amount: 100 * NAIRA,
          description: `#${index}`,
          usernames: [index % 2 ? '@bola' : '@ada'],
          business: false,
          anon: false,
          pin: PIN,
        }),
      ),
    );
    // 5 accepted and 35 refused account for all 40, so no answer can have had another status, such
    // as a server error.
    const accepted = answers.filter((answer) => answer.status === 200);
    const refused = answers.filter((answer) => answer.status === 422);
    expect(accepted).toHaveLength(5);
    expect(refused).toHaveLength(35);
    expect(refused.every((answer) => answer.body.message === 'Insufficient balance')).toBe(true);
    expect(balanceOf(app, halima.id)).toBe(0);
    expect(totalMoney(app)).toBe(start);
  });

  it('sends to several people all or nothing', async () => {
    const halima = await signIn(app, 'halima');
    // The amount is per person: 300 × 2 = ₦600 against the ₦500 she holds. One share alone would
    // fit, so paying people one by one would pay the first and then fail. The unchanged balance
    // below rules that out.
    const answer = await halima.call('POST', '/wallet/send', {
      amount: 300 * NAIRA,
      description: '',
      usernames: ['@ada', '@bola'],
      business: false,
      anon: false,
      pin: PIN,
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { message: 'Insufficient balance', errors: [['Insufficient balance']] },
    });
    expect(balanceOf(app, halima.id)).toBe(500 * NAIRA);
  });

  describe('a wrong PIN moves nothing', () => {
    // Rows hold name, method, URL, a body without its PIN, and the expected message. The table is
    // read before beforeEach runs, so nothing in it can depend on the app's world.
    it.each([
      [
        'a send',
        'POST',
        '/wallet/send',
        { amount: 100, description: '', usernames: ['@bola'], business: false, anon: false },
        'pin error',
      ],
      [
        'a payment link',
        'POST',
        '/links',
        { amount: 100, description: '', link_pin: '1111' },
        'pin error',
      ],
      ['a link destruction', 'POST', '/links/destroy/lnkpending01', {}, 'pin error'],
      ['a withdrawal', 'POST', '/wallet/withdrawal', { amount: 1_000, bank_id: 1 }, 'pin error'],
      ['a repeat', 'POST', '/transaction/redo', { transactionId: 'REDO' }, 'pin error'],
      ['a request accept', 'POST', '/wallet/request/accept/1', {}, 'pin not valid'],
      ['a USSD session start', 'POST', '/ussd/initialize', { code: '*737#' }, 'pin error'],
    ] as const)('%s', async (_name, method, url, body, message) => {
      const ada = await signIn(app, 'ada');
      // Holds each user's balance as well as the total. Money moved between two users would leave
      // the total alone but still change this string.
      const before = JSON.stringify([
        app.backend.world.users.map((user) => user.wallet.balance),
        totalMoney(app),
      ]);
      const transactions = app.backend.world.transactions.length;
      // Only the repeat row has a transactionId, and the real id is looked up here because the
      // world now exists.
      const payload =
        'transactionId' in body ? { transactionId: redoable(app.backend.world) } : body;
      const answer = await ada.call(method, url, { ...payload, pin: '9999' });
      // toEqual compares the whole body, so a refusal may not carry any further data.
      expect(answer).toEqual({ status: 400, body: { message, errors: [] } });
      expect(
        JSON.stringify([
          app.backend.world.users.map((user) => user.wallet.balance),
          totalMoney(app),
        ]),
      ).toBe(before);
      expect(app.backend.world.transactions).toHaveLength(transactions);
      // Request 1 is the one the accept row aims at. Were it absent, the optional chain would give
      // undefined and the check would fail, not pass by accident.
      expect(app.backend.world.fundRequests.find((request) => request.id === 1)?.accepted).toBe(
        false,
      );
    });
  });

  it('charges an item purchase at its listed total and takes the stock', async () => {
    const ada = await signIn(app, 'ada');
    const purchase = (amount: number) =>
      ada.call('POST', '/wallet/send', {
        anon: false,
        amount,
        usernames: ['mamaput'],
        meta: JOLLOF_ORDER,
        pin: PIN,
      });
    // 2 × 250,000 is ₦5,000 and leaves out the 100,000 that the next call adds. The server works
    // out ₦6,000 itself and refuses any other amount, so a client cannot set its own price.
    const wrong = await purchase(2 * 250_000);
    expect(wrong.body.message).toBe('The amount does not match the order total of ₦6,000.');
    expect((await purchase(2 * 250_000 + 100_000)).status).toBe(200);
    // Read after one refused and one accepted order, so stock taken by the refused one would show
    // up as a lower number.
    expect(app.backend.world.items.find((item) => item.uuid === 'item-jollof')?.qty_left).toBe(38);
    const soldOut = await ada.call('POST', '/wallet/send', {
      anon: false,
      amount: 50_000,
      usernames: ['mamaput'],
      meta: { type: 'purchase', qty: 1, item_id: 'item-zobo' },
      pin: PIN,
    });
    expect(soldOut.body.message).toBe('This item is sold out.');
  });

  it('walks a scripted USSD session to a paid closing message', async () => {
    const ada = await signIn(app, 'ada');
    const before = balanceOf(app, ada.id)!;
    const menu = await ada.call('POST', '/ussd/initialize', { code: '*737#', pin: PIN });
    expect(menu.body).toMatchObject({
      state: 'interaction',
      feedback: {
        type: 'select',
        data: [{ key: '1', value: 'Buy airtime' }, expect.anything(), expect.anything()],
      },
    });
    const session = menu.body.session;
    const text = await ada.call('POST', '/ussd/execute', { session, data: '1' });
    expect(text.body.feedback).toMatchObject({ type: 'text', placeholder: 'e.g 08012345678' });
    // A number that is too short is refused, but the session stays at the same question: the full
    // number on the next line is taken as its answer.
    expect((await ada.call('POST', '/ussd/execute', { session, data: '0801' })).status).toBe(422);
    await ada.call('POST', '/ussd/execute', { session, data: '08012345678' });
    // Answers are typed in naira, so '1000' becomes 1000 × 100 = 100,000 in the payment step.
    const payment = await ada.call('POST', '/ussd/execute', { session, data: '1000' });
    expect(payment.body).toMatchObject({ state: 'payment', feedback: { amount: 100_000 } });
    // The charge repeats the amount the session quoted and carries the PIN again, although the PIN
    // was already given at the start.
    const done = await ada.call('POST', '/ussd/charge', { session, amount: 100_000, pin: PIN });
    expect(done.body).toMatchObject({
      state: 'message',
      feedback: { type: 'success', title: 'Payment successful' },
    });
    expect(balanceOf(app, ada.id)).toBe(before - 100_000);
    // The session takes no further answers once it is over.
    expect((await ada.call('POST', '/ussd/execute', { session, data: '1' })).status).toBe(404);
    // This code closes with a failed message at once, so a client must cope with a session that
    // asks nothing.
    const closed = await ada.call('POST', '/ussd/initialize', { code: '*555#', pin: PIN });
    expect(closed.body).toMatchObject({ state: 'message', feedback: { type: 'failed' } });
  });

  it("tops the wallet up once through a bank's menu, the money counted as come in", async () => {
    const halima = await signIn(app, 'halima');
    const before = balanceOf(app, halima.id)!;
    const total = totalMoney(app);
    const menu = await halima.call('POST', '/ussd/initialize', { code: '*966#', pin: PIN });
    expect(menu.body.feedback.data).toContainEqual({ key: '3', value: 'Fund my Zuvo wallet' });
    const session = menu.body.session;
    const asked = await halima.call('POST', '/ussd/execute', { session, data: '3' });
    expect(asked.body.feedback).toMatchObject({ type: 'text', message: 'How much, in naira?' });
    // Too small an amount is refused without ending the session, which still accepts the next
    // answer.
    expect((await halima.call('POST', '/ussd/execute', { session, data: '20' })).status).toBe(422);
    // The comma is dropped, so '2,000' becomes 200,000. Unlike the payment path, this one finishes
    // on the amount itself, with no charge call.
    const done = await halima.call('POST', '/ussd/execute', { session, data: '2,000' });
    expect(done.body).toMatchObject({
      state: 'message',
      feedback: { type: 'success', title: 'Wallet funded' },
    });
    // A repeated answer (a double tap) finds the session over: paid in once.
    expect((await halima.call('POST', '/ussd/execute', { session, data: '2000' })).status).toBe(
      404,
    );
    expect(balanceOf(app, halima.id)).toBe(before + 200_000);
    // The wallet grew by 200,000 while the total stayed put, so totalMoney has to offset money
    // that came in from outside.
    expect(totalMoney(app)).toBe(total);
    const history = await halima.call('GET', '/transaction?page=1');
    // The newest entry comes first. Funding is listed as a positive amount, while a USSD payment
    // is listed as a negative one.
    expect(history.body.transactions.data[0]).toMatchObject({
      type: 'funding',
      amount: 200_000,
      outward: 0,
    });
  });

  // All three spellings must give 5000 × 100 = 500,000, so commas and spaces have to be dropped
  // both around and inside the number.
  it.each([
    ['plain', '5000'],
    ['grouped by commas', '5,000'],
    ['grouped by spaces, with spaces around it', ' 5 000 '],
  ])('reads a USSD amount typed %s', async (_case, typed) => {
    const ada = await signIn(app, 'ada');
    const menu = await ada.call('POST', '/ussd/initialize', { code: '*737#', pin: PIN });
    const session = menu.body.session;
    await ada.call('POST', '/ussd/execute', { session, data: '1' });
    await ada.call('POST', '/ussd/execute', { session, data: '08012345678' });
    const payment = await ada.call('POST', '/ussd/execute', { session, data: typed });
    expect(payment.body).toMatchObject({ state: 'payment', feedback: { amount: 500_000 } });
  });

  describe('a second charge of one USSD session', () => {
    // Takes a new session to its payment step: menu choice 1, a phone number, then an amount in
    // naira. The answers on the way are not checked, so a broken step shows up only in the test's
    // charge. The amount here and the one charged must agree: '1000' goes with 100,000.
    async function atPayment(who: 'ada' | 'halima', amount = '1000') {
      const caller = await signIn(app, who);
      const menu = await caller.call('POST', '/ussd/initialize', { code: '*737#', pin: PIN });
      const session = menu.body.session;
      await caller.call('POST', '/ussd/execute', { session, data: '1' });
      await caller.call('POST', '/ussd/execute', { session, data: '08012345678' });
      await caller.call('POST', '/ussd/execute', { session, data: amount });
      return { caller, session };
    }

    it('repeats the first answer and moves the money once', async () => {
      const { caller, session } = await atPayment('ada');
      const before = balanceOf(app, caller.id)!;
      const total = totalMoney(app);
      const charge = { session, amount: 100_000, pin: PIN };
      const first = await caller.call('POST', '/ussd/charge', charge);
      const again = await caller.call('POST', '/ussd/charge', charge);
      expect(again.status).toBe(200);
      // A finished session answers 404 to execute, but a repeated charge gets the first reply
      // again. A client that lost that reply can therefore ask twice and still learn the outcome.
      expect(again.body).toEqual(first.body);
      expect(balanceOf(app, caller.id)).toBe(before - 100_000);
      expect(totalMoney(app)).toBe(total);
      const history = await caller.call('GET', '/transaction?page=1');
      const ussd = history.body.transactions.data.filter(
        (entry: { type: string }) => entry.type === 'ussd',
      );
      // Exactly one entry of -100,000 means the repeat added no second line to the history either.
      expect(ussd.filter((entry: { amount: number }) => entry.amount === -100_000)).toHaveLength(1);
    });

    it('moves the money once when both charges arrive together', async () => {
      const { caller, session } = await atPayment('ada');
      const before = balanceOf(app, caller.id)!;
      const charge = { session, amount: 100_000, pin: PIN };
      // The second charge can arrive before the first has an answer to repeat. Both must still end
      // with the same body and a single debit.
      const answers = await Promise.all([
        caller.call('POST', '/ussd/charge', charge),
        caller.call('POST', '/ussd/charge', charge),
      ]);
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      expect(answers[1].body).toEqual(answers[0].body);
      expect(balanceOf(app, caller.id)).toBe(before - 100_000);
    });

    it.each([
      ['a wrong PIN', { pin: '0000' }, 400],
      ['another amount', { amount: 50_000 }, 422],
    ])('still checks %s', async (_case, change, status) => {
      const { caller, session } = await atPayment('ada');
      await caller.call('POST', '/ussd/charge', { session, amount: 100_000, pin: PIN });
      // change is spread last, so each row alters one field of an otherwise valid repeat. The PIN
      // and amount are checked before the first answer is repeated; otherwise knowing the session
      // would be enough to read it.
      const again = await caller.call('POST', '/ussd/charge', {
        session,
        amount: 100_000,
        pin: PIN,
        ...change,
      });
      expect(again.status).toBe(status);
    });

    it('lets a charge refused for want of money be tried again', async () => {
      // Halima holds ₦500.
      const { caller, session } = await atPayment('halima', '600');
      // '600' naira is 60,000, more than the 50,000 in her wallet.
      const charge = { session, amount: 60_000, pin: PIN };
      const refused = await caller.call('POST', '/ussd/charge', charge);
      expect(refused.body).toMatchObject({ state: 'message', feedback: { type: 'failed' } });
      // The session is still there for a second try, which gets the failed message again because
      // the balance has not changed, and nothing is taken either time.
      const again = await caller.call('POST', '/ussd/charge', charge);
      expect(again.body).toMatchObject({ state: 'message', feedback: { type: 'failed' } });
      expect(balanceOf(app, caller.id)).toBe(50_000);
    });
  });
});
