import { Dimensions, PixelRatio } from 'react-native';

// Design steps of a 375 x 813 frame with their share of the screen, in percent.
const STEPS: readonly { size: number; width: number; height: number }[] = [
  { size: 500, width: 133.33, height: 61.5 },
  { size: 200, width: 53.33, height: 24.6 },
  { size: 100, width: 26.67, height: 12.3 },
  { size: 50, width: 13.33, height: 6.15 },
  { size: 20, width: 5.33, height: 2.46 },
  { size: 10, width: 2.67, height: 1.23 },
  { size: 5, width: 1.333, height: 0.615 },
  { size: 2, width: 0.533, height: 0.246 },
  { size: 1, width: 0.267, height: 0.123 },
];

const window = Dimensions.get('window');
const percentOf = (length: number, percent: number) =>
  PixelRatio.roundToNearestPixel((length * percent) / 100);

// Worked out once, when the module loads, like the pad's layout itself.
const widthShares = STEPS.map((step) => percentOf(window.width, step.width));
const heightShares = STEPS.map((step) => percentOf(window.height, step.height));

// Each pass takes every step that still fits once, so 24 is 20 + 2 + 1, then 1.
function scale(size: number, shares: readonly number[]): number {
  if (!Number.isFinite(size) || size <= 0) return 0;
  let total = 0;
  let remainder = size;
  while (remainder >= 1) {
    STEPS.forEach((step, index) => {
      if (step.size <= remainder) {
        total += shares[index];
        remainder -= step.size;
      }
    });
  }
  // A fraction no step can take is sized at the rate of one point.
  return total + remainder * shares[STEPS.length - 1];
}

export const getWidth = (size: number): number => scale(size, widthShares);
export const getHeight = (size: number): number => scale(size, heightShares);
