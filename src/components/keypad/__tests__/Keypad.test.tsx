/*
 * Tests the keypad as a controlled input: it is given a text, and asks for a new one through
 * onChange for each key it accepts. A small caller stores what is asked and logs it, so a refused
 * key shows up as a missing entry in the log. Haptics are checked separately, because a refused
 * key still gives feedback. Amount, PIN and dial code entry follow different rules and are each
 * covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Keypad, type KeypadProps } from '@/components/keypad/Keypad';
import { haptics } from '@/services/haptics/haptics';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * The cast only tells TypeScript; play must already be a jest mock when this module loads, or
 * mockClear fails.
 */
const play = haptics.play as jest.Mock;

// A caller holding the text, as every screen does; `reports` lists each
// change the keypad asked for.
function renderKeypad(props: Partial<KeypadProps> = {}, initial = '') {
  // Lives outside Caller, so the log carries on across its renders.
  const reports: string[] = [];
  // Does nothing until the first render of Caller puts its state setter here, which lets a test
  // change the text without going through onChange.
  let setFromOutside: (value: string) => void = () => undefined;
  function Caller() {
    const [value, setValue] = useState(initial);
    setFromOutside = setValue;
    const onChange = (next: string) => {
      reports.push(next);
      setValue(next);
    };
    // The test's props are spread last and win over value and onChange.
    return <Keypad value={value} onChange={onChange} {...props} />;
  }
  render(
    <ThemeProvider theme={themes.light}>
      <Caller />
    </ThemeProvider>,
  );
  return { reports, setValue: (value: string) => act(() => setFromOutside(value)) };
}

// "del" is a tap on the delete key, "hold" a long press on it.
function press(keys: string[]) {
  for (const key of keys) {
    if (key === 'del') fireEvent.press(screen.getByTestId('keypad.delete'));
    else if (key === 'hold') fireEvent(screen.getByTestId('keypad.delete'), 'longPress');
    else fireEvent(screen.getByTestId(`keypad.${key}`), 'pressIn');
  }
}

describe('Keypad', () => {
  beforeEach(() => play.mockClear());

  // A few rows traced: with a limit of 0, "6000" is the last entry because 60000 passes 50000.
  // With 1500, the second "1" would make 15001 and is refused, then "del" takes the whole "00"
  // off, giving 15, and "9" makes 159. In PIN mode the final "3" would read as 703, well under
  // 9999, so it is maxLength that stops it.
  it.each<[string, Partial<KeypadProps>, string[], string[]]>([
    ['refuses "0" and "00" on an empty amount', {}, ['0', '00'], []],
    ['takes "00" as one key', {}, ['5', '00', 'del'], ['5', '500', '5']],
    [
      'caps the amount at 50000 without a limit',
      {},
      ['5', '0', '0', '0', '0', '0'],
      ['5', '50', '500', '5000', '50000'],
    ],
    [
      'reads a limit of 0 as 50000',
      { valueLimit: 0 },
      ['6', '0', '0', '0', '0'],
      ['6', '60', '600', '6000'],
    ],
    [
      'refuses a key that would pass valueLimit and keeps the entry',
      { valueLimit: 1500 },
      ['1', '5', '00', '1', 'del', '9'],
      ['1', '15', '1500', '15', '159'],
    ],
    ['reports nothing for delete or a long press on an empty entry', {}, ['del', 'hold'], []],
    ['empties the entry on a long press', {}, ['1', '2', 'hold', '7'], ['1', '12', '', '7']],
    [
      'takes a leading zero in PIN mode',
      { pin: true, valueLimit: 9999, maxLength: 4 },
      ['0', '0', '7', '0', '3'],
      ['0', '00', '007', '0070'],
    ],
  ])('%s', (_case, props, keys, expected) => {
    const { reports } = renderKeypad(props);
    press(keys);
    expect(reports).toEqual(expected);
  });

  it('plays a light haptic for every live key, refused ones included', () => {
    renderKeypad();
    // Three of these change nothing: the "0" on an empty amount, the second "del" and the "hold"
    // after it. They still count towards the five haptics.
    press(['0', '5', 'del', 'del', 'hold']);
    expect(play.mock.calls).toEqual(Array(5).fill(['impactLight']));
  });

  it('gives PIN mode a dimmed "00" that does nothing', () => {
    const { reports } = renderKeypad({ pin: true });
    press(['00']);
    expect(screen.getByTestId('keypad.00')).toBeDisabled();
    expect(reports).toEqual([]);
    expect(play).not.toHaveBeenCalled();
  });

  it("types on from the caller's text, whatever the caller set it to", () => {
    // The changes made from outside, '' and '800', are missing from the reports because they do
    // not pass through onChange. The "00" at the end would turn 805 into 80500, above 9000, so it
    // is refused.
    const { reports, setValue } = renderKeypad({ valueLimit: 9000 });
    press(['1', '2']);
    setValue('');
    // A fresh entry: a zero is refused again, and "3" starts it.
    press(['0', '3']);
    setValue('800');
    // Set from outside, so it goes a character at a time.
    press(['del', '5', '00']);
    expect(reports).toEqual(['1', '12', '3', '80', '805']);
  });

  it('deletes a value it was handed one character at a time', () => {
    // The keypad did not see this "00" typed as one key, so it comes off in two steps, 500 to 50
    // to 5, unlike a "00" pressed by the user.
    const { reports } = renderKeypad({}, '500');
    press(['del', 'del', 'hold']);
    expect(reports).toEqual(['50', '5', '']);
  });

  describe('with "*"', () => {
    it('offers "*" only while the amount is empty, and calls onStar from it', () => {
      const onStar = jest.fn();
      const { reports } = renderKeypad({ onStar });
      expect(screen.getByTestId('keypad.*')).toBeTruthy();
      press(['5', '00']);
      expect(screen.queryByTestId('keypad.*')).toBeNull();
      // The first "del" removes "00" and the second removes "5"; only on the now empty amount does
      // "*" come back to be pressed. It adds nothing to the reports, as it calls onStar instead of
      // onChange.
      press(['del', 'del', '*']);
      expect(reports).toEqual(['5', '500', '5', '']);
      expect(onStar).toHaveBeenCalledTimes(1);
      expect(play).toHaveBeenLastCalledWith('impactHeavy');
    });

    it('has no "*" without onStar', () => {
      renderKeypad();
      expect(screen.queryByTestId('keypad.*')).toBeNull();
      expect(screen.getByTestId('keypad.00')).toBeEnabled();
    });

    it("appends every key to the caller's code when typing a dial code, without limits", () => {
      // The limit of 10 is there to show that a dial code ignores it, and "0" is taken like any
      // other character.
      const { reports } = renderKeypad({ dialCode: true, valueLimit: 10 }, '*894');
      expect(screen.queryByTestId('keypad.delete')).toBeNull();
      press(['*', '0', '#']);
      expect(reports).toEqual(['*894*', '*894*0', '*894*0#']);
    });
  });
});
