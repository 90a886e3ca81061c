import type { BrowserContext, Request } from 'playwright-core';

import { isSecretField } from '../../src/store/redactSecrets';

// Every address and history entry the app writes, kept across reloads, so a
// road can show that no secret ever reached the address bar or history.
export const ADDRESS_RECORDER = `(() => {
  if (window.__addressRecorder) return;
  window.__addressRecorder = true;
  const KEY = '__addresses';
  const note = (entry) => {
    const seen = JSON.parse(sessionStorage.getItem(KEY) || '[]');
    seen.push(entry);
    sessionStorage.setItem(KEY, JSON.stringify(seen));
  };
  note(location.href);
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (state, title, url) {
      note(JSON.stringify(state) + ' ' + (url == null ? '' : new URL(String(url), location.href).href));
      return original.apply(this, arguments);
    };
  }
})();`;

// The storage keys the roads' own page scripts write.
const ROAD_KEYS = new Set(['__addresses', '__seeded']);
// The one record that may hold the bearer token on the web: the saved store.
const PERSISTED_RECORD = 'root';
// Shorter values (a seeded "t", a one-digit field) would match by chance.
const SHORTEST_SECRET = 4;

export interface Secret {
  value: string;
  // Where the road learnt it, for the failure message.
  from: string;
}

// Place (address, console, localStorage ...) -> the entries found there.
export type PageState = Record<string, string[]>;

// The saved record with the token taken out of the one field meant for it,
// so the token found anywhere else in the record still counts. A record that
// cannot be read is scanned as it is.
export function withoutPersistedToken(record: string, tokens: readonly string[]): string {
  try {
    const outer = JSON.parse(record) as Record<string, unknown>;
    if (typeof outer.auth !== 'string') return record;
    const auth = JSON.parse(outer.auth) as Record<string, unknown>;
    if (typeof auth.token === 'string' && tokens.includes(auth.token)) auth.token = '[session]';
    return JSON.stringify({ ...outer, auth: JSON.stringify(auth) });
  } catch {
    return record;
  }
}

const GENERATED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The run of letters, digits and dashes the text holds around `at`.
function wordAround(text: string, at: number, length: number): string {
  let start = at;
  let end = at + length;
  while (start > 0 && /[\w-]/.test(text[start - 1])) start -= 1;
  while (end < text.length && /[\w-]/.test(text[end])) end += 1;
  return text.slice(start, end);
}

// Where the secret stands in the text, or -1. A secret of digits only counts
// where no digit touches it, and not inside a generated id: a PIN inside a
// phone number, an amount or a random device id is not that PIN.
export function indexOfSecret(text: string, secret: string): number {
  if (!/^\d+$/.test(secret)) return text.indexOf(secret);
  for (let at = text.indexOf(secret); at >= 0; at = text.indexOf(secret, at + 1)) {
    if (/\d/.test(text[at - 1] ?? '') || /\d/.test(text[at + secret.length] ?? '')) continue;
    if (!GENERATED_ID.test(wordAround(text, at, secret.length))) return at;
  }
  return -1;
}

// Every secret and token found in the page state, named with its place.
export function findLeaks(
  state: PageState,
  secrets: readonly Secret[],
  tokens: readonly string[],
): string[] {
  const found: string[] = [];
  const watched = [
    ...secrets.map(({ value, from }) => ({ value, what: `"${value}" (${from})` })),
    ...tokens.map((value) => ({ value, what: 'the bearer token' })),
  ].filter(({ value }) => value.length >= SHORTEST_SECRET);
  for (const [place, entries] of Object.entries(state)) {
    const scanned =
      place === 'localStorage'
        ? entries.map((entry) =>
            entry.startsWith(`${PERSISTED_RECORD}=`)
              ? `${PERSISTED_RECORD}=${withoutPersistedToken(entry.slice(PERSISTED_RECORD.length + 1), tokens)}`
              : entry,
          )
        : entries;
    for (const { value, what } of watched) {
      for (const entry of scanned) {
        const at = indexOfSecret(entry, value);
        if (at < 0) continue;
        found.push(
          `${what} in ${place}: …${entry.slice(Math.max(0, at - 60), at + value.length + 20)}…`,
        );
        break;
      }
    }
  }
  return [...new Set(found)];
}

