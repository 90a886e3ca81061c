import { isRecord } from '@/types/isRecord';

type Keyed = { id?: unknown };

// The page merge: start afresh on refresh (else from a copy of the current
// list) and append each incoming item whose `id` is not there yet, so the
// first copy of an item keeps its place. One pass over both lists.
export function getUniqueData<T extends Keyed>(
  current: readonly T[],
  incoming: readonly T[] | null | undefined,
  refresh = false,
): T[] {
  const result = refresh ? [] : [...current];
  if (!Array.isArray(incoming)) return result;
  const seen = new Set(result.map((item) => item.id));
  for (const item of incoming) {
    // A null or non-record entry cannot be drawn or keyed; it is dropped.
    if (!isRecord(item as unknown) || seen.has(item.id)) continue;
    seen.add(item.id);
    result.push(item);
  }
  return result;
}
