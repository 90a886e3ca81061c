/*
 * Checks that money is neither made nor lost by the dev server's money routes. ROUTES pairs a name
 * with a function that performs one money action and returns its final answer; the table is run
 * one case at a time on a new app, then all at once with shared sessions. After each run the total
 * must equal the total before, and unbalancedBooks must find no wallet that disagrees with its
 * history. The remaining tests fix exact rows, balances and fees for giveaways, withdrawals and
 * payment links.
 */
import type { FastifyInstance } from 'fastify';

import { unbalancedBooks } from '../lib/books';
import { LINK_FEE, withdrawalFee } from '../lib/fees';
import {
  balanceOf,
  caller,
  JOLLOF_ORDER,
  PIN,
  signIn,
  testServer,
  totalMoney,
} from '../testSupport';

/**
 * Amounts are sent and stored in kobo, so 1_500 * NAIRA is 150,000 kobo.
 */
const NAIRA = 100;

/**
 * Both types are derived from signIn, so a change to its result or its accepted users shows up
 * here as a type error.
 */
type Session = Awaited<ReturnType<typeof signIn>>;
type Who = Parameters<typeof signIn>[1];

/**
 * The extra fields are spread last, so they win over the defaults, as when a case passes anon:
 * true.
 */
const send = (usernames: string[], amount: number, extra: Record<string, unknown> = {}) => ({
  amount,
  description: 'Books',
  usernames,
  business: false,
  anon: false,
  pin: PIN,
  ...extra,
});

/**
 * The amount is already in kobo: 2 * 250,000 + 100,000 = 600,000, or ₦6,000, so it takes no NAIRA
 * factor.
 */
const PURCHASE = {
  anon: false,
  amount: 2 * 250_000 + 100_000,
  usernames: ['mamaput'],
  meta: JOLLOF_ORDER,
  pin: PIN,
};

// Walks a scripted USSD session to its end: the answers after the menu, then
// the charge when the session asks for one.
async function ussd(session: Session, code: string, answers: string[]) {
  const menu = await session.call('POST', '/ussd/initialize', { code, pin: PIN });
  // Starting from the menu covers sessions with no answers, such as *000*5#, where the first reply
  // may already ask for payment.
  let last = menu;
  // The answers go one at a time because each depends on where the previous one left the session.
  for (const data of answers) {
    last = await session.call('POST', '/ussd/execute', { session: menu.body.session, data });
  }
  if (last.body.state !== 'payment') return last;
  // The amount charged is the one the server quoted in its last reply, so the script never works
  // out a price itself.
  return session.call('POST', '/ussd/charge', {
    session: menu.body.session,
    amount: last.body.feedback.amount,
    pin: PIN,
  });
}

/**
 * Looks the id up when the case runs, since the app does not exist while the table is being built.
 * With no repeatable transaction in the world, reading id throws.
 */
const redoable = (app: FastifyInstance) => app.backend.world.transactions.find((tx) => tx.redo)!.id;

async function startGiveaway(session: Session, amount: number, winners: number) {
  const answer = await session.call('POST', '/giveaway', {
    winners,
    hours: '60',
    rules: ['everyone'],
    badges: [],
    amount,
    reason: 'Books',
  });
  // Checked here so that a giveaway that fails to start stops the test at once, instead of passing
  // an undefined id to the join and end calls.
  expect(answer.status).toBe(200);
  return answer.body.data.id as number;
}

/**
 * Sessions come through the second argument, which lets one table serve both a new sign-in per
 * call and the burst's stored sessions.
 */
type Route = [
  string,
  (app: FastifyInstance, as: (who?: Who) => Promise<Session>) => Promise<{ status: number }>,
];