// Secret fields of a request body or query, by the names the action logger
// redacts.
export function secretsSent(body: unknown, where: string, depth = 0): Secret[] {
  if (depth > 10 || body === null || typeof body !== 'object') return [];
  return Object.entries(body as Record<string, unknown>).flatMap(([key, value]) => {
    if (isSecretField(key) && (typeof value === 'string' || typeof value === 'number')) {
      return [{ value: String(value), from: `${key} sent to ${where}` }];
    }
    return secretsSent(value, where, depth + 1);
  });
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const parsed = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

interface SavedDatabase {
  name: string;
  stores: { name: string; records: unknown[] }[];
}

// What one browser context has given away so far, and what it was told.
interface Watch {
  console: string[];
  secrets: Secret[];
  tokens: Set<string>;
  // Reading request headers is asynchronous; the scan waits for these.
  pending: Set<Promise<void>>;
  // The state read just before the road closed the context (or why it could
  // not be read).
  lastState?: PageState | Error;
  gone: boolean;
}

const watches = new Map<BrowserContext, Watch>();

async function noteRequest(watch: Watch, request: Request, backend: string) {
  const url = new URL(request.url());
  if (url.origin !== backend) return;
  const where = `${request.method()} ${url.pathname}`;
  watch.secrets.push(...secretsSent(Object.fromEntries(url.searchParams), where));
  watch.secrets.push(...secretsSent(parsed(request.postData()), where));
  const authorization = (await request.allHeaders()).authorization ?? '';
  if (authorization.startsWith('Bearer ')) watch.tokens.add(authorization.slice('Bearer '.length));
}

// Every place a secret could stay behind in a context: the addresses its
// pages were at or wrote to history, the console, both storages, IndexedDB
// and cookies.
export async function readPageState(
  context: BrowserContext,
  consoleLines: string[],
): Promise<PageState> {
  const state: PageState = { address: [], console: consoleLines, sessionStorage: [] };
  for (const page of context.pages()) {
    state.address.push(decoded(page.url()));
    const session = await page.evaluate(() => {
      try {
        return Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key) ?? '']);
      } catch {
        return [];
      }
    });
    for (const [key, value] of session) {
      if (key === '__addresses') {
        state.address.push(...(parsed(value) as string[]).map(decoded));
      } else if (!ROAD_KEYS.has(key)) {
        state.sessionStorage.push(`${key}=${value}`);
      }
    }
  }
  const stored = await context.storageState({ indexedDB: true });
  state.localStorage = stored.origins.flatMap(({ localStorage }) =>
    localStorage
      .filter(({ name }) => !ROAD_KEYS.has(name))
      .map(({ name, value }) => `${name}=${value}`),
  );
  // The snapshot holds IndexedDB since Playwright 1.51; its type does not say so.
  state.indexedDB = stored.origins.flatMap((origin) =>
    ((origin as { indexedDB?: SavedDatabase[] }).indexedDB ?? []).flatMap((database) =>
      database.stores.flatMap((store) =>
        store.records.map((record) => `${database.name}/${store.name}: ${JSON.stringify(record)}`),
      ),
    ),
  );
  state.cookies = stored.cookies.map(({ name, value }) => `${name}=${decoded(value)}`);
  return state;
}

// Starts watching a fresh context: its console, the secrets and tokens its
// requests to the backend carry, and its state just before it closes.
export function watchContext(context: BrowserContext, backend: string): void {
  const watch: Watch = {
    console: [],
    secrets: [],
    tokens: new Set(),
    pending: new Set(),
    gone: false,
  };
  watches.set(context, watch);
  context.on('console', (message) => watch.console.push(message.text()));
  context.on('request', (request) => {
    const noted = noteRequest(watch, request, backend).catch(() => undefined);
    watch.pending.add(noted);
    void noted.finally(() => watch.pending.delete(noted));
  });
  context.on('close', () => {
    watch.gone = true;
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    if (!watch.gone) {
      await Promise.all(watch.pending);
      watch.lastState = await readPageState(context, watch.console).catch(
        (error: unknown) => error as Error,
      );
    }
    return close(options);
  };
}

export const consoleOf = (context: BrowserContext): string[] => watches.get(context)?.console ?? [];

// Secrets the road typed that the backend never saw (a password refused on
// the device, say): scanned for like the rest from now on.
export function addSecrets(context: BrowserContext, values: readonly string[]): void {
  watches
    .get(context)
    ?.secrets.push(...values.map((value) => ({ value, from: 'typed in the road' })));
}

async function leaksOf(context: BrowserContext, watch: Watch): Promise<string[]> {
  await Promise.all(watch.pending);
  const state =
    watch.lastState ?? (watch.gone ? undefined : await readPageState(context, watch.console));
  if (state instanceof Error)
    return [`the page could not be scanned before closing: ${state.message}`];
  return state ? findLeaks(state, watch.secrets, [...watch.tokens]) : [];
}

// The leaks of one context now.
export async function scanContext(context: BrowserContext): Promise<string[]> {
  const watch = watches.get(context);
  if (!watch) throw new Error('This context was not opened through openApp');
  return leaksOf(context, watch);
}

// The leaks of every context the test opened; closed ones are forgotten.
export async function scanAllContexts(): Promise<string[]> {
  const found: string[] = [];
  for (const [context, watch] of watches) {
    found.push(...(await leaksOf(context, watch)));
    if (watch.gone || watch.lastState) watches.delete(context);
  }
  return found;
}
