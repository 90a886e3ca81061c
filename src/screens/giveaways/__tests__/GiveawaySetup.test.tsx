/*
 * Follows the amount of a giveaway from the tiles on the setup screen to the keypad screen and
 * back. A chosen tile opens the form at once, while "•••" hides it and opens the keypad, which
 * hands a typed amount back as the route param amount. The tests therefore check both the current
 * route and what the setup screen draws after returning. Labels, selection marks and error cards
 * tell which amount is in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@/services/haptics/haptics';
import { advance, pressKeys } from '@/testing/gestures';
import { settle } from '@/testing/renderScreen';

import { chooseTile, CONFIG, openSetup, shown } from './harness';

afterEach(() => jest.useRealTimers());

const typeAmount = (digits: string) => pressKeys('giveawayAmount.keypad', digits);

/**
 * A missing accessibility state counts as not selected, while a tile that isn't drawn makes
 * getByTestId throw.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// "•••", some digits and "Proceed", back on the setup screen.
async function typeOwnAmount(digits: string) {
  // The keypad belongs to the next screen, so navigation has to settle before any digit is typed,
  // and again before the caller reads the setup screen.
  fireEvent.press(screen.getByTestId('amountGrid.more'));
  await settle();
  typeAmount(digits);
  fireEvent.press(screen.getByTestId('giveawayAmount.proceed'));
  await settle();
}

describe('the amount tiles', () => {
  it('draws the backend’s tiles with short labels and the more tile, and no form yet', async () => {
    await openSetup();
    // Thousands are shortened to K in the labels, so 2,000 naira reads ₦2K.
    expect(['0', '1', '2', '3'].map((index) => shown(`amountGrid.tile.${index}.label`))).toEqual([
      '₦2K',
      '₦5K',
      '₦10K',
      '₦50K',
    ]);
    expect(shown('amountGrid.more.label')).toBe('•••');
    expect(screen.queryByTestId('setupForm')).toBeNull();
  });

  // The two cases differ on purpose: without a configuration not even "•••" is drawn, but a
  // configuration with an empty list still lets the user type an amount.
  it.each([
    ['no configuration', null, []],
    ['an empty tile list', { ...CONFIG, amount: [] }, ['amountGrid.more']],
  ])('with %s offers only the tiles listed', async (_case, config, tiles) => {
    await openSetup({ config });
    const drawn = screen
      .queryAllByTestId(/^amountGrid\.(tile\.\d+|more)$/)
      .map((node) => node.props.testID);
    expect(drawn).toEqual(tiles);
  });

  it('shows the form for a tile, marks its twins, and says when the giver gets verified', async () => {
    // Tile amounts are listed in hundredths of a naira: 500_000 / 100 is ₦5,000, the same as tile
    // 1. The added entry has its own id and is drawn as index 4, so the expected double selection
    // shows that tiles are matched by amount and not by id.
    const view = await openSetup({
      config: { ...CONFIG, amount: [...(CONFIG.amount ?? []), { id: 9, amount: 500_000 }] },
    });
    // Drops the calls made while the screen opened, so the haptic expected below can only come
    // from the tile.
    (haptics.play as jest.Mock).mockClear();
    await chooseTile('amountGrid.tile.1');
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(screen.getByTestId('setupForm')).toBeTruthy();
    expect(['0', '1', '2', '4'].map((index) => selected(`amountGrid.tile.${index}`))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(screen.queryByTestId('amountGrid.verify')).toBeNull();
    // Tile 3 carries its mark before it is chosen. The tick and the sentence about verification
    // appear only once it is.
    expect(screen.getByTestId('amountGrid.tile.3.verifyMark')).toBeTruthy();

    await chooseTile('amountGrid.tile.3');
    expect(shown('amountGrid.verify')).toBe('You will get verified after the giveaway');
    expect(screen.getByTestId('amountGrid.tile.3.verifyTick')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('GiveawaySetup');
  });

  it('hides the form for "•••" and opens the amount screen', async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    fireEvent.press(screen.getByTestId('amountGrid.more'));
    await settle();
    expect(view.currentRoute()?.name).toBe('GiveawayAmount');
    fireEvent.press(screen.getByTestId('giveawayAmount.header.back'));
    await settle();
    // Pressing "•••" gives up the earlier tile for good. Coming back without an amount restores
    // neither the form nor the selection of tile 1.
    expect(screen.queryByTestId('setupForm')).toBeNull();
    expect(shown('amountGrid.more.label')).toBe('•••');
    expect(selected('amountGrid.more')).toBe(true);
    expect(selected('amountGrid.tile.1')).toBe(false);
  });

  it('takes a typed amount back, and the same amount again after "•••"', async () => {
    const view = await openSetup();
    await typeOwnAmount('5000');
    expect(view.currentRoute()).toMatchObject({
      name: 'GiveawaySetup',
      params: { amount: '5000' },
    });
    expect(shown('amountGrid.more.label')).toBe('₦5K');
    expect(screen.getByTestId('amountGrid.more.typedMark')).toBeTruthy();
    expect(screen.getByTestId('setupForm')).toBeTruthy();
    // Equal to no tile, and so no verification line either.
    expect(screen.queryByTestId('amountGrid.verify')).toBeNull();

    // The param is '5000' both times, so its value does not change between the two returns.
    // Pressing "•••" has hidden the form in between, and it must come back all the same.
    await typeOwnAmount('5000');
    expect(screen.getByTestId('setupForm')).toBeTruthy();
    expect(shown('amountGrid.more.label')).toBe('₦5K');
  });

  it('takes nothing back through the amount screen’s back arrow', async () => {
    const view = await openSetup();
    fireEvent.press(screen.getByTestId('amountGrid.more'));
    await settle();
    // 9000 is above the smallest tile and would be accepted by "Proceed", so its absence
    // afterwards is due to the back arrow alone.
    typeAmount('9000');
    fireEvent.press(screen.getByTestId('giveawayAmount.header.back'));
    await settle();
    expect(view.currentRoute()?.name).toBe('GiveawaySetup');
    expect(screen.queryByTestId('setupForm')).toBeNull();
    expect(shown('amountGrid.more.label')).toBe('•••');
  });
});

describe('the amount screen', () => {
  // Takes a configuration because the minimum on this screen comes from the tiles listed there.
  const openAmount = async (config = CONFIG) => {
    const view = await openSetup({ config });
    fireEvent.press(screen.getByTestId('amountGrid.more'));
    await settle();
    return view;
  };

  it('shakes without a card for nothing typed, ignoring a first zero', async () => {
    const view = await openAmount();
    typeAmount('0');
    expect(shown('giveawayAmount.amount.value')).toBe('0');
    fireEvent.press(screen.getByTestId('giveawayAmount.proceed'));
    // Gives the shake time to play out before checking that it left no card and no navigation
    // behind.
    await advance(500);
    expect(view.cards()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('GiveawayAmount');
  });

  // The two amounts sit on either side of the limit set by the ₦2,000 tile: 1999 is refused and
  // 2000 passes, so the minimum itself is allowed.
  it.each([
    [
      'refuses one naira below the smallest tile with a card',
      '1999',
      [{ type: 'error', message: 'Amount cannot be less than 2,000' }],
      'GiveawayAmount',
    ],
    ['hands the smallest tile’s amount back', '2000', [], 'GiveawaySetup'],
  ])('%s', async (_case, digits, cards, route) => {
    const view = await openAmount();
    typeAmount(digits);
    fireEvent.press(screen.getByTestId('giveawayAmount.proceed'));
    await settle();
    expect(view.cards()).toEqual(cards);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('stops at ten million naira', async () => {
    await openAmount();
    // The first eight digits already make 10,000,000. The ninth would make 100,000,000, and the
    // value stays at the limit.
    typeAmount('100000000');
    expect(shown('giveawayAmount.amount.value')).toBe('10,000,000');
  });

  it('applies no minimum without tiles', async () => {
    // An empty list leaves no smallest tile to compare with, so even ₦50 is handed back.
    const view = await openAmount({ ...CONFIG, amount: [] });
    typeAmount('50');
    fireEvent.press(screen.getByTestId('giveawayAmount.proceed'));
    await settle();
    expect(view.cards()).toEqual([]);
    expect(view.currentRoute()).toMatchObject({ name: 'GiveawaySetup', params: { amount: '50' } });
  });
});

describe('a setup screen opened with an amount', () => {
  it('takes the amount as typed at once', async () => {
    const view = await openSetup();
    // The amount arrives through navigation alone, with no tile or key pressed, and still has to
    // select the "•••" tile and open the form.
    act(() => view.navigation.navigate('GiveawaySetup', { amount: '7000' }));
    await settle();
    expect(shown('amountGrid.more.label')).toBe('₦7K');
    expect(screen.getByTestId('setupForm')).toBeTruthy();
  });
});
