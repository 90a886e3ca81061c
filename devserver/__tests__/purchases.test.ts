/*
 * Buys items from the seeded merchant `mamaput` through the wallet's send route, then checks the
 * answer, the stored transactions, the stock and the balances. `buy` signs ada in and sends one
 * purchase; a test gives it the order's fields and the total. Each test starts from a new app, so
 * stock and balances are back at their seeded values. A refused order has to leave the money where
 * it was.
 */
import type { FastifyInstance } from 'fastify';

import { balanceOf, PIN, signIn, testServer, totalMoney } from '../testSupport';

/**
 * Amounts travel in kobo, 100 to the naira: 1_000 * NAIRA is 100,000 kobo.
 */
const NAIRA = 100;

describe('item purchases', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = testServer({});
  });
  afterEach(() => app.close());

  // Looks the item up at each call, so an assertion after a purchase reads the current stock.
  const item = (uuid: string) => app.backend.world.items.find((entry) => entry.uuid === uuid)!;
  const merchant = () => app.backend.world.users.find((user) => user.username === 'mamaput')!;

  // The amount is given apart from the order, so a test states the full total itself: price times
  // quantity plus any delivery fee.
  async function buy(meta: Record<string, unknown>, amount: number) {
    const ada = await signIn(app, 'ada');
    return ada.call('POST', '/wallet/send', {
      anon: false,
      amount,
      usernames: ['mamaput'],
      meta: { type: 'purchase', ...meta },
      pin: PIN,
    });
  }

  const trays = { item_id: 'item-smallchops', price_id: 'price-sc-small', qty: 2 };
  const toYaba = {
    delivery_area_id: 'area-mp-yaba',
    street_address: '12 Herbert Macaulay Way',
    phone: '08055501122',
  };

  it('keeps the delivery phone with the order on both sides of the payment', async () => {
    // Two trays at ₦5,000 and Yaba's ₦1,000 fee make ₦11,000, the total the later tests write out
    // directly.
    const answer = await buy({ ...trays, ...toYaba }, 2 * 5_000 * NAIRA + 1_000 * NAIRA);
    expect(answer.status).toBe(200);
    // One payment is stored as two records under the same reference, one for each party. The
    // newest record gives the reference, and the filter finds the pair.
    const sides = app.backend.world.transactions.filter(
      (tx) => tx.reference === app.backend.world.transactions.at(-1)!.reference,
    );
    expect(sides).toHaveLength(2);
    for (const side of sides) {
      expect(side.meta).toMatchObject({ phone: '08055501122', delivery_area_id: 'area-mp-yaba' });
    }
    const mama = await signIn(app, 'mamaput');
    const history = await mama.call('GET', '/transaction?page=1');
    expect(history.body.transactions.data[0]).toMatchObject({
      type: 'purchase',
      meta: { phone: '08055501122', street_address: '12 Herbert Macaulay Way' },
    });
  });

  it.each([
    ['no phone', { phone: undefined }, 'Please enter a phone number for the delivery.'],
    ['a 10-digit phone', { phone: '0805550112' }, 'Please enter a valid phone number.'],
    ['letters in the phone', { phone: '0805550112a' }, 'Please enter a valid phone number.'],
  ])('refuses a delivery with %s and moves nothing', async (_case, change, message) => {
    // Total money alone would miss a payment from ada to the merchant, because the sum stays the
    // same. The merchant's own balance is therefore noted as well.
    const start = totalMoney(app);
    const mamaBefore = balanceOf(app, merchant().id);
    // `change` is spread last, so its phone replaces the good one from `toYaba` and the rest of
    // the order stays valid.
    const answer = await buy({ ...trays, ...toYaba, ...change }, 11_000 * NAIRA);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    expect(balanceOf(app, merchant().id)).toBe(mamaBefore);
    expect(totalMoney(app)).toBe(start);
    expect(item('item-smallchops').prices![0].qty_left).toBe(10);
  });

  describe('what an order may carry', () => {
    const catering = {
      item_id: 'item-catering',
      price_id: 'price-cat-50',
      qty: 1,
      event_date: '24/12/2026',
      contact_phone: '08055501122',
    };
    // 50 guests, and Yaba's fee of ₦1,000 when an area is named.
    const CATERING = 150_000 * NAIRA;
    const YABA = 1_000 * NAIRA;

    it('takes the venue area as the item asks, its fee once, the phone from its own question', async () => {
      // The area is named once, in the item's own question, so the total is 150,000 + 1,000 =
      // ₦151,000.
      const answer = await buy({ ...catering, delivery_location: 'area-mp-yaba' }, CATERING + YABA);
      expect(answer.status).toBe(200);
      expect(app.backend.world.transactions.at(-1)!.meta).toMatchObject({
        delivery_location: 'area-mp-yaba',
        contact_phone: '08055501122',
      });
    });

    // Each row sends a total that counts a fee for each area it names, such as 150,000 + 2 × 1,000
    // = ₦152,000 for two. The exact message then shows which rule refused the order.
    it.each([
      [
        'a venue area with the delivery sheet too',
        { ...catering, delivery_location: 'area-mp-yaba', ...toYaba },
        CATERING + 2 * YABA,
        'Please choose one delivery location.',
      ],
      [
        'a venue area with a phone of ten digits',
        { ...catering, delivery_location: 'area-mp-yaba', contact_phone: '0805550112' },
        CATERING + YABA,
        'Please enter a valid phone number.',
      ],
      [
        'a delivery_location on an item that does not ask for one',
        { ...trays, ...toYaba, delivery_location: 'area-mp-yaba' },
        11_000 * NAIRA + YABA,
        'The order carries an answer this item does not ask for.',
      ],
      [
        'a key of its own',
        { ...trays, ...toYaba, note: 'x'.repeat(100_000) },
        11_000 * NAIRA,
        'The order carries an answer this item does not ask for.',
      ],
      [
        'an answer longer than 200 characters',
        { ...catering, event_date: 'x'.repeat(201) },
        CATERING,
        'Event date may be at most 200 characters.',
      ],
    ])('refuses %s and moves nothing', async (_case, meta, amount, message) => {
      const start = totalMoney(app);
      const mamaBefore = balanceOf(app, merchant().id);
      const answer = await buy(meta, amount);
      expect([answer.status, answer.body.message]).toEqual([422, message]);
      expect(balanceOf(app, merchant().id)).toBe(mamaBefore);
      expect(totalMoney(app)).toBe(start);
    });
  });

  it('takes a multi-price purchase from the option and from the item count', async () => {
    const mamaBefore = balanceOf(app, merchant().id)!;
    expect((await buy({ ...trays, ...toYaba }, 11_000 * NAIRA)).status).toBe(200);
    // Stock is counted twice, on the chosen price option and on the item. Two trays take the
    // option from 10 to 8, and the item's own count must fall too.
    expect(item('item-smallchops').prices![0].qty_left).toBe(8);
    expect(item('item-smallchops').qty_left).toBe(13);
    // The merchant receives the delivery fee together with the price.
    expect(balanceOf(app, merchant().id)).toBe(mamaBefore + 11_000 * NAIRA);
  });

  it('refuses a pay-what-you-like item whose counted stock has run out', async () => {
    // Changes the seeded item in place to leave one piece: the first purchase brings the count to
    // 0 and the second is refused.
    Object.assign(item('item-tip'), { qty_exists: true, qty_left: 1 });
    expect((await buy({ item_id: 'item-tip', qty: 1 }, 700 * NAIRA)).status).toBe(200);
    expect(item('item-tip').qty_left).toBe(0);
    const again = await buy({ item_id: 'item-tip', qty: 1 }, 700 * NAIRA);
    expect([again.status, again.body.message]).toEqual([422, 'This item is sold out.']);
  });

  it('charges a pay-what-you-like amount for any quantity, fees on top', async () => {
    // The amount covers the whole purchase. Three pieces for ₦4,500 stay 450,000 kobo in the
    // answer and are not multiplied to ₦13,500.
    const answer = await buy({ item_id: 'item-tip', qty: 3 }, 4_500 * NAIRA);
    expect(answer.status).toBe(200);
    expect(answer.body.data[0].amount).toBe(4_500 * NAIRA);
  });
});
