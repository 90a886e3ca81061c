/*
 * Follows a purchase from the pay button to the request and what the buyer sees afterwards. The
 * path is the delivery sheet or the item's own questions, if it has either, then the summary, the
 * PIN and a post to /wallet/send. HTTP is faked, so a test registers its answers before paying and
 * then inspects the recorded requests. Each step ends with finishMotion, because the next sheet is
 * not looked up until the motion is done. Amounts in requests are in hundredths of a naira.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderSummaryModal } from '@/screens/payments/items/purchase/OrderSummaryModal';
import { finishMotion, typePin } from '@/testing/gestures';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

import { UNREADABLE_ANSWERS } from '@/testing/unreadableAnswers';
import type { ShopItem } from '@/types/shopItem';

import {
  AREAS,
  choose,
  freeEntry,
  isDisabled,
  multiPrice,
  press,
  pressIn,
  renderItemPage,
  singlePrice,
} from './itemHarness';

type View = Awaited<ReturnType<typeof renderItemPage>>;

/**
 * One fixed answer serves payments of different sizes, so its 750 matches only the first test.
 * What was charged is checked on the request body instead.
 */
const SENT = { message: 'You sent ₦7.5 to @mamaput', data: [{ id: 31, amount: 750 }] };
const WALLET = { data: { balance: 99_250, balanceFormatted: '₦992.5' } };

/**
 * Registers the wallet reload along with the payment, since a successful payment is followed by a
 * request for the balance.
 */
const answerPayment = (view: View, status = 200, body: object = SENT) => {
  view.api.onPost('/wallet/send').reply(status, body);
  view.api.onGet('/wallet/balance').reply(200, WALLET);
};

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Keeps only payment requests, in the order sent, so a payment made twice would show up as a
 * second entry.
 */
const sends = (view: View) => view.requests().filter((request) => request.url === '/wallet/send');
// A hidden sheet draws nothing at all.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Expects the delivery sheet to be open already. The area is a position in the picker: 0 is the
 * "Select delivery location" entry and the real areas start at 1.
 */
async function fillDelivery(phone: string, area: number, address: string) {
  fireEvent.changeText(text('purchase.delivery.phone'), phone);
  await choose('purchase.delivery.location', area);
  fireEvent.changeText(text('purchase.delivery.address'), address);
}

/**
 * Starts from an open summary. Typing the fourth digit is enough to send the payment; there is no
 * button to confirm it.
 */
async function payWithPin(pin = '1234') {
  press('purchase.summary.pay');
  await finishMotion();
  typePin(pin);
  await finishMotion();
}

/**
 * Having delivery areas is what brings up the delivery sheet for an item without questions of its
 * own.
 */
const withAreas = (item: ShopItem) => ({ ...item, delivery_areas: AREAS });

