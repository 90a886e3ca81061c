/*
 * Drives the settings screens as a signed-in user and checks changes by the card or text the page
 * shows, by the recorded requests and, for money, by balances before and after. Each test signs in
 * through roads.signIn, enters with openSettings, and leaves most sub-screens with back, so that
 * the next step starts on settings.profile again. Many buttons are pressed with dblclick and then
 * matched against an exact request list, which proves that a double press acts once. Order matters
 * within a test: later slices of a request list count on what earlier steps sent.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { inSight } from '../lib/pay';
import { sentRequests, summary } from '../lib/requests';
import { card, expectNoSecrets, setUpRoads, type Road } from '../lib/road';
import { money, SEED_PASSWORD, SEED_PIN } from '../lib/session';

/**
 * The local form of the number. The login request checked further down carries it as
 * 2348011111111, with 234 in place of the leading 0.
 */
const ADA = '08011111111';
const NEW_PASSWORD = 'Password2';
const NEW_PIN = '5678';
const NEW_ACCOUNT = '2233445566';

// A 1×1 PNG, the picture a user picks from the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * innerText waits for the element but not for any particular wording, so wait for a sign of the
 * new state before reading text that is about to change.
 */
const text = (page: Page, testID: string) => inSight(page, testID).innerText();

// A field's value once the app has filled it in (page text, not a compiled
// function, which would call helpers the page lacks).
const waitForValue = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    `document.querySelector('[data-testid="${testID}"]')?.value === ${JSON.stringify(value)}`,
  );

// The signed-in user as the app stored it.
const storedUser = (page: Page) =>
  page.evaluate<{ avatar?: string } | null>(
    `JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').auth || '{}').user || null`,
  );

/**
 * Needs a screen that shows the tab bar. Going through the Profile tab leaves ownProfile beneath
 * settings, which is where the last back of the first test lands.
 */
async function openSettings(page: Page) {
  await inSight(page, 'tabbar.profile').click();
  await inSight(page, 'profileActions.settings').click();
  await inSight(page, 'settings.profile').waitFor();
}

// The back arrow in the header of the screen `from`.
async function back(page: Page, from: string, to: string) {
  await inSight(page, `${from}.header.back`).click();
  // The caller's next step presses or reads something on this screen, so it must be in sight
  // before back returns.
  await inSight(page, to).waitFor();
}

/**
 * Keeps the three fields the tests compare, so toEqual can hold the whole list to account: a
 * repeated request adds an entry and a refused one changes the status, and either fails the test.
 */
const statuses = async (path: string) =>
  (await sentRequests(path)).map(({ method, body, status }) => ({ method, body, status }));

