/*
 * Swaps the idle callbacks for plain timers to check how `prefetchTabs` proceeds when no idle
 * moment comes. The clock moves in three stretches, and the list of evaluated parts after each
 * shows what had come due.
 */
import { act } from '@testing-library/react-native';

import { renderRoot } from '@/testing/renderRoot';
import { mockApi } from '@/testing/mockApi';
import { evaluatedParts } from '@/testing/evaluatedParts';
import { createTestStore } from '@/testing/testStore';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
const session = { auth: { token: 't', user, wallet: false as const, bvnOtp: false as const } };

// A runtime that never goes idle: an idle task runs only at its deadline.
type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout?: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};
const idleGlobals = globalThis as IdleGlobals;

afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a signed-in start on a runtime that never goes idle', () => {
  it("runs the social part soon after Home's, the payments screens over the tabs and the other social screens at their idle deadlines", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // A task given a timeout of 100 runs after 100 ms of the fake clock, and one given no timeout
    // after 0 ms.
    idleGlobals.requestIdleCallback = (task, options) => setTimeout(task, options?.timeout ?? 0);
    idleGlobals.cancelIdleCallback = (handle) =>
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    const api = mockApi();
    api.onAny().reply(200, {});
    const { store } = await createTestStore(session);
    renderRoot(store);
    // Steps of 5 ms, at most 400 of them (2000 ms), stop once Home's part is in; one long advance
    // could also use up the social part's 100 ms wait and spoil the next check.
    for (let step = 0; step < 400 && !evaluatedParts().includes('payments'); step += 1)
      await advance(5);
    expect(evaluatedParts()).toEqual(['payments']);

    await advance(200);
    // 200 ms outlasts `SOCIAL_PART_WAIT_MS` (100) but not the deadline of tasks queued without a
    // wait of their own.
    expect(evaluatedParts()).toEqual(['payments', 'social']);

    await advance(2000);
    // The payments stack screens were queued before the social part, yet come after it because
    // their deadline is later.
    expect(evaluatedParts()).toEqual([
      'payments',
      'social',
      'payments stack screens',
      'social other screens',
    ]);
    api.restore();
  });
});
