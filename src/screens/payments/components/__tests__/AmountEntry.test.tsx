/*
 * Mounts AmountEntry in a small host screen with a seeded user and drives it by keypad presses,
 * text changes and button presses. Results are read from the drawn amount, from the sideways
 * offset of the two areas that shake, and from the calls of one navigateToScreen mock shared by
 * the tests. Timers are fake, so a test moves the shake along itself with wait. After each test
 * real timers return and the mock's calls are cleared, or they would add up from one test to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AmountEntry, type AmountEntryProps } from '@/screens/payments/components/AmountEntry';
import { pressKeys } from '@/testing/gestures';
import { renderScreen, SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';
import type { UserProfile } from '@/types/user';

// Under jest the shake runs on the JS driver, so it can be watched.
jest.mock('@/services/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const navigateToScreen = jest.fn();

// A screen holding the pad the way Home and SendCash do, with a button that
// gives the pad a new key, as Home does to empty it.
function host(props: Partial<AmountEntryProps> = {}) {
  // Each call of host makes a new component type, so renderPad calls it once per render; a new
  // type on a later render would remount the pad and lose what was typed.
  return function Host() {
    const [key, setKey] = useState(0);
    // The given props are spread last, so a test can switch off a button that is on by default, as
    // the send-only test does.
    return (
      <>
        <AmountEntry
          key={key}
          navigateToScreen={navigateToScreen}
          showRequestBtn
          showSendBtn
          {...props}
        />
        <Pressable testID="clear" onPress={() => setKey((last) => last + 1)}>
          <Text>clear</Text>
        </Pressable>
      </>
    );
  };
}

async function renderPad(
  props: Partial<AmountEntryProps> = {},
  user: UserProfile = SIGNED_IN_USER,
) {
  return renderScreen({
    routes: [{ name: 'Home' }],
    screens: { Home: host(props) },
    seed: { auth: { token: TEST_TOKEN, user, wallet: false, bvnOtp: false } },
    fakeTimers: true,
  });
}

const press = (keys: string) => pressKeys('amountEntry.keypad', keys);
const shown = () => screen.getByTestId('amountEntry.amount.value');
/**
 * Takes translateX from the first transform entry of the flattened style, so the shake's style has
 * to keep it first.
 */
const offsetOf = (testID: string) => {
  const [shift] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
    translateX: number;
  }[];
  return shift.translateX;
};

// Frame by frame, so the shake is drawn as it runs.
function wait(ms: number) {
  // The last step is cut to what is left, so the total is exact: wait(96) makes six steps of 16
  // ms, and wait(40) would make 16, 16 and 8.
  for (let left = ms; left > 0; left -= 16) {
    act(() => jest.advanceTimersByTime(Math.min(16, left)));
  }
}

afterEach(() => {
  jest.useRealTimers();
  navigateToScreen.mockClear();
});

describe('AmountEntry', () => {
  // Each row holds the title, the props, the keys pressed, the reason, the button, and the area
  // expected to shake, or null when the values should be handed on.
  it.each<[string, Partial<AmountEntryProps>, string, string, 'send' | 'request', string | null]>([
    ['"Send" with no amount shakes the amount', {}, '', '', 'send', 'amountArea'],
    ['"Request" with no amount shakes the amount first', {}, '', '', 'request', 'amountArea'],
    ['"Request" without a reason shakes the reason', {}, '500', '', 'request', 'reasonArea'],
    ['"Send" without a reason goes on', {}, '500', '', 'send', null],
    [
      '"Send" needing a reason shakes it',
      { reasonRequired: true },
      '500',
      '',
      'send',
      'reasonArea',
    ],
    ['a reason of spaces counts', {}, '25', '   ', 'request', null],
  ])('%s', async (_case, props, keys, reason, action, shaken) => {
    await renderPad(props);
    press(keys);
    // An empty reason leaves the field untouched, so the row runs on its initial "".
    if (reason) fireEvent.changeText(screen.getByTestId('amountEntry.reason'), reason);
    fireEvent.press(screen.getByTestId(`amountEntry.${action}`));
    // The offsets are read 96 ms in, while the shake is still running; a changed shake that passes
    // through zero at that moment would fail these rows.
    wait(96);

    for (const area of ['amountArea', 'reasonArea']) {
      // The area that is not expected to shake must stay at 0, so a row also shows that one
      // refusal does not move both.
      if (area === shaken) expect(offsetOf(`amountEntry.${area}`)).not.toBe(0);
      else expect(offsetOf(`amountEntry.${area}`)).toBe(0);
    }
    if (shaken) {
      expect(navigateToScreen).not.toHaveBeenCalled();
      // By 496 ms in all, the shake must have ended and put the area back where it was.
      wait(400);
      expect(offsetOf(`amountEntry.${shaken}`)).toBe(0);
    } else {
      // Handed over exactly as typed.
      expect(navigateToScreen.mock.calls).toEqual([[action, { amount: keys, reason }]]);
    }
  });

  it.each([
    ['the user’s limit', { ...SIGNED_IN_USER, p2p_limit: 1000 }, '10000', '1,000'],
    ['50000 without one', SIGNED_IN_USER, '500000', '50,000'],
  ])('caps the amount at %s', async (_case, user, keys, expected) => {
    await renderPad({}, user);
    // The last zero would take 1000 to 10000, past the limit of 1000, so the display has to stay
    // at 1,000.
    press(keys);
    expect(shown()).toHaveTextContent(expected);
  });

  it('empties the amount, the reason and the keypad on each new key', async () => {
    await renderPad();
    press('75');
    fireEvent.changeText(screen.getByTestId('amountEntry.reason'), 'Lunch');
    fireEvent.press(screen.getByTestId('clear'));
    expect(shown()).toHaveTextContent('0');
    expect(screen.getByTestId('amountEntry.reason')).toHaveProp('value', '');
    // The keypad starts a new entry, not "753".
    press('3');
    expect(shown()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('amountEntry.send'));
    // One call with an empty reason shows that "Lunch" went with the old key and that clearing the
    // pad submits nothing.
    expect(navigateToScreen.mock.calls).toEqual([['send', { amount: '3', reason: '' }]]);
    fireEvent.press(screen.getByTestId('clear'));
    expect(shown()).toHaveTextContent('0');
  });

  it('hides the amount while the reason is typed', async () => {
    await renderPad();
    press('9');
    // Focus takes the amount out of the tree altogether, while its value stays in AmountEntry's
    // state, which is why 9 is back after the blur.
    fireEvent(screen.getByTestId('amountEntry.reason'), 'focus');
    expect(screen.queryByTestId('amountEntry.amount')).toBeNull();
    fireEvent(screen.getByTestId('amountEntry.reason'), 'blur');
    expect(shown()).toHaveTextContent('9');
  });

  it('offers only "Send" in send-only mode, with the chip above the keys', async () => {
    await renderPad({ showRequestBtn: false, renderUser: <Text>@bola</Text> });
    expect(screen.queryByTestId('amountEntry.request')).toBeNull();
    expect(screen.getByText('@bola')).toBeTruthy();
    // No USSD mode here: the lower-left key is "00".
    expect(screen.queryByTestId('amountEntry.keypad.*')).toBeNull();
    press('4');
    fireEvent.press(screen.getByTestId('amountEntry.send'));
    expect(navigateToScreen).toHaveBeenCalledWith('send', { amount: '4', reason: '' });
  });
});
