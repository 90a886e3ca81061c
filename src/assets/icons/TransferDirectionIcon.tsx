/*
 * Builds two drawings once, when the module loads, and hands the one matching `outward` to
 * `StaticDrawing`. Both share the same disc and differ in fill and arrow.
 */
import { StaticDrawing } from '@/components/media/StaticDrawing';
import type { Drawing } from '@/components/media/drawing';

/**
 * The radius of 7.5 plus half the stroke of 2 makes 8.5, which fills the 17-unit box exactly.
 */
const mark = (fill: string, arrow: string): Drawing => ({
  viewBox: '0 0 17 17',
  shapes: [
    {
      kind: 'circle',
      attributes: { cx: 8.5, cy: 8.5, r: 7.5, fill, stroke: '#ffffff', strokeWidth: 2 },
    },
    {
      kind: 'path',
      attributes: {
        d: arrow,
        stroke: '#ffffff',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      },
    },
  ],
});

/**
 * The shaft runs from (6, 11) to (11, 6) and the head's corner sits at (11, 6), so the arrow
 * points up and right.
 */
const OUTWARD = mark('#df2a44', 'M6 11l5-5M7 6h4v4');
const INWARD = mark('#22ad80', 'M11 6l-5 5M10 11H6V7');

// The mark at an avatar's corner: an arrow leaving (sent) or arriving
// (received).
export function TransferDirectionIcon({ outward, size = 17 }: { outward: boolean; size?: number }) {
  return <StaticDrawing drawing={outward ? OUTWARD : INWARD} size={size} />;
}
