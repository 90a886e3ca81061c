/*
 * Runs the backend inside the test process: testServer builds an app, caller wraps app.inject so
 * no port is opened, and signIn logs in a seeded account and returns a caller bound to its token.
 * Requests pass through the real hooks, parsers and routes, while the money helpers read
 * app.backend.world directly.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_PASSWORD, SEED_PIN } from './demo/people';
import { buildServer } from './server';
import { readSettings } from './settings';
import { conservedTotal, type Clock } from './world';

// Shared by the backend's jest tests: a server in test mode with fixed
// codes, signed-in callers and the seeded accounts' phone numbers.
export const CLIENT_KEY = 'zuvo-dev-android-client-key';
/**
 * Must be exactly six digits, or readSettings throws.
 */
export const FIXED_OTP = '123456';
export const PIN = SEED_PIN;
/**
 * The literal keys type the signIn argument, so a misspelt account fails at compile time.
 */
export const PHONES = {
  ada: '2348011111111',
  bola: '2348022222222',
  chidi: '2348033333333',
  dayo: '2348044444444',
  halima: '2348066666666',
  ife: '2348077777777',
  emeka: '2348055555555',
  funmi: '2348088888888',
  gbenga: '2348099999999',
  mamaput: '2348010000001',
  kemi: '2348012121212',
} as const;

// Two plates of the seeded jollof with Yaba delivery: ₦5,000 and ₦1,000.
export const JOLLOF_ORDER = {
  type: 'purchase',
  qty: 2,
  price: 250_000,
  item_id: 'item-jollof',
  delivery_area_id: 'area-mp-yaba',
  street_address: '1 Herbert Macaulay Way',
  phone: '08055501122',
};

/**
 * Time stands still between calls to advance. Keep the instance given to testServer, since the
 * server reads that same object.
 */
export class FakeClock implements Clock {
  constructor(private time = Date.now()) {}
  now() {
    return this.time;
  }
  advance(ms: number) {
    this.time += ms;
  }
}

/**
 * The object passed here takes the place of process.env, so the machine's own variables have no
 * effect. Entries in env come last and win; setting ANDROID_API_KEY would stop CLIENT_KEY from
 * matching the default Android key.
 */
export function testServer(env: Record<string, string> = {}, clock?: Clock): FastifyInstance {
  return buildServer(
    readSettings({ DEVSERVER_TEST: '1', DEVSERVER_FIXED_OTP: FIXED_OTP, ...env }),
    { clock },
  );
}

export type Method = 'GET' | 'POST' | 'DELETE';
export interface Answer {
  status: number;
  body: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test bodies are read freely
}

/**
 * A string payload is sent untouched, which lets a test post broken JSON; other values are
 * stringified. Extra headers are spread last, so they can replace even the client key or the
 * token.
 */
export function caller(app: FastifyInstance, token?: string) {
  return async (
    method: Method,
    url: string,
    payload?: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<Answer> => {
    const response = await app.inject({
      method,
      url,
      headers: {
        'x-authorization': CLIENT_KEY,
        accept: 'application/json',
        ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...extraHeaders,
      },
      ...(payload !== undefined
        ? { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }
        : {}),
    });
    let body: Answer['body'] = {};
    // An answer that is not JSON is kept under raw instead of throwing, so its status can still be
    // checked.
    try {
      body = response.json();
    } catch {
      body = { raw: response.body };
    }
    return { status: response.statusCode, body };
  };
}

export async function signIn(app: FastifyInstance, who: keyof typeof PHONES) {
  const answer = await caller(app)('POST', '/login', {
    phone: PHONES[who],
    password: SEED_PASSWORD,
  });
  // Failing here names the account at once, instead of leaving later calls to fail for want of a
  // token.
  if (answer.status !== 200) throw new Error(`sign-in of ${who} failed: ${answer.status}`);
  return {
    token: answer.body.token as string,
    id: answer.body.user.id as number,
    call: caller(app, answer.body.token),
  };
}

// Wallets, money held behind links and in giveaway pots, money paid out and
// the fees charged, less what came in from banks.
export const totalMoney = (app: FastifyInstance) => conservedTotal(app.backend.world);

/**
 * Reads the stored figure at the moment of the call, so call it again after each request; an
 * unknown id gives undefined.
 */
export const balanceOf = (app: FastifyInstance, userId: number) =>
  app.backend.world.users.find((user) => user.id === userId)?.wallet.balance;