describe('account settings in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('changes the picture, the social links, push notices, the bio and the website, and the profile shows them', async () => {
    road = await roads.signIn(ADA);
    const { page } = road;
    await openSettings(page);

    // The wait starts before the click because the chooser event fires as a result of it; a wait
    // begun afterwards could miss the event. It is awaited only once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await inSight(page, 'settings.avatar').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
    await card(page, 'Your picture has been updated').waitFor();
    expect((await sentRequests('/profile/avatar')).map((request) => request.status)).toEqual([200]);
    // The refreshed user names the stored picture, and the backend serves it back.
    await page.waitForFunction(
      `(JSON.parse(JSON.parse(localStorage.getItem('root')).auth).user.avatar || '').includes('/uploads/')`,
    );
    // The wait above has already seen an avatar in storage, so the fallback only satisfies the
    // types. The address is used again at the end, where the profile must show an image with this
    // very src.
    const avatar = (await storedUser(page))?.avatar ?? '';
    // What went up is the picture cut square at 400×400, not the file as chosen.
    const served = await fetch(avatar);
    // The chosen file was a PNG, so a JPEG coming back shows that the picture was encoded anew on
    // its way.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The page measures the picture: naturalWidth and naturalHeight give the file's own pixels,
    // whatever size it is drawn at.
    const size = await page.evaluate(
      (address) =>
        new Promise<number[]>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          // A picture that fails to load rejects the promise, so the test fails here instead of
          // hanging.
          image.onerror = reject;
          image.src = address;
        }),
      avatar,
    );
    expect(size).toEqual([400, 400]);

    // Twitter is linked in the demo world: it unlinks at once.
    expect(await text(page, 'settings.social.twitter')).toBe('Disconnect Twitter');
    await inSight(page, 'settings.social.twitter').click();
    await card(page, 'Account unlinked').waitFor();
    // The match has to be exact. By default getByText ignores case and accepts substrings, so
    // "Disconnect Twitter" would count as "Connect Twitter".
    await page.getByText('Connect Twitter', { exact: true }).waitFor();
    await inSight(page, 'settings.social.instagram').click();
    // The handle is typed with its @, while the request checked below carries plain ada.ig.
    await typeInto(inSight(page, 'addSocialLink.field'), '@ada.ig');
    await inSight(page, 'addSocialLink.submit').click();
    await page.getByText('Disconnect Instagram', { exact: true }).waitFor();
    // Each request names only the handle that changed, and null is what unlinks one. These two
    // entries are also the ones that slice(2) skips further down.
    expect(summary(await sentRequests('/profile/update-profile'))).toEqual([
      { method: 'POST', path: '/profile/update-profile', query: {}, body: { twitter: null } },
      { method: 'POST', path: '/profile/update-profile', query: {}, body: { instagram: 'ada.ig' } },
    ]);

    const push = inSight(page, 'settings.push');
    expect(await push.getAttribute('aria-checked')).toBe('true');
    // If both presses of the double click counted, the switch would go off and on again, and the
    // wait for aria-checked="false" would be at risk.
    await push.dblclick();
    await card(page, 'Push notifications turned off').waitFor();
    // The card alone does not show that the switch has settled. The next click must find it off,
    // or it would not turn notices back on.
    await page.locator('[data-testid="settings.push"][aria-checked="false"]').waitFor();
    await push.click();
    await card(page, 'Push notifications turned on').waitFor();
    await page.locator('[data-testid="settings.push"][aria-checked="true"]').waitFor();
    // Three presses make two requests: one off from the double click and one on from the single
    // click, in that order.
    expect(
      (await sentRequests()).map((r) => r.path).filter((p) => p.includes('notification/')),
    ).toEqual(['/profile/notification/off', '/profile/notification/on']);

    await inSight(page, 'settings.editProfile').click();
    await typeInto(inSight(page, 'editProfile.bio'), 'Suya after dark');
    await typeInto(inSight(page, 'editProfile.website'), 'https://ada.example');
    await inSight(page, 'editProfile.submit').dblclick();
    await card(page, 'Profile updated').waitFor();
    const edits = await statuses('/profile/update-profile');
    // Entries 0 and 1 are the Twitter and Instagram changes, which went to the same path. One
    // entry may remain after the double press, and it carries the name too, although only the bio
    // and the website were typed.
    expect(edits.slice(2)).toEqual([
      {
        method: 'POST',
        body: { name: 'Ada Obi', bio: 'Suya after dark', website: 'https://ada.example' },
        status: 200,
      },
    ]);

    await back(page, 'editProfile', 'settings.profile');
    await back(page, 'settings', 'ownProfile');
    expect((await text(page, 'profileBio.bio')).trim()).toBe('Suya after dark');
    expect((await text(page, 'profileBio.website')).trim()).toBe('https://ada.example');
    expect(await text(page, 'socialLinks.instagram')).toContain('ada.ig');
    // The picture may stand in several places on the profile. waitFor throws when a locator
    // matches more than one element, hence first().
    await page.locator(`img[src="${avatar}"]`).first().waitFor();
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('changes the password and the PIN, logs out to WelcomeBack, and signs in and sends with the new ones', async () => {
    // Taken before anything is sent, so the end of the test can compare differences and need not
    // know the seeded balances.
    const before = await money();
    road = await roads.signIn(ADA);
    const { page } = road;
    await openSettings(page);

    await inSight(page, 'settings.password').click();
    await typeInto(inSight(page, 'changePassword.old'), SEED_PASSWORD);
    await typeInto(inSight(page, 'changePassword.new'), NEW_PASSWORD);
    await inSight(page, 'changePassword.submit').dblclick();
    await card(page, 'Your password has been changed').waitFor();
    expect(await statuses('/profile/change-password')).toEqual([
      {
        method: 'POST',
        body: { old_password: SEED_PASSWORD, new_password: NEW_PASSWORD },
        status: 200,
      },
    ]);
    await back(page, 'changePassword', 'settings.profile');

    await inSight(page, 'settings.pin').click();
    await typeInto(inSight(page, 'changePin.old'), SEED_PIN);
    await typeInto(inSight(page, 'changePin.new'), NEW_PIN);
    await inSight(page, 'changePin.submit').dblclick();
    await card(page, 'Your PIN has been changed').waitFor();
    expect(await statuses('/profile/pin/update')).toEqual([
      { method: 'POST', body: { current_pin: SEED_PIN, new_pin: NEW_PIN }, status: 200 },
    ]);
    await back(page, 'changePin', 'settings.profile');

    await inSight(page, 'settings.logout').click();
    await inSight(page, 'logout.confirm').dblclick();
    // The Auth stack's first screen; the next start offers WelcomeBack.
    await inSight(page, 'welcome').waitFor();
    expect((await sentRequests('/user/logout')).map((request) => request.status)).toEqual([200]);
    // Reloading starts the app again from what logging out left in storage.
    await page.reload();
    await inSight(page, 'welcomeBack').waitFor();
    // The tag comes from the stored user, so logging out must have kept Ada's record while ending
    // her session.
    await page.getByText('@ada', { exact: true }).waitFor();

    await typeInto(inSight(page, 'welcomeBack.password'), NEW_PASSWORD);
    await inSight(page, 'welcomeBack.submit').click();
    // "attached" asks only that Home is in the DOM, even if something covers it. The wait for the
    // send button below is the one that needs Home in view.
    await page.getByTestId('home').waitFor({ state: 'attached' });
    // The first login in the list is the one roads.signIn made with the old password; only the one
    // from WelcomeBack is checked here.
    expect((await statuses('/login')).slice(1)).toEqual([
      { method: 'POST', body: { phone: '2348011111111', password: NEW_PASSWORD }, status: 200 },
    ]);
    // The first sign-in has put Home's prompts aside for good.
    await inSight(page, 'home.pad.send').waitFor();

    // The string is walked digit by digit: 7, 0, 0 enters 700, which is sent as amount 70000, a
    // hundred times the figure typed.
    for (const key of '700') await inSight(page, `home.pad.keypad.${key}`).click();
    await typeInto(page.getByTestId('home.pad.reason'), 'Akara');
    await page.getByTestId('home.pad.send').click();
    await page.getByTestId('contactsPermission.cancel').click();
    await typeInto(inSight(page, 'sendTo.search'), 'ife');
    await inSight(page, 'sendTo.search.ife').click();
    await page.getByTestId('sendTo.pay').click();
    await page.getByTestId('confirmationSend.confirm').click();
    for (const key of NEW_PIN) await inSight(page, `pinModal.keypad.${key}`).click();
    await inSight(page, 'success.title').waitFor();
    // objectContaining leaves the other fields of the body open. The status 200 beside the new PIN
    // shows that the backend accepts it for a payment.
    expect((await statuses('/wallet/send')).map(({ body, status }) => [body, status])).toEqual([
      [expect.objectContaining({ amount: 70000, usernames: ['@ife'], pin: NEW_PIN }), 200],
    ]);
    const after = await money();
    // Ada loses exactly the 70000 that Ife gains, so a fee or a second transfer would fail one of
    // these checks.
    expect(after.wallets.ada).toBe(before.wallets.ada - 70000);
    expect(after.wallets.ife).toBe(before.wallets.ife + 70000);
    expect(after.total).toBe(before.total);
    await expectNoSecrets(road, [SEED_PASSWORD, NEW_PASSWORD, SEED_PIN, NEW_PIN]);
  });

  it('adds a bank and deletes it, unfollows someone and removes a beneficiary, once each', async () => {
    road = await roads.signIn(ADA);
    const { page } = road;
    await openSettings(page);

    await inSight(page, 'settings.banks').click();
    await inSight(page, 'banks.bank.1').waitFor();
    await inSight(page, 'banks.add').click();
    await typeInto(inSight(page, 'addBank.account'), NEW_ACCOUNT);
    await inSight(page, 'addBank.bank').click();
    await page.getByText('Access Bank', { exact: true }).click();
    await inSight(page, 'addBank.bank.done').click();
    // The test never types this name: the app fills it in from the account number and the bank.
    // While the field is absent the query gives undefined, which equals no string, so the wait
    // goes on.
    await waitForValue(page, 'addBank.name', 'ADA OBI');
    await inSight(page, 'addBank.submit').dblclick();
    await card(page, 'Bank account added').waitFor();
    // The new row is expected under id 4, and the delete request goes to /banks/4. Adding another
    // bank to the demo data could shift this number and break both.
    const added = inSight(page, 'banks.bank.4');
    await added.waitFor();
    expect(await added.innerText()).toContain(NEW_ACCOUNT);
    await inSight(page, 'banks.bank.4.delete').click();
    await inSight(page, 'banks.delete.yes').dblclick();
    await page.getByTestId('banks.bank.4').waitFor({ state: 'detached' });
    // The bank was picked by its label, and its code 044 goes along. The name in the body is the
    // bank's, not the account holder's.
    expect(await statuses('/banks/add')).toEqual([
      {
        method: 'POST',
        body: { account_number: NEW_ACCOUNT, bank_code: '044', name: 'Access Bank' },
        status: 200,
      },
    ]);
    expect(await statuses('/banks/4')).toEqual([{ method: 'DELETE', body: null, status: 200 }]);
    await back(page, 'banks', 'settings.profile');

    // Bola (id 2) is followed in the demo world.
    await inSight(page, 'settings.following').click();
    await inSight(page, 'following.2.unfollow').dblclick();
    await card(page, 'You unfollowed @bola').waitFor();
    await page.getByTestId('following.2').waitFor({ state: 'detached' });
    expect(await statuses('/user/unfollow')).toEqual([
      { method: 'POST', body: { id: 2, section: 'following' }, status: 200 },
    ]);
    await back(page, 'following', 'settings.profile');

    // Chidi (id 3) is saved without a nickname.
    await inSight(page, 'settings.beneficiaries').click();
    await inSight(page, 'beneficiaries.3.remove').click();
    await inSight(page, 'removeBeneficiary.confirm').dblclick();
    await card(page, 'Beneficiary removed').waitFor();
    await page.getByTestId('beneficiaries.3').waitFor({ state: 'detached' });
    // The list is fetched on opening and again after the removal, so the order is GET, DELETE,
    // GET. Two DELETE entries would mean that the double press got through.
    expect(await statuses('/user/beneficiary')).toEqual([
      expect.objectContaining({ method: 'GET' }),
      { method: 'DELETE', body: { beneficiaryId: 3 }, status: 200 },
      expect.objectContaining({ method: 'GET' }),
    ]);
    await expectNoSecrets(road, [SEED_PASSWORD, NEW_ACCOUNT]);
  });
});
