/*
 * Renders Checkbox and checks the checked state it exposes, the value it reports on a press and
 * the tick it draws. Agreement plays a caller that stores what it is told, so a press travels
 * through onToggle into state and comes back as the selected prop. The other tests render the
 * checkbox bare with fixed props, and so rest on the light theme's colours applying without a
 * ThemeProvider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { Checkbox } from '@/components/controls/Checkbox';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const { colors } = themes.light;

function Agreement({ tickColor }: { tickColor?: string }) {
  const [selected, setSelected] = useState(false);
  return (
    <ThemeProvider theme={themes.light}>
      <Checkbox
        selected={selected}
        onToggle={setSelected}
        label="I accept the terms"
        tickColor={tickColor}
        testID="terms"
      />
    </ThemeProvider>
  );
}

describe('Checkbox', () => {
  it('reports the opposite of its state on each press and shows the caller’s choice', () => {
    render(<Agreement />);
    const box = screen.getByTestId('terms');
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('terms.empty')).toBeTruthy();

    // The label is pressed here and the box itself below, so both have to reach the same toggle.
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(screen.getByTestId('terms')).toBeChecked();
    expect(screen.queryByTestId('terms.empty')).toBeNull();

    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.getByTestId('terms')).not.toBeChecked();
  });

  it('stays as it is when the caller ignores the press', () => {
    const onToggle = jest.fn();
    render(<Checkbox selected onToggle={onToggle} testID="pick" />);
    fireEvent.press(screen.getByTestId('pick'));
    // The box is selected, so the press reports false. Nothing stores that answer, the prop stays
    // true, and the tick must still be drawn.
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_getByType(CheckIcon)).toBeTruthy();
  });

  // Only 'green' has a colour of its own. An unmatched name such as 'red' and a missing tickColor
  // both end at PURPLEISH_BLUE.
  it.each([
    ['green', colors.JADE],
    ['purple', colors.PURPLEISH_BLUE],
    ['red', colors.PURPLEISH_BLUE],
    [undefined, colors.PURPLEISH_BLUE],
  ])('draws the tick for %p in %s', (tickColor, color) => {
    render(<Checkbox selected tickColor={tickColor} />);
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(color);
  });

  it('draws the tick at the size the caller gave the empty circle', () => {
    const ring = { width: 22, height: 22 };
    const view = render(<Checkbox selected={false} uncheckedStyles={ring} />);
    view.rerender(<Checkbox selected uncheckedStyles={ring} />);
    expect(screen.UNSAFE_getByType(CheckIcon).props.size).toBe(22);
  });
});
