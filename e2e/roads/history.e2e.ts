/*
 * Drives the transaction history in a real browser and checks each action twice: on screen, and in
 * the requests and balances recorded behind it. A test first goes through openHistory, which signs
 * in and leaves the transactions tab open with a row on show, then picks its row by text and works
 * in the receipt that opens. Requests are compared as whole lists, so a repeated call fails as
 * surely as a missing one. Balances are in hundredths of a naira, and a baseline has to be read
 * before the step that moves money.
 */
import type { Browser, Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { openPinSheet } from '../lib/pay';
import { sentRequests } from '../lib/requests';
import { card, expectNoSecrets, setUpRoads, signInThroughApp, type Road } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

// Ada's history holds a pending payment link ("For Tunde", ₦5,000, id
// lnkpending01) and a received payment from Chidi ("Thanks for the ride",
// ₦2,500).
const ADA_PHONE = '08011111111';
/**
 * Used in the destroy request's path and in the copied page address, so both tests depend on the
 * seeded link keeping this id.
 */
const LINK_ID = 'lnkpending01';

/**
 * Waits for the first row before returning, so callers start from a loaded list. The caller owns
 * the returned road and closes its context.
 */
async function openHistory(browser: Browser): Promise<Road> {
  const road = await signInThroughApp(browser, ADA_PHONE);
  await road.page.getByTestId('tabbar.profile').click();
  await road.page.getByTestId('profileTabs.transactions').click();
  await road.page
    .getByTestId(/^history\.row\.\d+$/)
    .first()
    .waitFor();
  return road;
}

/**
 * The anchored pattern takes history.row.1 but not a child such as history.row.1.avatar. The
 * locator searches again at each use, so it can be built once and still find a redrawn row; a
 * click needs exactly one match.
 */
const row = (page: Page, text: string) =>
  page.getByTestId(/^history\.row\.\d+$/).filter({ hasText: text });

const cardShown = (page: Page, text: string) => card(page, text).waitFor();

describe('transaction history and receipts in the browser', () => {
  const roads = setUpRoads();

  it('destroys a pending payment link with the PIN, once, and the money comes back', async () => {
    const road = await openHistory(roads.browser());
    const { page } = road;
    const before = await money();

    await row(page, 'For Tunde').click();
    await expect(page.getByTestId('receipt.status').textContent()).resolves.toBe('pending');
    await openPinSheet(page, 'receipt.destroy');
    // The last digit is held back because completing the PIN is what submits it: no confirm button
    // is pressed afterwards.
    for (const key of SEED_PIN.slice(0, -1)) {
      await page.getByTestId(`pinModal.keypad.${key}`).click();
    }
    // Two quick presses on the completing digit try to submit twice. The request list below must
    // still hold a single POST.
    await page.getByTestId(`pinModal.keypad.${SEED_PIN.slice(-1)}`).dblclick();
    await cardShown(page, 'Payment link destroyed. ₦5,000 is back in your wallet.');

    const destroys = await sentRequests(`/links/destroy/${LINK_ID}`);
    expect(destroys.map((entry) => [entry.method, entry.body, entry.status])).toEqual([
      ['POST', { pin: SEED_PIN }, 200],
    ]);
    const after = await money();
    // ₦5,000 is 5,000 × 100 = 500000. The unchanged total on the next line shows the money was
    // moved back, not created.
    expect(after.wallets.ada - before.wallets.ada).toBe(500000);
    expect(after.total).toBe(before.total);

    // Page 1 came again: the link's receipt now reads destroyed, with nothing to press.
    await page.getByTestId('receiptModal').waitFor({ state: 'detached' });
    await row(page, 'For Tunde').click();
    await expect(page.getByTestId('receipt.status').textContent()).resolves.toBe('destroyed');
    // count() answers at once without waiting. Reading the status first makes sure the receipt is
    // drawn, so zero means the button is absent, not late.
    await expect(page.getByTestId('receipt.destroy').count()).resolves.toBe(0);
    await expectNoSecrets(road, [SEED_PIN]);
    await road.context.close();
  });

  it("copies the link's page address to the clipboard", async () => {
    const road = await openHistory(roads.browser());
    const { page, context } = road;
    // Without this grant the page could not read the clipboard back. Permissions are given per
    // origin, so any path in the app's address is dropped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(webUrl()).origin,
    });

    await row(page, 'For Tunde').click();
    await page.getByTestId('receipt.copyLink').click();
    await cardShown(page, 'Payment link copied');
    // The string runs inside the page, and Playwright waits for the promise it yields. The leading
    // slash in the expected address replaces any path the web address has.
    await expect(page.evaluate('navigator.clipboard.readText()')).resolves.toBe(
      new URL(`/receive/${LINK_ID}`, webUrl()).toString(),
    );
    await page.getByTestId('receiptModal').waitFor({ state: 'detached' });
    await expectNoSecrets(road, [SEED_PIN]);
    await context.close();
  });

  it("opens a row's receipt from the keyboard, and the payer's picture opens their profile instead, by pointer and by keyboard", async () => {
    const road = await openHistory(roads.browser());
    const { page } = road;
    const ride = row(page, 'Thanks for the ride');
    // The row's number depends on its place in the list, so the id is read from the page and the
    // picture's id is built on it: history.row.1 gives history.row.1.avatar.
    const rowId = await ride.getAttribute('data-testid');

    await page.getByTestId(`${rowId}.avatar`).click();
    await page.getByTestId('generalProfile').waitFor();
    await expect(page.getByTestId('receiptModal').count()).resolves.toBe(0);
    await page.getByTestId('profilePage.header.back').click();

    // The picture is a link of its own from the keyboard too: Enter on it
    // opens the profile, and the row holding it does not open its receipt.
    await page.getByTestId(`${rowId}.avatar`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('generalProfile').waitFor();
    await expect(page.getByTestId('receiptModal').count()).resolves.toBe(0);
    await page.getByTestId('profilePage.header.back').click();

    // Focus goes to the row itself this time, so the same Enter key now opens the receipt.
    await ride.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('receipt.reference').waitFor();
    await expect(page.getByTestId('receipt.reference').textContent()).resolves.toMatch(/^ZUV/);
    await road.context.close();
  });

  it('gives a badge on a received payment, and the receipt stops offering one', async () => {
    const road = await openHistory(roads.browser());
    const { page } = road;

    await row(page, 'Thanks for the ride').click();
    await page.getByTestId('receipt.giveBadge').click();
    const badge = page.getByTestId(/^giveBadge\.badge\./).first();
    // Taken before the click, while the badge is on screen. Removing the prefix leaves the id the
    // request must carry: giveBadge.badge.abc becomes abc.
    const uuid = (await badge.getAttribute('data-testid'))?.replace('giveBadge.badge.', '');
    await badge.click();
    await page.getByTestId('giveBadge.give').click();
    // The first badge on offer is used whatever it is, so the pattern leaves its name open and
    // fixes only the receiver.
    await card(page, /^You gave @chidi the .+ badge$/).waitFor();

    const gifts = await sentRequests('/badges/give');
    expect(gifts.map((entry) => entry.status)).toEqual([200]);
    const [{ body }] = gifts as { body: { id: string; transaction_reference: string } }[];
    expect(body.id).toBe(uuid);
    expect(body.transaction_reference).toMatch(/^ZUV/);

    await row(page, 'Thanks for the ride').click();
    await page.getByTestId('receipt.reference').waitFor();
    // The reopened receipt must show the reference that was sent, which ties the gift to this very
    // payment. Its presence also proves the receipt is drawn before the missing button is counted.
    await expect(page.getByTestId('receipt.reference').textContent()).resolves.toBe(
      body.transaction_reference,
    );
    await expect(page.getByTestId('receipt.giveBadge').count()).resolves.toBe(0);
    await expectNoSecrets(road, [SEED_PIN]);
    await road.context.close();
  });
});
