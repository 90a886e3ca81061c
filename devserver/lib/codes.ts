import { randomInt } from 'node:crypto';

import { invalid } from './errors';
import { maskPhone, minutesInWords } from './format';
import { guess, LockedError, type GuessBook, type GuessRule } from './guesses';

// One-time codes: phone (sign-up and password reset), identity (BVN or bank
// account). Each is bound to its purpose and subject, expires and works once.
// Wrong tries are counted per subject, not per code, so asking for a fresh
// code buys no more guesses. In development every code is written to the
// console; tests fix them all with a setting.
export type CodePurpose = 'signup' | 'reset' | 'verify' | 'identity';

export interface CodeEntry {
  code: string;
  expiresAt: number;
  // What the code unlocks (the BVN sent, the bank account named, ...).
  data: Record<string, string>;
  issuedAt: number;
}

const CODE_TTL_MS = 10 * 60 * 1000;

export interface CodeBook {
  entries: Map<string, CodeEntry>;
}

const key = (purpose: CodePurpose, subject: string) => `${purpose}:${subject}`;

export function issueCode(
  book: CodeBook,
  options: {
    purpose: CodePurpose;
    subject: string;
    now: number;
    fixed: string | null;
    phone: string;
    data?: Record<string, string>;
  },
): CodeEntry {
  const draw = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
  let code = options.fixed ?? draw();
  // A reset is found by its code alone, so two pending resets never share one
  // (unless tests fix every code, when the newest wins).
  while (!options.fixed && options.purpose === 'reset' && findResetByCode(book, code, options.now))
    code = draw();
  const entry: CodeEntry = {
    code,
    expiresAt: options.now + CODE_TTL_MS,
    data: options.data ?? {},
    issuedAt: options.now,
  };
  book.entries.set(key(options.purpose, options.subject), entry);
  // Development only: the code stands in for the text message.
  console.log(`[zuvo devserver] ${options.purpose} code for ${maskPhone(options.phone)}: ${code}`);
  return entry;
}

export const pendingCode = (book: CodeBook, purpose: CodePurpose, subject: string, now: number) => {
  const entry = book.entries.get(key(purpose, subject));
  return entry && entry.expiresAt > now ? entry : undefined;
};

const codeRule = (purpose: CodePurpose, subject: string): GuessRule => ({
  key: `code:${key(purpose, subject)}`,
  locked: (minutes) =>
    `Too many wrong codes. Please wait ${minutesInWords(minutes)}, then request a new code.`,
});

// Checks and spends a code. A wrong one counts against its subject; the try
// that reaches the limit also burns the code.
export async function useCode(
  world: { codes: CodeBook; guesses: GuessBook },
  purpose: CodePurpose,
  subject: string,
  typed: string,
  now: () => number,
): Promise<CodeEntry> {
  const id = key(purpose, subject);
  const found: { entry?: CodeEntry } = {};
  try {
    const right = await guess(world.guesses, [codeRule(purpose, subject)], now, () => {
      found.entry = pendingCode(world.codes, purpose, subject, now());
      if (found.entry?.code !== typed) return false;
      // Spent at once: two requests with the same code cannot both pass.
      world.codes.entries.delete(id);
      return true;
    });
    if (right && found.entry) return found.entry;
  } catch (error) {
    if (error instanceof LockedError) world.codes.entries.delete(id);
    throw error;
  }
  if (found.entry) throw invalid('The code you entered is not correct.');
  world.codes.entries.delete(id);
  throw invalid('This code has expired. Please request a new one.');
}

// The password-reset form sends only the code, so the code itself names the
// request: the newest unexpired reset with that code wins.
export function findResetByCode(book: CodeBook, typed: string, now: number): string | undefined {
  let found: { subject: string; issuedAt: number } | undefined;
  for (const [id, entry] of book.entries) {
    if (!id.startsWith('reset:') || entry.expiresAt <= now || entry.code !== typed) continue;
    if (!found || entry.issuedAt > found.issuedAt)
      found = { subject: id.slice(6), issuedAt: entry.issuedAt };
  }
  return found?.subject;
}
