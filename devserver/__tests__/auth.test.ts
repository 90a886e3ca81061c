/*
 * Sends HTTP requests to an in-process dev server and checks who is let in, how a new account is
 * set up, and how passwords and PINs are replaced. A new app is built before each test and closed
 * after it. signIn gives a session whose calls carry that user's token, while caller(app) sends
 * none unless a token is passed. Many tests are ordered conversations: a code has to be requested
 * before it can be spent, and later calls read back what earlier ones changed.
 */
import type { FastifyInstance } from 'fastify';

import { caller, FakeClock, FIXED_OTP, PHONES, PIN, signIn, testServer } from '../testSupport';

describe('access', () => {
  let app: FastifyInstance;
  let clock: FakeClock;

  beforeEach(() => {
    clock = new FakeClock();
    // The token lifetime is fixed at 3600 seconds and the server is given the fake clock, so
    // expiry can be reached by moving the clock instead of waiting.
    app = testServer({ DEVSERVER_TOKEN_TTL_SECONDS: '3600' }, clock);
  });
  // Returning the promise from close makes the runner wait for the shutdown before the next test
  // starts.
  afterEach(() => app.close());

  it.each([
    ['no token', undefined],
    ['a token this server never issued', 'f'.repeat(64)],
    ['a malformed header', 'not a bearer'],
  ])('answers 401 to %s', async (_name, token) => {
    // The malformed case goes out exactly as written, without the Bearer prefix. The unknown token
    // gets the prefix, and the first case sends no authorization header at all.
    const answer = await caller(app)(
      'GET',
      '/profile/me',
      undefined,
      token ? { authorization: token === 'not a bearer' ? token : `Bearer ${token}` } : {},
    );
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String), errors: [] });
  });

  it('answers 401 once a token has expired or been signed out', async () => {
    const ada = await signIn(app, 'ada');
    expect((await ada.call('GET', '/profile/me')).status).toBe(200);
    // In milliseconds this is 3601 seconds, one more than the lifetime, so the token that just
    // answered 200 is now refused.
    clock.advance(3601 * 1000);
    expect((await ada.call('GET', '/profile/me')).status).toBe(401);

    // The first token has already expired, so a second sign-in is needed: only a token still in
    // date can show that logout itself ends the session.
    const again = await signIn(app, 'ada');
    expect((await again.call('POST', '/user/logout', {})).status).toBe(200);
    expect((await again.call('GET', '/wallet/balance')).status).toBe(401);
  });

  it('refuses calls without a known client key but serves pictures and health', async () => {
    const ada = await signIn(app, 'ada');
    // Ada's token is in date here, so the 403 comes from the x-authorization value. A missing or
    // expired token answers 401 instead.
    expect(
      (await ada.call('GET', '/profile/me', undefined, { 'x-authorization': 'someone-else' }))
        .status,
    ).toBe(403);
    // Calling inject directly skips the caller helper, so this request carries neither a client
    // key nor a token.
    const bare = await app.inject({ method: 'GET', url: '/assets/avatar/ada.svg' });
    expect(bare.statusCode).toBe(200);
    expect(bare.headers['content-type']).toContain('image/svg+xml');
    expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });

  it.each([
    ['/terms', 'Zuvo Terms and Conditions'],
    ['/privacy', 'Zuvo Privacy Policy'],
  ])('serves %s as a plain page a browser opens without the app headers', async (url, title) => {
    const page = await app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain(`<h1>${title}</h1>`);
  });

  it('allows the app origin in CORS preflight and no other', async () => {
    // Builds the request a browser sends before a cross-origin POST. The custom x-authorization
    // header is enough to make a browser ask first.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-authorization,content-type',
        },
      });
    expect((await preflight('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    // Without this response header a browser blocks the call, so its absence is the refusal,
    // whatever the status.
    expect(
      (await preflight('http://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('onboarding', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  it('signs a newcomer up through phone code, BVN, tag and PIN', async () => {
    const call = caller(app);
    const phone = '2348123450000';
    // The code has to be requested before registering. One request serves both attempts below, so
    // the wrong guess must not use the code up.
    expect((await call('GET', `/send-phone-otp?phone=${phone}`)).status).toBe(200);
    const wrong = await call('POST', '/register', {
      name: 'Tunde Bakare',
      phone,
      email: 'tunde@zuvo.test',
      password: 'secret123',
      otp: '000000',
    });
    expect(wrong).toMatchObject({
      status: 422,
      body: { message: 'The code you entered is not correct.' },
    });
    const signUp = await call('POST', '/register', {
      name: 'Tunde Bakare',
      phone,
      email: 'tunde@zuvo.test',
      password: 'secret123',
      otp: FIXED_OTP,
    });
    expect(signUp.status).toBe(201);
    // These three fields follow the sign-up: the tag, BVN and PIN steps below fill them one after
    // another, and the last call finds them complete.
    expect(signUp.body.user).toMatchObject({ username: null, isBvn: false, isPin: false });
    expect(signUp.body.identityServices.map((option: { key: string }) => option.key)).toEqual([
      'bvn',
      'nin',
      'account',
    ]);
    // The code was spent.
    const replay = await call('POST', '/register', {
      name: 'T',
      phone,
      email: 'other@zuvo.test',
      password: 'secret123',
      otp: FIXED_OTP,
    });
    expect(replay.status).toBe(422);

    // Registration returns a token that works at once, with no separate login.
    const me = caller(app, signUp.body.token);
    // The digits 0000 are the tail of the phone 2348123450000, not of the BVN, which ends in 5678.
    expect(
      (await me('POST', '/user/bvn/initiate', { bvn_number: '22212345678' })).body.message,
    ).toMatch(/ending in 0000/);
    expect((await me('POST', '/user/bvn/verify', { otp: FIXED_OTP })).status).toBe(200);
    expect((await me('POST', '/profile/username', { username: 'ada' })).body.message).toBe(
      'This Zuvotag is taken. Please choose another one.',
    );
    // The refused tag leaves the account able to choose again. isBvn is already true from the
    // verify step, while isPin stays false until a PIN is set.
    const tag = await me('POST', '/profile/username', { username: 'tunde.b' });
    expect(tag.body.user).toMatchObject({ username: 'tunde.b', isBvn: true, isPin: false });
    expect((await me('POST', '/profile/pin', { pin: '12' })).status).toBe(422);
    // The PIN travels as a string, which keeps its leading zero. Two digits were refused just
    // above.
    expect((await me('POST', '/profile/pin', { pin: '0420' })).status).toBe(200);
    expect((await me('GET', '/profile/me')).body.user).toMatchObject({
      isBvn: true,
      isPin: true,
      username: 'tunde.b',
    });
  });

  it('refuses a sign-up code for a registered phone and a reset code for an unknown one', async () => {
    const call = caller(app);
    // The two purposes have opposite conditions: a sign-up code needs a phone nobody has
    // registered, a reset code needs one that somebody has.
    expect((await call('GET', `/send-phone-otp?phone=${PHONES.ada}`)).status).toBe(422);
    expect(
      (await call('GET', '/send-phone-otp?phone=2348123450001&type=resetpassword')).status,
    ).toBe(422);
    expect((await call('GET', '/send-phone-otp?phone=08011111111')).status).toBe(422);
  });

  it('answers 406 when a bank-account code is already waiting, then verifies it', async () => {
    const emeka = await signIn(app, 'emeka');
    const body = { account: '0123456789', bankcode: '058' };
    expect((await emeka.call('POST', '/user/bank/initiate-bank-bvn', body)).status).toBe(200);
    // The same request again meets the code still waiting from the first one. A new code is asked
    // for through the resend route instead, and verification still succeeds after it.
    expect((await emeka.call('POST', '/user/bank/initiate-bank-bvn', body)).status).toBe(406);
    expect((await emeka.call('GET', '/user/identity/resendotp')).body.message).toBe(
      'OTP request sent',
    );
    expect(
      (await emeka.call('POST', '/user/bank/verify-bank-bvn', { otp: FIXED_OTP })).status,
    ).toBe(200);
    expect((await emeka.call('GET', '/profile/me')).body.user.isBvn).toBe(true);
    // toEqual on a one-element array also fixes the count: two initiate calls and one verification
    // leave a single bank account.
    expect((await emeka.call('GET', '/banks')).body.banks).toEqual([
      expect.objectContaining({ account_number: '0123456789', bank_code: '058' }),
    ]);
  });

  it('resets a forgotten password with the code alone and signs old sessions out', async () => {
    // Signed in before the reset, so there is an old session for the reset to end.
    const ada = await signIn(app, 'ada');
    const call = caller(app);
    expect((await call('POST', '/pre-forgot', { phone: PHONES.ada })).status).toBe(200);
    // No phone is sent here, so the code alone has to lead to the account. The refused password
    // must not spend the code, because the next call succeeds with the same one.
    expect(
      (await call('POST', '/post-forgot', { password: 'weakpass', token: FIXED_OTP })).body.message,
    ).toBe('Please enter a valid password.');
    expect(
      (await call('POST', '/post-forgot', { password: 'NewPass99', token: FIXED_OTP })).status,
    ).toBe(200);
    expect((await ada.call('GET', '/profile/me')).status).toBe(401);
    expect(
      (await call('POST', '/login', { phone: PHONES.ada, password: 'NewPass99' })).status,
    ).toBe(200);
    // Repeats the call that succeeded a moment ago. The code was used then, so it now fails.
    expect(
      (await call('POST', '/post-forgot', { password: 'NewPass99', token: FIXED_OTP })).status,
    ).toBe(422);
  });

  it('signs every other device out when the password is changed', async () => {
    // Three sessions cover the three outcomes: the device making the change stays in, Ada's other
    // device is signed out, and another user is untouched.
    const phone = await signIn(app, 'ada');
    const tablet = await signIn(app, 'ada');
    const bola = await signIn(app, 'bola');
    expect(
      (
        await phone.call('POST', '/profile/change-password', {
          old_password: 'Password1',
          new_password: 'NewPass99',
        })
      ).status,
    ).toBe(200);
    expect((await tablet.call('GET', '/profile/me')).status).toBe(401);
    expect((await phone.call('GET', '/profile/me')).status).toBe(200);
    expect((await bola.call('GET', '/profile/me')).status).toBe(200);
    const login = (password: string) =>
      caller(app)('POST', '/login', { phone: PHONES.ada, password });
    expect((await login('Password1')).status).toBe(422);
    expect((await login('NewPass99')).status).toBe(200);
  });

  it('changes the PIN only with the current one', async () => {
    const ada = await signIn(app, 'ada');
    expect(
      (await ada.call('POST', '/profile/pin/update', { current_pin: '0000', new_pin: '5678' })).body
        .message,
    ).toBe('Your current PIN is not correct.');
    expect(
      (await ada.call('POST', '/profile/pin/update', { current_pin: PIN, new_pin: '5678' })).status,
    ).toBe(200);
    // The payment is kept apart from the PIN so the same one can be tried with the old PIN and the
    // new. Only the PIN differs between the refusal and the success.
    const send = {
      amount: 100,
      description: '',
      usernames: ['@bola'],
      business: false,
      anon: false,
    };
    expect((await ada.call('POST', '/wallet/send', { ...send, pin: PIN })).body.message).toBe(
      'pin error',
    );
    expect((await ada.call('POST', '/wallet/send', { ...send, pin: '5678' })).status).toBe(200);
  });
});
