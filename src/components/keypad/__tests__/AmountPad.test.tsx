import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BackspaceIcon } from '@/assets/icons/BackspaceIcon';
import {
  AmountPad,
  type AmountPadHandle,
  type AmountPadProps,
} from '@/components/keypad/AmountPad';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

// Under jest the shake runs on the JS driver, so it can be watched.
jest.mock('@/services/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The props left out are the ones the harness sets itself; a test may pass any of the others.
 */
type Options = Partial<Omit<AmountPadProps, 'value' | 'onChange' | 'ref' | 'testID'>>;

// A screen part holding the amount, with buttons that refuse it (the pad
// shakes) and that give the part a new key, as Home does to empty its pad.
function renderPad(options: Options = {}) {
  // Amount and ref live here, below the key that Screen changes, so a new key discards them
  // together with the pad.
  function Holder() {
    const [amount, setAmount] = useState('');
    const pad = useRef<AmountPadHandle>(null);
    return (
      <>
        <AmountPad ref={pad} value={amount} onChange={setAmount} testID="pad" {...options} />
        <Text testID="held">{amount}</Text>
        <Pressable testID="refuse" onPress={() => pad.current?.shake()} />
      </>
    );
  }
  // Keeps the key outside Holder: it has to outlive the remount it causes.
  function Screen() {
    const [key, setKey] = useState(0);
    return (
      <>
        <Holder key={key} />
        <Pressable testID="renew" onPress={() => setKey((last) => last + 1)} />
      </>
    );
  }
  render(
    <ThemeProvider theme={themes.light}>
      <Screen />
    </ThemeProvider>,
  );
}

// "del" is a tap on the delete key.
const press = (keys: string[]) => {
  // The delete key answers to a full press, while the other keys act on pressIn, as soon as they
  // are touched. Sending the wrong event would leave the amount as it was.
  for (const key of keys) {
    if (key === 'del') fireEvent.press(screen.getByTestId('pad.keypad.delete'));
    else fireEvent(screen.getByTestId(`pad.keypad.${key}`), 'pressIn');
  }
};
const shown = () => screen.getByTestId('pad.amount.value').props.children;
const held = () => screen.getByTestId('held').props.children;
/**
 * The opacity is not on the icon but on the element around it, hence the step up to the parent.
 */
const deleteOpacity = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(BackspaceIcon).parent?.props.style).opacity;
/**
 * Reads the horizontal shift from the first transform entry, so translateX has to stay first in
 * that list.
 */
const offset = () => {
  const [shift] = StyleSheet.flatten(screen.getByTestId('pad.amountArea').props.style)
    .transform as { translateX: number }[];
  return shift.translateX;
};

// Puts real timers back even when the shake test fails midway, so the fake clock cannot leak into
// later tests.
afterEach(() => jest.useRealTimers());

describe('AmountPad', () => {
  // With the limit of 10,000,000 the keys build 1, 100, 10000, 1000000 and 10000000; the last "0"
  // would make 100,000,000 and is refused. Without a limit the sixth key is refused in the same
  // way, since 500,000 passes 50,000.
  it.each<[string, Options, string[], string, string]>([
    ['a dimmed 0 while a first zero is refused', {}, ['0', '00'], '0', ''],
    ['commas as the amount grows', {}, ['1', '2', '5', '00'], '12,500', '12500'],
    ['"00" taken back as a whole', {}, ['5', '00', 'del'], '5', '5'],
    ['50,000 at most without a limit', {}, ['5', '0', '0', '0', '0', '0'], '50,000', '50000'],
    [
      'the limit given and not a digit more',
      { valueLimit: 10_000_000 },
      ['1', '00', '00', '00', '0', '0'],
      '10,000,000',
      '10000000',
    ],
  ])('shows %s', (_case, options, keys, display, amount) => {
    renderPad(options);
    press(keys);
    expect(shown()).toBe(display);
    // What the screen holds is what is drawn, digits only.
    expect(held()).toBe(amount);
  });

  it('dims the delete key while the amount is empty', () => {
    renderPad();
    expect(deleteOpacity()).toBe(0.7);
    press(['7']);
    expect(deleteOpacity()).toBe(1);
  });

  it('shakes the amount when the screen refuses it, and settles back', () => {
    jest.useFakeTimers();
    renderPad();
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('refuse'));
    // 64 ms lands in the middle of the shake, where the figure is off its resting place. The next
    // 500 ms take it past the end.
    act(() => jest.advanceTimersByTime(64));
    expect(offset()).not.toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(0);
  });

  it('starts empty under a new key', () => {
    renderPad();
    press(['3', '00']);
    fireEvent.press(screen.getByTestId('renew'));
    expect(shown()).toBe('0');
    expect(held()).toBe('');
    // Under the new key the "0" is refused as a first digit, "4" is taken and "del" removes it.
    // Had any of the earlier 300 survived, the held amount would not end empty.
    press(['0', '4', 'del']);
    expect(held()).toBe('');
  });

  it('offers "*" on an empty amount only when asked to', () => {
    const onStar = jest.fn();
    renderPad({ onStar });
    press(['*']);
    expect(onStar).toHaveBeenCalledTimes(1);
    press(['2']);
    expect(screen.queryByTestId('pad.keypad.*')).toBeNull();
  });

  it('keeps the amount’s place but draws no figure when told not to show it', () => {
    // The area stays mounted without its figure, so hiding the amount does not pull the keys and
    // the content above them out of place.
    renderPad({ showAmount: false, aboveKeys: <Text>@bola</Text> });
    expect(screen.getByTestId('pad.amountArea')).toBeTruthy();
    expect(screen.queryByTestId('pad.amount')).toBeNull();
    expect(screen.getByText('@bola')).toBeTruthy();
  });
});
