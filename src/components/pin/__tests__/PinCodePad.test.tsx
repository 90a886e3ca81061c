/*
 * Drives the pad through its rendered keys and checks what the parent hears, which haptics play
 * and what the display shows. Both callbacks write to one list, so a test can check their order
 * against each other as well as their arguments. The haptics mock is shared by the tests and has
 * to be cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PinCodePad } from '@/components/pin/PinCodePad';
import { haptics } from '@/services/haptics/haptics';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const play = haptics.play as jest.Mock;

type Report = [callback: 'input' | 'clear', code: string];

function renderPad() {
  // Returned by reference: it is empty when `renderPad` returns and fills as keys are pressed.
  const reports: Report[] = [];
  render(
    <ThemeProvider theme={themes.light}>
      <PinCodePad
        digits={4}
        onInput={(code) => reports.push(['input', code])}
        onClear={(code) => reports.push(['clear', code])}
      />
    </ThemeProvider>,
  );
  return reports;
}

const press = (keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin.key.${key}`)));

/**
 * Counts the cells drawn in the filled colour. The style is flattened first, since it may be an
 * array or nested.
 */
const filledCells = () =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`pin.cell.${index}`).props.style).color === '#212337',
  ).length;

describe('PinCodePad', () => {
  beforeEach(() => play.mockClear());

  // Each row is a title, the keys to press and the reports expected. A refused key leaves no
  // entry, so the 5 after "0909" adds nothing to the list.
  it.each<[string, string[], Report[]]>([
    [
      'reports the code after each digit and after a delete',
      ['1', '2', 'delete', '3'],
      [
        ['input', '1'],
        ['input', '12'],
        ['clear', '1'],
        ['input', '13'],
      ],
    ],
    [
      'stops at four digits',
      ['0', '9', '0', '9', '5'],
      [
        ['input', '0'],
        ['input', '09'],
        ['input', '090'],
        ['input', '0909'],
      ],
    ],
    ['reports nothing for delete on an empty pad', ['delete'], []],
    [
      'deletes down to an empty code',
      ['4', 'delete', 'delete'],
      [
        ['input', '4'],
        ['clear', ''],
      ],
    ],
    ['enters nothing from the dimmed "00"', ['00'], []],
  ])('%s', (_case, keys, expected) => {
    const reports = renderPad();
    press(keys);
    expect(reports).toEqual(expected);
  });

  it('plays a heavy haptic for every digit and delete, refused ones too, but not for "00"', () => {
    renderPad();
    press(['1', '2', '3', '4', '5', 'delete', '00']);
    // Six plays are four accepted digits, the refused 5 and the delete; the disabled "00" adds
    // none.
    expect(play.mock.calls).toEqual(Array(6).fill(['impactHeavy']));
  });

  it('masks the code and fills one cell per digit', () => {
    renderPad();
    press(['7', '3']);
    expect(filledCells()).toBe(2);
    expect(screen.getByTestId('pin.display')).toHaveProp(
      'accessibilityLabel',
      '2 of 4 digits entered',
    );
    expect(screen.queryByText('7')).toBeTruthy(); // the key label
    // Looks inside the display alone, as the key labels around it do contain digits.
    expect(screen.getByTestId('pin.display')).not.toHaveTextContent(/[0-9]/);
  });
});