describe('buying an item', () => {
  afterEach(() => jest.useRealTimers());

  it('buys 2 at ₦3 delivered for ₦1.5: ₦7.5 in all, sent once with the order', async () => {
    const view = await renderItemPage(withAreas(singlePrice()));
    answerPayment(view);
    pressIn('itemPage.stepper.plus');
    press('itemPage.pay');
    await finishMotion();
    // Area 1 is Yaba with a fee of 150, so the total is 2 times 300 plus 150, or 750.
    await fillDelivery('08055501122', 1, '12 Herbert Macaulay Way');
    press('purchase.delivery.next');
    await finishMotion();

    // A row's label and value are separate texts that are read as one string, hence no space
    // between them in these expectations.
    expect(text('purchase.summary.merchant')).toHaveTextContent('Merchant@mamaput');
    expect(text('purchase.summary.item')).toHaveTextContent('Jollof rice (2)₦6');
    expect(text('purchase.summary.delivery')).toHaveTextContent('Delivery fee₦1.5');
    expect(text('purchase.summary.total')).toHaveTextContent('Total Cost₦7.5');
    expect(text('purchase.summary.address')).toHaveTextContent(
      'Delivery Address12 Herbert Macaulay Way',
    );
    expect(text('purchase.summary.pay')).toHaveTextContent('Pay now');

    // A double tap on "Pay now" still asks for one PIN and pays once.
    press('purchase.summary.pay');
    // This helper presses "Pay now" again before any motion has run, which makes the second tap of
    // the pair.
    await payWithPin();
    await finishMotion();

    // Comparing the whole list proves there was one payment only. The amount is the full total
    // with delivery, while price in meta stays the price of a single unit.
    expect(sends(view)).toEqual([
      {
        method: 'post',
        url: '/wallet/send',
        body: {
          anon: false,
          amount: 750,
          usernames: ['mamaput'],
          meta: {
            type: 'purchase',
            qty: 2,
            price: 300,
            item_id: 'item-jollof',
            delivery_area_id: 'area-yaba',
            street_address: '12 Herbert Macaulay Way',
            phone: '08055501122',
          },
          pin: '1234',
        },
      },
    ]);
    expect(text('purchase.success.message')).toHaveTextContent(
      'Payment successful. You paid ₦7.5 for Jollof rice (2).',
    );
    expect(view.requests().map((request) => request.url)).toContain('/wallet/balance');
    // The balance in the store is the one from the faked wallet answer, so it was reloaded and not
    // worked out from the amount paid.
    expect(view.store.getState().auth.wallet).toMatchObject({ balance: 99_250 });

    press('purchase.success.done');
    await finishMotion();
    expect(view.currentRoute()?.name).toBe('ItemPage');
    expect(shown('purchase.success')).toBe(false);
  });

  describe('delivery details', () => {
    // Each row changes one detail of an otherwise complete form, and the last row is the complete
    // one. An address made of spaces counts as none.
    it.each([
      ['a 10-character phone', true, '0805550112', 1, 'Ikeja GRA'],
      // The phone field keeps digits only, eleven at most.
      ['a letter for the last digit', true, '0805550112a', 1, 'Ikeja GRA'],
      ['"Select delivery location" as the area', true, '08055501122', 0, 'Ikeja GRA'],
      ['no address', true, '08055501122', 1, ''],
      ['an address of spaces only', true, '08055501122', 1, '   '],
      ['an 11-character phone, an area and an address', false, '08055501122', 2, 'Ikeja GRA'],
    ])('%s: "Next" disabled %p', async (_case, disabled, phone, area, address) => {
      await renderItemPage(withAreas(singlePrice()));
      press('itemPage.pay');
      await finishMotion();
      await fillDelivery(phone, area, address);
      expect(isDisabled('purchase.delivery.next')).toBe(disabled);
      // The dimming must agree with the disabled state in both directions, so a form that is
      // complete must not look faded.
      if (disabled) expect(text('purchase.delivery.nextArea')).toHaveStyle({ opacity: 0.5 });
      else expect(text('purchase.delivery.nextArea')).not.toHaveStyle({ opacity: 0.5 });
    });
  });

  describe('extra details', () => {
    // A multi-price item with three questions and also delivery areas. The key delivery_location
    // matters: its answer is looked up among the areas by id. The id area-lekki is one of them and
    // area-moon is not, so the two options lead to different totals. Stock is not counted, so
    // there is no stepper and the quantity stays at 1.
    const booking = (fields: Partial<ShopItem> = {}) =>
      withAreas(
        multiPrice({
          qty_exists: false,
          qty_left: undefined,
          custom_info: {
            header: 'Tell us about your event',
            action_text: 'Book',
            fields: [
              { key: 'event_date', label: 'Event date', type: 'text' },
              { key: 'contact', label: 'Contact phone', type: 'phone' },
              {
                key: 'delivery_location',
                label: 'Venue area',
                type: 'options',
                options: [
                  { id: 'area-lekki', value: 'Lekki' },
                  { id: 'area-moon', value: 'The moon' },
                ],
              },
            ],
          },
          ...fields,
        }),
      );

    // Goes as far as the open questions sheet, with Small tray chosen. An option has to be picked
    // first, because pay is disabled on a multi-price item until then.
    async function openBooking(item: ShopItem = booking()) {
      const view = await renderItemPage(item);
      answerPayment(view);
      await act(async () => {
        press('itemPage.option');
      });
      await finishMotion();
      press('itemPage.option.option.1');
      press('itemPage.option.sheet.handle');
      await finishMotion();
      press('itemPage.pay');
      await finishMotion();
      return view;
    }

    it('asks only the questions, enabling the button once every one is answered', async () => {
      await openBooking();
      expect(screen.getByText('Tell us about your event')).toBeTruthy();
      // The action name takes the place of "Pay" and the price of the chosen tray follows it.
      expect(text('purchase.extra.submit')).toHaveTextContent('Book (₦50)');
      // A later field first: still incomplete.
      await choose('purchase.extra.field.2', 1);
      fireEvent.changeText(text('purchase.extra.field.1'), '08055501122');
      expect(isDisabled('purchase.extra.submit')).toBe(true);
      fireEvent.changeText(text('purchase.extra.field.0'), '24/12/2025');
      expect(isDisabled('purchase.extra.submit')).toBe(false);
      // Choosing "Select Option" again empties that answer.
      await choose('purchase.extra.field.2', 0);
      expect(isDisabled('purchase.extra.submit')).toBe(true);
      // The item has delivery areas as well, but its questions replace the delivery sheet instead
      // of coming before it.
      expect(screen.queryByTestId('purchase.delivery')).toBeNull();
    });

    it('adds the fee of the area the answer names, and shows each answer in the summary', async () => {
      const view = await openBooking();
      fireEvent.changeText(text('purchase.extra.field.0'), '24/12/2025');
      // A phone answer keeps only its digits.
      fireEvent.changeText(text('purchase.extra.field.1'), '0805-550 1122');
      await choose('purchase.extra.field.2', 1);
      press('purchase.extra.submit');
      await finishMotion();

      // No count follows the name when the quantity is 1, unlike the "(2)" in the first test.
      expect(text('purchase.summary.item')).toHaveTextContent('Small chops platter₦50');
      // The fee found through an answer has a row of its own, apart from the one used by the
      // delivery sheet. The tray at 5,000 plus Lekki at 400 makes 5,400, shown as ₦54.
      expect(text('purchase.summary.extraDelivery')).toHaveTextContent('Delivery fee₦4');
      expect(screen.queryByTestId('purchase.summary.delivery')).toBeNull();
      expect(text('purchase.summary.total')).toHaveTextContent('Total Cost₦54');
      expect(text('purchase.summary.answer.2')).toHaveTextContent('Venue areaLekki');
      expect(text('purchase.summary.pay')).toHaveTextContent('Book');

      await payWithPin();
      // The answers are merged into meta under their own keys, and the venue goes out as its id
      // although the summary shows its name. A multi-price item sends price_id in place of a unit
      // price.
      expect(sends(view)[0].body).toEqual({
        anon: false,
        amount: 5_400,
        usernames: ['mamaput'],
        meta: {
          type: 'purchase',
          qty: 1,
          item_id: 'item-trays',
          price_id: 'tray-small',
          event_date: '24/12/2025',
          contact: '08055501122',
          delivery_location: 'area-lekki',
        },
        pin: '1234',
      });
    });

    it('adds no fee for a venue that is none of the delivery areas', async () => {
      await openBooking();
      fireEvent.changeText(text('purchase.extra.field.0'), 'Saturday');
      fireEvent.changeText(text('purchase.extra.field.1'), '08055501122');
      // Choice 0 is "Select Option" and 1 is Lekki, so 2 is The moon, which no area matches; the
      // total stays at the price of the tray.
      await choose('purchase.extra.field.2', 2);
      press('purchase.extra.submit');
      await finishMotion();
      expect(text('purchase.summary.answer.2')).toHaveTextContent('Venue areaThe moon');
      expect(screen.queryByTestId('purchase.summary.extraDelivery')).toBeNull();
      expect(text('purchase.summary.total')).toHaveTextContent('Total Cost₦50');
    });

    it('shows "No option selected" for an answer that matches no choice', async () => {
      // The sheet's motion runs on the fake clock, as on the item page.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const item = booking();
      // The summary is rendered on its own because the page's picker offers only real choices and
      // could not produce the answer "gone". A plain text question still shows its answer as
      // given.
      render(
        <ThemeProvider theme={themes.light}>
          <OrderSummaryModal
            visible
            item={item}
            choice={{ quantity: 1, selectedPrice: 'tray-small' }}
            delivery={null}
            extras={{ event_date: 'Sunday', contact: '08055501122', delivery_location: 'gone' }}
            onClose={jest.fn()}
            onModalHide={jest.fn()}
            onSubmit={jest.fn()}
          />
        </ThemeProvider>,
      );
      await finishMotion();
      expect(text('purchase.summary.answer.0')).toHaveTextContent('Event dateSunday');
      expect(text('purchase.summary.answer.2')).toHaveTextContent('Venue areaNo option selected');
    });

    it('never lets a question overwrite what the app sends about the order', async () => {
      // The three question keys are the very names the app uses in meta for the order. All three
      // answers differ from the real values, so a merge in the wrong order would show up as 40,
      // item-other or gift in the request.
      const item = singlePrice({
        qty_exists: false,
        custom_info: {
          fields: [
            { key: 'qty', label: 'How many guests', type: 'text' },
            { key: 'item_id', label: 'Reference', type: 'text' },
            { key: 'type', label: 'Kind', type: 'text' },
          ],
        },
      });
      const view = await renderItemPage(item);
      answerPayment(view);
      press('itemPage.pay');
      await finishMotion();
      fireEvent.changeText(text('purchase.extra.field.0'), '40');
      fireEvent.changeText(text('purchase.extra.field.1'), 'item-other');
      fireEvent.changeText(text('purchase.extra.field.2'), 'gift');
      press('purchase.extra.submit');
      await finishMotion();
      await payWithPin();
      expect(sends(view)[0].body).toMatchObject({
        amount: 300,
        meta: { type: 'purchase', qty: 1, price: 300, item_id: 'item-jollof' },
      });
    });
  });

  it('goes straight to the summary for an item with neither questions nor areas', async () => {
    // Without a merchant there is nobody to name, so the merchant row of the summary and the "More
    // from" button after payment must both be missing.
    const item = singlePrice({ merchant_info: undefined, qty_exists: false });
    const view = await renderItemPage(item);
    answerPayment(view);
    press('itemPage.pay');
    await finishMotion();
    expect(shown('purchase.summary')).toBe(true);
    expect(screen.queryByTestId('purchase.summary.merchant')).toBeNull();
    expect(text('purchase.summary.item')).toHaveTextContent('Jollof rice₦3');
    await payWithPin();
    await finishMotion();
    expect(screen.queryByTestId('purchase.success.more')).toBeNull();
    expect(text('purchase.success.done')).toBeTruthy();
  });

  // The amount is typed in naira and sent in hundredths: 1500 becomes 150,000, and Lekki's fee of
  // 400 makes it 150,400. Typing 12.345 gives 1,234.5, which is sent as the whole number 1,235.
  it.each([
    ['without delivery', freeEntry(), '1500', 150_000],
    ['with delivery to Lekki', withAreas(freeEntry()), '1500', 150_400],
    ['pasted with a fraction of a kobo', freeEntry(), '12.345', 1_235],
  ])('charges a typed amount %s exactly, plus any fee', async (_case, item, typed, amount) => {
    const view = await renderItemPage(item);
    answerPayment(view);
    fireEvent.changeText(text('itemPage.price'), typed);
    press('itemPage.pay');
    await finishMotion();
    // Only the row with areas opens the delivery sheet; the others go straight to the summary.
    if (item.delivery_areas) {
      await fillDelivery('08055501122', 2, 'Admiralty Way');
      press('purchase.delivery.next');
      await finishMotion();
    }
    await payWithPin();
    expect(sends(view)[0].body).toMatchObject({ amount, meta: { qty: 1 } });
  });

  it('sends nothing when the PIN sheet is put away, and starts over with answers kept', async () => {
    const view = await renderItemPage(withAreas(singlePrice()));
    press('itemPage.pay');
    await finishMotion();
    await fillDelivery('08055501122', 1, 'Yaba');
    press('purchase.delivery.next');
    await finishMotion();
    press('purchase.summary.pay');
    await finishMotion();
    // Two digits are not a whole PIN, so nothing is sent yet when the sheet is closed.
    typePin('12');
    press('pinModal.handle');
    await finishMotion();
    expect(shown('pinModal')).toBe(false);
    expect(view.requests()).toEqual([]);

    press('itemPage.pay');
    await finishMotion();
    // The second try opens on the delivery sheet, not on the summary where the first one stopped.
    // The details are still filled in, so "Next" can be pressed at once.
    expect(shown('purchase.delivery')).toBe(true);
    expect(text('purchase.delivery.phone')).toHaveProp('value', '08055501122');
    expect(isDisabled('purchase.delivery.next')).toBe(false);
  });

  it.each([
    ['a wrong PIN', 400, 'pin error'],
    ['another refusal', 422, 'Insufficient balance'],
  ])(
    'shows %s over the page, and the next try starts from the page',
    async (_case, status, message) => {
      const view = await renderItemPage(singlePrice({ qty_exists: false }));
      // The two single-use answers are taken in order: the first try is refused and the second
      // goes through.
      view.api
        .onPost('/wallet/send')
        .replyOnce(status, { message })
        .onPost('/wallet/send')
        .replyOnce(200, { message: 'Paid' });
      view.api.onGet('/wallet/balance').reply(200, WALLET);
      press('itemPage.pay');
      await finishMotion();
      await payWithPin('9999');
      await finishMotion();
      expect(view.cards()).toEqual([{ type: 'error', message }]);
      expect(shown('purchase.progress')).toBe(false);
      expect(shown('purchase.success')).toBe(false);
      expect(shown('pinModal.keypad')).toBe(false);
      // A clear refusal means no money has moved, so neither the wallet nor the transactions are
      // asked for.
      expect(view.requests().map((request) => request.url)).toEqual(['/wallet/send']);

      press('itemPage.pay');
      await finishMotion();
      await payWithPin('1234');
      await finishMotion();
      await finishMotion();
      // Both PINs appear, which shows that the second try asked for a new one and did not reuse
      // the refused one.
      expect(sends(view).map((request) => (request.body as { pin: string }).pin)).toEqual([
        '9999',
        '1234',
      ]);
      expect(shown('purchase.success')).toBe(true);
    },
  );

  it.each(UNREADABLE_ANSWERS)(
    'shows no success for %s, and asks for the wallet again',
    async (_case, status, body) => {
      const view = await renderItemPage(singlePrice({ qty_exists: false }));
      view.api.onPost('/wallet/send').reply(status, body);
      view.api.onGet('/wallet/balance').reply(200, WALLET);
      // The transaction list is answered too, because an unclear result reloads it along with the
      // wallet.
      view.api.onGet('/transaction?page=1').reply(200, { transactions: { data: [] } });
      press('itemPage.pay');
      await finishMotion();
      await payWithPin();
      await finishMotion();
      expect(view.cards()).toEqual([
        { type: 'error', message: 'Something went wrong. Please try again.' },
      ]);
      expect(shown('purchase.success')).toBe(false);
      expect(shown('purchase.progress')).toBe(false);
      // The payment may have gone through even though its answer cannot be read, so the app asks
      // for the balance and the latest transactions. The payment itself is sent only once and is
      // not repeated.
      expect(view.requests().map((request) => request.url)).toEqual([
        '/wallet/send',
        '/wallet/balance',
        '/transaction?page=1',
      ]);
    },
  );

  it('"More from @mamaput" leaves the item page for the merchant 250 ms later', async () => {
    const view = await renderItemPage(singlePrice({ qty_exists: false }));
    answerPayment(view);
    press('itemPage.pay');
    await finishMotion();
    await payWithPin();
    await finishMotion();
    press('purchase.success.more');
    await act(async () => {
      // At 249 ms the item page has already closed and App is showing; the remaining millisecond
      // below opens the profile. Testing both sides pins the delay to exactly 250 ms.
      await jest.advanceTimersByTimeAsync(249);
    });
    expect(view.currentRoute()?.name).toBe('App');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(view.currentRoute()?.name).toBe('GeneralProfile');
    expect(view.currentRoute()?.params).toMatchObject({
      user: { user_type: 'patronize', username: 'mamaput' },
    });
    // The item page is no longer in the stack, so going back from the merchant's profile leads to
    // App and not to the finished purchase.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'App',
      'GeneralProfile',
    ]);
  });
});
