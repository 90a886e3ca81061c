/*
 * Checks how pictures are shared between the two rows, that their order is kept, and that the
 * drift follows the measured width. The row tests count or read the children under each row's test
 * id. The drift test fires layout events by hand and inspects the animation calls, so no real
 * motion or waiting is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PhotoReel } from '@/components/media/PhotoReel';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * Each address carries its index, so a picture out of place shows up in a comparison, and
 * pictures(8) equals the first eight of pictures(10).
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://cdn.zuvo.test/items/${index}.jpg`);

const sources = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.source.uri));

describe('PhotoReel', () => {
  // 16 fills the upper row and leaves 8, 5 never reaches the lower row, and 11 leaves 3 for it.
  it.each([
    [16, 8, 8],
    [5, 5, 0],
    [11, 8, 3],
  ])('with %i pictures puts %i in the upper row and %i in the lower', (count, upper, lower) => {
    render(
      <ThemeProvider theme={themes.light}>
        <PhotoReel images={pictures(count)} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('reel.upper').children).toHaveLength(upper);
    expect(screen.getByTestId('reel.lower').children).toHaveLength(lower);
  });

  it('draws an empty reel for a record without pictures', () => {
    render(<PhotoReel images={null} />);
    expect(screen.getByTestId('reel.upper').children).toHaveLength(0);
    expect(screen.getByTestId('reel.lower').children).toHaveLength(0);
  });

  it('keeps the order: the first eight above, the rest below', () => {
    render(<PhotoReel images={pictures(10)} />);
    expect(sources('reel.upper')).toEqual(pictures(8));
    expect(sources('reel.lower')).toEqual(pictures(10).slice(8));
  });

  it('restarts its drift over the newly measured width at every layout, and stops when gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The loop is replaced by a stub that never runs but shares one stop mock across both loops,
    // while timing is only watched and still builds its animation.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    try {
      const view = render(<PhotoReel images={pictures(3)} />);
      const reel = screen.getByTestId('reel.moving');
      act(() => fireEvent(reel, 'layout', { nativeEvent: { layout: { width: 900 } } }));
      act(() => fireEvent(reel, 'layout', { nativeEvent: { layout: { width: 1200 } } }));
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: -900, duration: 140000, useNativeDriver: true }),
        expect.objectContaining({ toValue: -1200, duration: 140000, useNativeDriver: true }),
      ]);
      expect(loop).toHaveBeenCalledTimes(2);
      // The first layout has no loop to stop and the second stops the first one, hence one call;
      // unmounting stops the second loop and makes it two.
      expect(stop).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(stop).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even after a failed expectation, since both spies sit on the shared Animated
      // object.
      timing.mockRestore();
      loop.mockRestore();
    }
  });
});
