import { HttpError } from './errors';

// Wrong guesses at a secret (a PIN, a password, a one-time code), counted per
// subject over a window. A subject that reaches the limit is locked for a
// while, and while it is locked every guess is refused unread, the right one
// included. The book lives in the world, so a test reset clears it.
const GUESS_LIMIT = 5;
const GUESS_WINDOW_MS = 15 * 60_000;
const LOCK_MS = 15 * 60_000;

interface Tally {
  wrong: number;
  since: number;
  lockedUntil: number;
}

export interface GuessBook {
  tallies: Map<string, Tally>;
  // The guess being checked per subject: guesses at one subject are checked
  // one after another, so a burst sent together is counted like a sequence.
  turns: Map<string, Promise<void>>;
}

export const newGuessBook = (): GuessBook => ({ tallies: new Map(), turns: new Map() });

export interface GuessRule {
  key: string;
  limit?: number;
  // False where the right answer proves nothing about the guesser (a reset
  // code of one's own account among guesses at others'): the wrong guesses
  // before it still count.
  clearOnRight?: boolean;
  // The refusal while locked, given the whole minutes still to wait.
  locked: (minutes: number) => string;
}

// 429 with the app's error body, and the wait in Retry-After.
export class LockedError extends HttpError {
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(429, message);
  }
}

const lockedError = (rule: GuessRule, tally: Tally, now: number) => {
  const seconds = Math.max(1, Math.ceil((tally.lockedUntil - now) / 1000));
  return new LockedError(rule.locked(Math.ceil(seconds / 60)), seconds);
};

// The live tally of a subject; one whose lock or window has passed is forgotten.
function tallyOf(book: GuessBook, key: string, now: number): Tally | undefined {
  const tally = book.tallies.get(key);
  if (!tally) return undefined;
  if (tally.lockedUntil > now) return tally;
  if (tally.lockedUntil > 0 || now - tally.since >= GUESS_WINDOW_MS) {
    book.tallies.delete(key);
    return undefined;
  }
  return tally;
}

export function forgetGuesses(book: GuessBook, key: string): void {
  book.tallies.delete(key);
}

async function inTurn<T>(book: GuessBook, keys: string[], run: () => Promise<T>): Promise<T> {
  const before = keys.map((key) => book.turns.get(key));
  let release = () => {};
  const mine = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const key of keys) book.turns.set(key, mine);
  try {
    await Promise.all(before);
    return await run();
  } finally {
    release();
    for (const key of keys) if (book.turns.get(key) === mine) book.turns.delete(key);
  }
}

// Runs one guess against every rule at once (a reset code is limited per
// address and in total): refused unread while any of them is locked; a right
// guess clears the count, and the wrong guess that reaches the limit is
// answered with the lock. Resolves true for a right guess, false for a wrong one.
export function guess(
  book: GuessBook,
  rules: GuessRule[],
  now: () => number,
  check: () => boolean | Promise<boolean>,
): Promise<boolean> {
  return inTurn(
    book,
    rules.map((rule) => rule.key),
    async () => {
      const started = now();
      for (const rule of rules) {
        const tally = tallyOf(book, rule.key, started);
        if (tally && tally.lockedUntil > started) throw lockedError(rule, tally, started);
      }
      const right = await check();
      const finished = now();
      if (right) {
        for (const rule of rules) if (rule.clearOnRight !== false) forgetGuesses(book, rule.key);
        return true;
      }
      let locked: LockedError | undefined;
      for (const rule of rules) {
        const tally = tallyOf(book, rule.key, finished) ?? {
          wrong: 0,
          since: finished,
          lockedUntil: 0,
        };
        tally.wrong += 1;
        book.tallies.set(rule.key, tally);
        if (tally.wrong >= (rule.limit ?? GUESS_LIMIT)) {
          tally.lockedUntil = finished + LOCK_MS;
          locked ??= lockedError(rule, tally, finished);
        }
      }
      if (locked) throw locked;
      return false;
    },
  );
}
