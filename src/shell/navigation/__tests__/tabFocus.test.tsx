/*
 * Checks that a tab opened directly by a launch link asks for its first page, though its stack
 * arrives after the root route got focus. `launch` queues the address, sets the answers and draws
 * the root without waiting; the test then moves the clock and reads which requests were sent.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sentRequests } from '@/testing/renderScreen';
import { renderRoot } from '@/testing/renderRoot';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
const session = { auth: { token: 't', user, wallet: false as const, bvnOtp: false as const } };

const emptyPage = { current_page: 1, last_page: 1, total: 0, data: [] };

// The app's own start: the signed-in stack loads on first use, after the
// root has already focused it.
async function launch(url: string) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
  const api = mockApi();
  api.onGet('/transaction?page=1').reply(200, { transactions: emptyPage });
  api.onGet('/timeline?page=1').reply(200, { timeline: emptyPage });
  api.onAny().reply(200, {});
  const { store } = await createTestStore(session);
  renderRoot(store);
  return api;
}

afterEach(() => jest.useRealTimers());

describe('tabs that load their first page on focus', () => {
  // The anchored patterns match whole ids only; the Timeline case accepts the tab or its
  // placeholder, since the request is what matters.
  it.each([
    ['zuvo://profile', /^ownProfile$/, '/transaction?page=1'],
    ['zuvo://deeplink/route/Timeline', /^(timeline|placeholder\.Timeline)$/, '/timeline?page=1'],
  ])('ask it on the first focus of a launch by %s', async (url, testID, page) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const api = await launch(url);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Other requests of the start may be in the list as well; this one has to be among them.
    expect(sentRequests(api).map((sent) => sent.url)).toContain(page);
    api.restore();
  });
});
