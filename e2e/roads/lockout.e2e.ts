import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, setUpRoads } from '../lib/road';
import { SEED_PASSWORD } from '../lib/session';

const WRONG_PASSWORD = 'Wrong-pass1';
const LOCKED =
  'Too many wrong passwords. Sign-in is locked for 15 minutes; please try again later or reset your password.';

// Submits the form and waits for the backend's answer to the sign-in.
async function submit(page: Page, password: string): Promise<number> {
  await typeInto(page.getByTestId('login.password'), password);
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
    expect(statuses).toEqual([422, 422, 422, 422, 429, 429]);

    // The card in front reads the backend's words; the form stays.
    await page.getByText(LOCKED, { exact: true }).locator('visible=true').first().waitFor();
    expect(await page.getByTestId('login').isVisible()).toBe(true);
    expect(await page.getByTestId('tabbar').count()).toBe(0);
    const logins = await sentRequests('/login');
    expect(logins.map((entry) => entry.status)).toEqual(statuses);
    expect(
      logins.every((entry) => (entry.body as { phone: string }).phone === '2348011111111'),
    ).toBe(true);

    await expectNoSecrets(road, [SEED_PASSWORD, WRONG_PASSWORD]);
    await road.context.close();
  });
});
