/*
 * Tests the form below the amount tiles: the winners slider with its buttons, the time picker, the
 * joining rules, the badge sheet, and the "Summary" button that gathers them into the draft. Each
 * test chooses an amount first, because the form depends on it, and the amount also limits the
 * number of winners. The outcome is read from the drawn texts, the error cards, and giveaway.meta
 * in the store. A spy on scrolling is shared by the whole file, and it lets the slider's own
 * movements be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@/services/haptics/haptics';
import { advance } from '@/testing/gestures';
import { pressAndSettle as press, settle } from '@/testing/renderScreen';

import {
  chooseTile,
  CONFIG,
  openSetup,
  OWN_BADGES,
  reportScrolls,
  shown,
  SLIDER_WIDTH,
} from './harness';

/**
 * Keeps only the horizontal target of each recorded scroll, in the order the slider asked for
 * them.
 */
const scrolledTo = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([options]) => (options as { x: number }).x);

const count = () => shown('winnersPanel.count');
const each = () => shown('winnersPanel.each');
/**
 * Joins the output of four console methods into one string, which requires that they are jest
 * mocks already. The lines are grouped by method and not by time, so it suits only "contains"
 * checks. JSON.stringify returns undefined for undefined or a function, and String covers those.
 */
const printed = () =>
  (['log', 'info', 'group', 'groupCollapsed'] as const)
    .flatMap((method) => (console[method] as jest.Mock).mock.calls)
    .map((args) => args.map((arg: unknown) => JSON.stringify(arg) ?? String(arg)).join(' '))
    .join('\n');

