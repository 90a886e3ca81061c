/*
 * Starts the app with a stored session and checks the order in which `prefetchTabs` brings in the
 * parts while nothing is pressed: Home's payments part first, the rest in idle time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderRoot } from '@/testing/renderRoot';
import { mockApi } from '@/testing/mockApi';
import { evaluatedParts } from '@/testing/evaluatedParts';
import { createTestStore } from '@/testing/testStore';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
const session = { auth: { token: 't', user, wallet: false as const, bvnOtp: false as const } };

afterEach(() => jest.useRealTimers());

describe('a signed-in start', () => {
  it("fetches the payments screens over the tabs, the social part and then its other screens after Home's, before any of them is opened", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const api = mockApi();
    api.onAny().reply(200, {});
    const { store } = await createTestStore(session);
    renderRoot(store);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
    // The list is compared in order: the payments stack screens are queued for idle time ahead of
    // the social part, and the other social screens wait for one more idle spell after it.
    await waitFor(() =>
      expect(evaluatedParts()).toEqual([
        'payments',
        'payments stack screens',
        'social',
        'social other screens',
      ]),
    );
    api.restore();
  });
});
