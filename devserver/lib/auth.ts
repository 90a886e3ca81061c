import type { FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { findUser, type User } from '../world';
import {
  forbidden,
  invalid,
  unauthorized,
  PIN_ERROR,
  wrongPin,
  type PIN_NOT_VALID,
} from './errors';
import { minutesInWords } from './format';
import { guess, type GuessRule } from './guesses';
import { hashSecret, newToken, randomId, tokenKey, verifySecret } from './secrets';

// Paths the browser loads without the app's headers (pictures) and the
// harness's own routes.
// Pictures and the hosted pages are opened without the app's headers.
const OPEN_PATHS = [
  /^\/health$/,
  /^\/assets\//,
  /^\/uploads\//,
  /^\/(terms|privacy)$/,
  /^\/__test__\//,
];

export function checkClientKey(backend: Backend, request: FastifyRequest): void {
  if (request.method === 'OPTIONS') return;
  const path = request.url.split('?')[0];
  if (OPEN_PATHS.some((pattern) => pattern.test(path))) return;
  const key = request.headers['x-authorization'];
  if (typeof key !== 'string' || !backend.settings.clientKeys.includes(key)) {
    throw forbidden('This app is not allowed to use the Zuvo service. Please update the app.');
  }
}

export function issueToken(backend: Backend, user: User): string {
  const token = newToken();
  backend.world.tokens.set(tokenKey(token), {
    userId: user.id,
    expiresAt: backend.clock.now() + backend.settings.tokenTtlSeconds * 1000,
  });
  return token;
}

const bearerOf = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
};

// The signed-in user of a request: a token this server issued and that has
// neither expired nor been signed out. Anything else is a 401.
export function signedIn(backend: Backend, request: FastifyRequest): User {
  const token = bearerOf(request);
  if (!token) throw unauthorized();
  const key = tokenKey(token);
  const session = backend.world.tokens.get(key);
  if (!session) throw unauthorized();
  if (session.expiresAt <= backend.clock.now()) {
    backend.world.tokens.delete(key);
    throw unauthorized('Your session has expired. Please log in again.');
  }
  const user = findUser(backend.world, session.userId);
  if (!user) throw unauthorized();
  return user;
}

export function signOut(backend: Backend, request: FastifyRequest): void {
  const token = bearerOf(request);
  if (token) backend.world.tokens.delete(tokenKey(token));
}

// The wallet PIN is one secret wherever it is typed: sends, requests,
// links, withdrawals, repeats, USSD and the PIN change count together.
const pinRule = (user: User): GuessRule => ({
  key: `pin:${user.id}`,
  locked: (minutes) =>
    `Too many wrong PINs. Your PIN is locked for ${minutesInWords(minutes)}; please try again later.`,
});

// Keyed by the phone as typed, so guessing at a phone with no account locks
// the same way as at one that has.
export const passwordRule = (phone: string): GuessRule => ({
  key: `password:${phone}`,
  locked: (minutes) =>
    `Too many wrong passwords. Sign-in is locked for ${minutesInWords(minutes)}; please try again later or reset your password.`,
});

export const checkPin = (backend: Backend, user: User, pin: string) =>
  guess(
    backend.world.guesses,
    [pinRule(user)],
    () => backend.clock.now(),
    () => verifySecret(pin, user.pinHash),
  );

// A phone with no account is checked against a stand-in hash, so its answer
// takes as long as a real account's and does not tell who is on Zuvo.
let standIn: string | undefined;
const standInHash = () => (standIn ??= hashSecret(randomId(24)));

export const checkPassword = (
  backend: Backend,
  phone: string,
  user: User | undefined,
  password: string,
) =>
  guess(
    backend.world.guesses,
    [passwordRule(phone)],
    () => backend.clock.now(),
    async () => {
      const right = await verifySecret(password, user?.passwordHash ?? standInHash());
      return right && user !== undefined;
    },
  );

// The wallet PIN guard of every money move. The words of the refusal are
// the ones the app compares ("pin error", or "pin not valid" on requests).
export async function requirePin(
  backend: Backend,
  user: User,
  pin: string,
  message: typeof PIN_ERROR | typeof PIN_NOT_VALID = PIN_ERROR,
): Promise<void> {
  if (!user.pinHash) throw invalid('Create your Zuvo PIN before you move money.');
  if (!(await checkPin(backend, user, pin))) throw wrongPin(message);
}

// Ends every session of a user but the one named (a password change keeps
// the device that made it signed in).
export function endSessions(backend: Backend, userId: number, keep?: FastifyRequest): void {
  const kept = keep ? bearerOf(keep) : undefined;
  const keptKey = kept ? tokenKey(kept) : undefined;
  for (const [key, session] of backend.world.tokens) {
    if (session.userId === userId && key !== keptKey) backend.world.tokens.delete(key);
  }
}
