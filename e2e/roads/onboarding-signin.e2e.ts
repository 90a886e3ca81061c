/*
 * Checks sign-up, sign-in, the return after a sign-out and password reset in a browser, down to
 * the requests the backend logged. open gives each test a page on Welcome with an address recorder
 * installed, so the closing secret check can look at addresses the page has passed through as well
 * as the current one. route and signedIn locate the landing points, which tests wait for before
 * reading the log. Two tests step in between the page and the backend, one to delay the sign-in
 * request and one to cut the connection.
 */
import type { Page } from 'playwright-core';

import { apiUrl, resetBackend } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { holdRequests, sentRequests, summary, withoutHomeStart } from '../lib/requests';
import { ADDRESS_RECORDER, card, setUpRoads } from '../lib/road';

const PASSWORD = 'Password1';
const CODE = process.env.E2E_FIXED_OTP ?? '123456';
const NO_CONNECTION = 'Something went wrong. Please check your internet connection and try again.';

// A screen of the Auth stack: the stand-in of a route not built yet, or the
// screen itself by its root test id (the route name, first letter lower).
const route = (page: Page, name: string) =>
  page
    .locator(
      `[data-testid="placeholder.${name}"], [data-testid="${name[0].toLowerCase()}${name.slice(1)}"]`,
    )
    .first();

// Signed in: the App stand-in, the Home tab's stand-in, or Home itself
// (perhaps under the permission screen it opens: wait for it attached).
const signedIn = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder.App"], [data-testid="placeholder.Home"], [data-testid="home"]',
    )
    .first();

/**
 * The list is kept in sessionStorage, which outlives a reload of the same tab, so addresses from
 * before a restart are included. With nothing recorded the result is the current address alone.
 */
async function addressesOf(page: Page): Promise<string[]> {
  const seen = await page.evaluate(() => sessionStorage.getItem('__addresses'));
  return [page.url(), ...(seen ? (JSON.parse(seen) as string[]) : [])];
}

/**
 * Besides the caller's secrets it looks for names that would show form or user data in the
 * address. Decoding matters for the quoted one: %22password%22 is found as "password".
 */
async function expectNoSecretsInAddresses(page: Page, secrets: string[]) {
  const addresses = (await addressesOf(page)).map((address) => decodeURIComponent(address));
  for (const secret of [...secrets, 'userData', '"password"', 'password=']) {
    for (const address of addresses) expect(address).not.toContain(secret);
  }
}

/**
 * Needs the login screen open and does not wait for an answer, so the same helper serves accepted,
 * refused and held sign-ins.
 */
async function login(page: Page, phone: string, password: string) {
  await typeInto(page.getByTestId('login.phone'), phone);
  await typeInto(page.getByTestId('login.password'), password);
  await page.getByTestId('login.submit').click();
}

