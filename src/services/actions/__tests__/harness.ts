/*
 * Shared groundwork for the action tests: a signed-in store, a way to run an action to its end,
 * and a plain view of a request that went out. Tests dispatch through `run`, then inspect the
 * store or pass the mock to `sent`.
 */
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import type { AppThunk } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { createTestStore } from '@/testing/testStore';
import type { UserProfile } from '@/types/user';

export const TOKEN = 'tok-signed-in';

export const OWN_USER: UserProfile = {
  id: 7,
  name: 'Ada Obi',
  username: 'ada',
  isBvn: true,
  isPin: true,
};

export const signedInStore = () =>
  createTestStore({ auth: { token: TOKEN, user: OWN_USER, wallet: false, bvnOtp: false } });

export type TestStore = Awaited<ReturnType<typeof signedInStore>>['store'];

// The data slices a request may touch; `ui` and the cards are checked apart.
export const dataSlices = (state: RootState) => {
  const { ui: _ui, notifications: _notifications, ...rest } = state;
  return rest;
};

const waitTicks = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs an action to its end, whether it returns a promise or nothing; the
// promise's outcome is returned for the caller to check.
export async function run(
  store: TestStore,
  thunk: AppThunk<unknown>,
): Promise<{ resolved?: unknown; rejected?: unknown; promised: boolean }> {
  // An exception thrown during the dispatch itself is not caught and fails the test.
  const result = store.dispatch(thunk);
  const promised = result instanceof Promise;
  let outcome: { resolved?: unknown; rejected?: unknown } = {};
  if (promised) {
    // Both outcomes become values, so a rejected action never makes `run` reject. A null or
    // undefined reason is replaced by a text, which keeps `rejected` distinguishable from a
    // success.
    outcome = await result.then(
      (resolved: unknown) => ({ resolved }),
      (rejected: unknown) => ({ rejected: rejected ?? 'rejected without a value' }),
    );
  }
  // Needed after a promise too, for follow-up work the action did not await.
  await waitTicks();
  return { ...outcome, promised };
}

export interface SentRequest {
  method?: string;
  url?: string;
  body?: unknown;
  authorization?: unknown;
}

const readBody = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

/**
 * The default index of -1 picks the latest request; 0 picks the first.
 */
export function sent(api: MockAdapter, index = -1): SentRequest {
  const config: AxiosRequestConfig | undefined = api.history.at(index);
  if (!config) throw new Error('No request went out');
  const request: SentRequest = {
    method: config.method,
    url: config.url,
    authorization: (config.headers as Record<string, unknown> | undefined)?.Authorization,
  };
  if (config.data !== undefined) request.body = readBody(config.data);
  return request;
}
