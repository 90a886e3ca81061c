/*
 * Checks that the dev server cleans typed text before storing it, and refuses names that are blank
 * once cleaned. The tests send requests through the app, then look in app.backend.world, or fetch
 * the profile again, to see what was kept. The sign-up cases share one helper, while the table at
 * the end pairs a request with the stored value it should leave behind.
 */
import type { FastifyInstance } from 'fastify';

import { caller, FIXED_OTP, signIn, testServer, type Answer } from '../testSupport';
import type { World } from '../world';

// A person's text as an attacker might send it: control characters, a
// direction override that makes it read backwards, and line breaks.
const DIRTY = ' \u0000Ada\u0007 \u202eObi\u0008\r\n';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/**
 * Asks for a code for this phone number first, because the sign-up then sends FIXED_OTP for the
 * same number.
 */
async function register(name: string) {
  await caller(app)('GET', '/send-phone-otp?phone=2348123450000');
  return caller(app)('POST', '/register', {
    name,
    phone: '2348123450000',
    email: 'tunde@zuvo.test',
    password: 'secret123',
    otp: FIXED_OTP,
  });
}

describe('blank names', () => {
  // The last name holds no whitespace, so trimming alone would leave it non-empty: its control
  // characters must go before the blank check.
  it.each([
    ['spaces', '   '],
    ['a tab and a line break', '\t\n'],
    ['only control characters', '\u0000\u0007\u202e'],
  ])('refuses a sign-up whose name is %s', async (_name, name) => {
    expect(await register(name)).toMatchObject({
      status: 422,
      body: { message: 'Please enter your name.' },
    });
    // Looks the account up by phone, as a blank name could not identify it. The refusal must also
    // leave no user behind.
    expect(app.backend.world.users.some((user) => user.phone === '2348123450000')).toBe(false);
  });

  it('refuses a profile edit that blanks the name and keeps the old one', async () => {
    const ada = await signIn(app, 'ada');
    expect(await ada.call('POST', '/profile/update-profile', { name: ' \t ' })).toMatchObject({
      status: 422,
      body: { message: 'Please enter your name.' },
    });
    expect((await ada.call('GET', '/profile/me')).body.user.name).toBe('Ada Obi');
  });
});

describe('stored text', () => {
  const byId = (world: World, id: number) => world.users.find((user) => user.id === id)!;

  it('strips control characters from a new account’s name', async () => {
    const answer = await register(DIRTY);
    expect(answer.status).toBe(201);
    expect(answer.body.user.name).toBe('Ada Obi');
  });

  // A label, the request to send, a reader for the stored value, and the value expected.
  type Case = [
    string,
    (call: Awaited<ReturnType<typeof signIn>>['call']) => Promise<Answer>,
    (world: World, adaId: number) => unknown,
    unknown,
  ];
  // In the bio, \r\n becomes \n, the tab becomes a space and the trailing space goes. Ada's
  // payment of 100 is found as -100 on her own side, and at(-1) counts on the newest record being
  // last.
  it.each<Case>([
    [
      'the profile name',
      (call) => call('POST', '/profile/update-profile', { name: DIRTY }),
      (world, id) => byId(world, id).name,
      'Ada Obi',
    ],
    [
      'the bio, keeping its line breaks',
      (call) =>
        call('POST', '/profile/update-profile', {
          bio: 'Lagos\u0000 girl\r\n\u202eJollof\tqueen ',
        }),
      (world, id) => byId(world, id).profile.bio,
      'Lagos girl\nJollof queen',
    ],
    [
      'a payment description',
      (call) =>
        call('POST', '/wallet/send', {
          amount: 100,
          usernames: ['@bola'],
          pin: '1234',
          description: `Lunch${DIRTY}`,
        }),
      (world, id) =>
        world.transactions.find((tx) => tx.ownerId === id && tx.amount === -100)?.description,
      'Lunch Ada Obi',
    ],
    [
      'a fund request description',
      (call) =>
        call('POST', '/wallet/request', { amount: 100, usernames: ['@bola'], description: DIRTY }),
      (world) => world.fundRequests.at(-1)?.description,
      'Ada Obi',
    ],
    [
      'a beneficiary nickname',
      (call) => call('POST', '/user/beneficiary', { beneficiaryId: 6, nickname: DIRTY }),
      (world, id) => world.beneficiaries.get(id)?.at(-1)?.nickname,
      'Ada Obi',
    ],
  ])('strips control characters from %s', async (_name, send, stored, expected) => {
    const ada = await signIn(app, 'ada');
    expect((await send(ada.call)).status).toBe(200);
    expect(stored(app.backend.world, ada.id)).toBe(expected);
  });
});
