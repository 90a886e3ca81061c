/*
 * Walks the fund-request inbox as Ada: how a row is drawn, accepting a request with the PIN, and
 * declining one with a reason. Each test signs in afresh through openInbox and acts on a row by
 * its id. The two that answer a request wait for the row's status line before reading the backend,
 * then check the recorded requests and the balances. Both press their last button twice and still
 * expect a single request.
 */
import type { Browser, Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { openPinSheet } from '../lib/pay';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, setUpRoads, signInThroughApp, type Road } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

// Ada's inbox holds open requests from Bola (1: ₦2,000) and Chidi (2: ₦15,000).
const ADA_PHONE = '08011111111';

/**
 * Signs in, then goes to the inbox by its deep link. It returns only once the first request is
 * drawn, so callers can act on the rows at once.
 */
async function openInbox(browser: Browser): Promise<Road> {
  const road = await signInThroughApp(browser, ADA_PHONE);
  await road.page.goto(new URL('/deeplink/route/Messages', webUrl()).toString());
  await road.page.getByTestId('request.1').waitFor();
  return road;
}

// The row's own status line, once it reads the given word.
const statusReads = (page: Page, id: number, word: string) =>
  page.getByTestId(`request.${id}.status`).filter({ hasText: word }).waitFor();

describe('the fund-request inbox in the browser', () => {
  const roads = setUpRoads();

  it('draws a request row at its own line height', async () => {
    const road = await openInbox(roads.browser());
    const sentence = road.page.getByTestId('request.1.sentence');
    await expect(sentence.evaluate((node) => getComputedStyle(node).lineHeight)).resolves.toBe(
      '21px',
    );
    // Three lines of 21px make 63 and four make 84, so the bound leaves room for three at most.
    const box = await sentence.boundingBox();
    expect(box?.height).toBeLessThan(80);
  });

  it('accepts a request with the PIN and pays it once', async () => {
    const road = await openInbox(roads.browser());
    const { page } = road;
    const before = await money();

    await openPinSheet(page, 'request.1.accept');
    // The last digit twice: the sheet hands over one PIN and sends once.
    for (const key of SEED_PIN.slice(0, -1)) {
      await page.getByTestId(`pinModal.keypad.${key}`).click();
    }
    await page.getByTestId(`pinModal.keypad.${SEED_PIN.slice(-1)}`).dblclick();
    await statusReads(page, 1, 'You accepted');

    const accepts = await sentRequests('/wallet/request/accept/1');
    // A list of exactly one entry: a second request from the doubled digit would fail here,
    // whatever its status.
    expect(accepts.map((entry) => [entry.method, entry.body, entry.status])).toEqual([
      ['POST', { pin: SEED_PIN }, 200],
    ]);
    await expect(page.getByTestId('request.1.accept').count()).resolves.toBe(0);
    const after = await money();
    // Balances count hundredths of a naira, so the ₦2,000 request moves 200000. Bola gains what
    // Ada loses, and the unchanged total shows that nothing was created or lost.
    expect(before.wallets.ada - after.wallets.ada).toBe(200000);
    expect(after.wallets.bola - before.wallets.bola).toBe(200000);
    expect(after.total).toBe(before.total);

    // Back on Home, the balance its send check uses is the one the backend holds.
    await page.getByTestId('messages.header.back').click();
    await page.getByTestId('home').waitFor();
    // Whole naira with thousands separators: 1234567 becomes 12345 and reads 12,345. The filter
    // matches part of the text, so decimals drawn after it do no harm.
    const naira = Math.floor(after.wallets.ada / 100).toLocaleString('en-US');
    await page
      .getByTestId('home.balance')
      .filter({ hasText: `₦${naira}` })
      .waitFor();
    await expectNoSecrets(road, [SEED_PIN]);
    await road.context.close();
  });

  it('declines a request with a reason and moves no money', async () => {
    const road = await openInbox(roads.browser());
    const { page } = road;
    const before = await money();

    await page.getByTestId('request.2.ignore').click();
    await typeInto(page.getByTestId('decline.reason'), 'Not this month');
    await page.getByTestId('decline.decline').dblclick();
    await statusReads(page, 2, 'You Declined');

    const declines = await sentRequests('/wallet/request/decline/2');
    // The reason must arrive as typed, and once only despite the double click.
    expect(declines.map((entry) => [entry.body, entry.status])).toEqual([
      [{ ignore: false, reason: 'Not this month' }, 200],
    ]);
    expect((await money()).wallets).toEqual(before.wallets);
    await expectNoSecrets(road, [SEED_PIN]);
    await road.context.close();
  });
});
