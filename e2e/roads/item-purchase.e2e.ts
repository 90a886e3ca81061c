/*
 * Buys from a seeded business as a customer would: open its page, choose a product, settle the
 * options, pay with the PIN and check who gained what. openProduct begins every test, typePin
 * finishes the payments, and selections reads the analytics events from the browser's console.
 * Each purchase is checked in three places: the text shown, the exact request body and the wallets
 * before and after. Prices on screen are in naira, requests and wallets in hundredths, so ₦11,000
 * is 1,100,000.
 */
import type { Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, setUpRoads, text, type Road } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
const DELIVERY_PHONE = '08055501122';

// From the signed-in app to Mama Put's page, and into one of its products.
async function openProduct(road: Road, name: string) {
  const { page } = road;
  // A full page load by deep link, so the app has to restore its signed-in state before the
  // business page can appear.
  await page.goto(new URL('/deeplink/user/mamaput', webUrl()).toString());
  await page.getByTestId('businessProfile').waitFor();
  await page.getByTestId('profileTabs.products').click();
  await page
    .getByTestId(/^products\.item\.\d+$/)
    .filter({ hasText: name })
    .click();
  // Returns only when the product's own name is on its page, so callers do not read the details of
  // another screen.
  await page.getByTestId('itemPage.name').filter({ hasText: name }).waitFor();
}

async function typePin(page: Page, pin: string) {
  await page.getByTestId('pinModal').waitFor();
  // Digits are pressed in order, each after the last has landed. Nothing confirms the PIN, so the
  // final digit submits it.
  for (const digit of pin) await page.getByTestId(`pinModal.keypad.${digit}`).click();
}

async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // Option ids hang off the field's id: purchase.delivery.location gives
  // purchase.delivery.location.option.2. The end anchor keeps out ids that go on further, and the
  // backslashes are doubled because the pattern is built from a string.
  await page
    .getByTestId(new RegExp(`^${field}\\.option\\.\\d+$`))
    .filter({ hasText: option })
    .click();
}

// The item-selection events analytics wrote for `item`, once the first has
// reached the console (or five seconds have passed).
async function selections(road: Road, item: string) {
  const line = `[analytics] select_item mamaput ${item}`;
  // Filters afresh at each call, because consoleLines grows while the page runs. The whole line
  // must match, so another item's event is not counted.
  const seen = () => road.consoleLines.filter((entry) => entry === line);
  for (let wait = 0; seen().length === 0 && wait < 50; wait += 1) {
    await road.page.waitForTimeout(100);
  }
  // When time runs out this is an empty list, not an error, so the caller's length check reports
  // the missing event.
  return seen();
}