// Every money route once, as Ada unless another is named.
const ROUTES: Route[] = [
  [
    'a send',
    async (_app, as) => (await as()).call('POST', '/wallet/send', send(['@bola'], 1_500 * NAIRA)),
  ],
  [
    'a send to several, one a sub-account',
    async (_app, as) =>
      (await as()).call(
        'POST',
        '/wallet/send',
        send(['@bola', '#mamaputlekki', '@chidi'], 700 * NAIRA),
      ),
  ],
  [
    'an anonymous send',
    async (_app, as) =>
      (await as()).call('POST', '/wallet/send', send(['@ife'], 900 * NAIRA, { anon: true })),
  ],
  [
    'a payment link made',
    async (_app, as) =>
      (await as()).call('POST', '/links', { amount: 1_234 * NAIRA, pin: PIN, link_pin: '5555' }),
  ],
  [
    'a payment link made and destroyed',
    async (_app, as) => {
      const ada = await as();
      const made = await ada.call('POST', '/links', {
        amount: 1_234 * NAIRA,
        description: 'For Tunde',
        pin: PIN,
        link_pin: '5555',
      });
      // Returns the second answer, so the status checked by the caller is that of the destroy. Its
      // path needs the id from the first answer, which fixes the order.
      return ada.call('POST', `/links/destroy/${made.body.data.id}`, { pin: PIN });
    },
  ],
  [
    'a seeded payment link destroyed',
    async (_app, as) => (await as()).call('POST', '/links/destroy/lnkpending01', { pin: PIN }),
  ],
  ...[4_999, 5_000, 49_999, 50_000].map<Route>((naira) => [
    `a withdrawal of ₦${naira}`,
    async (_app, as) =>
      (await as()).call('POST', '/wallet/withdrawal', {
        amount: naira * NAIRA,
        pin: PIN,
        bank_id: 1,
      }),
  ]),
  [
    'fund requests accepted both ways',
    async (_app, as) => {
      // Only Ada's answer below is returned. Bola's accept is still covered by the totals and
      // histories checked afterwards.
      await (await as('bola')).call('POST', '/wallet/request/accept/6', { pin: PIN });
      return (await as()).call('POST', '/wallet/request/accept/1', { pin: PIN });
    },
  ],
  [
    'a repeat of a failed send',
    async (app, as) =>
      (await as()).call('POST', '/transaction/redo', { transactionId: redoable(app), pin: PIN }),
  ],
  ['an item purchase', async (_app, as) => (await as()).call('POST', '/wallet/send', PURCHASE)],
  ['a USSD top-up', async (_app, as) => ussd(await as('halima'), '*966#', ['3', '2000'])],
  [
    'a USSD airtime charge',
    async (_app, as) => ussd(await as(), '*737#', ['1', '08012345678', '1000']),
  ],
  ['a badge bought by USSD', async (_app, as) => ussd(await as('ife'), '*000*5#', [])],
  [
    'a giveaway started, joined and ended',
    async (app, as) => {
      // Four places share ₦20,000, so each is worth ₦5,000. Two people join, which leaves ₦10,000
      // to go back to the host when it ends.
      const id = await startGiveaway(await as(), 20_000 * NAIRA, 4);
      for (const who of ['bola', 'ife'] as const) {
        await (await as(who)).call('POST', '/giveaway/join', { giveawayId: id });
      }
      return caller(app)('POST', `/__test__/giveaways/${id}/end`);
    },
  ],
];

