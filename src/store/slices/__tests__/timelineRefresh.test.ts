/*
 * Checks that refreshing the timeline with equal data keeps the object references already held,
 * while changed data still comes through. `held` fills the slice from its initial state with one
 * refresh; each case then sends a second one and compares by identity with `toBe`. The payloads
 * are parsed afresh, so a kept reference can only come from the reducer. The last block pins the
 * deep comparison on its own.
 */
import { FETCH_TIMELINE } from '@/store/actionTypes/timeline';
import { sameValue } from '@/store/sameValue';
import { timeline, timelineInitialState, type TimelineState } from '@/store/slices/timeline';
import type { TimelineEntry } from '@/types/timeline';

/**
 * `meta` is spread last, so a case can change one field and leave the rest equal: `entry(1, {
 * badge: [] })` differs from `entry(1)` in its badge list alone.
 */
const entry = (id: number, meta: Record<string, unknown> = {}): TimelineEntry => ({
  id,
  action_type: 'payment',
  user: { id: 7, name: 'Bola', username: 'bola' },
  notification: `[name] paid ${id}`,
  meta: { name: '@bola', badge: [{ id: 1, name: 'Gold' }], ...meta },
});

// Each answer parsed afresh, as the client hands it over.
const refresh = (data: TimelineEntry[], fields: Record<string, unknown> = {}) => ({
  type: FETCH_TIMELINE.SUCCESS,
  refresh: true,
  payload: JSON.parse(
    JSON.stringify({ timeline: { current_page: 1, last_page: 1, data, ...fields } }),
  ),
});

const held = (data: TimelineEntry[]): TimelineState =>
  timeline(timelineInitialState, refresh(data));

describe('a timeline refresh', () => {
  it('keeps the slice itself when it brings the page already held', () => {
    const state = held([entry(3), entry(2), entry(1)]);
    expect(timeline(state, refresh([entry(3), entry(2), entry(1)]))).toBe(state);
  });

  it.each([
    ['an entry changed', [entry(3), entry(2, { gaveBadge: true }), entry(1)], [3, 1]],
    ['a new entry on top', [entry(4), entry(3), entry(2), entry(1)], [3, 2, 1]],
    ['an entry gone', [entry(3), entry(1)], [3, 1]],
    ['the entries in another order', [entry(1), entry(3), entry(2)], [1, 3, 2]],
    ['a changed badge list', [entry(3), entry(2), entry(1, { badge: [] })], [3, 2]],
  ])('with %s shows the page as sent, keeping the unchanged entries', (_case, page, kept) => {
    const state = held([entry(3), entry(2), entry(1)]);
    const next = timeline(state, refresh(page));
    expect(next.timelineList).toEqual(page);
    // Matched by id because positions shift: a new entry 4 finds nothing stored and so never
    // counts as kept.
    const stored = new Map(state.timelineList.map((item) => [item.id, item]));
    expect(
      next.timelineList.filter((item) => stored.get(item.id) === item).map((item) => item.id),
    ).toEqual(kept);
  });

  it('takes new page fields over while the list stays as it was', () => {
    const state = held([entry(2), entry(1)]);
    const next = timeline(state, refresh([entry(2), entry(1)], { last_page: 3 }));
    expect(next).not.toBe(state);
    expect(next.last_page).toBe(3);
    expect(next.timelineList).toBe(state.timelineList);
  });
});

describe('sameValue', () => {
  it.each([
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1, b: undefined }, { a: 1 }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // The swapped call catches a comparison that walks the keys of its first argument only: `{ a:
    // 1 }` would then equal `{ a: 1, b: undefined }`.
    expect(sameValue(b, a)).toBe(same);
  });
});