describe('buying from a business', () => {
  const roads = setUpRoads();

  it('buys two trays delivered to Yaba: the merchant gains exactly the total, paid once', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    const before = await money();
    await openProduct(road, 'Small chops platter');
    expect(await selections(road, 'item-smallchops')).toHaveLength(1);

    // This product has options, and payment stays disabled until one is chosen.
    expect(await page.getByTestId('itemPage.pay').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('itemPage.option').click();
    await page.getByTestId('itemPage.option.option.1').click();
    await page.getByTestId('itemPage.option.sheet.handle').click();
    // The sheet must be gone before the stock and the stepper behind it are used.
    await page.getByTestId('itemPage.option.sheet').waitFor({ state: 'detached' });
    expect(await text(page, 'itemPage.stock')).toBe('10 UNITS LEFT');
    await page.getByTestId('itemPage.stepper.plus').click();
    // Two trays at ₦5,000 make ₦10,000. Delivery is not in this figure, since no area has been
    // picked yet.
    expect(await text(page, 'itemPage.pay')).toBe('Pay (₦10,000)');

    await page.getByTestId('itemPage.pay').click();
    await typeInto(page.getByTestId('purchase.delivery.phone'), DELIVERY_PHONE);
    await pick(page, 'purchase.delivery.location', 'Yaba');
    await page.getByTestId('purchase.delivery.location.done').click();
    await typeInto(page.getByTestId('purchase.delivery.address'), '12 Herbert Macaulay Way');
    await page.getByTestId('purchase.delivery.next').click();

    await page.getByTestId('purchase.summary').waitFor();
    // ₦10,000 for the trays plus ₦1,000 for delivery to Yaba. The pattern allows any space, or
    // none, between label and amount.
    expect(await text(page, 'purchase.summary.total')).toMatch(/Total Cost\s*₦11,000/);
    // Pressed twice to try for two payments; one PIN entry and one send must come out of it.
    await page.getByTestId('purchase.summary.pay').dblclick();
    await typePin(page, SEED_PIN);
    await page.getByTestId('purchase.success').waitFor();
    expect(await text(page, 'purchase.success.message')).toBe(
      'Payment successful. You paid ₦11,000 for Small chops platter (2).',
    );

    const sends = await sentRequests('/wallet/send');
    // Only body and status are compared. The choices made on screen arrive as ids: the option as
    // price_id, the area as delivery_area_id.
    expect(sends.map(({ body, status }) => ({ body, status }))).toEqual([
      {
        status: 200,
        body: {
          anon: false,
          amount: 1_100_000,
          usernames: ['mamaput'],
          meta: {
            type: 'purchase',
            qty: 2,
            item_id: 'item-smallchops',
            price_id: 'price-sc-small',
            delivery_area_id: 'area-mp-yaba',
            street_address: '12 Herbert Macaulay Way',
            phone: DELIVERY_PHONE,
          },
          pin: SEED_PIN,
        },
      },
    ]);
    const after = await money();
    // The merchant's gain equals the buyer's loss, so delivery is included and no fee is taken on
    // the way.
    expect(after.wallets.mamaput - before.wallets.mamaput).toBe(1_100_000);
    expect(before.wallets.ada - after.wallets.ada).toBe(1_100_000);
    expect(after.total).toBe(before.total);

    await page.getByTestId('purchase.success.done').click();
    await page.getByTestId('purchase.success').waitFor({ state: 'detached' });
    await page.getByTestId('itemPage').waitFor();
    await expectNoSecrets(road, [SEED_PIN, DELIVERY_PHONE]);
    await road.context.close();
  });

  it('pays a typed amount for a tip, then goes on to more from the merchant', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    const before = await money();
    await openProduct(road, 'Tip the chef');
    expect(await text(page, 'itemPage.stock')).toBe('UNLIMITED');
    await typeInto(page.getByTestId('itemPage.price'), '1500');
    // The field adds the thousands comma itself, yet the request further down must carry the plain
    // number 150,000, which is 1,500 × 100.
    expect(await page.getByTestId('itemPage.price').inputValue()).toBe('1,500');
    expect(await text(page, 'itemPage.pay')).toBe('Pay (₦1,500)');
    await page.getByTestId('itemPage.pay').click();
    // No delivery form comes between: a tip goes from the product straight to the summary, so the
    // total is just the typed amount.
    expect(await text(page, 'purchase.summary.total')).toMatch(/Total Cost\s*₦1,500/);
    await page.getByTestId('purchase.summary.pay').click();
    await typePin(page, SEED_PIN);
    await page.getByTestId('purchase.success').waitFor();

    const sends = await sentRequests('/wallet/send');
    // With no option and no delivery, meta shrinks to the type, a quantity of 1 and the item id.
    expect(sends.map(({ body }) => body)).toEqual([
      {
        anon: false,
        amount: 150_000,
        usernames: ['mamaput'],
        meta: { type: 'purchase', qty: 1, item_id: 'item-tip' },
        pin: SEED_PIN,
      },
    ]);
    const after = await money();
    expect(after.wallets.mamaput - before.wallets.mamaput).toBe(150_000);
    expect(after.total).toBe(before.total);

    await page.getByTestId('purchase.success.more').click();
    await page.getByTestId('businessProfile').waitFor();
    await page.getByTestId('itemPage').waitFor({ state: 'detached' });
    // Read at the end on purpose: the whole purchase must have logged the selection once, not
    // again at each step.
    expect(await selections(road, 'item-tip')).toHaveLength(1);
    await expectNoSecrets(road, [SEED_PIN]);
    await road.context.close();
  });

  it('refuses what is sold out: the drink and the party tray cannot be paid for', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    const before = await money();
    await openProduct(road, 'Zobo drink');
    expect(await text(page, 'itemPage.stock')).toBe('SOLD OUT');
    expect(await page.getByTestId('itemPage.pay').getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's wait for an enabled target, so the press is made although the
    // button is marked disabled. The summary must still not open.
    await page.getByTestId('itemPage.pay').click({ force: true });
    expect(await page.getByTestId('purchase.summary').count()).toBe(0);

    await page.getByTestId('itemPage.close').click();
    await page.getByTestId('businessProfile').waitFor();
    await page
      .getByTestId(/^products\.item\.\d+$/)
      .filter({ hasText: 'Small chops platter' })
      .click();
    await page.getByTestId('itemPage.option').click();
    // Stock belongs to the option, not the product: the first test bought option 1 of this same
    // platter, while option 3 is sold out.
    await page.getByTestId('itemPage.option.option.3').click();
    await page.getByTestId('itemPage.option.sheet.handle').click();
    await page.getByTestId('itemPage.option.sheet').waitFor({ state: 'detached' });
    expect(await text(page, 'itemPage.stock')).toBe('SOLD OUT');
    expect(await page.getByTestId('itemPage.pay').getAttribute('aria-disabled')).toBe('true');

    expect(await sentRequests('/wallet/send')).toEqual([]);
    // Compares every wallet at once, so a change to any of them fails, not just to the buyer's or
    // the merchant's.
    expect((await money()).wallets).toEqual(before.wallets);
    await road.context.close();
  });
});
