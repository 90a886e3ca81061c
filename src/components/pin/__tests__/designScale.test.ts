/**
 * Checks how design sizes become screen sizes, by loading the scale module afresh for a chosen
 * screen size and comparing results with sums of the module's own steps. Expectations are built
 * from other calls, so they hold whatever the pixel rounding gives.
 */
type Scale = typeof import('@/components/pin/designScale');

// The shares are fixed when the module loads, so each screen gets a fresh copy.
function scaleFor(width: number, height: number): Scale {
  let scale!: Scale;
  jest.isolateModules(() => {
    // Taken from the isolated registry and mocked before the module is required, because the
    // module reads the window size while loading.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scale = require('@/components/pin/designScale');
  });
  return scale;
}

describe('getWidth and getHeight', () => {
  // A tall 2x screen, where rounding to half points makes the splits visible.
  const { getWidth, getHeight } = scaleFor(750, 1334);

  it('takes each step at most once per pass', () => {
    expect(getHeight(24)).toBe(getHeight(20) + getHeight(2) + 2 * getHeight(1));
    expect(getHeight(24)).not.toBe(getHeight(20) + 2 * getHeight(2));
    // The first pass over 400 takes 200 down to 1, 388 in sum; the second takes the remaining 12
    // as 10 and 2.
    const passes = [200, 100, 50, 20, 10, 5, 2, 1, 10, 2];
    expect(getWidth(400)).toBeCloseTo(passes.reduce((sum, step) => sum + getWidth(step), 0));
    expect(getWidth(55)).toBe(getWidth(50) + getWidth(5));
  });

  it.each([0, -3, Number.NaN])('gives 0 for %p', (size) => {
    expect(getWidth(size)).toBe(0);
  });

  it('sizes a fraction at the rate of one point instead of looping forever', () => {
    expect(getWidth(2.5)).toBeCloseTo(getWidth(2) + getWidth(1) / 2);
  });

  it.each([25, 55, 137, 260])('keeps %p within a point on the design screen', (size) => {
    const design = scaleFor(375, 813);
    expect(Math.abs(design.getWidth(size) - size)).toBeLessThanOrEqual(1);
    expect(Math.abs(design.getHeight(size) - size)).toBeLessThanOrEqual(1);
  });
});
