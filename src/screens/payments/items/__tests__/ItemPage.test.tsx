/*
 * Checks the item page as a buyer sees it: stock label, pay button, inputs, pictures and layout,
 * plus the analytics event sent on each showing. Every test renders the page through
 * renderItemPage with an item from the harness builders, changes a few fields and then reads the
 * elements by test id. Item prices are in hundredths of a naira, so a price of 300 reads as ₦3.
 * Steps that move a sheet or a screen are followed by finishMotion, and what they change is read
 * only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics/analytics';
import { haptics } from '@/services/haptics/haptics';
import { finishMotion } from '@/testing/gestures';
import type { ShopItem } from '@/types/shopItem';

import {
  freeEntry,
  isDisabled,
  multiPrice,
  payButton,
  pickOption,
  press,
  pressIn,
  renderItemPage,
  singlePrice,
} from './itemHarness';

/**
 * The query form returns null when the label is not drawn, which the service test relies on; the
 * quantity lookup below throws instead.
 */
const stock = () => screen.queryByTestId('itemPage.stock');
const quantity = () => screen.getByTestId('itemPage.stepper.quantity');

describe('ItemPage', () => {
  // The page is rendered under fake timers and some tests spy on the shared analytics object, so
  // both are put back to keep one test from affecting the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('stock label and pay button by pricing type', () => {
    // Each row gives the case name, the item, the stock label, whether pay is disabled and the
    // button text. A counted item with no count is treated as sold out, not as unlimited. An
    // action name replaces "Pay", and without a known price type no amount follows it; extra
    // questions without an action name leave the usual text.
    it.each<[string, ShopItem, string, boolean, string]>([
      ['single price in stock', singlePrice({ qty_left: 5 }), '5 units left', false, 'Pay (₦3)'],
      ['single price at 0', singlePrice({ qty_left: 0 }), 'sold out', true, 'Pay (₦3)'],
      ['single price below 0', singlePrice({ qty_left: -2 }), 'sold out', true, 'Pay (₦3)'],
      [
        'single price, stock not counted',
        singlePrice({ qty_exists: false, qty_left: undefined }),
        'unlimited',
        false,
        'Pay (₦3)',
      ],
      [
        'single price, counted but no count given',
        singlePrice({ qty_left: undefined }),
        'sold out',
        true,
        'Pay (₦3)',
      ],
      ['multi price, nothing chosen', multiPrice(), '', true, 'Pay (₦0)'],
      ['free entry', freeEntry(), 'unlimited', true, 'Pay'],
      [
        'free entry with counted stock run out',
        freeEntry({ qty_exists: true, qty_left: 0 }),
        'sold out',
        true,
        'Pay',
      ],
      [
        'a named action without a price type',
        singlePrice({
          pricing_type: 'on_request',
          custom_info: { action_text: 'Book', fields: [] },
        }),
        '5 units left',
        false,
        'Book',
      ],
      [
        'extra questions without an action name',
        singlePrice({ custom_info: { fields: [] } }),
        '5 units left',
        false,
        'Pay (₦3)',
      ],
    ])('%s', async (_case, item, label, disabled, text) => {
      await renderItemPage(item);
      expect(stock()).toHaveTextContent(label);
      // The capitals come from the style alone, so the expected labels are written in the case the
      // text really has.
      expect(stock()).toHaveStyle({ textTransform: 'uppercase' });
      expect(isDisabled('itemPage.pay')).toBe(disabled);
      expect(payButton()).toHaveTextContent(text);
    });

    it('shows no stock label for a service', async () => {
      await renderItemPage(singlePrice({ type: 'services' }));
      expect(stock()).toBeNull();
      expect(screen.getByTestId('itemPage.name')).toHaveTextContent('Jollof rice');
    });

    it('dims the stepper of a sold-out item and keeps its quantity at 1', async () => {
      await renderItemPage(singlePrice({ qty_left: 0 }));
      expect(screen.getByTestId('itemPage.stepper')).toHaveStyle({ opacity: 0.2 });
      // A sold-out stepper is still drawn, so the press finds its button; the quantity must stay
      // put all the same.
      pressIn('itemPage.stepper.plus');
      expect(quantity()).toHaveTextContent('1');
    });
  });

  describe('multi price', () => {
    it('opens on "Select item" and enables paying once an option in stock is chosen', async () => {
      await renderItemPage(multiPrice());
      expect(screen.getByTestId('itemPage.option.label')).toHaveTextContent('Select item');
      // Index 0 is the "Select item" entry, so 1 is the first real option: Small tray at 5,000,
      // shown as ₦50.
      await pickOption(1);
      expect(screen.getByTestId('itemPage.option.label')).toHaveTextContent('Small tray');
      expect(stock()).toHaveTextContent('3 units left');
      expect(isDisabled('itemPage.pay')).toBe(false);
      expect(payButton()).toHaveTextContent('Pay (₦50)');
    });

    it('keeps the quantity when the option changes, and prices it by the new option', async () => {
      // The added tray follows "Select item" and the two standard trays, which makes it index 3.
      // Its price of 60,000 times the kept quantity of 2 is 120,000, shown as ₦1,200.
      await renderItemPage(multiPrice({ prices: [...multiPrice().prices!, big] }));
      await pickOption(1);
      pressIn('itemPage.stepper.plus');
      await pickOption(3);
      expect(quantity()).toHaveTextContent('2');
      expect(payButton()).toHaveTextContent('Pay (₦1,200)');
    });

    it('refuses a counted option that has run out, and "Select item" clears the choice', async () => {
      await renderItemPage(multiPrice());
      // The large tray has 0 left while the item itself says 3, so "sold out" shows that the label
      // follows the chosen option.
      await pickOption(2);
      expect(stock()).toHaveTextContent('sold out');
      expect(isDisabled('itemPage.pay')).toBe(true);
      await pickOption(0);
      expect(stock()).toHaveTextContent('');
      expect(payButton()).toHaveTextContent('Pay (₦0)');
    });

    it('cuts an option name of 13 characters or more to 11 and "..." in the pill', async () => {
      await renderItemPage(multiPrice());
      await pickOption(2);
      // "Large party tray" has 16 characters and its first 11 are "Large party". "Small tray",
      // with 10, is shown whole in the test above.
      expect(screen.getByTestId('itemPage.option.label')).toHaveTextContent('Large party...');
    });
  });

  describe('free entry', () => {
    // The columns are the typed text, the text the field then shows, the button text and whether
    // pay is disabled. Amounts are typed in naira and gain thousands separators. Text that gives
    // no positive amount, such as "abc" or "-50", stays visible as typed, but the button loses its
    // amount and is disabled.
    it.each([
      ['12345', '12,345', 'Pay (₦12,345)', false],
      ['1,234,567', '1,234,567', 'Pay (₦1,234,567)', false],
      ['', '0', 'Pay', true],
      ['abc', 'abc', 'Pay', true],
      ['-50', '-50', 'Pay', true],
    ])('typing "%s" shows "%s" and the button "%s"', async (typed, shown, text, disabled) => {
      await renderItemPage(freeEntry());
      fireEvent.changeText(screen.getByTestId('itemPage.price'), typed);
      expect(screen.getByTestId('itemPage.price')).toHaveProp('value', shown);
      expect(payButton()).toHaveTextContent(text);
      expect(isDisabled('itemPage.pay')).toBe(disabled);
    });

    it('shows what will be charged: the typed amount times the quantity', async () => {
      // Free-entry items from the harness do not count stock, so it is switched on here to get a
      // stepper. Two presses take the quantity from 1 to 3, and 1,500 times 3 is 4,500.
      await renderItemPage(freeEntry({ qty_exists: true, qty_left: 4 }));
      fireEvent.changeText(screen.getByTestId('itemPage.price'), '1500');
      pressIn('itemPage.stepper.plus');
      pressIn('itemPage.stepper.plus');
      expect(payButton()).toHaveTextContent('Pay (₦4,500)');
    });
  });

  describe('quantity stepper', () => {
    it('never goes below 1 nor above the stock left, and taps every time', async () => {
      await renderItemPage(singlePrice({ qty_left: 3 }));
      pressIn('itemPage.stepper.minus');
      expect(quantity()).toHaveTextContent('1');
      // Four presses against a stock of 3: the quantity goes 2, 3 and then stays at 3 twice, for a
      // total of 3 times ₦3.
      for (let tap = 0; tap < 4; tap += 1) pressIn('itemPage.stepper.plus');
      expect(quantity()).toHaveTextContent('3');
      expect(payButton()).toHaveTextContent('Pay (₦9)');
      pressIn('itemPage.stepper.minus');
      expect(quantity()).toHaveTextContent('2');
      // One minus, four pluses and one more minus make six taps, so the refused ones must give
      // haptic feedback too.
      expect(jest.mocked(haptics.play).mock.calls.length).toBeGreaterThanOrEqual(6);
    });

    // With no limit given, plus is refused just as it is with a limit of 1; a missing count does
    // not mean endless stock here.
    it.each([
      ['no stock left given', { qty_left: undefined, pricing_type: 'multi_price' }],
      ['a stock of 1', { qty_left: 1 }],
    ])('does nothing on plus with %s', async (_case, fields) => {
      await renderItemPage(singlePrice(fields as Partial<ShopItem>));
      pressIn('itemPage.stepper.plus');
      expect(quantity()).toHaveTextContent('1');
    });

    it('is not drawn when stock is not counted', async () => {
      // The item still has a qty_left of 5, so it is qty_exists that decides whether the stepper
      // appears.
      await renderItemPage(singlePrice({ qty_exists: false }));
      expect(screen.queryByTestId('itemPage.stepper')).toBeNull();
      expect(payButton()).toHaveTextContent('Pay (₦3)');
    });
  });

  it.each<[string, boolean, Partial<ShopItem>]>([
    ['a counted multi-price item', true, { pricing_type: 'multi_price' }],
    ['a counted free-entry item', true, { pricing_type: 'free_entry' }],
    ['a counted single-price item', false, {}],
    ['an uncounted multi-price item', false, { pricing_type: 'multi_price', qty_exists: false }],
  ])('%s puts the pay button on a line of its own: %p', async (_case, ownLine, fields) => {
    // Every case gets the option prices, but only the multi_price ones draw a picker from them.
    await renderItemPage(singlePrice({ prices: multiPrice().prices, ...fields }));
    const row = screen.getByTestId('itemPage.pay').parent;
    const rowOfButton = findRow(row);
    const inputs = ['itemPage.stepper', 'itemPage.option', 'itemPage.price']
      .map((id) => screen.queryByTestId(id))
      .filter((found) => found !== null);
    // Calling every on an empty list gives true, so without this check a page with no inputs at
    // all would pass as sharing the button's row.
    expect(inputs.length).toBeGreaterThan(0);
    // Rows are compared by identity: sharing a line means that each input found has the very same
    // row element as the button.
    expect(inputs.every((input) => findRow(input) === rowOfButton)).toBe(!ownLine);
  });

  describe('pictures', () => {
    // Each address carries its index, so a test can tell which picture the viewer is showing.
    const pictures = (count: number) =>
      Array.from({ length: count }, (_, index) => `https://pictures.test/${index}.jpg`);

    // The layout changes with the count: one picture stands alone, 2 to 15 form a carousel with a
    // dot for each, and from 16 it is a reel without dots. The loop also checks that the layouts
    // not expected are absent.
    it.each([
      [0, null, 0],
      [1, 'itemPage.picture', 0],
      [2, 'itemPage.carousel', 2],
      [15, 'itemPage.carousel', 15],
      [16, 'itemPage.reel', 0],
    ])('%i pictures draw %s with %i dots', async (count, shown, dots) => {
      await renderItemPage(singlePrice({ images: pictures(count) }));
      for (const id of ['itemPage.picture', 'itemPage.carousel', 'itemPage.reel']) {
        if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.queryAllByTestId(/^itemPage\.carousel\.dot/)).toHaveLength(dots);
      expect(screen.getByTestId('itemPage.description')).toHaveTextContent('Smoky party jollof.');
    });

    // Gives the position of the dot marked as current, or -1 when none is.
    const currentDot = () =>
      screen
        .getAllByTestId(/^itemPage\.carousel\.dot\.\d+$/)
        .findIndex((dot) => dot.props['aria-current'] === true);

    it('opens the viewer on the picture of the page scrolled to', async () => {
      await renderItemPage(singlePrice({ images: pictures(3) }));
      const list = screen.getByTestId('itemPage.carousel.list');
      // The horizontal offset divided by the width of 750 gives the page, so an offset of 975 is
      // page 1.3.
      const scrollTo = (x: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 750 * 3, height: 241 },
            layoutMeasurement: { width: 750, height: 241 },
          },
        });
      // 750 is the test window's width. Between pages the dots hold still.
      for (const [pages, dot] of [
        [0.5, 0],
        [1.3, 1],
        [1.55, 1],
        [1.9, 2],
      ]) {
        // The order of the steps matters, as each starts from the dot the last one left. At 1.55
        // plain rounding would already give page 2, but the dot stays on 1 from the step before;
        // at 1.9 it is close enough to move on.
        scrollTo(750 * pages);
        expect(currentDot()).toBe(dot);
      }
      // The press lands on slide 0, yet picture 2 must open: the viewer follows the page scrolled
      // to, not the slide that took the press.
      press('itemPage.carousel.slide.0');
      await finishMotion();
      expect(screen.getByTestId('itemPage.viewer.picture')).toHaveProp('source', [
        { uri: 'https://pictures.test/2.jpg' },
      ]);
      press('itemPage.viewer.close');
      await finishMotion();
      expect(screen.queryByTestId('itemPage.viewer.picture')).toBeNull();
    });
  });

  describe('item-selection event', () => {
    it('is reported when the page shows and again each time it comes back', async () => {
      const report = jest.spyOn(analytics, 'logSelectItem');
      const view = await renderItemPage(singlePrice());
      const event = {
        item_list_id: 'mamaput',
        item_list_name: 'mamaput',
        items: [{ item_id: 'item-jollof', item_category: 'products', item_name: 'Jollof rice' }],
      };
      // One call with one argument. The renders that follow the first showing must not add
      // another.
      expect(report.mock.calls).toEqual([[event]]);
      // Opening Messages takes the focus away while the item page stays in the stack; going back
      // focuses it again, which is what triggers the second report.
      act(() => view.navigation.navigate('Messages'));
      await finishMotion();
      act(() => view.navigation.goBack());
      await finishMotion();
      expect(report.mock.calls).toEqual([[event], [event]]);
    });

    it('changes nothing on the page when the report fails', async () => {
      // A rejected promise stands for a report that fails after the call has returned.
      jest.spyOn(analytics, 'logSelectItem').mockRejectedValue(new Error('offline'));
      await renderItemPage(singlePrice());
      expect(payButton()).toHaveTextContent('Pay (₦3)');
    });
  });

  it('goes back at once and draws nothing without an item', async () => {
    const view = await renderItemPage(undefined);
    // The harness puts App beneath the item page, so going back is possible and the page takes
    // that way instead of resetting the stack.
    expect(view.currentRoute()?.name).toBe('App');
    expect(screen.queryByTestId('itemPage')).toBeNull();
  });

  it('goes back with the close icon', async () => {
    const view = await renderItemPage(singlePrice());
    pressIn('itemPage.close');
    await finishMotion();
    expect(view.currentRoute()?.name).toBe('App');
  });
});

/**
 * Declared after the describe block, so use it only inside test bodies. Those run once the module
 * has loaded, while an it.each table is evaluated at once and would hit the constant before it is
 * set.
 */
const big = { uuid: 'tray-big', name: 'Big tray', price: 60_000, qty_left: 9 };

// The row an element sits in: its nearest ancestor laid out as a row.
function findRow(node: ReturnType<typeof screen.getByTestId> | null) {
  // The search starts at the parent, so the element itself is never returned, even if it is laid
  // out as a row.
  for (let at = node?.parent; at; at = at.parent) {
    // A style may be an object, undefined or arrays nested to some depth; flattening turns all of
    // these into one list. Ancestors with a test id are passed over, which leaves the page's own
    // rows, as they have none.
    const style = [at.props.style].flat(Infinity) as ({ flexDirection?: string } | undefined)[];
    if (style.some((entry) => entry?.flexDirection === 'row') && at.props.testID === undefined) {
      return at;
    }
  }
  return null;
}
