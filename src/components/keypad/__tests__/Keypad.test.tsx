import { fireEvent, render, screen } from '@testing-library/react-native';

import { Keypad, type KeypadProps } from '@/components/keypad/Keypad';
import { haptics } from '@/services/haptics/haptics';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const play = haptics.play as jest.Mock;

type Report = [callback: 'input' | 'clear' | 'longClear', text: string];

function renderKeypad(props: KeypadProps = {}) {
  const reports: Report[] = [];
  const callbacks = {
    onInputChange: (text: string) => reports.push(['input', text]),
    onClear: (text: string) => reports.push(['clear', text]),
    onLongKeyClear: (text: string) => reports.push(['longClear', text]),
  };
  const view = render(
    <ThemeProvider theme={themes.light}>
      <Keypad {...callbacks} {...props} />
    </ThemeProvider>,
  );
  const rerender = (next: KeypadProps) =>
    view.rerender(
      <ThemeProvider theme={themes.light}>
        <Keypad {...callbacks} {...next} />
      </ThemeProvider>,
    );
  return { reports, rerender };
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

  it.each<[string, KeypadProps, string[], Report[]]>([
    ['refuses "0" and "00" on an empty amount', {}, ['0', '00'], []],
    [
      'takes "00" as one key',
      {},
      ['5', '00', 'del'],
      [
        ['input', '5'],
        ['input', '500'],
        ['clear', '5'],
      ],
    ],
    [
      'caps the amount at 50000 without a limit',
      {},
      ['5', '0', '0', '0', '0', '0'],
      [
        ['input', '5'],
        ['input', '50'],
        ['input', '500'],
        ['input', '5000'],
        ['input', '50000'],
      ],
    ],
    [
      'reads a limit of 0 as 50000',
      { valueLimit: 0 },
      ['6', '0', '0', '0', '0'],
      [
        ['input', '6'],
        ['input', '60'],
        ['input', '600'],
        ['input', '6000'],
      ],
    ],
    [
      'refuses a key that would pass valueLimit and keeps the entry',
      { valueLimit: 1500 },
      ['1', '5', '00', '1', 'del', '9'],
      [
        ['input', '1'],
        ['input', '15'],
        ['input', '1500'],
        ['clear', '15'],
        ['input', '159'],
      ],
    ],
    ['reports nothing for delete or a long press on an empty entry', {}, ['del', 'hold'], []],
    [
      'empties the entry on a long press',
      {},
      ['1', '2', 'hold', '7'],
      [
        ['input', '1'],
        ['input', '12'],
        ['longClear', ''],
        ['input', '7'],
      ],
    ],
    [
      'takes a leading zero in PIN mode',
      { pin: true, valueLimit: 9999, maxLength: 4 },
      ['0', '0', '7', '0', '3'],
      [
        ['input', '0'],
        ['input', '00'],
        ['input', '007'],
        ['input', '0070'],
      ],
    ],
  ])('%s', (_case, props, keys, expected) => {
    const { reports } = renderKeypad(props);
    press(keys);
    expect(reports).toEqual(expected);
  });

  it('plays a light haptic for every live key, refused ones included', () => {
    renderKeypad();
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

  it('empties the entry silently when clearData turns true, and only then', () => {
    const { reports, rerender } = renderKeypad({ clearData: false });
    press(['1', '2']);
    rerender({ clearData: true });
    rerender({ clearData: true });
    press(['3']);
    rerender({ clearData: true });
    press(['4']);
    expect(reports).toEqual([
      ['input', '1'],
      ['input', '12'],
      ['input', '3'],
      ['input', '34'],
    ]);
  });

  describe('with USSD', () => {
    it('offers "*" only while the amount is empty, and starts USSD mode from it', () => {
      const activateUssdMode = jest.fn();
      const { reports } = renderKeypad({ ussd: { active: false }, activateUssdMode });
      expect(screen.getByTestId('keypad.*')).toBeTruthy();
      press(['5', '00']);
      expect(screen.queryByTestId('keypad.*')).toBeNull();
      press(['del', 'del', '*']);
      expect(reports.slice(-1)).toEqual([['input', '']]);
      expect(activateUssdMode).toHaveBeenCalledTimes(1);
      expect(play).toHaveBeenLastCalledWith('impactHeavy');
    });

    it('has no "*" without the ussd record', () => {
      renderKeypad();
      expect(screen.queryByTestId('keypad.*')).toBeNull();
      expect(screen.getByTestId('keypad.00')).toBeEnabled();
    });

    it("appends every key to the caller's code in USSD mode, without limits", () => {
      const { reports } = renderKeypad({
        ussd: { active: true },
        ussdValue: '*894',
        valueLimit: 10,
      });
      expect(screen.queryByTestId('keypad.delete')).toBeNull();
      press(['*', '0', '#']);
      expect(reports).toEqual([
        ['input', '*894*'],
        ['input', '*8940'],
        ['input', '*894#'],
      ]);
    });
  });
});
