/*
 * Drives two lockouts through the real page: guessing the sign-in password, and guessing the
 * wallet PIN on a send. Each test makes five wrong tries strictly one after another, because the
 * fifth is the one expected to answer 429. What the screen shows is then held against the requests
 * recorded at the backend, so an extra, missing or altered request fails the test even when the
 * page looks right. The PIN test also compares the wallets before and after.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { inSight, openPinSheet, toSendConfirmation, typePin } from '../lib/pay';
import { sentRequests } from '../lib/requests';
import { card, expectNoSecrets, setUpRoads } from '../lib/road';
import { money, SEED_PASSWORD, SEED_PIN } from '../lib/session';

const WRONG_PASSWORD = 'Wrong-pass1';
const LOCKED =
  'Too many wrong passwords. Sign-in is locked for 15 minutes; please try again later or reset your password.';

// Submits the form and waits for the backend's answer to the sign-in.
async function submit(page: Page, password: string): Promise<number> {
  await typeInto(page.getByTestId('login.password'), password);
  // The wait is set up before the click is made, so a fast answer cannot slip past it. The POST
  // check keeps a preflight to the same address from being taken for the answer.
  const [answer] = await Promise.all([
    page.waitForResponse(
      (response) => response.url().endsWith('/login') && response.request().method() === 'POST',
    ),
    page.getByTestId('login.submit').click(),
  ]);
  return answer.status();
}

describe('guessing a password in the app', () => {
  const roads = setUpRoads();

  it('locks sign-in after five wrong passwords and says so, the right one included', async () => {
    const road = await roads.welcome();
    const { page } = road;
    await page.getByTestId('welcome.login').click();
    await typeInto(page.getByTestId('login.phone'), '08011111111');

    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push(await submit(page, WRONG_PASSWORD));
    }
    statuses.push(await submit(page, SEED_PASSWORD));
    // Wrong tries one to four answer 422 and the fifth already answers 429. The sixth entry is the
    // right password, which must get 429 as well while the lock holds.
    expect(statuses).toEqual([422, 422, 422, 422, 429, 429]);

    // The card in front reads the backend's words; the form stays.
    await page.getByText(LOCKED, { exact: true }).locator('visible=true').first().waitFor();
    expect(await page.getByTestId('login').isVisible()).toBe(true);
    expect(await page.getByTestId('tabbar').count()).toBe(0);
    const logins = await sentRequests('/login');
    // The backend's record must match the answers seen on the page one for one, so a sign-in the
    // app repeated by itself would show up here.
    expect(logins.map((entry) => entry.status)).toEqual(statuses);
    // The number is typed in its local form and must arrive in the international one: 08011111111
    // loses its leading 0 and gains 234.
    expect(
      logins.every((entry) => (entry.body as { phone: string }).phone === '2348011111111'),
    ).toBe(true);

    await expectNoSecrets(road, [SEED_PASSWORD, WRONG_PASSWORD]);
    await road.context.close();
  });
});

describe('guessing the wallet PIN in the app', () => {
  const WRONG_PIN = '9876';
  const PIN_LOCKED =
    'Too many wrong PINs. Your PIN is locked for 15 minutes; please try again later.';
  const roads = setUpRoads();

  it('asks for the PIN again after each wrong one, until the lockout card ends it', async () => {
    const road = await roads.signIn('08011111111');
    const { page } = road;
    const before = await money();
    // A send asks again after every wrong PIN, so only the lockout stops it.
    await toSendConfirmation(page, '1500', 'Suya', 'ife');
    await openPinSheet(page, 'confirmationSend.confirm');

    for (let attempt = 0; attempt < 5; attempt += 1) {
      // On the later rounds this is the check that the sheet came back after a wrong PIN; if it
      // did not, the wait times out.
      await inSight(page, 'pinModal.keypad.1').waitFor();
      // The sheet has slid in before the digits go.
      await page.waitForTimeout(500);
      // Started before the digits are typed and awaited after them, since the request leaves as
      // soon as the PIN is complete.
      const answered = page.waitForResponse((response) => response.url().endsWith('/wallet/send'));
      await typePin(page, WRONG_PIN);
      await answered;
    }
    await card(page, PIN_LOCKED).waitFor();
    // Whatever would follow the answer has had its moment: no sheet comes back.
    await page.waitForTimeout(1500);
    expect(await inSight(page, 'pinModal.keypad.1').isVisible()).toBe(false);
    expect(await inSight(page, 'confirmationSend').isVisible()).toBe(true);

    const tries = await sentRequests('/wallet/send');
    expect(tries.map((entry) => [(entry.body as { pin: string }).pin, entry.status])).toEqual([
      ...Array.from({ length: 4 }, () => [WRONG_PIN, 400]),
      [WRONG_PIN, 429],
    ]);
    expect((await money()).wallets).toEqual(before.wallets);
    await expectNoSecrets(road, [SEED_PIN, WRONG_PIN]);
  });
});
