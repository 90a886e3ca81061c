// A 2xx answer without what it was asked for: the connection worked, so the
// failure card must not blame it.
export class UnreadableAnswer extends Error {}

// For answers whose one purpose is a record: without it the action fails
// instead of handing the screen nothing.
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new UnreadableAnswer(`The answer carries no ${what}`);
  return value;
}
