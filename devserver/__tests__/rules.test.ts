/*
 * Checks account and money rules: password strength, reserved tags, a business paying itself, the
 * reading of USSD amounts, and limits on finding out who has an account. Each test gets its own
 * app and its own FakeClock, and the limit on contact syncs is tested by moving that clock instead
 * of waiting. Where a request is refused, most tests also check that nothing was stored or moved.
 */
import type { FastifyInstance } from 'fastify';

import * as secrets from '../lib/secrets';
import {
  balanceOf,
  caller,
  FakeClock,
  PHONES,
  PIN,
  signIn,
  testServer,
  totalMoney,
} from '../testSupport';

const NAIRA = 100;

let app: FastifyInstance;
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  app = testServer({}, clock);
});
afterEach(() => {
  // Takes the spy off `verifySecret` again, so that calls in later tests are not counted by it.
  // The returned promise makes Jest wait until the app has closed.
  jest.restoreAllMocks();
  return app.close();
});

describe('a new password', () => {
  // Each value falls short in its own way: no capital or digit, no capital, no small letter, no
  // digit, and with `Pass1` only five characters.
  it.each(['aaaaaaaa', 'password1', 'PASSWORD1', 'Passwords', 'Pass1'])(
    'is as strong at a change as at a reset: "%s" is refused by both',
    async (weak) => {
      const ada = await signIn(app, 'ada');
      const change = await ada.call('POST', '/profile/change-password', {
        old_password: 'Password1',
        new_password: weak,
      });
      expect([change.status, change.body.message]).toEqual([422, 'Please enter a valid password.']);
      // No reset was asked for in this test, yet the answer is about the password, so the password
      // is judged before the token.
      const reset = await caller(app)('POST', '/post-forgot', { password: weak, token: '123456' });
      expect([reset.status, reset.body.message]).toEqual([422, 'Please enter a valid password.']);
      // The old password still signs in.
      const login = await caller(app)('POST', '/login', {
        phone: PHONES.ada,
        password: 'Password1',
      });
      expect(login.status).toBe(200);
    },
  );
});

describe('a Zuvotag', () => {
  // These are names tied to JavaScript's own objects, which could clash where a tag is used as an
  // object key. `Constructor` shows that a change of case does not get round the rule.
  it.each(['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString', 'Constructor'])(
    'may not be "%s"',
    async (tag) => {
      const funmi = await signIn(app, 'funmi');
      const answer = await funmi.call('POST', '/profile/username', { username: tag });
      expect([answer.status, answer.body.message]).toEqual([
        422,
        'This Zuvotag is taken. Please choose another one.',
      ]);
      // Funmi starts without a tag, so null means that the refused one was not kept.
      expect(app.backend.world.users.find((user) => user.id === funmi.id)!.username).toBeNull();
    },
  );

  it('may be any other free name', async () => {
    const funmi = await signIn(app, 'funmi');
    const answer = await funmi.call('POST', '/profile/username', { username: 'proto_funmi' });
    expect(answer.status).toBe(200);
  });
});

describe("a business's own sub-account", () => {
  // The extra fields give the send route the PIN it needs, so the refusal is about the receiver.
  it.each([
    ['asked for money', '/wallet/request', {}],
    ['sent money', '/wallet/send', { pin: PIN, business: false, anon: false }],
  ])('cannot be %s by the business', async (_case, path, extra) => {
    const mamaput = await signIn(app, 'mamaput');
    const requests = app.backend.world.fundRequests.length;
    const start = totalMoney(app);
    const answer = await mamaput.call('POST', path, {
      amount: 1_000 * NAIRA,
      description: 'Float',
      usernames: ['#mamaputlekki'],
      ...extra,
    });
    expect([answer.status, answer.body.message]).toEqual([
      422,
      'You cannot send money to yourself.',
    ]);
    expect(app.backend.world.fundRequests).toHaveLength(requests);
    expect(totalMoney(app)).toBe(start);
  });

  it('can still be asked by someone else', async () => {
    const ada = await signIn(app, 'ada');
    const answer = await ada.call('POST', '/wallet/request', {
      amount: 1_000 * NAIRA,
      usernames: ['#mamaputlekki'],
    });
    expect(answer.status).toBe(200);
  });
});

