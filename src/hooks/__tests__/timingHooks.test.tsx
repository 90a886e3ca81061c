/*
 * Runs the two hooks alone through `renderHook` and checks when a debounced call goes out and when
 * a request still counts as the newest. The debounce tests use fake timers, so a delay passes only
 * when the test moves the clock. The newest-request test needs no clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatestOnly } from '@/hooks/useLatestOnly';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['three fast calls run once, with the last value', [0, 300, 300], 1000, [['c']]],
    ['calls further apart than the delay each run', [0, 1100], 1000, [['a'], ['b']]],
  ])('%s', (_case, gaps, delay, runs) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, delay));
    // With gaps 0, 300 and 300 the calls fall at 0, 300 and 600 ms, each clearing the timer before
    // it, so only "c" runs, at 1600. With gaps 0 and 1100, "a" has already run at 1000 when "b" is
    // called.
    gaps.forEach((gap, index) => {
      act(() => jest.advanceTimersByTime(gap));
      act(() => result.current.run('abc'[index]));
    });
    act(() => jest.advanceTimersByTime(delay));
    expect(callback.mock.calls).toEqual(runs);
  });

  it('drops the pending run on cancel and on unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 618));
    act(() => result.current.run());
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(618));
    // Pending again, so that the unmount has a timer to clear.
    act(() => result.current.run());
    unmount();
    act(() => jest.advanceTimersByTime(618));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useLatestOnly', () => {
  it('keeps only the newest request current, until dropped or unmounted', () => {
    const { result, unmount } = renderHook(() => useLatestOnly());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);
    result.current.drop();
    expect(second()).toBe(false);
    const third = result.current.begin();
    unmount();
    expect(third()).toBe(false);
  });
});
