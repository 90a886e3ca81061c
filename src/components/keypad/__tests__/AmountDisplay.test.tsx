/*
 * Checks the large amount figure in two parts: the text, opacity and sizes drawn for a given
 * value, and the scaling that follows layout measurements. Layout events are fired by hand with
 * chosen widths, and a profiler counts the draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { NairaIcon } from '@/assets/icons/NairaIcon';
import { AmountDisplay } from '@/components/keypad/AmountDisplay';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

describe('AmountDisplay', () => {
  // Sizes shrink by 8 for each raw character past seven, commas not counted: "10000000" has eight,
  // giving 62 - 8 = 54 and 56 - 8 = 48, and nine characters take off 16.
  it.each([
    ['', '0', 0.7, 62, 56],
    ['5', '5', undefined, 62, 56],
    ['1000000', '1,000,000', undefined, 62, 56],
    ['10000000', '10,000,000', undefined, 54, 48],
    ['123456789', '123,456,789', undefined, 46, 40],
  ])(
    'shows %p as %p (opacity %p, %p-point text, %p-point sign)',
    (value, shown, opacity, text, sign) => {
      render(
        <ThemeProvider theme={themes.light}>
          <AmountDisplay value={value} />
        </ThemeProvider>,
      );
      const amount = screen.getByTestId('amountDisplay.value');
      expect(amount).toHaveTextContent(shown);
      const style = StyleSheet.flatten(amount.props.style);
      expect(style.fontSize).toBe(text);
      expect(style.opacity).toBe(opacity);
      expect(screen.UNSAFE_getByType(NairaIcon).props.size).toBe(sign);
    },
  );

  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
    });

  // With 12 kept clear at each side, a 300 row leaves 276, and 276 / 400 = 0.69. A 360 row leaves
  // 336, enough for 300, so the scale stays 1.
  it.each([
    ['drawn smaller to fit a narrow row, clear of its edges', 300, 400, [{ scale: 0.69 }], 2],
    ['left at its size where it fits', 360, 300, undefined, 1],
  ])('a figure is %s', (_case, room, width, transform, draws) => {
    const drawn = jest.fn();
    render(
      <ThemeProvider theme={themes.light}>
        <Profiler id="amount" onRender={drawn}>
          <AmountDisplay value="9999999" />
        </Profiler>
      </ThemeProvider>,
    );
    // The row is measured first, while the figure's width is still 0, so the scale stays 1; the
    // figure's own measure then causes the second draw.
    layout('amountDisplay', room);
    layout('amountDisplay.figure', width);
    expect(
      StyleSheet.flatten(screen.getByTestId('amountDisplay.figure').props.style).transform,
    ).toEqual(transform);
    // Measures that leave the figure as it is draw nothing again.
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});