describe('a USSD amount', () => {
  // Opens the menu, chooses entry 3 and answers with the amount, all in one session. The balance
  // is read just before the last step, so `rise` is what the amount alone brought in.
  async function fundWith(amount: string) {
    const halima = await signIn(app, 'halima');
    const menu = await halima.call('POST', '/ussd/initialize', { code: '*966#', pin: PIN });
    const session = menu.body.session;
    await halima.call('POST', '/ussd/execute', { session, data: '3' });
    const before = balanceOf(app, halima.id)!;
    const answer = await halima.call('POST', '/ussd/execute', { session, data: amount });
    return { answer, rise: balanceOf(app, halima.id)! - before };
  }

  // Many of these would pass a loose reader: `Number('1e3')` and `Number('0x3E8')` are both 1000,
  // which is within the range, and `1,00,0` becomes 1000 once its commas are removed.
  it.each(['1e3', '0x3E8', '1000.0', '+1000', '1_000', '1,00,0', '１０００', 'Infinity'])(
    'is whole digits only: "%s" funds nothing',
    async (amount) => {
      const { answer, rise } = await fundWith(amount);
      expect([answer.status, answer.body.message]).toEqual([
        422,
        'Please enter an amount between ₦50 and ₦50,000.',
      ]);
      expect(rise).toBe(0);
    },
  );

  // A comma in the thousands place and spaces at the ends are accepted, and each form adds 100,000
  // kobo.
  it.each(['1000', '1,000', ' 1000 '])('"%s" funds ₦1,000', async (amount) => {
    const { answer, rise } = await fundWith(amount);
    expect(answer.status).toBe(200);
    expect(rise).toBe(1_000 * NAIRA);
  });
});

describe('finding out who is on Zuvo', () => {
  it('syncs contacts three times a minute per user, then answers 429 with the wait', async () => {
    const ife = await signIn(app, 'ife');
    const sync = () => ife.call('POST', '/contact', { phones: ['08011111111'] });
    const statuses = [];
    // The tries fall at 0, 10, 20 and 30 seconds, and the clock then stands at 40. The first one
    // leaves the minute at 60, hence a wait of 20 seconds below.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      statuses.push((await sync()).status);
      clock.advance(10_000);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Injected directly because the `retry-after` header is needed here, next to the status.
    const raw = await app.inject({
      method: 'POST',
      url: '/contact',
      headers: {
        'x-authorization': 'zuvo-dev-android-client-key',
        authorization: `Bearer ${ife.token}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ phones: [] }),
    });
    expect([raw.statusCode, raw.headers['retry-after']]).toEqual([429, '20']);
    // Another user is not held up, and the same one is after the minute.
    const ada = await signIn(app, 'ada');
    expect((await ada.call('POST', '/contact', { phones: [] })).status).toBe(200);
    clock.advance(20_000);
    // At 60 seconds the first sync no longer counts, and the two refused tries have not made the
    // wait longer.
    expect((await sync()).status).toBe(200);
  });

  it('checks a password for a phone without an account as it does for one with', async () => {
    const verify = jest.spyOn(secrets, 'verifySecret');
    const login = (phone: string) =>
      caller(app)('POST', '/login', { phone, password: 'Password1x' });
    const known = await login(PHONES.ada);
    const unknown = await login('2348000000404');
    expect([known.status, known.body.message]).toEqual([unknown.status, unknown.body.message]);
    // One password hash checked each time, whether the phone has an account or not.
    expect(verify).toHaveBeenCalledTimes(2);
    // The second argument must be a string with a colon in both calls, so the unknown phone may
    // not be checked against a missing or empty hash.
    expect(
      verify.mock.calls.map(([, hash]) => typeof hash === 'string' && hash.includes(':')),
    ).toEqual([true, true]);
  });
});
