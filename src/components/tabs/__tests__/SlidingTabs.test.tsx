/*
 * Renders SlidingTabs and reads the bar's flattened style for its width and offset, along with
 * count texts, dimming and the selected state. Slides run on fake timers, so a test advances the
 * clock past the 800 ms duration before it reads where the bar came to rest. The active tab
 * changes in two ways: a press inside RequestTabs, or a rerender with another `activeView`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SlidingTabs, type SlidingTab } from '@/components/tabs/SlidingTabs';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

// jest-expo's window is 750 wide.
const WINDOW = 750;

const requests: SlidingTab<'received' | 'sent'>[] = [
  { key: 'received', name: 'Received', renderCount: 3 },
  { key: 'sent', name: 'Sent' },
];

/**
 * The style prop is an array, so it is flattened before a property is read; later entries win.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style);
const barOffset = () => barStyle().transform?.[0]?.translateX as number;

/**
 * SlidingTabs keeps no active tab of its own, so this holder feeds the pressed key back as
 * `activeView`; without it the pressed tab would not become selected.
 */
function RequestTabs() {
  const [active, setActive] = useState<'received' | 'sent'>('received');
  return (
    <ThemeProvider theme={themes.light}>
      <SlidingTabs options={requests} activeView={active} changeActiveView={setActive} />
    </ThemeProvider>
  );
}

describe('SlidingTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts are cut, not rounded: 1999 shows 1K, and 999999 stays at 999K.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [25000, '25K'],
    [999999, '999K'],
    [1000000, '1M'],
    [123456789, '123M'],
  ])('shows a count of %i as %p', (renderCount, shown) => {
    render(<SlidingTabs options={[{ key: 'all', name: 'All', renderCount }]} activeView="all" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['0', 0],
    ['none', undefined],
    ['null', null],
  ])('shows no pill for a count of %s', (_case, renderCount) => {
    render(<SlidingTabs options={[{ key: 'all', name: 'All', renderCount }]} activeView="all" />);
    expect(screen.queryByTestId('tabs.all.count')).toBeNull();
  });

  it('dims the inactive tab and its pill, and fills the active pill with the bar colour', () => {
    render(
      <SlidingTabs
        options={[
          { key: 'free', name: 'Free', renderCount: 4 },
          { key: 'premium', name: 'Premium', renderCount: 2 },
        ]}
        activeView="free"
        barColor="#22ad80"
      />,
    );
    // Opacity sits on the title and the pill separately, not on the tab, so both are read.
    expect(StyleSheet.flatten(screen.getByText('Free').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Premium').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('tabs.free.count').props.style)).toMatchObject({
      backgroundColor: '#22ad80',
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabs.premium.count').props.style)).toMatchObject({
      backgroundColor: themes.light.colors.DARK,
      opacity: 0.3,
    });
  });

  it('slides the bar to a pressed tab in 800 ms and reports its key', () => {
    render(<RequestTabs />);
    expect(barStyle().width).toBe(WINDOW / 2);
    expect(barOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('tabs.sent'));
    // Selected before the clock moves, because it follows the state and not the bar.
    expect(screen.getByTestId('tabs.sent')).toBeSelected();
    // At 200 ms the slide is under way. The next 700 ms bring the clock to 900, past the end, so
    // the overshoot is over and the bar rests at 375.
    act(() => jest.advanceTimersByTime(200));
    expect(barOffset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(700));
    expect(barOffset()).toBeCloseTo(WINDOW / 2);
  });

  it('follows a later change of the active tab, not the one it was mounted with', () => {
    const view = render(<SlidingTabs options={requests} activeView="sent" />);
    // Mounting on the second tab starts no slide, so the bar is still at 0 after a full second.
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBe(0);

    // This slide runs from 0 to 0; the one to 'sent' after it ends at 1 * 750 / 2 = 375.
    view.rerender(<SlidingTabs options={requests} activeView="received" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBe(0);
    view.rerender(<SlidingTabs options={requests} activeView="sent" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBeCloseTo(WINDOW / 2);
  });

  it('spaces the stops of a background bar by the width the strip lacks', () => {
    const three: SlidingTab[] = [
      { key: 'a', name: 'A' },
      { key: 'b', name: 'B' },
      { key: 'c', name: 'C' },
    ];
    const view = render(
      <SlidingTabs options={three} activeView="a" barType="background" padding={30} />,
    );
    // Tab c has index 2, so its stop is 2 * 720 / 3 = 480, while the width stays 750 / 3 = 250.
    view.rerender(<SlidingTabs options={three} activeView="c" barType="background" padding={30} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBeCloseTo((2 * (WINDOW - 30)) / 3);
    expect(barStyle()).toMatchObject({ width: WINDOW / 3, height: 33, zIndex: 2 });
  });

  it('lays one tab’s bar across the whole window', () => {
    // A single tab takes the branch without interpolation, so the offset is a plain 0.
    render(<SlidingTabs options={[{ key: 'only', name: 'Ratings' }]} activeView="only" />);
    expect(barStyle()).toMatchObject({ width: WINDOW, height: 5, bottom: -2 });
    expect(barOffset()).toBe(0);
  });
});
