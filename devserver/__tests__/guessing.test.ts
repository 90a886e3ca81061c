/*
 * Drives the dev server through its routes to show how wrong PINs, passwords and one-time codes
 * are counted, and when further guesses are locked out. Each test gets a fresh app and a fake
 * clock, so counts start from nothing and a lock is waited out by advancing the clock. The usual
 * path is four wrong guesses answered with the route's own refusal, a fifth answered with 429, and
 * then the right secret, which must be refused as well. The subject of a count differs by secret:
 * a user, a phone, a client address or all addresses together.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_PASSWORD } from '../demo/people';
import {
  caller,
  CLIENT_KEY,
  FakeClock,
  FIXED_OTP,
  PHONES,
  PIN,
  signIn,
  testServer,
  totalMoney,
  type Answer,
} from '../testSupport';

/**
 * Fifteen minutes is 900,000 ms. Tests advance the clock by it to reach the end of a lock, and the
 * Retry-After test divides it down to seconds.
 */
const LOCK_MS = 15 * 60_000;
/**
 * Has to differ from PIN, or the loops of wrong guesses would succeed and clear the count.
 */
const WRONG_PIN = '9999';
/**
 * Builds the expected lock answer for toMatchObject, which ignores extra body fields such as
 * errors. The message is matched by pattern because its text changes with the time left.
 */
const locked = (pattern: RegExp) => ({
  status: 429,
  body: { message: expect.stringMatching(pattern) },
});
/**
 * Matches only while the full 15 minutes remain. Once the clock has moved, a test has to match the
 * shorter wait itself.
 */
const PIN_LOCKED = locked(/^Too many wrong PINs\. Your PIN is locked for 15 minutes/);
const PASSWORD_LOCKED = locked(/^Too many wrong passwords\. Sign-in is locked for 15 minutes/);
const CODES_LOCKED = locked(/^Too many wrong codes\./);

// Ada's wallet and the service's total, to show a refused guess moved nothing.
const moneyOf = (app: FastifyInstance) =>
  JSON.stringify([app.backend.world.users.map((user) => user.wallet.balance), totalMoney(app)]);