describe('the books', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  const as = (who: Who = 'ada') => signIn(app, who);
  const historyOf = async (session: Session) =>
    (await session.call('GET', '/transaction?page=1')).body.transactions.data as {
      /**
       * The amount is signed: negative with outward 1 when money leaves the wallet, positive with
       * outward 0 when it arrives.
       */
      amount: number;
      outward: number;
      type: string;
      description: string;
      peer_user: { id: number } | null;
      payment_link?: { status: string };
    }[];

  it.each(ROUTES)('add up after %s', async (_case, run) => {
    // Both figures are read before the route runs, as they are the baseline for the checks below.
    const start = totalMoney(app);
    const rows = app.backend.world.transactions.length;
    const answer = await run(app, as);
    // A refused call would leave the books balanced too, so success has to be established first.
    expect(answer.status).toBe(200);
    // The route wrote history, and every wallet's history says how it moved.
    expect(app.backend.world.transactions.length).toBeGreaterThan(rows);
    expect(unbalancedBooks(app.backend.world)).toEqual([]);
    // Withdrawals and link fees are among these cases, so the total must also count money that has
    // left the users' wallets.
    expect(totalMoney(app)).toBe(start);
  });

  it('add up after a burst of every route at once, from many users', async () => {
    const start = totalMoney(app);
    // Sign everyone in first, so the burst is only money.
    const sessions = new Map<Who, Session>();
    for (const who of ['ada', 'bola', 'chidi', 'dayo', 'halima', 'ife', 'kemi'] as const) {
      sessions.set(who, await signIn(app, who));
    }
    // Stands in for the signing-in helper and hands back a stored session. A user named in ROUTES
    // must also be in the list above, or this gives undefined.
    const cached = async (who: Who = 'ada') => sessions.get(who)!;
    // Dayo starts a giveaway (his seeded one set aside) that ends in the
    // burst while people in it are still joining.
    app.backend.world.giveaways
      .filter((giveaway) => giveaway.hostId === sessions.get('dayo')!.id)
      .forEach((giveaway) => void (giveaway.ended = true));
    const dayoGiveaway = await startGiveaway(sessions.get('dayo')!, 5_000 * NAIRA, 4);
    // Six rounds of five calls make 30 requests. They start while the array is being built, before
    // Promise.all is reached. Ife and Kemi try to join the same giveaway in each round, so
    // repeated joins are part of the load.
    const more = Array.from({ length: 6 }, (_, index) => [
      sessions
        .get('bola')!
        .call('POST', '/wallet/send', send(['@ada', '@chidi'], (index + 1) * 100 * NAIRA)),
      sessions.get('halima')!.call('POST', '/wallet/send', send(['@kemi'], 150 * NAIRA)),
      sessions
        .get('chidi')!
        .call('POST', '/links', { amount: 999 * NAIRA, pin: PIN, link_pin: '1212' }),
      sessions.get('ife')!.call('POST', '/giveaway/join', { giveawayId: dayoGiveaway }),
      sessions.get('kemi')!.call('POST', '/giveaway/join', { giveawayId: dayoGiveaway }),
    ]).flat();
    const answers = await Promise.all([
      ...ROUTES.map(([, run]) => run(app, cached)),
      ...more,
      caller(app)('POST', `/__test__/giveaways/${dayoGiveaway}/end`),
    ]);
    // Most went through; what did not was refused as a 4xx, never a 5xx.
    const statuses = answers.map((answer) => answer.status);
    // The 17 routes, 30 extra calls and one ending give 48 answers. More than 17 must succeed, so
    // a burst that was mostly refused cannot pass just because nothing moved.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(ROUTES.length);
    expect(statuses.every((status) => status < 500)).toBe(true);
    expect(unbalancedBooks(app.backend.world)).toEqual([]);
    expect(totalMoney(app)).toBe(start);
  });

  it('show a giveaway’s pot once in the host’s history, and each prize in the winner’s', async () => {
    const ada = await as();
    const start = balanceOf(app, ada.id)!;
    const rowCount = async () =>
      (await ada.call('GET', '/transaction?page=1')).body.transactions.total as number;
    // The row count beforehand lets the test cut out just the rows this giveaway adds, leaving
    // seeded history aside.
    const earlier = await rowCount();
    const id = await startGiveaway(ada, 20_000 * NAIRA, 4);
    const joiners = [await as('bola'), await as('ife')];
    for (const joiner of joiners) await joiner.call('POST', '/giveaway/join', { giveawayId: id });
    await caller(app)('POST', `/__test__/giveaways/${id}/end`);

    // Newest first: what was not won back, and the pot leaving once.
    const added = (await historyOf(ada)).slice(0, (await rowCount()) - earlier);
    // The pot leaves as one row of ₦20,000. The two empty places, at ₦5,000 each, come back as one
    // row of ₦10,000, so the host ends ₦10,000 down.
    expect(added.map((row) => [row.type, row.amount])).toEqual([
      ['giveaway', 10_000 * NAIRA],
      ['giveaway', -20_000 * NAIRA],
    ]);
    expect(balanceOf(app, ada.id)).toBe(start - 10_000 * NAIRA);
    for (const joiner of joiners) {
      // Takes the newest giveaway row, since history is listed newest first and may hold other
      // types.
      const [prize] = (await historyOf(joiner)).filter((row) => row.type === 'giveaway');
      expect(prize).toMatchObject({ amount: 5_000 * NAIRA, outward: 0, peer_user: { id: ada.id } });
    }
  });

  it('are shown to the roads, naming whoever does not add up', async () => {
    const money = () => caller(app)('GET', '/__test__/money');
    expect((await money()).body.books).toEqual([]);
    const ada = await as();
    await ada.call('POST', '/wallet/send', send(['@bola'], 1_500 * NAIRA));
    expect((await money()).body.books).toEqual([]);
    // A kobo that moved with no record of it.
    app.backend.world.users.find((user) => user.id === ada.id)!.wallet.balance += 1;
    // Both figures are changes since the start, not balances. The send took 150,000 kobo, so
    // history says -150,000 while the wallet, one kobo richer, says -149,999. Bola's side still
    // agrees and is not listed.
    expect((await money()).body.books).toEqual([
      { holder: 'ada', history: -1_500 * NAIRA, wallet: -1_500 * NAIRA + 1 },
    ]);
  });

  // The first two amounts sit on either side of a fee step: ₦4,999 costs ₦10 and ₦5,000 costs ₦25.
  it.each([
    [4_999, 10],
    [5_000, 25],
    [50_000, 50],
  ])('put a ₦%i withdrawal’s ₦%i fee in its row', async (naira, fee) => {
    const ada = await as();
    await ada.call('POST', '/wallet/withdrawal', { amount: naira * NAIRA, pin: PIN, bank_id: 1 });
    const [row] = await historyOf(ada);
    // One row carries amount and fee together: ₦4,999 with its ₦10 fee is recorded as -₦5,009, or
    // -500,900 kobo.
    expect(row).toMatchObject({ type: 'withdrawal', outward: 1, amount: -(naira + fee) * NAIRA });
    expect(withdrawalFee(naira * NAIRA)).toBe(fee * NAIRA);
  });
});

