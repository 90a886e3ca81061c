/*
 * Checks the services and products grids through rendered screens: the empty and loading states,
 * the two-column layout, the price chip, the missing picture and the tap that opens an item. Each
 * case builds items with a small factory and mounts one tab as the profile route. The cases then
 * find cells by test ids made of the grid's name and the item's index. Timers are faked for the
 * render and restored after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductsTab } from '@/screens/payments/items/grids/ProductsTab';
import { ServicesTab } from '@/screens/payments/items/grids/ServicesTab';
import { renderScreen } from '@/testing/renderScreen';
import type { ShopItem } from '@/types/shopItem';

/**
 * Extra fields are spread last, so a case can override any default, even with undefined: passing
 * price: undefined removes the 250.
 */
const item = (uuid: string, fields: Partial<ShopItem> = {}): ShopItem => ({
  uuid,
  name: `Item ${uuid}`,
  pricing_type: 'single_price',
  price: 250,
  images: [`https://pictures.test/${uuid}.jpg`],
  merchant_info: { tag: 'mamaput' },
  ...fields,
});

type Grid = 'services' | 'products';

/**
 * Mounts the chosen tab as the screen of a route, so that a tap can navigate and the current route
 * can be read from the result.
 */
async function renderGrid(grid: Grid, items: ShopItem[] | false | undefined) {
  const Host = () =>
    grid === 'services' ? <ServicesTab services={items} /> : <ProductsTab products={items} />;
  return renderScreen({
    routes: [{ name: 'GeneralProfile' }],
    screens: { GeneralProfile: Host },
    fakeTimers: true,
  });
}

// The row a cell sits in: its nearest ancestor laid out as a row.
const rowOf = (cell: ReactTestInstance) => {
  // The climb starts at the parent, so the cell's own style is not considered. Styles are
  // flattened first because they may be arrays or registered styles.
  for (let node = cell.parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.flexDirection === 'row') return node;
  }
  // Throwing keeps two cells without a row from comparing as equal, which returning undefined
  // would allow.
  throw new Error('cell outside any row');
};

/**
 * The anchors keep out ids with a suffix, such as products.item.0.cell and products.item.0.card.
 * The query returns an empty array when nothing matches, so a length of 0 can be asserted.
 */
const cells = (grid: Grid) => screen.queryAllByTestId(new RegExp(`^${grid}\\.item\\.\\d+$`));

describe('item grids', () => {
  // Restores real timers even when a case fails, so faked ones do not leak into the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['services', 'No Services yet'],
    ['products', 'No Products yet'],
  ] as const)('an empty %s list shows only "%s"', async (grid, header) => {
    await renderGrid(grid, []);
    expect(screen.getByTestId(`${grid}.empty.header`)).toHaveTextContent(header);
    expect(screen.getByTestId(`${grid}.empty.description`)).toHaveTextContent('');
    expect(cells(grid)).toHaveLength(0);
  });

  it.each([
    ['services', false],
    ['products', undefined],
  ] as const)('a %s list not yet loaded (%p) draws nothing at all', async (grid, items) => {
    await renderGrid(grid, items);
    expect(screen.queryByTestId(grid)).toBeNull();
    expect(screen.queryByText(/yet/)).toBeNull();
  });

  it('lays an odd list out in two columns, the last card alone at half width', async () => {
    await renderGrid('products', [item('a'), item('b'), item('c')]);
    const [first, second, last] = [0, 1, 2].map((index) =>
      screen.getByTestId(`products.item.${index}.cell`),
    );
    // Both comparisons use toBe: sharing a row means reaching the same node, not one that merely
    // looks alike.
    expect(rowOf(first)).toBe(rowOf(second));
    expect(rowOf(last)).not.toBe(rowOf(first));
    // Only host nodes, whose type is a string, are counted. A component and the host view it
    // renders can carry the same test id, which would count one cell more than once.
    expect(
      rowOf(last).findAll(
        (node) =>
          typeof node.type === 'string' && /^products\.item\.\d+\.cell$/.test(node.props.testID),
      ),
    ).toHaveLength(1);
    for (const cell of [first, second, last]) expect(cell).toHaveStyle({ width: '50%' });
    expect(screen.queryByTestId('products.empty')).toBeNull();
  });

  it.each([
    ['a price of 250 kobo reads ₦2.5', { price: 250 }, '₦2.5'],
    ['a price in thousands has commas', { price: 1_250_000 }, '₦12,500'],
    [
      'a multi-price item without a price has no chip',
      { pricing_type: 'multi_price', price: undefined },
      null,
    ],
    ['a free-entry item priced 0 has no chip', { pricing_type: 'free_entry', price: 0 }, null],
  ])('price chip: %s', async (_case, fields, chip) => {
    // The prices are in kobo: 250 / 100 gives 2.5 naira and 1,250,000 / 100 gives 12,500.
    await renderGrid('services', [item('x', fields as Partial<ShopItem>)]);
    const shown = screen.queryByTestId('services.item.0.card.price');
    if (chip === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(chip);
    expect(screen.getByText('Item x')).toBeTruthy();
  });

  it('keeps the grey card without a picture when the item has none', async () => {
    await renderGrid('products', [item('bare', { images: [] })]);
    expect(screen.queryByTestId('products.item.0.card.picture')).toBeNull();
    expect(screen.getByText('Item bare')).toBeTruthy();
  });

  it('opens the item page 250 ms after a tap, with exactly the tapped item', async () => {
    const tapped = item('b', { description: 'kept as listed', custom_info: { fields: [] } });
    const view = await renderGrid('products', [item('a'), tapped]);
    fireEvent.press(screen.getByTestId('products.item.1'));
    // Stops one millisecond short of the delay to prove that the route has not changed yet; the
    // next step supplies the last millisecond, 249 + 1 = 250.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(249);
    });
    expect(view.currentRoute()?.name).toBe('GeneralProfile');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(view.currentRoute()?.name).toBe('ItemPage');
    // The tapped item carries fields the card does not need, so this deep comparison shows that
    // the whole item reaches the route.
    expect((view.currentRoute()?.params as { item: ShopItem }).item).toEqual(tapped);
  });
});
