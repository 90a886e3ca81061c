/*
 * Supplies the items, the rendering and the taps shared by the item page tests. Each builder
 * returns a complete item of one pricing type and spreads the given fields last, so a test names
 * only what differs, and an explicit undefined takes a default away. Call renderItemPage first:
 * the other helpers look elements up on the shared screen object and throw if an element is
 * missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ItemPage } from '@/screens/payments/items/ItemPage';
import { finishMotion } from '@/testing/gestures';
import { renderScreen } from '@/testing/renderScreen';
import type { ShopItem } from '@/types/shopItem';

export const MERCHANT = { tag: 'mamaput', name: 'Mama Put Kitchen' };

/**
 * Fees are in hundredths of a naira, like the prices, so 150 is ₦1.5. Tests pick an area by its
 * place in the list, where entry 0 is no choice, 1 is Yaba and 2 is Lekki.
 */
export const AREAS = [
  { uuid: 'area-yaba', area: 'Yaba', delivery_fee: 150 },
  { uuid: 'area-lekki', area: 'Lekki', delivery_fee: 400 },
];

export const singlePrice = (fields: Partial<ShopItem> = {}): ShopItem => ({
  uuid: 'item-jollof',
  name: 'Jollof rice',
  description: 'Smoky party jollof.',
  type: 'products',
  pricing_type: 'single_price',
  price: 300,
  qty_exists: true,
  qty_left: 5,
  images: ['https://pictures.test/jollof.jpg'],
  merchant_info: MERCHANT,
  ...fields,
});

/**
 * The second tray serves two tests: it has run out, and its name is long enough to be cut.
 */
export const multiPrice = (fields: Partial<ShopItem> = {}): ShopItem => ({
  uuid: 'item-trays',
  name: 'Small chops platter',
  description: 'Puff-puff and samosa.',
  type: 'products',
  pricing_type: 'multi_price',
  prices: [
    { uuid: 'tray-small', name: 'Small tray', price: 5_000, qty_left: 3 },
    { uuid: 'tray-party', name: 'Large party tray', price: 15_000, qty_left: 0 },
  ],
  qty_exists: true,
  qty_left: 3,
  images: [],
  merchant_info: MERCHANT,
  ...fields,
});

export const freeEntry = (fields: Partial<ShopItem> = {}): ShopItem => ({
  uuid: 'item-tip',
  name: 'Tip the chef',
  description: 'Say thank you.',
  type: 'products',
  pricing_type: 'free_entry',
  qty_exists: false,
  images: [],
  merchant_info: MERCHANT,
  ...fields,
});

// The item page over the tabs, on the real store with faked HTTP, under
// jest's clock so sheet motions and link delays can be run through.
export async function renderItemPage(item: ShopItem | undefined) {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'ItemPage', params: item ? { item } : undefined }],
    screens: { ItemPage },
    fakeTimers: true,
  });
  // Lets the opening motion finish, so tests start from a page at rest.
  await finishMotion();
  return view;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');

export const payButton = () => screen.getByTestId('itemPage.pay');

/**
 * An element without any accessibility state counts as enabled.
 */
export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Picks an entry of an option field: open, pick, done.
export async function choose(fieldID: string, index: number) {
  press(fieldID);
  await finishMotion();
  press(`${fieldID}.option.${index}`);
  press(`${fieldID}.done`);
  await finishMotion();
}

/**
 * Closes the sheet by its handle, where choose uses the done button, so the choice has to hold
 * without pressing done.
 */
export async function pickOption(index: number) {
  press('itemPage.option');
  await finishMotion();
  press(`itemPage.option.option.${index}`);
  fireEvent.press(screen.getByTestId('itemPage.option.sheet.handle'));
  await finishMotion();
}
