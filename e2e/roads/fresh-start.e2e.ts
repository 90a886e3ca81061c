/*
 * Drives one long browser session in which a new user registers, funds a wallet, sends and
 * requests money, buys, follows, joins and starts a giveaway, edits a bio and logs out. The
 * helpers work the screens and wait for a visible result; the single test calls them in order and
 * then checks the wallet, the requests sent and the combined total of money. Each step builds on
 * the balance and screen left by the one before, so moving one shifts the later figures: 20,000,
 * 18,500, 20,500, 19,500, 18,000 and 13,000 naira. Several final buttons are double-clicked, and
 * the request checks then expect no duplicate.
 */
import type { Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import {
  confirmWith,
  contactPicker,
  fromHomePad,
  inSight,
  toSendConfirmation,
  typePin,
} from '../lib/pay';
import { sentRequests } from '../lib/requests';
import {
  card,
  dismissHomePrompts,
  expectNoSecrets,
  NOTIFICATIONS_DENIED,
  setUpRoads,
  type Road,
} from '../lib/road';
import { actAs, money, SEED_PIN } from '../lib/session';

// The newcomer of this road and everything they type that must stay secret.
const PHONE = '08124681357';
const TAG = 'tundeb';
const PASSWORD = 'Okra5791x';
const BVN = '22298765432';
const PIN = '3691';
/**
 * Typed for both the phone check and the BVN check, so the backend under test has to accept the
 * same code for each.
 */
const CODE = process.env.E2E_FIXED_OTP ?? '123456';
/**
 * Wallets and request bodies count in hundredths of a naira while the screens take whole naira:
 * '1500' typed on the pad is 150,000 in the books.
 */
const NAIRA = 100;

const ADA = '2348011111111';
const BOLA = '2348022222222';

// Every road step ends back on one of the app's tabs.
const goTo = async (page: Page, path: string, screen: string) => {
  // This is a full page load, so the session has to survive a reload; waiting for the screen's
  // test ID keeps the next action from running too early.
  await page.goto(new URL(path, webUrl()).toString());
  await page.getByTestId(screen).waitFor();
};

async function signUp(page: Page) {
  await page.getByTestId('welcome.signup').click();
  await typeInto(page.getByTestId('signUp.name'), 'Tunde Bakare');
  await typeInto(page.getByTestId('signUp.phone'), PHONE);
  await typeInto(page.getByTestId('signUp.email'), 'tunde@example.com');
  await typeInto(page.getByTestId('signUp.password'), PASSWORD);
  await page.getByTestId('signUp.submit').click();
  await typeInto(page.getByTestId('verifyPhone.code'), CODE);
  await page.getByTestId('verifyPhone.submit').click();

  await page.getByTestId('identityVerification.option.bvn.check').click({ force: true });
  await page.getByTestId('identityVerification.proceed').click();
  await typeInto(page.getByTestId('initiateBVN.number'), BVN);
  await page.getByTestId('initiateBVN.verify').click();
  await typeInto(page.getByTestId('verifyBVN.code'), CODE);
  await page.getByTestId('verifyBVN.verify').click();

  await typeInto(page.getByTestId('zuvoTag.username'), TAG);
  await page.getByTestId('zuvoTag.proceed').click();
  for (const screen of ['createPin', 'confirmPin']) {
    // Both screens use the same `pin.key` IDs, so digits are looked up inside the current pad. If
    // both were mounted, a page-wide lookup would find two keys and Playwright would reject the
    // click.
    const pad = page.getByTestId(screen);
    for (const digit of PIN) await pad.getByTestId(`pin.key.${digit}`).click();
    await page.getByTestId(`${screen}.submit`).click();
  }
  // `attached` asks for Home to be in the DOM, not to be visible, so the prompts can be dismissed
  // even if they keep it hidden.
  await page.getByTestId('home').waitFor({ state: 'attached' });
  await dismissHomePrompts(page);
}

// Dials a bank's code on the Home pad and tops the wallet up by `naira`.
async function fundByUssd(page: Page, naira: string) {
  for (const key of '*966#') await inSight(page, `home.pad.keypad.${key}`).click();
  await page.getByRole('button', { name: 'Dial' }).click();
  for (const digit of PIN) await inSight(page, `pinModal.keypad.${digit}`).click();
  await page.getByTestId('ussdRequest.interaction.select').click();
  await page.getByText('Fund my Zuvo wallet').click();
  await page.getByText("I'm done selecting").click();
  await page.getByTestId('ussdRequest.proceed').click();
  await page.getByText('How much, in naira?').waitFor();
  await typeInto(page.getByTestId('ussdRequest.interaction.text'), naira);
  await page.getByTestId('ussdRequest.proceed').dblclick();
  await page.getByText('Wallet funded').waitFor();
  await page.getByTestId('ussdRequest.message.done').click();
  // The dialogue has to leave the DOM before the pad's own close key is pressed, and later helpers
  // need the pad back to type their amounts.
  await page.getByTestId('ussdRequest').waitFor({ state: 'detached' });
  // Out of USSD mode, back to amounts.
  await inSight(page, 'home.pad.ussd.dialPad.close').click();
  await page.getByTestId('home.pad.reason').waitFor();
}

async function sendToAda(page: Page) {
  await toSendConfirmation(page, '1500', 'Suya', 'ada');
  await confirmWith(page, 'confirm', PIN);
  await inSight(page, 'success.title').waitFor();
  await page.getByTestId('success.done').click();
  await page.getByTestId('home').waitFor();
}

async function requestFromAda(page: Page) {
  // No money moves here: 2,000 naira is asked for, and the balance changes when the test later
  // accepts the request as Ada.
  await fromHomePad(page, '2000', 'Rent', 'request');
  // Asked of phone contacts: this time the user lets the app see them.
  await page.getByTestId('contactsPermission.accept').click();
  await inSight(page, 'requestFrom.contacts.ada').click();
  await page.getByTestId('requestFrom.request').dblclick();
  await inSight(page, 'success.title').filter({ hasText: 'Request sent' }).waitFor();
}

async function acceptRequest(page: Page, id: number) {
  await goTo(page, '/deeplink/route/Messages', `request.${id}`);
  await page.getByTestId(`request.${id}.accept`).click();
  await typePin(page, PIN);
  await page.getByTestId(`request.${id}.status`).filter({ hasText: 'You accepted' }).waitFor();
}

async function tipTheChef(page: Page) {
  await goTo(page, '/deeplink/user/mamaput', 'businessProfile');
  await page.getByTestId('profileTabs.products').click();
  await page
    .getByTestId(/^products\.item\.\d+$/)
    .filter({ hasText: 'Tip the chef' })
    .click();
  await typeInto(page.getByTestId('itemPage.price'), '1500');
  await page.getByTestId('itemPage.pay').click();
  await page.getByTestId('purchase.summary.pay').dblclick();
  await page.getByTestId('pinModal').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('purchase.success').waitFor();
}

async function follow(page: Page, tag: string) {
  await goTo(page, `/deeplink/user/${tag}`, 'generalProfile');
  await page.getByTestId('profileTopBar.follow').click();
  await card(page, `You are now following @${tag}`).waitFor();
}

// Bola's quiz giveaway, joined from her profile with the right answer.
async function joinBolasQuiz(page: Page) {
  await goTo(page, '/deeplink/user/bola', 'generalProfile');
  await page.getByTestId('profileActions.giveaway').click();
  await page.getByTestId('giveawayCard.join').click();
  // Options count from 0, so `quiz.option.1` is the second one, which the test later finds in the
  // request as key 'b', 'Abuja'.
  await page.getByTestId('quiz.option.1').click();
  await page.getByTestId('quiz.confirm').click();
  await page.getByTestId('joined.message').waitFor();
  await page.getByTestId('joined.done').click();
  await page.getByTestId('joined.message').waitFor({ state: 'detached' });
}

// A ₦5,000 giveaway for everyone, from the own profile, started with a double tap.
async function startGiveaway(page: Page) {
  await inSight(page, 'tabbar.profile').click();
  await page.getByTestId('ownProfile').waitFor();
  await page.getByTestId('profileActions.giveaway').click();
  await page.getByTestId('giveawayIntro.setup').click();
  await page.getByText('₦5K', { exact: true }).click();
  await page.getByTestId('setupForm').waitFor();
  // ₦5,000: at most 10 winners; the slider's opening move rests on 7.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="winnersPanel.count"]')?.textContent === '7',
  );
  await typeInto(page.getByTestId('winnersPanel.reason'), 'Thank you all');
  await page.getByTestId('setupForm.rule.everyone').click();
  await page.getByTestId('setupForm.summary').click();
  await page.getByTestId('giveawaySummary').waitFor();
  // The terms have to be ticked first: pressing start without them sends nothing.
  await page.getByTestId('giveawaySummary.terms').click();
  await page.getByTestId('giveawaySummary.start').dblclick();
  await page.getByTestId('giveawaySuccess').waitFor();
  await page.getByTestId('giveawaySuccess.done').click();
  await page.getByTestId('ownProfile').waitFor();
}

