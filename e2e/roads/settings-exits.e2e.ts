/*
 * Covers the ways out of the settings screen: the support call behind the forgotten password link,
 * and logging out. The first test checks that going back restores the form with its typed text.
 * The second compares the record in localStorage before and after logout, then reloads and signs
 * in again from the little that was kept. Both begin with a fresh sign-in and the same walk to the
 * settings.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { inSight } from '../lib/pay';
import { setUpRoads, text } from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

const ADA = '08011111111';
// What the demo world holds of Ada that is hers alone: her email and the
// numbers of her two virtual accounts.
const ADA_EMAIL = 'ada@zuvo.test';
const ADA_ACCOUNTS = ['9911111111', '7811111111'];

// The saved record as the browser holds it, and its auth slice read back.
const savedRecord = (page: Page) => page.evaluate<string>(`localStorage.getItem('root') || ''`);
const savedAuth = (page: Page) =>
  page.evaluate<Record<string, unknown>>(
    `JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').auth || '{}')`,
  );

/**
 * Returns only once the settings are in sight, so callers can tap an entry straight away.
 */
async function openSettings(page: Page) {
  await inSight(page, 'tabbar.profile').click();
  await inSight(page, 'profileActions.settings').click();
  await inSight(page, 'settings.profile').waitFor();
}

describe('leaving the settings', () => {
  const roads = setUpRoads();

  it('"Forgot Password?" dials support from Home, and Back finds the password form as typed', async () => {
    const { page } = await roads.signIn(ADA);
    await openSettings(page);
    await inSight(page, 'settings.password').click();
    await typeInto(inSight(page, 'changePassword.old'), 'Password9');

    await inSight(page, 'changePassword.forgot').click();
    await inSight(page, 'home').waitFor();
    // Home can hold more than one element with this id, so one of them showing the support code is
    // enough.
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid="home.pad.ussd.code"]')].some((code) => code.innerText === '*000*9#')`,
    );

    await page.goBack();
    await inSight(page, 'changePassword').waitFor();
    // The old password field must still hold its text, which shows that leaving for Home did not
    // reset the form.
    expect(await inSight(page, 'changePassword.old').inputValue()).toBe('Password9');
    await page.goBack();
    await inSight(page, 'settings.profile').waitFor();
    expect(await text(page, 'settings.password')).toContain('Change Password');
  });

  it('logout leaves nothing of money or accounts in the browser, only who to welcome back', async () => {
    const { page } = await roads.signIn(ADA);
    await openSettings(page);
    // Signed in, the record holds the whole profile and the wallet.
    await page.waitForFunction(`(localStorage.getItem('root') || '').includes('${ADA_EMAIL}')`);
    // Taken only after the email has been stored; an earlier snapshot might lack the wallet whose
    // balance is searched for after logout.
    const before = await savedAuth(page);
    expect(before.wallet).toMatchObject({ balance: expect.any(Number) });

    await inSight(page, 'settings.logout').click();
    await inSight(page, 'logout.confirm').click();
    await inSight(page, 'welcome').waitFor();
    // The welcome screen can appear before the cleared session is written, so the record is read
    // only once the stored token has become false.
    await page.waitForFunction(
      `JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').auth || '{}').token === false`,
    );

    // Each looked for by itself, so a failure names it and not the record.
    const record = await savedRecord(page);
    const balance = String((before.wallet as { balance: number }).balance);
    // Each value is searched for in the raw text of the whole record, not just in the auth slice,
    // so a copy kept in any other slice is found too.
    for (const gone of [ADA_EMAIL, ...ADA_ACCOUNTS, balance]) {
      expect([gone, record.includes(gone)]).toEqual([gone, false]);
    }
    const after = await savedAuth(page);
    // An exact comparison: one more field left on the user, such as the email, fails it.
    expect(after).toEqual({
      token: false,
      wallet: false,
      bvnOtp: false,
      user: {
        id: expect.anything(),
        name: 'Ada Obi',
        username: 'ada',
        phone: '2348011111111',
        avatar: expect.stringContaining('http'),
      },
    });

    // After a reload nothing is left in memory, so the greeting and the tag can come only from the
    // stored record.
    await page.reload();
    await inSight(page, 'welcomeBack').waitFor();
    await page.getByText('@ada', { exact: true }).waitFor();
    await typeInto(inSight(page, 'welcomeBack.password'), SEED_PASSWORD);
    await inSight(page, 'welcomeBack.submit').click();
    // It is enough that Home is in the page; another screen may lie on top of it after signing in.
    await page.getByTestId('home').waitFor({ state: 'attached' });
  });
});