describe('onboarding: sign-up, sign-in and password reset', () => {
  const roads = setUpRoads();

  const open = async () => {
    const opened = await roads.open({ initScript: ADDRESS_RECORDER });
    await opened.page.getByTestId('welcome').waitFor();
    return opened.page;
  };

  it('signs up with the phone code and reaches the identity step', async () => {
    const page = await open();
    await page.getByTestId('welcome.signup').click();
    await typeInto(page.getByTestId('signUp.name'), 'Kemi Adebayo');
    // Pasted from a contact card, spaces and all.
    await page.getByTestId('signUp.phone').fill('0812 345 6789');
    await typeInto(page.getByTestId('signUp.email'), 'kemi@example.com');
    // Without its space this would be Password1, which the app accepts below, so a form that
    // silently dropped spaces would let it through.
    await typeInto(page.getByTestId('signUp.password'), 'Pass word1');
    await page.getByTestId('signUp.submit').click();
    // A password with a space is refused, not registered without it.
    await card(page, 'Please enter a valid password').waitFor();
    expect(await sentRequests()).toEqual([]);

    await typeInto(page.getByTestId('signUp.password'), PASSWORD);
    await page.getByTestId('signUp.submit').click();
    await route(page, 'VerifyPhone').waitFor();
    await typeInto(page.getByTestId('verifyPhone.code'), CODE);
    expect(await page.getByTestId('verifyPhone.code').inputValue()).toBe(
      `${CODE.slice(0, 3)} - ${CODE.slice(3)}`,
    );
    await page.getByTestId('verifyPhone.submit').click();
    await route(page, 'IdentityVerification').waitFor();

    // The refused submit left no trace here. The phone filled in as 0812 345 6789 goes out as
    // 2348123456789: spaces removed, the leading 0 replaced by 234.
    expect(summary(await sentRequests())).toEqual([
      { method: 'GET', path: '/send-phone-otp', query: { phone: '2348123456789' }, body: null },
      {
        method: 'POST',
        path: '/register',
        query: {},
        body: {
          name: 'Kemi Adebayo',
          phone: '2348123456789',
          email: 'kemi@example.com',
          password: PASSWORD,
          otp: CODE,
        },
      },
    ]);
    expect((await sentRequests('/register'))[0].status).toBe(201);
    await expectNoSecretsInAddresses(page, [PASSWORD, CODE, 'kemi@example.com', 'Kemi']);
  });

  // The first two columns fill the test's title, and the third is the phone used to sign in.
  it.each([
    ['Emeka, before the identity step,', 'IdentityVerification', '08055555555'],
    ['Funmi, before the tag,', 'ZuvoTag', '08088888888'],
    ['Gbenga, before the PIN,', 'CreatePin', '08099999999'],
    ['Ada, with every step done,', 'App', '08011111111'],
  ])('signs in %s and lands on %s', async (_who, step, phone) => {
    const page = await open();
    await page.getByTestId('welcome.login').click();
    await login(page, phone, PASSWORD);
    // Ada's Home may lie under another screen, so being attached is enough; the onboarding steps
    // must be visible.
    await (step === 'App'
      ? signedIn(page).waitFor({ state: 'attached' })
      : route(page, step).waitFor());

    const logins = await sentRequests('/login');
    // slice(1) drops the leading 0: 08055555555 becomes 2348055555555.
    expect(summary(logins)).toEqual([
      {
        method: 'POST',
        path: '/login',
        query: {},
        body: { phone: `234${phone.slice(1)}`, password: PASSWORD },
      },
    ]);
    expect(logins[0].status).toBe(200);
    await expectNoSecretsInAddresses(page, [PASSWORD]);
  });

  it('offers WelcomeBack after a restart without a token and signs in with the password alone', async () => {
    const page = await open();
    await page.getByTestId('welcome.login').click();
    await login(page, '08011111111', PASSWORD);
    await signedIn(page).waitFor({ state: 'attached' });

    // What a sign-out leaves on the device: the user without the token. It
    // is taken out as the restarted page opens, before the app reads it: the
    // running app may still store the answers to Home's start-up requests,
    // and with them the session as it holds it.
    await page.waitForFunction(() => {
      // The landing screen can show before the session is saved, so the test waits until a token
      // is stored as a string; until then root may be missing.
      const root = localStorage.getItem('root');
      return root !== null && typeof JSON.parse(JSON.parse(root).auth).token === 'string';
    });
    await page.context().addInitScript(() => {
      // Init scripts run at each page load. The mark in sessionStorage lets this one act once, so
      // a later load would not take away the token of the new sign-in.
      if (sessionStorage.getItem('restarted')) return;
      sessionStorage.setItem('restarted', '1');
      // The wait above guarantees that root is there. auth is JSON text inside it, hence the
      // second parse and stringify; the user stays and the token alone changes.
      const root = JSON.parse(localStorage.getItem('root') as string);
      root.auth = JSON.stringify({ ...JSON.parse(root.auth), token: false });
      localStorage.setItem('root', JSON.stringify(root));
    });
    // Empties the request log, so the check at the end finds one /login although the test signs in
    // twice.
    await resetBackend();
    await page.reload();

    await route(page, 'WelcomeBack').waitFor();
    await page.getByText('@ada', { exact: true }).waitFor();
    // No phone is typed here; the one in the request below comes from the stored user.
    await typeInto(page.getByTestId('welcomeBack.password'), PASSWORD);
    await page.getByTestId('welcomeBack.submit').click();
    await signedIn(page).waitFor({ state: 'attached' });

    expect(summary(withoutHomeStart(await sentRequests()))).toEqual([
      {
        method: 'POST',
        path: '/login',
        query: {},
        body: { phone: '2348011111111', password: PASSWORD },
      },
    ]);
    await expectNoSecretsInAddresses(page, [PASSWORD]);
  });

  it('resets the password with the phone code, then signs in with the new one', async () => {
    const newPassword = 'Fresh2Start';
    const page = await open();
    await page.getByTestId('welcome.login').click();
    await page.getByTestId('login.forgot').click();
    await typeInto(page.getByTestId('forgotPassword.phone'), '08011111111');
    await page.getByTestId('forgotPassword.submit').click();
    await route(page, 'ResetPassword').waitFor();

    // This resend accounts for the single /send-phone-otp in the log; the screen itself was
    // reached with /pre-forgot alone.
    await page.getByTestId('resetPassword.resend').click();
    await card(page, 'OTP request sent').waitFor();

    // The code goes out as token in /post-forgot; the confirmation typed below is not sent.
    await typeInto(page.getByTestId('resetPassword.otp'), CODE);
    await typeInto(page.getByTestId('resetPassword.password'), newPassword);
    await typeInto(page.getByTestId('resetPassword.confirm'), newPassword);
    await page.getByTestId('resetPassword.submit').click();
    await route(page, 'Login').waitFor();

    await login(page, '08011111111', newPassword);
    await signedIn(page).waitFor({ state: 'attached' });

    const phone = '2348011111111';
    expect(summary(withoutHomeStart(await sentRequests()))).toEqual([
      { method: 'POST', path: '/pre-forgot', query: {}, body: { phone } },
      {
        method: 'GET',
        path: '/send-phone-otp',
        query: { phone, type: 'resetpassword' },
        body: null,
      },
      {
        method: 'POST',
        path: '/post-forgot',
        query: {},
        body: { password: newPassword, token: CODE },
      },
      { method: 'POST', path: '/login', query: {}, body: { phone, password: newPassword } },
    ]);
    expect(withoutHomeStart(await sentRequests()).map((request) => request.status)).toEqual([
      200, 200, 200, 200,
    ]);
    await expectNoSecretsInAddresses(page, [newPassword, CODE]);
  });

  it('covers the form with the busy overlay while sign-in is answered', async () => {
    const page = await open();
    // Set before the submit, or the request could get through before it is held.
    const release = await holdRequests(page, '/login');
    await page.getByTestId('welcome.login').click();
    await login(page, '08011111111', PASSWORD);

    // Drawn, and on a ground its white drawing shows on.
    const overlay = page.getByTestId('loader');
    await overlay.waitFor();
    expect(await overlay.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(33, 35, 55)',
    );
    // Still empty with the overlay up: the held request has not reached the backend.
    expect(await sentRequests('/login')).toEqual([]);

    release();
    await signedIn(page).waitFor({ state: 'attached' });
    await overlay.waitFor({ state: 'hidden' });
    // Exactly one entry also shows that the wait behind the overlay caused no second request.
    expect(await sentRequests('/login')).toHaveLength(1);
  });

  it("shows the backend's message on a wrong password", async () => {
    const page = await open();
    await page.getByTestId('welcome.login').click();
    await login(page, '08011111111', 'NotMine99');
    await card(page, 'The phone number or password is not correct.').waitFor();
    expect(await route(page, 'Login').isVisible()).toBe(true);
    expect((await sentRequests('/login'))[0].status).toBe(422);
    await expectNoSecretsInAddresses(page, ['NotMine99']);
  });

  it('shows the connection card when the backend cannot be reached', async () => {
    const page = await open();
    // Only this page loses the backend; the server stays up for the others.
    await page.route(`${apiUrl()}/**`, (request) => request.abort('connectionrefused'));
    await page.getByTestId('welcome.login').click();
    await login(page, '08011111111', PASSWORD);
    await card(page, NO_CONNECTION).waitFor();
    expect(await route(page, 'Login').isVisible()).toBe(true);
    // The requests are aborted in the browser, so none reaches the backend. The log can still be
    // read because sentRequests does not go through the page and its blocked routes.
    expect(await sentRequests()).toEqual([]);
  });
});