// A caller from a client address of its own.
const from = (app: FastifyInstance, remoteAddress: string) => async (url: string, body: object) => {
  // inject hands the request to Fastify without opening a socket, and remoteAddress sets the
  // client address the server sees. That is how one test can play several clients.
  const response = await app.inject({
    method: 'POST',
    url,
    remoteAddress,
    headers: { 'x-authorization': CLIENT_KEY, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json() } as Answer;
};

/**
 * Both are reassigned before each test, so the helpers below must read them when called and not
 * while the describe blocks are being set up.
 */
let app: FastifyInstance;
let clock: FakeClock;
beforeEach(() => {
  // The clock has to exist before the server, which receives this same object. Advancing it later
  // is what moves the server's idea of time.
  clock = new FakeClock();
  app = testServer({}, clock);
});
// Returning the promise makes the runner wait for the server to close before it goes on to the
// next test.
afterEach(() => app.close());

describe('the wallet PIN', () => {
  type Ada = Awaited<ReturnType<typeof signIn>>;
  // Finds the bank by its owner, so the withdrawal names one that belongs to the caller. The
  // non-null assertion relies on the seeded world giving Ada a bank.
  const bankOf = (ada: Ada) =>
    app.backend.world.userBanks.find((bank) => bank.userId === ada.id)!.id;
  const redoable = () => app.backend.world.transactions.find((tx) => tx.redo)!.id;
  // Each row holds a name, a URL, a body builder and the answer to a wrong PIN. Bodies come from
  // functions because it.each reads the table before beforeEach has made an app, and the bank and
  // transaction ids are found only in that app's world. Apart from the PIN a body must be valid,
  // since the same request has to return 200 once the lock ends. Order matters too: another test
  // uses the first five rows.
  const ROUTES: [string, string, (ada: Ada, pin: string) => object, Answer][] = [
    [
      'a send',
      '/wallet/send',
      (_ada, pin) => ({ amount: 100, usernames: ['@bola'], pin }),
      { status: 400, body: { message: 'pin error' } },
    ],
    [
      'a request accept',
      '/wallet/request/accept/1',
      (_ada, pin) => ({ pin }),
      { status: 400, body: { message: 'pin not valid' } },
    ],
    [
      'a payment link',
      '/links',
      (_ada, pin) => ({ amount: 100, pin, link_pin: '5555' }),
      { status: 400, body: { message: 'pin error' } },
    ],
    [
      'a withdrawal',
      '/wallet/withdrawal',
      (ada, pin) => ({ amount: 1_000, pin, bank_id: bankOf(ada) }),
      { status: 400, body: { message: 'pin error' } },
    ],
    [
      'a repeat',
      '/transaction/redo',
      (_ada, pin) => ({ transactionId: redoable(), pin }),
      { status: 400, body: { message: 'pin error' } },
    ],
    [
      'a USSD session start',
      '/ussd/initialize',
      (_ada, pin) => ({ code: '*737#', pin }),
      { status: 400, body: { message: 'pin error' } },
    ],
    [
      'the PIN change',
      '/profile/pin/update',
      (_ada, pin) => ({ current_pin: pin, new_pin: '5678' }),
      { status: 422, body: { message: 'Your current PIN is not correct.' } },
    ],
  ];

  it.each(ROUTES)(
    'locks %s after five wrong PINs, refuses the right one, and opens again later',
    async (_name, url, body, wrong) => {
      const ada = await signIn(app, 'ada');
      // Four misses get the route's own error. The fifth, below, is itself answered with the lock,
      // so there is no fifth ordinary refusal.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        expect(await ada.call('POST', url, body(ada, WRONG_PIN))).toMatchObject(wrong);
      }
      expect(await ada.call('POST', url, body(ada, WRONG_PIN))).toMatchObject(PIN_LOCKED);

      // Taken once the lock is set, so the comparison covers exactly the request with the right
      // PIN.
      const money = moneyOf(app);
      const right = await ada.call('POST', url, body(ada, PIN));
      expect(right).toMatchObject(PIN_LOCKED);
      expect(moneyOf(app)).toBe(money);

      // 900,000 - 60,000 = 840,000 ms pass, which leaves one minute for the message to report.
      // This try is refused as well, yet the lock still ends a minute later, so trying during a
      // lock does not extend it.
      clock.advance(LOCK_MS - 60_000);
      expect((await ada.call('POST', url, body(ada, PIN))).body.message).toMatch(/for 1 minute;/);
      // The two steps add up to exactly LOCK_MS, so the lock must be over at that mark and not
      // just after it.
      clock.advance(60_000);
      expect((await ada.call('POST', url, body(ada, PIN))).status).toBe(200);
    },
  );

  it('counts wrong PINs across every place the PIN is typed', async () => {
    const ada = await signIn(app, 'ada');
    // One miss on each of five routes: send, request accept, link, withdrawal and repeat. No route
    // sees two, so the lock below can come only from a count the routes share.
    for (const [, url, body] of ROUTES.slice(0, 5)) {
      await ada.call('POST', url, body(ada, WRONG_PIN));
    }
    expect(
      await ada.call('POST', '/wallet/send', { amount: 100, usernames: ['@bola'], pin: PIN }),
    ).toMatchObject(PIN_LOCKED);
    // Only Ada's PIN is locked.
    const bola = await signIn(app, 'bola');
    expect(
      (await bola.call('POST', '/wallet/send', { amount: 100, usernames: ['@ada'], pin: PIN }))
        .status,
    ).toBe(200);
  });

  it('lets a mistyped PIN be followed by the right one, any number of times', async () => {
    const ada = await signIn(app, 'ada');
    const send = (pin: string) =>
      ada.call('POST', '/wallet/send', { amount: 100, usernames: ['@bola'], pin });
    // Three rounds of four misses make twelve wrong PINs, far more than five. None locks, because
    // the right PIN at the end of each round sets the count back to zero.
    for (let round = 0; round < 3; round += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1)
        expect((await send(WRONG_PIN)).status).toBe(400);
      expect((await send(PIN)).status).toBe(200);
    }
  });

  it('checks a burst of guesses sent together no faster than one after another', async () => {
    const ada = await signIn(app, 'ada');
    const money = moneyOf(app);
    const send = (pin: string) =>
      ada.call('POST', '/wallet/send', { amount: 100, usernames: ['@bola'], pin });
    // All 61 requests start before any is awaited, the right PIN last. Four wrong ones get 400;
    // the other 56 and the right one get 429, which makes 57. If the server read the count,
    // waited, and only then wrote it back, more than four guesses would be checked.
    const answers = await Promise.all([
      ...Array.from({ length: 60 }, () => send(WRONG_PIN)),
      send(PIN),
    ]);
    expect(answers.filter((answer) => answer.status === 400)).toHaveLength(4);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(57);
    // Promise.all keeps the order of the requests, so the last answer belongs to the right PIN.
    expect(answers.at(-1)).toMatchObject(PIN_LOCKED);
    expect(moneyOf(app)).toBe(money);
  });

  it('answers the lock with the wait in Retry-After', async () => {
    const ada = await signIn(app, 'ada');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await ada.call('POST', '/ussd/initialize', { code: '*737#', pin: WRONG_PIN });
    }
    // Sent through inject directly because this test reads the response headers.
    const response = await app.inject({
      method: 'POST',
      url: '/ussd/initialize',
      headers: {
        'x-authorization': CLIENT_KEY,
        authorization: `Bearer ${ada.token}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ code: '*737#', pin: PIN }),
    });
    expect(response.statusCode).toBe(429);
    // 900,000 / 1000 gives '900', in seconds. The whole wait is still left because the clock has
    // not moved since the fifth miss.
    expect(response.headers['retry-after']).toBe(String(LOCK_MS / 1000));
    expect(response.json()).toEqual({ message: expect.any(String), errors: [] });
  });

  it('forgets every lock when the test world is reset', async () => {
    const ada = await signIn(app, 'ada');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await ada.call('POST', '/wallet/send', { amount: 100, usernames: ['@bola'], pin: WRONG_PIN });
    }
    expect((await caller(app)('POST', '/__test__/reset', {})).status).toBe(200);
    // Signs in anew and succeeds without the clock having moved, so the lock was dropped by the
    // reset and not waited out.
    const again = await signIn(app, 'ada');
    expect(
      (await again.call('POST', '/wallet/send', { amount: 100, usernames: ['@bola'], pin: PIN }))
        .status,
    ).toBe(200);
  });
});

describe('the password', () => {
  const login = (password: string, phone: string = PHONES.ada) =>
    caller(app)('POST', '/login', { phone, password });

  it('locks sign-in after five wrong passwords, the right one included, for that phone only', async () => {
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect(await login('Wrong-pass1')).toMatchObject({
        status: 422,
        body: { message: 'The phone number or password is not correct.' },
      });
    }
    expect(await login('Wrong-pass1')).toMatchObject(PASSWORD_LOCKED);
    // The right password gets the same answer as a wrong one during the lock, so a guesser cannot
    // learn that this guess was correct.
    expect(await login(SEED_PASSWORD)).toMatchObject(PASSWORD_LOCKED);
    expect((await login(SEED_PASSWORD, PHONES.bola)).status).toBe(200);

    clock.advance(LOCK_MS);
    expect((await login(SEED_PASSWORD)).status).toBe(200);
  });

  it('counts wrong current passwords of the password change against sign-in too', async () => {
    const ada = await signIn(app, 'ada');
    const change = (old_password: string) =>
      ada.call('POST', '/profile/change-password', { old_password, new_password: 'NewPass99' });
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await change('Wrong-pass1')).body.message).toBe(
        'Your current password is not correct.',
      );
    }
    expect(await change('Wrong-pass1')).toMatchObject(PASSWORD_LOCKED);
    expect(await change(SEED_PASSWORD)).toMatchObject(PASSWORD_LOCKED);
    // The misses were made on the password change, yet sign-in is refused too. With separate
    // counts, a guesser could switch routes and get five more tries.
    expect(await login(SEED_PASSWORD)).toMatchObject(PASSWORD_LOCKED);
  });

  it('locks a phone without an account the same way', async () => {
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // Same sequence as for a registered phone: 422 four times, then the lock. The count
      // therefore does not reveal whether a number has an account.
      expect((await login('Wrong-pass1', '2348123459999')).status).toBe(422);
    }
    expect(await login('Wrong-pass1', '2348123459999')).toMatchObject(PASSWORD_LOCKED);
  });

  it('lifts the sign-in lock once the password has been reset by phone code', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) await login('Wrong-pass1');
    // /pre-forgot issues the code that /post-forgot spends. The clock stays still throughout, so
    // it is the completed reset that lifts the lock.
    await caller(app)('POST', '/pre-forgot', { phone: PHONES.ada });
    expect(
      (await caller(app)('POST', '/post-forgot', { password: 'NewPass99', token: FIXED_OTP }))
        .status,
    ).toBe(200);
    expect((await login('NewPass99')).status).toBe(200);
  });
});

describe('the password reset code', () => {
  // The body names no phone, only a code, so there is no account to count a wrong guess against.
  // That is why these tests vary the client address instead.
  const reset = (token: string) => ({ password: 'NewPass99', token });
  const WRONG = '654321';

  it('refuses a client address after five wrong codes, the right code included', async () => {
    await caller(app)('POST', '/pre-forgot', { phone: PHONES.ada });
    const attacker = from(app, '10.0.0.66');
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect(await attacker('/post-forgot', reset(WRONG))).toMatchObject({
        status: 422,
        body: { message: 'This code is not correct or has expired.' },
      });
    }
    expect(await attacker('/post-forgot', reset(WRONG))).toMatchObject(CODES_LOCKED);
    expect(await attacker('/post-forgot', reset(FIXED_OTP))).toMatchObject(CODES_LOCKED);
    // The refused reset must not have changed the password even though its code was right, so
    // signing in with the new one still fails.
    expect(
      (await caller(app)('POST', '/login', { phone: PHONES.ada, password: 'NewPass99' })).status,
    ).toBe(422);

    // Ada, from her own phone, is not held up by it.
    expect((await from(app, '10.0.0.1')('/post-forgot', reset(FIXED_OTP))).status).toBe(200);
  });

  it('keeps counting when a guesser spends a reset code of its own in between', async () => {
    const attacker = from(app, '10.0.0.66');
    for (let attempt = 0; attempt < 4; attempt += 1) await attacker('/post-forgot', reset(WRONG));
    await attacker('/pre-forgot', { phone: PHONES.bola });
    // A right PIN clears the PIN count, but a successful reset must not clear this one. Otherwise
    // a client could reset an account of its own after every four misses and guess for ever. Four
    // misses before and one after still make five, hence the lock on the next line.
    expect((await attacker('/post-forgot', reset(FIXED_OTP))).status).toBe(200);
    expect(await attacker('/post-forgot', reset(WRONG))).toMatchObject(CODES_LOCKED);
  });

  it('refuses everyone for a while once many addresses together have guessed wrong', async () => {
    await caller(app)('POST', '/pre-forgot', { phone: PHONES.ada });
    const answers: Answer[] = [];
    // Twenty addresses miss once each, so none comes near its own limit of five. A second, shared
    // count trips at the twentieth miss: the answers at indexes 0 to 18 are 422 and the one at
    // index 19 is the lock.
    for (let address = 1; address <= 20; address += 1) {
      answers.push(await from(app, `10.1.0.${address}`)('/post-forgot', reset(WRONG)));
    }
    expect(answers.slice(0, 19).every((answer) => answer.status === 422)).toBe(true);
    expect(answers[19]).toMatchObject(CODES_LOCKED);
    // This address has never guessed and carries the right code, but the shared lock applies to it
    // as well.
    expect(await from(app, '10.2.0.1')('/post-forgot', reset(FIXED_OTP))).toMatchObject(
      CODES_LOCKED,
    );
    clock.advance(LOCK_MS);
    // A new code is needed here: the clock has moved 15 minutes and the first code lived for ten.
    await caller(app)('POST', '/pre-forgot', { phone: PHONES.ada });
    expect((await from(app, '10.2.0.1')('/post-forgot', reset(FIXED_OTP))).status).toBe(200);
  });

  it('lives ten minutes', async () => {
    await caller(app)('POST', '/pre-forgot', { phone: PHONES.ada });
    // Exactly 600,000 ms after the request the code is already refused, so its life excludes the
    // ten-minute mark itself.
    clock.advance(10 * 60_000);
    expect((await caller(app)('POST', '/post-forgot', reset(FIXED_OTP))).status).toBe(422);
  });
});

describe('the phone, BVN and bank codes', () => {
  // A who of null means the step runs without a session. ask requests a code and check submits
  // one; both take the caller as an argument because the table is built before any app exists.
  type Step = {
    who: 'emeka' | 'ada' | null;
    ask: (call: ReturnType<typeof caller>) => Promise<Answer>;
    check: (call: ReturnType<typeof caller>, code: string) => Promise<Answer>;
  };
  // The same number is used to ask for the code and to register, so that all the guesses fall on
  // one subject.
  const NEWCOMER = '2348123450000';
  const STEPS: [string, Step][] = [
    [
      'the sign-up code',
      {
        who: null,
        ask: (call) => call('GET', `/send-phone-otp?phone=${NEWCOMER}`),
        check: (call, otp) =>
          call('POST', '/register', {
            name: 'Tunde Bakare',
            phone: NEWCOMER,
            email: 'tunde@zuvo.test',
            password: 'secret123',
            otp,
          }),
      },
    ],
    [
      'the signed-in phone code',
      {
        who: 'ada',
        ask: (call) => call('GET', '/send-otp'),
        check: (call, token) => call('POST', '/verify', { token }),
      },
    ],
    [
      'the BVN code',
      {
        who: 'emeka',
        ask: (call) => call('POST', '/user/bvn/initiate', { bvn_number: '22212345678' }),
        check: (call, otp) => call('POST', '/user/bvn/verify', { otp }),
      },
    ],
    [
      'the bank-account code',
      {
        who: 'emeka',
        ask: (call) =>
          call('POST', '/user/bank/initiate-bank-bvn', { account: '0123456789', bankcode: '058' }),
        check: (call, otp) => call('POST', '/user/bank/verify-bank-bvn', { otp }),
      },
    ],
  ];

  it.each(STEPS)(
    'limits %s per subject: a fresh code buys no more guesses',
    async (_name, { who, ask, check }) => {
      const call = who ? (await signIn(app, who)).call : caller(app);
      expect((await ask(call)).status).toBe(200);
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        expect((await check(call, '000000')).body.message).toBe(
          'The code you entered is not correct.',
        );
      }
      expect(await check(call, '000000')).toMatchObject(CODES_LOCKED);
      // The code is burned, and a new one is refused until the lock has passed.
      expect((await ask(call)).status).toBe(200);
      // Asking still answers 200 during the lock; it is the check that refuses, even with the
      // right code. The count belongs to the subject, not to the code, so a fresh code does not
      // restart it.
      expect(await check(call, FIXED_OTP)).toMatchObject(CODES_LOCKED);

      clock.advance(LOCK_MS);
      expect((await ask(call)).status).toBe(200);
      // The steps finish on different routes, so either success status will do.
      expect([200, 201]).toContain((await check(call, FIXED_OTP)).status);
    },
  );

  it('spends a code once even when two requests carry it together', async () => {
    const ada = await signIn(app, 'ada');
    await ada.call('GET', '/send-otp');
    // Both requests start before either is awaited. The one handled first uses the code up, and
    // the other must find it gone.
    const answers = await Promise.all([
      ada.call('POST', '/verify', { token: FIXED_OTP }),
      ada.call('POST', '/verify', { token: FIXED_OTP }),
    ]);
    // Sorted because it does not matter which request wins, only that exactly one does.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
  });
});
