/*
 * Proves that the caption and side styles are compiled lazily, by spying on StyleSheet.create
 * while a bare field is drawn and then drawn again with a label and side content.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/inputs/TextField';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

// The field's sheets are built once per theme and kept, so this file holds
// one test that starts from none built.
describe('TextField', () => {
  it('compiles the caption and side styles only once a field draws a label or side content', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    // Gathers the style names of all sheets created since the spy was set, so the list grows
    // across both draws.
    const built = () => create.mock.calls.flatMap(([sheet]) => Object.keys(sheet));
    try {
      const view = render(
        <ThemeProvider theme={themes.light}>
          <TextField placeholder="What is it for?" testID="reason" />
        </ThemeProvider>,
      );
      expect(built()).toEqual(expect.arrayContaining(['container', 'input', 'captionBand']));
      expect(built()).not.toContain('caption');
      view.rerender(
        <ThemeProvider theme={themes.light}>
          <TextField label="Amount" rightContent={<Text>NGN</Text>} testID="amount" />
        </ThemeProvider>,
      );
      expect(built()).toEqual(expect.arrayContaining(['caption', 'right', 'inputWithAdornment']));
      const caption = StyleSheet.flatten(screen.getByText('Amount').props.style);
      expect(caption).toMatchObject({ fontSize: themes.light.text.FONT_SIZE_TINY, opacity: 0.5 });
      const input = StyleSheet.flatten(screen.getByTestId('amount').props.style);
      // Both paddings survive flattening; the more specific paddingRight applies on the right,
      // giving 16 at the left and 64 beside the side content.
      expect(input).toMatchObject({ paddingRight: 64, paddingHorizontal: 16 });
    } finally {
      // Runs even when an expectation throws, so the spy never outlives the test.
      create.mockRestore();
    }
  });
});
