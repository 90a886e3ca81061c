import type { Page } from 'playwright-core';

import { apiUrl } from './app';

// One request as the development backend logged it (test mode only).
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

const isPicture = (path: string) => path.startsWith('/assets/') || path.startsWith('/uploads/');

// The backend calls the app made since the last reset, oldest first (CORS
// preflights and picture loads left out); only one path when given.
export async function sentRequests(path?: string): Promise<LoggedRequest[]> {
  const address = new URL('/__test__/requests', apiUrl());
  if (path) address.searchParams.set('path', path);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Request log unavailable: ${response.status}`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.method !== 'OPTIONS' && !isPicture(request.path));
}

// What the Home tab asks for when it mounts, once a user reaches the app.
const HOME_START = ['/contact', '/ussd/recent', '/wallet/balance', '/user/following', '/notice'];

// The requests less Home's start-up work, for roads about what led there.
export const withoutHomeStart = (requests: LoggedRequest[]) =>
  requests.filter(({ path }) => !HOME_START.includes(path));

// Method, path, query and body of each request, for exact comparisons.
export const summary = (requests: LoggedRequest[]) =>
  requests.map(({ method, path, query, body }) => ({ method, path, query, body }));

// Holds the page's calls to one backend path until `release` is called, so a
// road can see what the app shows while an answer is on its way.
export const holdRequests = (page: Page, path: string) => holdRoute(page, `${apiUrl()}${path}`);

// Holds whatever the page fetches from addresses that match (a script chunk)
// until `release` is called.
export async function holdRoute(page: Page, match: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(match, async (request) => {
    await held;
    await request.continue();
  });
  return release;
}
