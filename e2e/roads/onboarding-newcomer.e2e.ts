/*
 * Walks onboarding in a browser for existing accounts that stopped partway and for a sign-up that
 * meets refusals, with attention to where Back may lead. signIn or the sign-up form brings the
 * page to a step, onScreen finds the visible screen to wait for, and expectBackStays checks that a
 * step offers no way out behind it. The request log is then compared with the steps taken. The
 * last test leaves accounts aside and checks Welcome's layout and its links.
 */
import type { Page } from 'playwright-core';

import { apiUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { sentRequests, summary, type LoggedRequest } from '../lib/requests';
import {
  card,
  dismissHomePrompts,
  expectNoSecrets,
  NOTIFICATIONS_DENIED,
  setUpRoads,
  type Road,
} from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

const CODE = process.env.E2E_FIXED_OTP ?? '123456';
const BVN = '22212345678';
/**
 * Must start with 1: the first test types 12, deletes the 2 and adds the rest, 345.
 */
const PIN = '1345';

// The screen in front: its root test id is in sight.
const onScreen = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/**
 * Starts from Welcome and returns right after the submit, since accounts land on different steps;
 * the caller waits for the one it expects.
 */
async function signIn(page: Page, phone: string) {
  await page.getByTestId('welcome.login').click();
  await typeInto(page.getByTestId('login.phone'), phone);
  await typeInto(page.getByTestId('login.password'), SEED_PASSWORD);
  await page.getByTestId('login.submit').click();
}

// Nothing is behind this step and the app is not open to the user yet: no
// back arrow is drawn, and the browser's Back leaves them where they are.
async function expectBackStays(page: Page, screen: string) {
  // The count below does not wait, so the screen has to be in sight before the arrow is looked
  // for.
  await onScreen(page, screen).waitFor();
  expect(await page.getByTestId(`${screen}.header.back`).count()).toBe(0);
  await page.goBack();
  await onScreen(page, screen).waitFor();
  expect(await page.getByTestId('tabbar.home').count()).toBe(0);
}

// Method and path of each onboarding request with its answer's status (the
// app's own screens may ask for more once it is open).
const ONBOARDING = /^\/(login|register|send-phone-otp|user\/bvn|profile\/(me|username|pin))/;
/**
 * The pattern is tied to the start of the path but not to its end, so user/bvn covers both
 * /user/bvn/initiate and /user/bvn/verify, while a path such as /banks/list is left out.
 */
const lines = (requests: LoggedRequest[]) =>
  requests
    .filter(({ path }) => ONBOARDING.test(path))
    .map(({ method, path, status }) => `${method} ${path} ${status}`);

describe('onboarding as a newcomer finds it', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('walks every step with Back at each, types the PIN on the keyboard and stays in the app', async () => {
    road = await roads.welcome(NOTIFICATIONS_DENIED);
    const { page } = road;
    // Emeka has an account but no identity check, tag or PIN.
    await signIn(page, '08055555555');
    await onScreen(page, 'identityVerification').waitFor();
    await expectBackStays(page, 'identityVerification');

    // Within a step Back goes one screen back.
    await page.getByTestId('identityVerification.option.bvn').click();
    await page.getByTestId('identityVerification.proceed').click();
    await onScreen(page, 'initiateBVN').waitFor();
    await page.getByTestId('initiateBVN.header.back').click();
    await onScreen(page, 'identityVerification').waitFor();
    // The option is not chosen again: the choice must outlast the trip to the number screen and
    // back.
    await page.getByTestId('identityVerification.proceed').click();

    // Letters never get into the number.
    await typeInto(page.getByTestId('initiateBVN.number'), `ab${BVN}9x`);
    // Typed ab222123456789x: the letters go, the eleven digits of the BVN stay and the 9 after
    // them finds no room.
    expect(await page.getByTestId('initiateBVN.number').inputValue()).toBe(BVN);
    await page.getByTestId('initiateBVN.verify').click();
    await onScreen(page, 'verifyBVN').waitFor();
    await page.getByTestId('verifyBVN.header.back').click();
    await onScreen(page, 'initiateBVN').waitFor();
    // Sends the same number a second time without typing it, so the form must have kept it, and
    // the log below holds two initiate requests.
    await page.getByTestId('initiateBVN.verify').click();
    await onScreen(page, 'verifyBVN').waitFor();
    await typeInto(page.getByTestId('verifyBVN.code'), `${CODE.slice(0, 2)}a${CODE.slice(2)}`);
    expect(await page.getByTestId('verifyBVN.code').inputValue()).toBe(
      `${CODE.slice(0, 3)} - ${CODE.slice(3)}`,
    );
    await page.getByTestId('verifyBVN.verify').click();

    // Identity is done: nothing of it is left to go back to.
    await onScreen(page, 'zuvoTag').waitFor();
    await expectBackStays(page, 'zuvoTag');
    await typeInto(page.getByTestId('zuvoTag.username'), 'emeka_ok');
    await page.getByTestId('zuvoTag.proceed').click();
    await onScreen(page, 'createPin').waitFor();
    await expectBackStays(page, 'createPin');

    // The pad takes the keyboard's digits and Backspace as its keys.
    await page.keyboard.type('12');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(PIN.slice(1));
    await page.getByTestId('createPin.submit').click();
    await onScreen(page, 'confirmPin').waitFor();
    // Back from the second pad shows the first as it was left.
    await page.getByTestId('confirmPin.header.back').click();
    await onScreen(page, 'createPin').waitFor();
    // Submitted without typing, so the second pad opens again only if the first still holds its
    // four digits.
    await page.getByTestId('createPin.submit').click();
    await onScreen(page, 'confirmPin').waitFor();
    // Keyboard input goes to the page, not to a named pad, so the wait for confirmPin has to come
    // first.
    await page.keyboard.type(PIN);
    await page.getByTestId('confirmPin.submit').click();
    // Home offers notifications and shows the announcements: put aside.
    await dismissHomePrompts(page);
    await page.getByTestId('tabbar.home').waitFor();

    // In the app, the browser's Back reaches no onboarding screen.
    const inApp = page.url();
    await page.goBack();
    await page.getByTestId('tabbar.home').waitFor();
    expect(page.url()).toBe(inApp);
    // Looks in the whole document, not just at what is visible: the PIN screens must be gone, not
    // merely covered.
    expect(
      await page.locator('[data-testid="confirmPin"], [data-testid="createPin"]').count(),
    ).toBe(0);
    await page.reload();
    await page.getByTestId('tabbar.home').waitFor();

    const requests = await sentRequests();
    expect(lines(requests)).toEqual([
      'POST /login 200',
      'POST /user/bvn/initiate 200',
      'POST /user/bvn/initiate 200',
      'POST /user/bvn/verify 200',
      'GET /profile/me 200',
      'POST /profile/username 200',
      'POST /profile/pin 200',
      'GET /profile/me 200',
    ]);
    const bodies = summary(requests.filter(({ path }) => ONBOARDING.test(path)))
      .map(({ body }) => body)
      .filter(Boolean);
    // Skips the login body. The single pin entry matches the one /profile/pin request, although
    // the first pad was submitted twice.
    expect(bodies.slice(1)).toEqual([
      { bvn_number: BVN },
      { bvn_number: BVN },
      { otp: CODE },
      { username: 'emeka_ok' },
      { pin: PIN },
    ]);
    expect(road.consoleLines.filter((line) => line.includes('was not handled'))).toEqual([]);
    await expectNoSecrets(road, [PIN, CODE, BVN, SEED_PASSWORD]);
  });

  it('checks a sign-up before the code, and lets a later refusal go back to the form as typed', async () => {
    road = await roads.welcome();
    const { page } = road;
    const password = 'Kemi2024pass';
    await page.getByTestId('welcome.signup').click();
    // Comes to 93 characters, 5 for the first name with its space and 11 times 8 for the rest,
    // well over the limit of 60.
    await typeInto(page.getByTestId('signUp.name'), `Kemi ${'Adebayo '.repeat(11)}`);
    await typeInto(page.getByTestId('signUp.phone'), '0813abc456-7890');
    expect(await page.getByTestId('signUp.phone').inputValue()).toBe('08134567890');
    // Ada's address: only the backend knows it is taken.
    await typeInto(page.getByTestId('signUp.email'), 'ada@zuvo.test');
    await typeInto(page.getByTestId('signUp.password'), password);
    await page.getByTestId('signUp.submit').click();
    await card(page, 'Your name may not be longer than 60 characters').waitFor();
    // An empty log shows that the name was refused in the app, before a code was asked for.
    expect(await sentRequests()).toEqual([]);

    // typeInto replaces what the field held: the name is read back below as just Kemi Adebayo.
    await typeInto(page.getByTestId('signUp.name'), 'Kemi Adebayo');
    await page.getByTestId('signUp.submit').click();
    await onScreen(page, 'verifyPhone').waitFor();
    await typeInto(page.getByTestId('verifyPhone.code'), CODE);
    await page.getByTestId('verifyPhone.submit').click();
    await card(page, 'This email is already registered.').waitFor();

    await page.getByTestId('verifyPhone.header.back').click();
    await onScreen(page, 'signUp').waitFor();
    // Name, phone and password must survive the refusal, because just the email is typed again
    // before the second submit.
    expect(await page.getByTestId('signUp.name').inputValue()).toBe('Kemi Adebayo');
    expect(await page.getByTestId('signUp.phone').inputValue()).toBe('08134567890');
    expect(await page.getByTestId('signUp.password').inputValue()).toBe(password);
    await typeInto(page.getByTestId('signUp.email'), 'kemi@example.com');
    await page.getByTestId('signUp.submit').click();
    await onScreen(page, 'verifyPhone').waitFor();
    await typeInto(page.getByTestId('verifyPhone.code'), CODE);
    await page.getByTestId('verifyPhone.submit').click();

    // Signed up: the code screen, which would now call the account taken, is
    // out of reach of either Back.
    await onScreen(page, 'identityVerification').waitFor();
    await expectBackStays(page, 'identityVerification');
    expect(await page.getByTestId('verifyPhone').count()).toBe(0);

    expect(lines(await sentRequests())).toEqual([
      'GET /send-phone-otp 200',
      'POST /register 422',
      'GET /send-phone-otp 200',
      'POST /register 201',
    ]);
    const registrations = summary(await sentRequests('/register')).map(({ body }) => body);
    expect(registrations).toEqual([
      { name: 'Kemi Adebayo', phone: '2348134567890', email: 'ada@zuvo.test', password, otp: CODE },
      {
        name: 'Kemi Adebayo',
        phone: '2348134567890',
        email: 'kemi@example.com',
        password,
        otp: CODE,
      },
    ]);
    await expectNoSecrets(road, [password, CODE]);
  });

  it('greets an account without a tag by its name on WelcomeBack', async () => {
    road = await roads.welcome();
    const { page } = road;
    // Funmi has an identity check but no tag yet.
    await signIn(page, '08088888888');
    await onScreen(page, 'zuvoTag').waitFor();
    // What a sign-out leaves on the device: the user without the token.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('root') as string);
      // root.auth is a JSON string inside the stored JSON, so it is parsed, changed and written
      // back as a string. Spreading it keeps the user, which WelcomeBack needs for the name.
      root.auth = JSON.stringify({ ...JSON.parse(root.auth), token: false });
      localStorage.setItem('root', JSON.stringify(root));
    });
    await page.reload();
    await onScreen(page, 'welcomeBack').waitFor();
    await page.getByTestId('welcomeBack.tag').getByText('Funmi Alade', { exact: true }).waitFor();
    // An exact match on @ alone would find a tag line drawn from a missing tag.
    expect(await page.getByText('@', { exact: true }).count()).toBe(0);
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('fits Welcome on a small phone and opens the terms and privacy pages', async () => {
    road = await roads.welcome('', { width: 360, height: 640 });
    const { page, context } = road;
    for (const id of ['welcome.signup', 'welcome.login', 'welcome.terms', 'welcome.privacy']) {
      const box = await page.getByTestId(id).boundingBox();
      // Adds the top edge to the height to get the bottom edge: a box at 600 with a height of 41
      // ends at 641 and fails. An element that is not visible has no box, and the null it yields
      // fails the comparison too.
      expect(box && box.y + box.height).toBeLessThanOrEqual(640);
    }
    for (const [id, path, title] of [
      ['welcome.terms', '/terms', 'Zuvo Terms and Conditions'],
      ['welcome.privacy', '/privacy', 'Zuvo Privacy Policy'],
    ]) {
      // The wait for the new page starts before the click; begun afterwards, it could miss a page
      // that opened at once.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId(id).click(),
      ]);
      await opened.getByRole('heading', { name: title }).waitFor();
      expect(opened.url()).toBe(`${apiUrl()}${path}`);
      await opened.close();
    }
    // The links open pages of their own, so Welcome must still be in front here.
    await onScreen(page, 'welcome').waitFor();
  });
});
