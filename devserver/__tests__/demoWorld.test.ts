import { createHash } from 'node:crypto';

import { verifySecret } from '../lib/secrets';
import { SEED_PASSWORD, SEED_PIN } from '../demo/people';
import { createWorld } from '../seed';
import { readSettings } from '../settings';
import type { World } from '../world';

// The roads and the backend tests lean on every detail of the demo world, so
// a change to it should be a choice: each collection is held to a digest of
// its records. After changing the world on purpose, write the new digests
// down (the failing test prints them).

// A fixed moment far from today, so anything read from the real clock instead
// of the world's shows up.
const NOW = Date.UTC(2026, 2, 14, 9, 30);
const SETTINGS = readSettings({});

// The secrets the demo hashes; a salted hash is written as the secret it holds.
const SECRETS = [SEED_PASSWORD, SEED_PIN, '4321'];
const HASH = /^[0-9a-f]{32}:[0-9a-f]{64}$/;

async function secretOf(hash: string) {
  for (const secret of SECRETS) if (await verifySecret(secret, hash)) return secret;
  return 'an unknown secret';
}

// Plain data in the order it was built, with Maps and Sets spelled out and a
// record met twice written as where it was first met: two places sharing one
// record behave differently from two copies.
async function plain(value: unknown, path: string, seen: Map<object, string>): Promise<unknown> {
  if (typeof value === 'string')
    return HASH.test(value) ? { hashOf: await secretOf(value) } : value;
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') throw new Error(`a function at ${path}`);
    return value === undefined ? { undefined: true } : value;
  }
  const first = seen.get(value);
  if (first !== undefined) return { sameAs: first };
  seen.set(value, path);
  if (value instanceof Promise) throw new Error(`a promise at ${path}`);
  if (value instanceof Map) {
    const entries = [];
    for (const [key, item] of value) {
      entries.push([
        await plain(key, `${path}.key`, seen),
        await plain(item, `${path}[${String(key)}]`, seen),
      ]);
    }
    return { map: entries };
  }
  if (value instanceof Set) {
    const items = [];
    let index = 0;
    for (const item of value) items.push(await plain(item, `${path}{${index++}}`, seen));
    return { set: items };
  }
  if (Array.isArray(value)) {
    const items = [];
    for (const [index, item] of value.entries())
      items.push(await plain(item, `${path}[${index}]`, seen));
    return items;
  }
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    record[key] = await plain(item, `${path}.${key}`, seen);
  return record;
}

async function digests(world: World) {
  const seen = new Map<object, string>();
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(world)) {
    const text = JSON.stringify(await plain(value, key, seen));
    result[key] = createHash('sha256').update(text).digest('hex').slice(0, 16);
  }
  return result;
}

const EXPECTED: Record<string, string> = {
  users: '270bd355419ce7c9',
  tokens: 'c0d2a7776c88211d',
  follows: 'c31516372a08940f',
  beneficiaries: 'af1d39baf037e1c0',
  userBanks: '5f2337d10f50a241',
  transactions: 'bc2c5ba3cce5f815',
  fundRequests: '091afc5d3a47a252',
  links: '1bc00eb364b63fd5',
  badges: 'ddcf43c2022cf13f',
  ownedBadges: '45e40716cd950c15',
  giveaways: 'dc5de5fbd54bff85',
  quizAnswers: 'c0d2a7776c88211d',
  timeline: '3391444ea7f19076',
  announcements: '742032348cf81efd',
  shortcuts: 'cac3beeca2848ea0',
  ussdSessions: 'c0d2a7776c88211d',
  items: '0c18192e0ee93bb4',
  exploreCards: '9af986a315555e7f',
  exploreCategories: '8fd27a7a0005067d',
  groups: '6134752c4e0c97d5',
  devices: 'c0d2a7776c88211d',
  uploads: 'c0d2a7776c88211d',
  codes: '71f0dd3143d48b2a',
  guesses: '8f8dff0360fbd362',
  rates: 'c0d2a7776c88211d',
  paidOut: '039a9a7d9e915b36',
  fees: '039a9a7d9e915b36',
  fundedIn: '039a9a7d9e915b36',
  nextIds: 'b6ab7ea7544e8763',
  opening: 'a0fa63729987dab2',
};

describe('the demo world', () => {
  let built: Record<string, string>;
  beforeAll(async () => {
    built = await digests(createWorld(SETTINGS, { now: () => NOW }));
  });

  it('has the collections it always had, in the same order', () => {
    expect(Object.keys(built)).toEqual(Object.keys(EXPECTED));
  });

  it.each(Object.entries(EXPECTED))('holds the same %s', (collection, digest) => {
    expect({ [collection]: built[collection] }).toEqual({ [collection]: digest });
  });
});
