/*
 * Drives a browser from sign-up through identity verification and checks both the screens and the
 * requests that reached the backend. Both tests begin with signUp, which leaves the page on the
 * identity step and two requests in the log. One then goes the BVN way to the tag, the PIN and a
 * reload; the other goes by bank account and stops at the tag. The log is read once the steps are
 * walked: lines compares order and status, summary compares queries and bodies.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { sentRequests, summary, type LoggedRequest, withoutHomeStart } from '../lib/requests';
import { setUpRoads } from '../lib/road';

const CODE = process.env.E2E_FIXED_OTP ?? '123456';
const PASSWORD = 'Password1';
const BVN = '22212345678';
const ACCOUNT = '0123456789';
const PIN = '2580';

// A new account, from the welcome screen to the identity step.
async function signUp(page: Page, phone: string) {
  // Needs a page that shows Welcome or is about to. The closing wait for the identity step means
  // the registration has been answered, so callers can go straight on to choose how to verify.
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome.signup').click();
  await typeInto(page.getByTestId('signUp.name'), 'Ngozi Eze');
  await typeInto(page.getByTestId('signUp.phone'), phone);
  await typeInto(page.getByTestId('signUp.email'), 'ngozi@example.com');
  await typeInto(page.getByTestId('signUp.password'), PASSWORD);
  await page.getByTestId('signUp.submit').click();
  await typeInto(page.getByTestId('verifyPhone.code'), CODE);
  await page.getByTestId('verifyPhone.submit').click();
  await page.getByTestId('identityVerification').waitFor();
}

// Method and path of each onboarding request (not Home's start-up work)
// with its answer's status.
const lines = (requests: LoggedRequest[]) =>
  withoutHomeStart(requests).map(({ method, path, status }) => `${method} ${path} ${status}`);

// No PIN, code, BVN or account number may reach the address bar.
function expectCleanAddress(page: Page) {
  // Decoding first catches a secret hidden by percent-encoding: %32580 reads as 2580. A malformed
  // sequence makes decodeURIComponent throw, which fails the test as well.
  const address = decodeURIComponent(page.url());
  for (const secret of [PIN, CODE, BVN, ACCOUNT, PASSWORD]) expect(address).not.toContain(secret);
}

// Every screen of the stack carries the cards; the focused one shows them.
const cardWith = (page: Page, type: 'error' | 'success', text: string) =>
  page.getByTestId(`notification.card.${type}`).filter({ hasText: text, visible: true });

// Both PIN pads stay drawn while the second sits on the first.
async function typePin(page: Page, screen: 'createPin' | 'confirmPin', pin: string) {
  // The keys carry the same test ids on both pads, so they are looked up inside the named screen;
  // a page-wide lookup could match two, and Playwright refuses to click an ambiguous locator.
  const pad = page.getByTestId(screen);
  for (const digit of pin) await pad.getByTestId(`pin.key.${digit}`).click();
}

describe('onboarding from sign-up through the identity step', () => {
  const roads = setUpRoads();

  it('verifies by BVN, chooses a tag and a PIN, and reaches the app to stay', async () => {
    const { context, page } = await roads.open();
    await signUp(page, '08123456789');

    // The check mark is part of the row's one touch target.
    await page.getByTestId('identityVerification.option.bvn.check').click({ force: true });
    await page.getByText('You’re about to verify your BVN').waitFor();
    await page.getByTestId('identityVerification.proceed').click();

    await typeInto(page.getByTestId('initiateBVN.number'), BVN);
    await page.getByTestId('initiateBVN.verify').click();

    // The summary is the backend's own line about where the code went.
    await page.getByText('Enter the code we sent to the phone number ending in 6789').waitFor();
    await page.getByTestId('verifyBVN.resend').click();
    await cardWith(page, 'success', 'OTP request sent').waitFor();
    await typeInto(page.getByTestId('verifyBVN.code'), CODE);
    // The field shows the six digits in two groups, while the request bodies below hold the bare
    // code.
    expect(await page.getByTestId('verifyBVN.code').inputValue()).toBe('123 - 456');
    await page.getByTestId('verifyBVN.verify').click();

    await page.getByTestId('zuvoTag').waitFor();
    await page.getByText('Ngozi Eze, choose your unique name tag for').waitFor();
    await typeInto(page.getByTestId('zuvoTag.username'), 'ngozi e');
    // The space never got in.
    expect(await page.getByTestId('zuvoTag.username').inputValue()).toBe('ngozie');
    await page.getByTestId('zuvoTag.proceed').click();

    await page.getByTestId('createPin').waitFor();
    // Three digits, 258, must be refused. The last digit, 0, is then added alone, so this also
    // needs the refusal to leave the pad's digits in place.
    await typePin(page, 'createPin', PIN.slice(0, 3));
    await page.getByTestId('createPin.submit').click();
    await cardWith(page, 'error', 'Please enter your four digit pin').waitFor();
    await typePin(page, 'createPin', PIN.slice(3));
    await page.getByTestId('createPin.submit').click();
    await page.getByTestId('confirmPin').waitFor();
    // Checked here because the first PIN has just been entered and the next screen is open, a
    // point where it could travel as a route parameter.
    expectCleanAddress(page);
    await typePin(page, 'confirmPin', PIN);
    await page.getByTestId('confirmPin.submit').click();

    // Attached is enough: Home may be in the document while something covers it, and the default
    // wait asks for visibility.
    await page.getByTestId('home').waitFor({ state: 'attached' });
    expectCleanAddress(page);

    const requests = await sentRequests();
    expect(lines(requests)).toEqual([
      'GET /send-phone-otp 200',
      'POST /register 201',
      'POST /user/bvn/initiate 200',
      'GET /user/identity/resendotp 200',
      'POST /user/bvn/verify 200',
      // The verified user is fetched afresh before the tag.
      'GET /profile/me 200',
      'POST /profile/username 200',
      'POST /profile/pin 200',
      'GET /profile/me 200',
    ]);
    const [codeRequest, registration, ...identity] = summary(requests);
    // The typed 08123456789 leaves as 2348123456789: the leading 0 gives way to 234.
    expect(codeRequest.query).toEqual({ phone: '2348123456789' });
    expect(registration.body).toMatchObject({ phone: '2348123456789', otp: CODE });
    // GET requests have a null body and fall out with filter(Boolean). One pin entry remains
    // although the PIN was typed on two pads, so comparing the two sends nothing of its own.
    expect(identity.map(({ body }) => body).filter(Boolean)).toEqual([
      { bvn_number: BVN },
      { otp: CODE },
      { username: 'ngozie' },
      { pin: PIN },
    ]);
    // The first two requests come before the account exists, so the bearer header is expected from
    // the third on. The log holds it redacted: this shows that a token was sent, not which one.
    for (const { headers } of requests.slice(2)) {
      expect(headers.authorization).toBe('Bearer [redacted]');
    }

    // A restart keeps the finished user in the app.
    await page.reload();
    await page.getByTestId('home').waitFor({ state: 'attached' });
    expect(await page.getByTestId('createPin').count()).toBe(0);
    expectCleanAddress(page);
    await context.close();
  });

  it('verifies by bank account, and a second request for the same account opens the code screen', async () => {
    const { context, page } = await roads.open();
    await signUp(page, '08034567890');

    await page.getByTestId('identityVerification.option.account').click();
    await page.getByTestId('identityVerification.proceed').click();

    // An empty form names the account number first.
    await page.getByTestId('initiateBank.verify').click();
    const card = cardWith(page, 'error', 'Please enter your account number');
    await card.getByTestId('notification.card.dismiss').click();
    // A locator is looked up afresh on use, and cardWith takes visible cards alone; once dismissed
    // nothing matches, which counts as hidden.
    await card.waitFor({ state: 'hidden' });

    // Letters never get into the account number, nor an eleventh digit.
    await typeInto(page.getByTestId('initiateBank.account'), `a${ACCOUNT}9`);
    // Typed a01234567899: the a is dropped, ten digits stay and the final 9 is cut off.
    expect(await page.getByTestId('initiateBank.account').inputValue()).toBe(ACCOUNT);
    await page.getByTestId('initiateBank.bank').click();
    await page.getByText('Select a Bank').waitFor();
    await page
      .getByTestId(/^initiateBank\.bank\.option\./)
      .filter({ hasText: 'Zenith Bank' })
      .click();
    await page.getByTestId('initiateBank.bank.done').click();
    await page.getByTestId('initiateBank.bank').getByText('Zenith Bank').waitFor();
    await page.getByTestId('initiateBank.verify').click();

    await page.getByTestId('verifyBank').waitFor();
    await page.getByTestId('verifyBank.header.back').click();
    // The form is as it was left; asking again while the code waits is a 406.
    expect(await page.getByTestId('initiateBank.account').inputValue()).toBe(ACCOUNT);
    await page.getByTestId('initiateBank.verify').click();
    await cardWith(page, 'error', 'We already sent a code for this account').waitFor();
    await page.getByTestId('verifyBank').waitFor();

    await page.getByTestId('verifyBank.resend').click();
    await cardWith(page, 'success', 'OTP request sent').waitFor();
    await typeInto(page.getByTestId('verifyBank.code'), CODE);
    await page.getByTestId('verifyBank.verify').click();
    await page.getByTestId('zuvoTag').waitFor();
    expectCleanAddress(page);

    const requests = (await sentRequests()).slice(2);
    expect(lines(requests)).toEqual([
      'GET /banks/list 200',
      'POST /user/bank/initiate-bank-bvn 200',
      'POST /user/bank/initiate-bank-bvn 406',
      'GET /user/identity/resendotp 200',
      'POST /user/bank/verify-bank-bvn 200',
      'GET /profile/me 200',
    ]);
    // The form sends the bank's code, 057, for the name picked in the list. The refused second
    // request carries the same body as the first, so nothing in the form was lost on the way back.
    expect(
      summary(requests)
        .map(({ body }) => body)
        .filter(Boolean),
    ).toEqual([
      { account: ACCOUNT, bankcode: '057' },
      { account: ACCOUNT, bankcode: '057' },
      { otp: CODE },
    ]);
    await context.close();
  });
});
