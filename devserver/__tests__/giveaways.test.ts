/*
 * Follows giveaways from creation through joining to payout, on a fake clock that the tests move
 * by hand. A giveaway ends either through the test hook or because its hour has passed, and both
 * ways must pay the same shares and return the rest to the host. Balances are recorded once
 * everyone has joined, when the pot has already left Ada's wallet, and compared after the end. The
 * total of all money is the wider check that nothing is created or lost.
 */
import type { FastifyInstance } from 'fastify';

import { balanceOf, caller, FakeClock, signIn, testServer, totalMoney } from '../testSupport';

type Who = Parameters<typeof signIn>[1];

/**
 * The order matters: cases take the first few names, so a count of two means Ife and Halima. Ada
 * is left out because she hosts.
 */
const JOINERS: Who[] = ['ife', 'halima', 'dayo', 'bola', 'chidi'];

describe('ending a giveaway', () => {
  let app: FastifyInstance;
  let clock: FakeClock;

  beforeEach(() => {
    clock = new FakeClock();
    // The server shares this clock, so advancing it moves the giveaway's time without any real
    // waiting.
    app = testServer({}, clock);
  });
  afterEach(() => app.close());

  // Ada starts a one-hour giveaway that `joiners` join.
  async function started(amount: number, winners: number, joiners: Who[]) {
    const ada = await signIn(app, 'ada');
    const created = await ada.call('POST', '/giveaway', {
      winners,
      hours: '60',
      rules: ['everyone'],
      badges: [],
      amount,
      reason: 'Ending test',
    });
    expect(created.status).toBe(200);
    const id = created.body.data.id as number;
    const people = [];
    // People join one after another, and each join must succeed, so a later payout check can't
    // fail merely because someone never got in.
    for (const who of joiners) {
      const person = await signIn(app, who);
      expect((await person.call('POST', '/giveaway/join', { giveawayId: id })).status).toBe(200);
      people.push(person);
    }
    return { ada, id, people };
  }

  const endByHook = (id: number) => caller(app)('POST', `/__test__/giveaways/${id}/end`);

  // The share is the pot divided by the winners asked for, not by those who joined, rounded down
  // to a whole kobo. 1,000,003 among four gives 250,000 each and returns 3. 1,000,000 among seven
  // gives 142,857; five joiners take 714,285 and the host gets 285,715 back. With nobody joined,
  // the whole pot returns.
  it.each([
    ['more joiners than winners', 1_000_000, 4, 5, 250_000],
    ['a pot that does not split evenly', 1_000_003, 4, 4, 250_000],
    ['fewer joiners than winners', 1_000_000, 4, 2, 250_000],
    ['nobody joined', 1_000_000, 4, 0, 250_000],
    ['₦10,000 for seven winners, five joined', 1_000_000, 7, 5, 142_857],
  ])(
    '%s: each winner gets the pot divided by the winners, the rest goes back to the host',
    async (_case, amount, winners, joinerCount, share) => {
      const start = totalMoney(app);
      const { ada, id, people } = await started(amount, winners, JOINERS.slice(0, joinerCount));
      const hostBefore = balanceOf(app, ada.id)!;
      const before = new Map(people.map((person) => [person.id, balanceOf(app, person.id)!]));

      const ended = await endByHook(id);
      expect(ended.status).toBe(200);
      const winnerIds = ended.body.winnerIds as number[];
      // There can't be more winners than joiners, and the set would come out smaller if someone
      // were drawn twice.
      expect(new Set(winnerIds).size).toBe(Math.min(winners, joinerCount));
      expect(people.map((person) => person.id)).toEqual(expect.arrayContaining(winnerIds));

      for (const person of people) {
        const rise = winnerIds.includes(person.id) ? share : 0;
        expect(balanceOf(app, person.id)).toBe(before.get(person.id)! + rise);
      }
      expect(balanceOf(app, ada.id)).toBe(hostBefore + amount - share * winnerIds.length);
      // The pot must be emptied, rounding remainder included.
      expect(app.backend.world.giveaways.find((entry) => entry.id === id)!.pot.balance).toBe(0);
      expect(totalMoney(app)).toBe(start);

      // What the ended page reads: the winners, each with the share, and the others.
      const page = await ada.call('GET', `/giveaway/winners/${id}?page=1`);
      expect(page.body.data.winners.map((entry: { id: number }) => entry.id).sort()).toEqual(
        [...winnerIds].sort(),
      );
      expect(page.body.data.total).toBe(winnerIds.length);
      expect(
        page.body.data.winners.every((entry: { amount: number }) => entry.amount === share),
      ).toBe(true);
      const others = await ada.call('GET', `/giveaway/participants/${id}?page=1`);
      expect(others.body.data.total).toBe(joinerCount - winnerIds.length);
    },
  );

  it('ends on its own once its time is up, by the same rules', async () => {
    const start = totalMoney(app);
    const { ada, id, people } = await started(1_000_000, 4, JOINERS);
    const before = people.map((person) => balanceOf(app, person.id)!);
    // One minute short of the hour there are no winners yet; the next step takes the clock to 61
    // minutes.
    clock.advance(59 * 60_000);
    expect((await ada.call('GET', `/giveaway/winners/${id}`)).body.data.winners).toEqual([]);

    clock.advance(2 * 60_000);
    const page = await ada.call('GET', `/giveaway/winners/${id}`);
    expect(page.body.data.winners).toHaveLength(4);
    const rises = people.map((person, index) => balanceOf(app, person.id)! - before[index]);
    // Who wins isn't fixed, so the rises are sorted: four of the five joiners gain a share and one
    // gains nothing.
    expect(rises.sort()).toEqual([0, 250_000, 250_000, 250_000, 250_000]);
    expect(totalMoney(app)).toBe(start);
  });

  it('the test hook ends it now, once: a second call pays nobody again', async () => {
    const { ada, id, people } = await started(1_000_000, 4, JOINERS.slice(0, 3));
    const first = await endByHook(id);
    const detail = await ada.call('GET', `/giveaway/detail/${id}`);
    expect(detail.body.data.giveaway.ended).toBe(true);
    // The clock hasn't moved since the start, so the end time must have been brought forward from
    // an hour ahead.
    expect(Date.parse(detail.body.data.giveaway.endsAt)).toBeLessThanOrEqual(clock.now());
    const balances = [ada, ...people].map((person) => balanceOf(app, person.id));

    const second = await endByHook(id);
    expect(second.body.winnerIds).toEqual(first.body.winnerIds);
    expect([ada, ...people].map((person) => balanceOf(app, person.id))).toEqual(balances);
    // Nor does the end time passing later on.
    clock.advance(2 * 60 * 60_000);
    // The clock is now past the original end time, and this request gives the server an occasion
    // to settle the giveaway a second time.
    await ada.call('GET', `/giveaway/winners/${id}`);
    expect([ada, ...people].map((person) => balanceOf(app, person.id))).toEqual(balances);
    // Nobody joins an ended giveaway.
    const late = await (
      await signIn(app, 'kemi')
    ).call('POST', '/giveaway/join', {
      giveawayId: id,
    });
    expect([late.status, late.body.message]).toEqual([422, 'This giveaway has ended.']);
  });

  it.each([
    ['an unknown giveaway', {}, '/__test__/giveaways/999/end', 404],
    ['a malformed id', {}, '/__test__/giveaways/abc/end', 422],
    ['a server outside test mode', { DEVSERVER_TEST: '0' }, '/__test__/giveaways/1/end', 404],
  ])('refuses %s', async (_case, env, url, status) => {
    // `afterEach` closes only the server held in `app`, so the first one is closed before it is
    // replaced.
    await app.close();
    app = testServer(env, clock);
    const start = totalMoney(app);
    expect((await caller(app)('POST', url)).status).toBe(status);
    expect(totalMoney(app)).toBe(start);
  });
});
