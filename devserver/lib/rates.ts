import { LockedError } from './guesses';

// How often one subject may do a thing: at most `limit` times within any
// `windowMs`. Past it the request gets 429 with the wait in Retry-After.
// The book lives in the world, so a test reset clears it.
export type RateBook = Map<string, number[]>;

export function withinRate(
  book: RateBook,
  key: string,
  rule: { limit: number; windowMs: number; message: string },
  now: number,
): void {
  const recent = (book.get(key) ?? []).filter((at) => now - at < rule.windowMs);
  if (recent.length >= rule.limit) {
    book.set(key, recent);
    const seconds = Math.max(1, Math.ceil((recent[0] + rule.windowMs - now) / 1000));
    throw new LockedError(rule.message, seconds);
  }
  recent.push(now);
  book.set(key, recent);
}