let scrolls: jest.SpyInstance;
// The spy has to be in place before anything renders, because the slider scrolls by itself as part
// of its opening move.
beforeEach(() => {
  scrolls = reportScrolls();
});
afterEach(() => {
  // Restoring the spy keeps recorded calls from reaching the next test, where the lists of scrolls
  // are compared exactly.
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('the winners panel', () => {
  it('runs the slider down and back to rest on 7 winners of ₦714 for ₦5,000, quietly', async () => {
    await openSetup();
    fireEvent.press(screen.getByTestId('amountGrid.tile.1'));
    await settle();
    // Never more winners than the amount allows, even before the slider.
    expect([count(), each()]).toEqual(['10', 'Each winner gets approx. ₦500']);
    // Cleared after the tile's own haptic, so that the silence checked below concerns the slider
    // alone.
    (haptics.play as jest.Mock).mockClear();
    // The test renderer computes no layout, so the width has to be supplied by hand. The opening
    // move starts from it.
    fireEvent(screen.getByTestId('winnersPanel.slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 45 } },
    });
    await advance(3000);
    // Offset 0 stands for the maximum and larger offsets for fewer winners. For ₦5,000 the range
    // is 4 to 5,000 / 500 = 10, so resting halfway gives 7, and 5,000 / 7 is shown as ₦714.
    expect(scrolledTo(scrolls)).toEqual([SLIDER_WIDTH, SLIDER_WIDTH / 2]);
    expect([count(), each()]).toEqual(['7', 'Each winner gets approx. ₦714']);
    expect(haptics.play).not.toHaveBeenCalled();

    // Past the opening move, the user's own scroll gives a tap per value.
    fireEvent.scroll(screen.getByTestId('winnersPanel.slider.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(count()).toBe('10');
    expect(haptics.play).toHaveBeenCalledTimes(1);
  });

  it('keeps the count between 4 and the amount’s maximum with "-" and "+"', async () => {
    await openSetup();
    await chooseTile('amountGrid.tile.1');
    // The slider rests on 7 here, so five presses are two more than the way to 10 needs. The nine
    // below are three more than the six steps down to 4. Both ends are thus pushed against, not
    // merely reached. At 4 winners each gets 5,000 / 4 = ₦1,250.
    for (let press = 0; press < 5; press += 1)
      fireEvent.press(screen.getByTestId('winnersPanel.plus'));
    expect([count(), each()]).toEqual(['10', 'Each winner gets approx. ₦500']);
    for (let press = 0; press < 9; press += 1)
      fireEvent.press(screen.getByTestId('winnersPanel.minus'));
    expect([count(), each()]).toEqual(['4', 'Each winner gets approx. ₦1,250']);
  });

  it('gives 4 along the whole slider for ₦2,000, and neither button moves it', async () => {
    await openSetup();
    await chooseTile('amountGrid.tile.0');
    expect(count()).toBe('4');
    // 2,000 / 500 = 4 is also the minimum, so the range holds a single value, and buttons and
    // slider have nowhere to go.
    fireEvent.press(screen.getByTestId('winnersPanel.plus'));
    fireEvent.press(screen.getByTestId('winnersPanel.minus'));
    fireEvent.scroll(screen.getByTestId('winnersPanel.slider.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect([count(), each()]).toEqual(['4', 'Each winner gets approx. ₦500']);
  });

  it('jumps to a new amount’s maximum and comes back to rest on it', async () => {
    await openSetup();
    await chooseTile('amountGrid.tile.1');
    // Forgets the opening move of the first amount, so that only the scrolls caused by the change
    // are compared.
    scrolls.mockClear();
    fireEvent.press(screen.getByTestId('amountGrid.tile.2'));
    await settle();
    expect([count(), each()]).toEqual(['20', 'Each winner gets approx. ₦500']);
    await advance(1000);
    // For ₦10,000 the maximum is 10,000 / 500 = 20. Unlike the opening move, which ends in the
    // middle, this one goes to the middle and returns to offset 0, where the count is 20 again.
    expect(scrolledTo(scrolls)).toEqual([SLIDER_WIDTH / 2, 0]);
    expect(count()).toBe('20');
  });

  it('offers 1 to 24 hours without the backend’s list, and sends the choice in minutes', async () => {
    const view = await openSetup({ config: { ...CONFIG, times: undefined } });
    await chooseTile('amountGrid.tile.1');
    expect(shown('winnersPanel.time')).toContain('1 hour');
    fireEvent.press(screen.getByTestId('winnersPanel.time'));
    await settle();
    // Options count from zero while hours start at 1, so index 2 is 3 hours and is sent as 3 × 60
    // = 180 minutes, in a string.
    fireEvent.press(screen.getByTestId('winnersPanel.time.option.2'));
    await press('winnersPanel.time.done');
    expect(shown('winnersPanel.time')).toContain('3 hours');
    fireEvent.press(screen.getByTestId('setupForm.rule.everyone'));
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Birthday');
    await press('setupForm.summary');
    expect(view.store.getState().giveaway.meta.hours).toBe('180');
  });

  it('offers nothing for an empty list of times, and an hour is sent', async () => {
    // An empty list is not treated like a missing one: it offers no hours at all instead of 1 to
    // 24. The draft still needs a duration and gets 60 minutes.
    const view = await openSetup({ config: { ...CONFIG, times: [] } });
    await chooseTile('amountGrid.tile.1');
    expect(shown('winnersPanel.time')).toContain('Select a time');
    fireEvent.press(screen.getByTestId('winnersPanel.time'));
    await settle();
    expect(screen.queryByTestId('winnersPanel.time.option.0')).toBeNull();
    await press('winnersPanel.time.done');
    fireEvent.press(screen.getByTestId('setupForm.rule.everyone'));
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Birthday');
    await press('setupForm.summary');
    expect(view.store.getState().giveaway.meta.hours).toBe('60');
  });
});

describe('"Summary"', () => {
  it('names the first problem, then stores the private draft and opens the summary', async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    // Neither a rule nor a reason is given yet, but only one card appears: the rule is checked
    // first.
    await press('setupForm.summary');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Please select who can join' }]);

    // Presses the box inside the row, which must select the rule just as pressing the row does in
    // the next test.
    fireEvent.press(screen.getByTestId('setupForm.rule.secretKey.box'));
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Birthday');
    await press('setupForm.summary');
    // The first card is still in the list, so only the newest one is compared.
    expect(view.cards().at(-1)).toEqual({ type: 'error', message: 'Please enter a secret key' });
    expect(view.currentRoute()?.name).toBe('GiveawaySetup');

    fireEvent.changeText(screen.getByTestId('setupForm.secret.field'), 'K3Y24');
    await press('setupForm.summary');
    expect(view.currentRoute()?.name).toBe('GiveawaySummary');
    // The amount is in naira here, although the tiles are listed in hundredths. Without a saved
    // quiz the draft still carries a quiz object, holding just its type. The 7 winners are where
    // the slider came to rest.
    expect(view.store.getState().giveaway.meta).toEqual({
      winners: 7,
      hours: '60',
      rules: ['secretKey'],
      badges: [],
      amount: 5_000,
      reason: 'Birthday',
      quiz: { type: 'single_choice' },
      secretKey: 'K3Y24',
    });
    // The key travels in the stored draft, never into a log line.
    expect(printed()).toContain('CREATE_GIVEAWAY_SUMMARY');
    // The check above proves that log output was captured at all. Without it, an empty capture
    // would pass this one too.
    expect(printed()).not.toContain('K3Y24');
  });

  it('takes the secret key at most 8 characters long, and drops it for another rule', async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    fireEvent.press(screen.getByTestId('setupForm.rule.secretKey'));
    // The native input enforces maxLength, and changeText goes around it, so the prop itself is
    // read.
    expect(screen.getByTestId('setupForm.secret.field').props.maxLength).toBe(8);
    expect(screen.getByTestId('winnersPanel.reason').props.maxLength).toBe(280);
    fireEvent.changeText(screen.getByTestId('setupForm.secret.field'), 'K3Y');
    fireEvent.press(screen.getByTestId('setupForm.rule.everyone'));
    expect(screen.queryByTestId('setupForm.secret.field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Birthday');
    await press('setupForm.summary');
    // Asks for the property to be absent altogether. A toEqual comparison would also accept a key
    // left behind as undefined.
    expect(view.store.getState().giveaway.meta).not.toHaveProperty('secretKey');
    expect(view.store.getState().giveaway.meta.rules).toEqual(['everyone']);
  });

  it('refuses an amount too small for four winners', async () => {
    // Without tiles the amount screen has no minimum, and that is the way an amount this small can
    // reach the form.
    const view = await openSetup({ config: { ...CONFIG, amount: [] } });
    fireEvent.press(screen.getByTestId('amountGrid.more'));
    await settle();
    // The keys respond to pressIn rather than a full press. "9" followed by "00" makes 900.
    fireEvent(screen.getByTestId('giveawayAmount.keypad.9'), 'pressIn');
    fireEvent(screen.getByTestId('giveawayAmount.keypad.00'), 'pressIn');
    await press('giveawayAmount.proceed');
    await advance(3000);
    // 900 / 500 is less than 2, but the count never goes below 4. Four winners at ₦500 need
    // ₦2,000, which is the sum named in the card.
    expect(count()).toBe('4');
    fireEvent.press(screen.getByTestId('setupForm.rule.everyone'));
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Small');
    await press('setupForm.summary');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'Give away at least ₦2,000, so that each of 4 winners gets ₦500' },
    ]);
    expect(view.currentRoute()?.name).toBe('GiveawaySetup');
  });
});

describe('the badges rule', () => {
  // Needs the form on screen. The badges rule has to be selected first, since its "add" button
  // belongs to that rule, and the sheet then gets 500 ms to open.
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('setupForm.rule.badges'));
    await press('badgesRule.add');
    await advance(500);
  };
  const cardNames = () =>
    screen.queryAllByTestId(/^badgePicker\.badge\.\d+$/).map((node) => node.props.testID);

  it('finds the own badges by name in any letter case and shows "No badge available" for none', async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    expect(view.requests()).toContainEqual({ method: 'get', url: '/badges/7' });
    await openPicker();
    expect(screen.getByText('Choose Badge(s)')).toBeTruthy();
    expect(cardNames()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('badgePicker.search'), 'CROWN');
    expect(cardNames()).toHaveLength(1);
    // The name may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('Gold Crown').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('badgePicker.search'), 'zz');
    expect(screen.getByText('No badge available')).toBeTruthy();
    // Emptying the search must bring back the full list, which shows that filtering does not
    // discard badges.
    fireEvent.changeText(screen.getByTestId('badgePicker.search'), '');
    expect(cardNames()).toHaveLength(3);
  });

  it('keeps one badge, counts it up and down, and puts it in the draft', async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    await openPicker();
    // Badge 0 is chosen through its card and badge 1 through its tick. The second choice replaces
    // the first, so the count stays at 1.
    fireEvent.press(screen.getByTestId('badgePicker.badge.0'));
    fireEvent.press(screen.getByTestId('badgePicker.tick.1'));
    expect(shown('badgePicker.count')).toBe('1 Badge(s) selected');
    expect(screen.getByTestId('badgePicker.tick.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('badgePicker.done');
    await advance(500);

    // The count starts at 1, so two presses give x3. The draft keeps the badge's own fields and
    // adds that number as quantity.
    fireEvent.press(screen.getByTestId('badgesRule.plus'));
    fireEvent.press(screen.getByTestId('badgesRule.plus'));
    expect(shown('badgesRule.count')).toBe('Only people with up to x3');
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Crowns');
    await press('setupForm.summary');
    expect(view.store.getState().giveaway.meta.badges).toEqual([{ ...OWN_BADGES[1], quantity: 3 }]);
  });

  it('takes the badge away with "-" at 1, and the next one starts at 1', async () => {
    await openSetup();
    await chooseTile('amountGrid.tile.1');
    await openPicker();
    fireEvent.press(screen.getByTestId('badgePicker.badge.0'));
    await press('badgePicker.done');
    await advance(500);
    // The count goes from 1 to 2, back to 1, and the second "-" then removes the badge instead of
    // showing x0.
    fireEvent.press(screen.getByTestId('badgesRule.plus'));
    fireEvent.press(screen.getByTestId('badgesRule.minus'));
    fireEvent.press(screen.getByTestId('badgesRule.minus'));
    expect(screen.queryByTestId('badgesRule.chosen')).toBeNull();
    await press('badgesRule.add');
    await advance(500);
    // Another badge is taken this time, and its count must start afresh at 1.
    fireEvent.press(screen.getByTestId('badgePicker.badge.2'));
    await press('badgePicker.done');
    await advance(500);
    expect(shown('badgesRule.count')).toBe('Only people with up to x1');
  });

  it('shows one card when the own badges cannot be fetched, and the sheet offers none', async () => {
    const view = await openSetup();
    // The failing reply is registered between openSetup and chooseTile, because the own badges are
    // requested once the form appears.
    view.api.onGet('/badges/7').reply(500, { message: 'Badges are resting' });
    await chooseTile('amountGrid.tile.1');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Badges are resting' }]);
    await openPicker();
    expect(screen.getByText('No badge available')).toBeTruthy();
  });

  it('asks for a badge when the giver has none', async () => {
    const view = await openSetup();
    view.api.onGet('/badges/7').reply(200, { data: { badges: [] } });
    await chooseTile('amountGrid.tile.1');
    await openPicker();
    expect(screen.getByText('No badge available')).toBeTruthy();
    await press('badgePicker.done');
    // With the reason filled in and the rule selected, the missing badge is the one problem left
    // to report.
    fireEvent.changeText(screen.getByTestId('winnersPanel.reason'), 'Crowns');
    await press('setupForm.summary');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Please select a badge' }]);
  });
});