// A badge for the payment received: from the receipt in the own history.
async function giveBadgeFor(page: Page, description: string) {
  await inSight(page, 'tabbar.profile').click();
  await page.getByTestId('profileTabs.transactions').click();
  // Parts of a row have IDs of their own, such as `history.row.7.amount`, which the `$` keeps out.
  // Several rows may carry the description, so `first` takes the top one and avoids Playwright's
  // error on multiple matches.
  await page
    .getByTestId(/^history\.row\.\d+$/)
    .filter({ hasText: description })
    .first()
    .click();
  await page.getByTestId('receipt.giveBadge').click();
  await page
    .getByTestId(/^giveBadge\.badge\./)
    .first()
    .click();
  await page.getByTestId('giveBadge.give').dblclick();
  await card(page, /^You gave @ada the .+ badge$/).waitFor();
}

/**
 * Ends on Settings, not on the profile, and `logOut` depends on that because its first press is
 * the logout row there.
 */
async function editBio(page: Page, bio: string) {
  await inSight(page, 'tabbar.profile').click();
  await page.getByTestId('profileActions.settings').click();
  await page.getByTestId('settings.editProfile').click();
  await typeInto(page.getByTestId('editProfile.bio'), bio);
  await page.getByTestId('editProfile.submit').dblclick();
  await card(page, 'Profile updated').waitFor();
  await page.goBack();
  await page.getByTestId('settings').waitFor();
}

