import { apiUrl, rootRecord } from './app';

export const CLIENT_KEY = 'zuvo-dev-android-client-key';
export const SEED_PASSWORD = 'Password1';
export const SEED_PIN = '1234';

// Signs in at the development backend itself, as a device would.
export async function backendLogin(phone: string, password = SEED_PASSWORD) {
  const response = await fetch(`${apiUrl()}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': CLIENT_KEY },
    body: JSON.stringify({ phone, password }),
  });
  if (!response.ok) throw new Error(`Sign-in failed: ${response.status}`);
  return (await response.json()) as { token: string; user: object };
}

// A real session from the development backend, as sign-in would store it:
// the device storage to open the app with.
export async function signedInStorage(phone: string, password = SEED_PASSWORD) {
  const { token, user } = await backendLogin(phone, password);
  return { root: rootRecord({ auth: { token, user } }) };
}

// What the backend answers a seeded person (full number) at `path`.
export async function asSeeded<T>(phone: string, path: string): Promise<T> {
  const call = await actAs(phone);
  return call<T>('GET', path);
}

// The tags a seeded person follows, as the backend keeps them, sorted.
export async function followedTags(phone: string): Promise<string[]> {
  const { data } = await asSeeded<{ data: { following: { username: string }[] } }>(
    phone,
    '/user/following?page=1',
  );
  return data.following.map((entry) => entry.username).sort();
}

export interface Money {
  // Kobo, by tag (or "#id" for a user without one).
  wallets: Record<string, number>;
  // Everything the service holds or has paid out; it never changes by itself.
  total: number;
  // Every user whose history does not add up to the wallet's change: none.
  books: { holder: string; history: number; wallet: number }[];
}

// The backend's wallets and totals (test mode only).
export async function money(): Promise<Money> {
  const response = await fetch(`${apiUrl()}/__test__/money`);
  if (!response.ok) throw new Error(`Money totals unavailable: ${response.status}`);
  return (await response.json()) as Money;
}

// Another person acting at the backend while a road runs: signs in by phone
// ("234…") and calls the backend as them.
export async function actAs(phone: string, password = SEED_PASSWORD) {
  const { token } = await backendLogin(phone, password);
  const headers = { 'Content-Type': 'application/json', 'X-Authorization': CLIENT_KEY };
  return async <T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> => {
    const response = await fetch(`${apiUrl()}${path}`, {
      method,
      headers: { ...headers, Authorization: `Bearer ${token}` },
      body: body && JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status}`);
    return (await response.json()) as T;
  };
}
