// Whether two values read from answers hold the same data: the same
// primitives, arrays of the same values in the same order, records with the
// same fields.
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]),
  );
}

// `fresh` with each item that equals the stored item of the same id replaced
// by the stored one, and `stored` itself when every item is unchanged and in
// place: what is drawn from the list stays as it is.
export function keepUnchanged<T extends { id?: unknown }>(stored: T[], fresh: T[]): T[] {
  if (stored.length === 0) return fresh;
  const byId = new Map<unknown, T>();
  for (const item of stored) if (!byId.has(item.id)) byId.set(item.id, item);
  let same = stored.length === fresh.length;
  const kept = fresh.map((item, index) => {
    const old = byId.get(item.id);
    const reused = old !== undefined && sameValue(old, item) ? old : item;
    if (reused !== stored[index]) same = false;
    return reused;
  });
  return same ? stored : kept;
}
