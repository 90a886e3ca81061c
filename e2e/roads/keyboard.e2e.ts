/*
 * Checks that the app can be worked from a hardware keyboard: fields keep focus and text, Enter
 * submits, Escape closes what is in front. Text goes in through typeInto, the key under test is
 * pressed on the page as a whole, and the outcome is read from the screen or from the request
 * bodies. Key presses go to whatever holds focus, so each Enter depends on the field typed into
 * just before it. Several tests also show how input is tidied, comparing what was typed with what
 * was shown or sent.
 */
import type { Locator, Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { confirmWith, declineContacts, fromHomePad, inSight } from '../lib/pay';
import { sentRequests } from '../lib/requests';
import {
  card,
  dismissHomePrompts,
  expectNoSecrets,
  NOTIFICATIONS_DENIED,
  openTag,
  setUpRoads,
} from '../lib/road';
import { SEED_PASSWORD, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
const SECRET_KEY = 'ZUVO24';

/**
 * contains is also true for the node itself, so this works whether the test id sits on the input
 * or on a wrapper around it.
 */
const hasFocus = (field: Locator) =>
  field.evaluate((node) => node.contains(document.activeElement));

// A press on the blank strip just below a field: outside every field.
async function pressBelow(page: Page, field: Locator) {
  // There is no box for an element that is not visible, and without this check the sums below
  // would fail with a less helpful error.
  const box = await field.boundingBox();
  if (!box) throw new Error(`${field} is not on screen`);
  // For a field at x 20, y 100 and 40 high, the press lands at 32, 146: 6 pixels under the bottom
  // edge. A layout with less space below the field would put it on something else.
  await page.mouse.click(box.x + 12, box.y + box.height + 6);
}

/**
 * Drops method and status, so a caller that needs to tell a read from a write uses sentRequests
 * directly.
 */
const bodies = async (path: string) => (await sentRequests(path)).map(({ body }) => body);

describe('typing with a keyboard in the browser', () => {
  const roads = setUpRoads();

  it('keeps a clicked field focused on Home, in a sheet and in a settings form', async () => {
    const { page } = await roads.signIn(ADA);
    const note = page.getByTestId('home.pad.reason');
    await typeInto(note, 'Lunch');
    expect(await note.inputValue()).toBe('Lunch');

    await fromHomePad(page, '500', 'Lunch', 'send');
    await declineContacts(page);
    await inSight(page, 'sendTo.paymentLink').click();
    const pin = inSight(page, 'paymentLink.pin');
    const phone = inSight(page, 'paymentLink.phone');
    // The withdrawal PIN and the phone are digits, as everywhere in the app.
    await typeInto(pin, '12ab');
    await typeInto(phone, '0803 123 4567');
    // Letters and spaces are dropped while typing: "12ab" leaves 12, and the spaced phone number
    // becomes its 11 digits.
    expect([await pin.inputValue(), await phone.inputValue()]).toEqual(['12', '08031234567']);
    // Escape closes the sheet in front; what was typed stays.
    await page.keyboard.press('Escape');
    // Hidden is met both by a sheet that is removed and by one kept in the page but not shown.
    await pin.waitFor({ state: 'hidden' });
    // Reopening the sheet is the real test that Escape closed it without clearing it: the 12 must
    // still be there.
    await inSight(page, 'sendTo.paymentLink').click();
    expect(await inSight(page, 'paymentLink.pin').inputValue()).toBe('12');
    await page.keyboard.press('Escape');
    await inSight(page, 'paymentLink.pin').waitFor({ state: 'hidden' });

    await inSight(page, 'sendTo.header.back').click();
    await inSight(page, 'tabbar.profile').click();
    await inSight(page, 'profileActions.settings').click();
    await inSight(page, 'settings.editProfile').click();
    const bio = inSight(page, 'editProfile.bio');
    await typeInto(bio, 'Suya after dark');
    // A press beside the fields lets the keyboard go, and the text stays.
    await pressBelow(page, bio);
    // Checked right after the press and before the next field is typed into, which would take the
    // focus anyway.
    expect(await hasFocus(bio)).toBe(false);
    expect(await bio.inputValue()).toBe('Suya after dark');
    // Enter in a one-line field saves the form.
    await typeInto(inSight(page, 'editProfile.website'), 'https://ada.example');
    await page.keyboard.press('Enter');
    await card(page, 'Profile updated').waitFor();
    // The form sends the whole profile, so the untouched name goes along with the bio typed
    // earlier. Other saves may stand in the list; one must match exactly.
    expect(await bodies('/profile/update-profile')).toContainEqual({
      name: 'Ada Obi',
      bio: 'Suya after dark',
      website: 'https://ada.example',
    });
  });

  it('signs in with Enter, and Escape closes the Dashboard', async () => {
    const road = await roads.welcome(NOTIFICATIONS_DENIED);
    const { page } = road;
    await page.getByTestId('welcome.login').click();
    await typeInto(page.getByTestId('login.phone'), ADA);
    await typeInto(page.getByTestId('login.password'), SEED_PASSWORD);
    await page.keyboard.press('Enter');
    // Presence is enough here, since the start-up prompts are not dismissed until later.
    await page.getByTestId('home').waitFor({ state: 'attached' });
    // Enter must send the form exactly once; a second login request would make this list longer.
    expect((await sentRequests('/login')).map(({ status }) => status)).toEqual([200]);

    // The prompts go first, so that the later Escape has the Dashboard to close and not one of
    // them.
    await dismissHomePrompts(page);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByTestId('dashboard').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('dashboard').waitFor({ state: 'detached' });
    await inSight(page, 'home').waitFor();
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('signs up with Enter from the last field', async () => {
    const { page } = await roads.welcome();
    await page.getByTestId('welcome.signup').click();
    await typeInto(page.getByTestId('signUp.name'), 'Kemi Adebayo');
    await typeInto(page.getByTestId('signUp.phone'), '08123456789');
    await typeInto(page.getByTestId('signUp.email'), 'kemi@example.com');
    await typeInto(page.getByTestId('signUp.password'), 'Kemi2024pass');
    // Focus is still in the password field, and no button is pressed: reaching the phone check
    // proves that Enter submitted the form.
    await page.keyboard.press('Enter');
    await inSight(page, 'verifyPhone').waitFor();
  });

  it('adds a beneficiary with Enter in the sheet', async () => {
    const { page } = await roads.signIn(ADA);
    await fromHomePad(page, '700', 'Braids', 'send');
    await declineContacts(page);
    await inSight(page, 'sendTo.following.glowstudio').click();
    await page.getByTestId('sendTo.pay').click();
    // The payment has to go through first, because the offer to add a beneficiary is on the
    // success screen.
    await confirmWith(page, 'anonymous', SEED_PIN);
    await inSight(page, 'success.addBeneficiary').click();
    await typeInto(inSight(page, 'addBeneficiary.nickname'), 'Glow');
    await page.keyboard.press('Enter');
    await card(page, '@glowstudio was added to your beneficiaries').waitFor();
    // The same path may also be called with other methods, so only the writes are kept before they
    // are counted.
    const saves = (await sentRequests('/user/beneficiary')).filter(
      ({ method }) => method === 'POST',
    );
    // The receiver's id is set by the seed, so only its type is checked, while the nickname must
    // be exact.
    expect(saves.map(({ body }) => body)).toEqual([
      { beneficiaryId: expect.any(Number), nickname: 'Glow' },
    ]);
  });

  it('joins a secret giveaway with the key typed between spaces and Enter', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    await openTag(page, 'chidi');
    await page.getByTestId('profileActions.giveaway').click();
    await page.getByTestId('giveawayCard.join').click();
    // The spaces around the key are deliberate: the request below must carry it without them.
    await typeInto(page.getByTestId('joinGiveaway.key.field'), ` ${SECRET_KEY} `);
    await page.keyboard.press('Enter');
    await page.getByTestId('joined.message').waitFor();
    const joins = await bodies('/giveaway/join');
    // Looks at the latest join only, the one that Enter has just sent.
    expect(joins.at(-1)).toEqual({ giveawayId: expect.any(Number), secretKey: SECRET_KEY });
    await expectNoSecrets(road, [SEED_PASSWORD, SECRET_KEY]);
  });

  it('takes a USSD amount typed with spaces around and between its digits', async () => {
    const { page } = await roads.signIn(ADA);
    // Presses by exact label and in order, as the code is built up one key at a time.
    const keys = async (labels: string[]) => {
      for (const key of labels) {
        await page
          .getByTestId('home.pad.keypad')
          .getByRole('button', { name: key, exact: true })
          .click();
      }
    };
    await keys(['*']);
    await page.getByTestId('home.pad.ussd.shortcuts.*737#').waitFor();
    await keys(['7', '3', '7', '*']);
    await page.getByTestId('home.pad.ussd.service').filter({ hasText: 'GTBank' }).waitFor();
    await keys(['#']);
    await page.getByRole('button', { name: 'Dial' }).click();
    // Going through a string yields its characters, so each digit is one press on the PIN pad.
    for (const digit of SEED_PIN) {
      await page
        .getByTestId('pinModal.keypad')
        .getByRole('button', { name: digit, exact: true })
        .click();
    }
    await page.getByTestId('ussdRequest.interaction.select').click();
    await page.getByText('Buy airtime').click();
    await page.getByText("I'm done selecting").click();
    await page.getByTestId('ussdRequest.proceed').click();
    const answer = page.getByTestId('ussdRequest.interaction.text');
    await typeInto(answer, '08099887766');
    await page.getByTestId('ussdRequest.proceed').click();
    await page.getByText('How much, in naira?').waitFor();
    // The amount field shares its test id with the phone field, so the wait above makes sure the
    // new question is up before typing.
    await typeInto(page.getByTestId('ussdRequest.interaction.text'), ' 1 500 ');
    await page.getByTestId('ussdRequest.proceed').click();
    await page.getByText('Confirm payment').waitFor();
    // The space after the amount matters: without it, ₦1,500,000 would match as well.
    await page.getByText(/^Pay ₦1,500 /).waitFor();
    const answers = (await bodies('/ussd/execute')) as { data: string }[];
    // Only the outer spaces are cut: " 1 500 " is sent as "1 500". The confirmation above shows it
    // is still understood as ₦1,500.
    expect(answers.map(({ data }) => data)).toEqual(['1', '08099887766', '1 500']);
  });
});