describe('the payment-link fee', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  it('is charged with the amount, kept by the service, and returned when the link is destroyed', async () => {
    const ada = await signIn(app, 'ada');
    const before = balanceOf(app, ada.id)!;
    const made = await ada.call('POST', '/links', {
      amount: 1_234 * NAIRA,
      description: 'For Tunde',
      pin: PIN,
      link_pin: '5555',
    });
    // The answer keeps amount and fee apart, while the wallet loses their sum: ₦1,234 + ₦50 =
    // ₦1,284.
    expect(made.body.data).toMatchObject({ amount: 1_234 * NAIRA, fee: 50 * NAIRA });
    expect(balanceOf(app, ada.id)).toBe(before - 1_284 * NAIRA);
    expect(app.backend.world.fees.balance).toBe(LINK_FEE);

    const destroyed = await ada.call('POST', `/links/destroy/${made.body.data.id}`, { pin: PIN });
    expect(destroyed.body.message).toBe('Payment link destroyed. ₦1,284 is back in your wallet.');
    expect(balanceOf(app, ada.id)).toBe(before);
    // The fee is refunded too, which empties the service's fee balance again and lets Ada's wallet
    // return to exactly where it began.
    expect(app.backend.world.fees.balance).toBe(0);
    const rows = (await ada.call('GET', '/transaction?page=1')).body.transactions.data;
    // The older row, written when the link was made, now shows destroyed as well: a row reports
    // its link's present status, not the one it had when the money moved.
    expect(rows.slice(0, 2)).toMatchObject([
      {
        type: 'link',
        outward: 0,
        amount: 1_284 * NAIRA,
        description: 'Payment link destroyed, back in your wallet',
        payment_link: { status: 'destroyed' },
      },
      { type: 'link', outward: 1, amount: -1_284 * NAIRA, payment_link: { status: 'destroyed' } },
    ]);
  });

  it.each([
    ['covers the amount but not the fee', 451, 422],
    ['covers both', 450, 200],
  ])('when the wallet %s: all or nothing', async (_case, naira, status) => {
    // Halima holds ₦500.
    const halima = await signIn(app, 'halima');
    // With the ₦50 fee, ₦451 needs ₦501 and is one naira short, while ₦450 needs exactly ₦500 and
    // empties the wallet.
    const start = totalMoney(app);
    const answer = await halima.call('POST', '/links', {
      amount: naira * NAIRA,
      pin: PIN,
      link_pin: '5555',
    });
    expect(answer.status).toBe(status);
    expect(balanceOf(app, halima.id)).toBe(status === 200 ? 0 : 500 * NAIRA);
    expect(app.backend.world.fees.balance).toBe(status === 200 ? LINK_FEE : 0);
    // Two links exist before the call, so a refusal must leave two and a success three. Together
    // with the wallet and fee checks, this shows that a refused link leaves nothing half done.
    expect(app.backend.world.links.size).toBe(status === 200 ? 3 : 2);
    expect(totalMoney(app)).toBe(start);
  });
});
