/*
 * Turns the kind of a timeline entry into a small coloured disc with a white mark on it. Colours
 * and marks sit in two tables keyed by kind, which are joined into drawing data once, when the
 * module loads. Rendering then only looks up the finished drawing and hands it to StaticDrawing,
 * so every entry of one kind shares the same object.
 */
import { StaticDrawing } from '@/components/media/StaticDrawing';
import type { Drawing, Shape } from '@/components/media/drawing';

export type TimelineIconKind =
  | 'badges'
  | 'welcome'
  | 'paymentSuccess'
  | 'paymentDeclined'
  | 'birthday'
  | 'friendRequest'
  | 'giveaway'
  | 'streak'
  | 'rate';

/**
 * Being a Record over the union, this table and the one for the marks fail to compile if a new
 * kind is left out of either.
 */
const COLOURS: Record<TimelineIconKind, string> = {
  badges: '#212337',
  welcome: '#753ff6',
  paymentSuccess: '#22ad80',
  paymentDeclined: '#df2a44',
  birthday: '#753ff6',
  friendRequest: '#753ff6',
  giveaway: '#22ad80',
  streak: '#22ad80',
  rate: '#212337',
};

const path = (attributes: Shape['attributes']): Shape => ({ kind: 'path', attributes });

/**
 * Marks are drawn in the disc's 16-unit space, centred near (8, 8). In friendRequest the shoulders
 * are a half circle of radius 3.2 on y 11.5, so they peak at 8.3, just under the head, which ends
 * at 8.2.
 */
const MARKS: Record<TimelineIconKind, Shape[]> = {
  badges: [
    path({ d: 'M8 3.5 9.3 6l2.7.4-2 1.9.5 2.7L8 9.7 5.5 11l.5-2.7-2-1.9L6.7 6z', fill: '#fff' }),
  ],
  welcome: [path({ d: 'M5 8.5 7 10.5 11 5.5', stroke: '#fff', strokeWidth: 1.5, fill: 'none' })],
  paymentSuccess: [
    path({ d: 'M8 4v8M5.5 6.5 8 4l2.5 2.5', stroke: '#fff', strokeWidth: 1.5, fill: 'none' }),
  ],
  paymentDeclined: [path({ d: 'm5.5 5.5 5 5m0-5-5 5', stroke: '#fff', strokeWidth: 1.5 })],
  birthday: [
    { kind: 'rect', attributes: { x: 4.5, y: 7, width: 7, height: 4.5, rx: 1, fill: '#fff' } },
  ],
  friendRequest: [
    { kind: 'circle', attributes: { cx: 8, cy: 6.3, r: 1.9, fill: '#fff' } },
    path({ d: 'M4.8 11.5a3.2 3.2 0 0 1 6.4 0z', fill: '#fff' }),
  ],
  giveaway: [
    { kind: 'rect', attributes: { x: 4.5, y: 6, width: 7, height: 5.5, rx: 1, fill: '#fff' } },
  ],
  streak: [
    path({
      d: 'M8 3.8c2.4 2 3 3.9 3 5.1a3 3 0 0 1-6 0c0-1 .5-1.8 1.2-2.4.1 1 .6 1.5 1.1 1.7C7 6.6 7.3 5 8 3.8Z',
      fill: '#fff',
    }),
  ],
  rate: [
    path({
      d: 'M5.5 9.3a2.8 2.8 0 0 0 5 0M6 6.5h.1M10 6.5h.1',
      stroke: '#fff',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      fill: 'none',
    }),
  ],
};

/**
 * The disc has to come first, because later shapes are painted over earlier ones.
 */
const drawingOf = (kind: TimelineIconKind): Drawing => ({
  viewBox: '0 0 16 16',
  shapes: [
    { kind: 'circle', attributes: { cx: 8, cy: 8, r: 8, fill: COLOURS[kind] } },
    ...MARKS[kind],
  ],
});

const DRAWINGS = new Map(
  (Object.keys(MARKS) as TimelineIconKind[]).map((kind) => [kind, drawingOf(kind)]),
);

// The small round mark at the start of a timeline entry's footer.
export function TimelineKindIcon({ kind }: { kind: TimelineIconKind }) {
  return <StaticDrawing drawing={DRAWINGS.get(kind) ?? drawingOf(kind)} size={16} />;
}
