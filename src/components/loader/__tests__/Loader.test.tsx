import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Loader } from '@/components/loader/Loader';

// How far below the animation's centre the mark's centre sits, read from the
// box the mark is laid out in (it spans the animation, which sets the size).
function markOffset(style: ViewStyle) {
  const top = Number(style.top ?? 0);
  const bottom = Number(style.bottom ?? 0);
  const shift = (Array.isArray(style.transform) ? style.transform : []).reduce(
    (sum: number, step: object) => sum + Number((step as { translateY?: number }).translateY ?? 0),
    0,
  );
  return (top - bottom) / 2 + shift;
}

describe('Loader', () => {
  it('draws its mark centred over the animation and 25 points down', () => {
    render(<Loader visible containerStyles={{ backgroundColor: '#1b1b1b' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('loader.mark').props.style) as ViewStyle;
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(markOffset(style)).toBe(25);
  });

  it('shows nothing while not visible', () => {
    render(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
