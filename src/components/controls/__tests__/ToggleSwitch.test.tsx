/*
 * Checks where ToggleSwitch puts its knob and what it asks of its caller, reading the knob's
 * translateX while fake timers step the animation. The offset runs from 0 when off to 17 when on.
 * Without controlled, a press moves the knob and a later change of value does not; with
 * controlled, a press only asks and the knob follows value. The motion tests render through
 * renderSwitch, whose rerender plays the caller storing a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * Takes the first transform entry, so translateX has to stay first in the knob's style. Without a
 * transform the result is undefined despite the cast, and a comparison with 0 fails.
 */
const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle.knob').props.style);
  return style.transform?.[0]?.translateX as number;
};

/**
 * The default jest.fn() is created anew for each call, so recorded presses do not carry over
 * between tests. rerender changes value alone and keeps the same callback and mode.
 */
const renderSwitch = (value: boolean, onChange = jest.fn(), controlled = false) => {
  const view = render(
    <ThemeProvider theme={themes.light}>
      <ToggleSwitch value={value} onChange={onChange} controlled={controlled} />
    </ThemeProvider>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <ThemeProvider theme={themes.light}>
        <ToggleSwitch value={next} onChange={onChange} controlled={controlled} />
      </ThemeProvider>,
    );
  return { onChange, rerender };
};

describe('ToggleSwitch', () => {
  // The clock has to be faked before a test renders, because a switch mounted on starts its slide
  // at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides to on within 200 ms when mounted on, rather than appearing there', () => {
    renderSwitch(true);
    expect(knobOffset()).toBe(0);
    // At 60 ms the knob must be strictly between its two ends. The next step brings the total to
    // 260 ms, past the 200 ms the slide may take.
    act(() => jest.advanceTimersByTime(60));
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(17);
    act(() => jest.advanceTimersByTime(200));
    expect(knobOffset()).toBe(17);
  });

  it('stays off when mounted off', () => {
    renderSwitch(false);
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(0);
  });

  it('moves on a press and asks for the opposite value', () => {
    const { onChange, rerender } = renderSwitch(false);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The press has already set the knob moving when the caller stores true. That update must
    // neither send it back nor add to the travel, so it still ends at 17.
    rerender(true);
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(17);

    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(0);
  });

  // With controlled off, value alone does not move the knob; compare the controlled test below,
  // where the same rerender takes it to 17.
  it('does not follow a value changed without a press', () => {
    const { rerender } = renderSwitch(false);
    rerender(true);
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(0);
  });

  it('moves on a press the caller refuses, and the next press asks again', () => {
    // The caller keeps `value` false: the knob still travels on the press.
    const { onChange } = renderSwitch(false);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(300));
    expect(knobOffset()).toBe(17);
    fireEvent.press(screen.getByTestId('toggle'));
    // The knob stands at 17, but value is still false. The question is built from value and not
    // from the knob's position, so both presses ask for true.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  describe('controlled', () => {
    it('asks on a press without moving, then follows the value it is given', () => {
      const { onChange, rerender } = renderSwitch(false, jest.fn(), true);
      fireEvent.press(screen.getByTestId('toggle'));
      act(() => jest.advanceTimersByTime(300));
      expect(onChange).toHaveBeenCalledWith(true);
      // The 300 ms before this check also rule out a move that merely starts late.
      expect(knobOffset()).toBe(0);

      rerender(true);
      act(() => jest.advanceTimersByTime(300));
      expect(knobOffset()).toBe(17);
      rerender(false);
      act(() => jest.advanceTimersByTime(300));
      expect(knobOffset()).toBe(0);
    });

    it('starts on when mounted on', () => {
      renderSwitch(true, jest.fn(), true);
      act(() => jest.advanceTimersByTime(300));
      expect(knobOffset()).toBe(17);
    });
  });

  // The as const keeps 'medium' and 'small' as literal types, which the size prop needs. The
  // knob's inset of 4 from the top and left is the same for both sizes.
  it.each([
    ['medium', { width: 47, height: 29, borderRadius: 14.1 }, { width: 21, borderRadius: 21 }],
    ['small', { width: 34, height: 20, borderRadius: 8 }, { width: 12, borderRadius: 5 }],
  ] as const)('draws the %s size', (size, track, knob) => {
    render(<ToggleSwitch value={false} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('toggle.track').props.style)).toMatchObject(track);
    expect(StyleSheet.flatten(screen.getByTestId('toggle.knob').props.style)).toMatchObject({
      ...knob,
      top: 4,
      left: 4,
    });
  });
});
