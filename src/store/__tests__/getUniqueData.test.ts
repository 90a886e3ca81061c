/*
 * Checks how incoming items are merged into a list by id: held items come first and the first copy
 * of an id wins, while a refresh ignores the held list. The table compares ids only; the tests
 * after it look at the kept objects and at malformed entries.
 */
import { getUniqueData } from '@/store/getUniqueData';

const item = (id: number | string, label = `item ${id}`) => ({ id, label });

describe('getUniqueData', () => {
  const current = [item(1), item(2), item(3)];

  it.each([
    ['appends new items after the current ones', [item(4)], false, [1, 2, 3, 4]],
    ['starts afresh on refresh', [item(4), item(5)], true, [4, 5]],
    ['skips an id already held', [item(2, 'again'), item(4)], false, [1, 2, 3, 4]],
    ['keeps the first of repeated incoming ids on refresh', [item(7), item(7, 'b')], true, [7]],
    ['adds nothing for an absent list', undefined, false, [1, 2, 3]],
    ['starts empty for an absent list on refresh', null, true, []],
    ['tells a number id from its text', [item('1')], false, [1, 2, 3, '1']],
  ])('%s', (_name, incoming, refresh, ids) => {
    expect(getUniqueData(current, incoming, refresh).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps the stored copy of a repeated item, in place, and leaves the inputs alone', () => {
    const incoming = [item(2, 'changed'), item(4)];
    const result = getUniqueData(current, incoming);

    expect(result).toEqual([item(1), item(2), item(3), item(4)]);
    // Identity, not equality: the held object itself must come back, so the incoming label
    // 'changed' is lost.
    expect(result[1]).toBe(current[1]);
    expect(result).not.toBe(current);
    expect(current).toHaveLength(3);
  });

  it('drops entries that are not records', () => {
    // The cast lets null and 5 past the compiler; neither is a record with an id, so only item 4
    // stays.
    const incoming = [null, 5, item(4)] as unknown as { id: number }[];
    expect(getUniqueData([], incoming)).toEqual([item(4)]);
  });
});