async function logOut(page: Page) {
  await inSight(page, 'settings.logout').click();
  await page.getByTestId('logout.confirm').click();
  await page.getByTestId('welcome').waitFor();
}

describe('a newcomer through every part of the app in one go', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('signs up, moves money every way, joins in socially, joins and starts a giveaway, changes settings and logs out', async () => {
    const start = await money();
    // The contact handed to the picker is Ada's number in local form, with 0 in place of 234; the
    // request step later picks her.
    road = await roads.welcome(`${NOTIFICATIONS_DENIED}\n${contactPicker(['08011111111'])}`);
    const { page } = road;
    const wallet = async () => (await money()).wallets[TAG];
    // After every step no money was made or lost.
    const expectConserved = async () => expect((await money()).total).toBe(start.total);

    await signUp(page);
    expect(await wallet()).toBe(0);

    await fundByUssd(page, '20000');
    expect(await wallet()).toBe(20_000 * NAIRA);
    // Funding adds 20,000 naira to this wallet yet the total must not change, so the total also
    // has to count the side the money came from.
    await expectConserved();
    // The menu choice goes out as '3' and the amount as typed, two calls in all; a third would
    // mean the double click on the last step was sent twice.
    expect(
      (await sentRequests('/ussd/execute')).map(({ body, status }) => [
        (body as { data: string }).data,
        status,
      ]),
    ).toEqual([
      ['3', 200],
      ['20000', 200],
    ]);

    await sendToAda(page);
    expect(await wallet()).toBe(18_500 * NAIRA);
    await expectConserved();

    await requestFromAda(page);
    expect((await sentRequests('/wallet/request')).map(({ status }) => status)).toEqual([200]);
    // Ada pays it from her phone.
    const ada = await actAs(ADA);
    // Ada's side goes through the API, which needs the request's id. It is found by the
    // description typed on the pad, the first match on page 1 winning.
    const asked = await ada<{ data: { data: { id: number; description: string }[] } }>(
      'GET',
      '/wallet/request/received?page=1',
    );
    const rent = asked.data.data.find((entry) => entry.description === 'Rent')!;
    await ada('POST', `/wallet/request/accept/${rent.id}`, { pin: SEED_PIN });
    expect(await wallet()).toBe(20_500 * NAIRA);

    // Bola asks the newcomer for ₦1,000, and is paid once.
    const bola = await actAs(BOLA);
    const made = await bola<{ data: { id: number }[] }>('POST', '/wallet/request', {
      amount: 1_000 * NAIRA,
      description: 'Bus fare',
      usernames: [`@${TAG}`],
    });
    await acceptRequest(page, made.data[0].id);
    expect(await wallet()).toBe(19_500 * NAIRA);
    expect(await sentRequests(`/wallet/request/accept/${made.data[0].id}`)).toHaveLength(1);
    await expectConserved();

    await tipTheChef(page);
    expect(await wallet()).toBe(18_000 * NAIRA);
    // A purchase uses the same endpoint as a plain send, so the earlier 1,500 to Ada is in this
    // list too and the first username tells them apart. That is also why two sends are expected at
    // the end.
    const purchases = (await sentRequests('/wallet/send')).filter(
      ({ body }) => (body as { usernames: string[] }).usernames[0] === 'mamaput',
    );
    expect(purchases.map(({ status }) => status)).toEqual([200]);
    await expectConserved();

    await follow(page, 'dayo');
    // The app sends a user id and not the tag, so this expects dayo to be user 4 in the test data.
    expect((await sentRequests('/user/follow')).map(({ body }) => body)).toEqual([{ id: 4 }]);
    // Needs the history row left by Ada's payment for 'Rent', so it has to come after she accepted
    // that request.
    await giveBadgeFor(page, 'Rent');
    expect((await sentRequests('/badges/give')).map(({ status }) => status)).toEqual([200]);

    await joinBolasQuiz(page);
    expect(
      (await sentRequests('/giveaway/join')).map(({ body, status }) => [
        (body as { answer: unknown }).answer,
        status,
      ]),
    ).toEqual([[{ key: 'b', value: 'Abuja' }, 200]]);
    await startGiveaway(page);
    const started = (await sentRequests('/giveaway')).filter(({ method }) => method === 'POST');
    expect(
      started.map(({ body, status }) => [(body as { amount: number }).amount, status]),
    ).toEqual([[5_000 * NAIRA, 200]]);
    // The whole pot leaves the wallet when the giveaway starts, 18,000 - 5,000 = 13,000, while the
    // total stays the same because it still counts the pot.
    expect(await wallet()).toBe(13_000 * NAIRA);
    await expectConserved();

    await editBio(page, 'Suya critic');
    expect(
      (await sentRequests('/profile/update-profile')).map(
        ({ body }) => (body as { bio: string }).bio,
      ),
    ).toEqual(['Suya critic']);

    await logOut(page);
    expect((await sentRequests('/user/logout')).map(({ status }) => status)).toEqual([200]);
    // Every send went out once.
    expect((await sentRequests('/wallet/send')).map(({ status }) => status)).toEqual([200, 200]);
    await expectConserved();
    await expectNoSecrets(road, [PASSWORD, PIN, BVN, CODE]);
  });
});
