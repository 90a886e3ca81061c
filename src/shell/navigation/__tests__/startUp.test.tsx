import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '@/services/analytics/analytics';
import { renderRoot } from '@/testing/renderRoot';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';
import type { UserProfile } from '@/types/user';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

const user = (fields: Partial<UserProfile>): UserProfile => ({
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  phone: '2348030000001',
  ...fields,
});
const finished = user({ isBvn: true, isPin: true });

type Stored = { token: string | false; user: UserProfile | false };

// A start from what the device holds, with no launch link.
async function launch({ token, user: who }: Stored) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(null);
  const api = mockApi();
  api.onAny().reply(200, {});
  const { store } = await createTestStore({
    auth: { token, user: who, wallet: false, bvnOtp: false },
    notifications: { list: [], registered: false, rejected: true },
  });
  renderRoot(store);
  // The launch link resolves asynchronously, behind the container's placeholder.
  await act(async () => undefined);
  return api;
}

type Navigation = { getState(): { routes: { name: string }[] } };

// The routes of the root stack and of the stack inside its route, as the
// screens drawn see them (each navigator hands its screens a navigation).
const stacks = () => {
  const screens = screen.UNSAFE_root.findAll(
    (node) => Boolean(node.props.navigation && node.props.route),
    { deep: true },
  );
  const [root, inner] = [...new Set(screens.map((node) => node.props.navigation as Navigation))];
  const names = (navigation?: Navigation) =>
    navigation?.getState().routes.map((route) => route.name);
  return { root: names(root), inner: names(inner) };
};

describe('the first screen of a start', () => {
  let views: jest.SpyInstance;
  beforeEach(() => {
    views = jest.spyOn(analytics, 'logScreenView');
  });
  afterEach(() => {
    views.mockRestore();
    jest.useRealTimers();
  });

  it.each<[string, string, Stored, string, string]>([
    ['nothing stored', 'welcome', { token: false, user: false }, 'Auth', 'Welcome'],
    ['a user, no token', 'welcomeBack', { token: false, user: finished }, 'Auth', 'WelcomeBack'],
    [
      'a token, no user',
      'identityVerification',
      { token: 't', user: false },
      'Auth',
      'IdentityVerification',
    ],
    [
      'a token, a null tag',
      'zuvoTag',
      { token: 't', user: user({ isBvn: true, username: null, isPin: true }) },
      'Auth',
      'ZuvoTag',
    ],
    [
      'a token, no PIN',
      'createPin',
      { token: 't', user: user({ isBvn: true, isPin: false }) },
      'Auth',
      'CreatePin',
    ],
    ['a token, every step done', 'home', { token: 't', user: finished }, 'App', 'App'],
  ])('%s opens on %s alone', async (_case, testID, stored, root, inner) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const api = await launch(stored);
    // Chunks load and Home's first requests are answered, each drawn.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Nothing beneath for Back to reveal, and no screen drawn before it.
    expect(stacks()).toEqual({ root: [root], inner: [inner] });
    // The screen shown reported once: inside the app that is the tab it
    // opens on, never the App route around it, though its stack loads apart.
    const reported = views.mock.calls.map(([view]) => view.screen_name);
    expect(reported).toEqual([root === 'App' ? 'Home' : inner]);
    api.restore();
  });

  it('reports the screen a tab press opens once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const api = await launch({ token: 't', user: finished });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    views.mockClear();
    for (const tab of ['explore', 'home']) {
      fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(views.mock.calls.map(([view]) => view.screen_name)).toEqual(['Explore', 'Home']);
    api.restore();
  });

  it('a later reset to the Auth stack opens at Welcome, not where the start opened', async () => {
    const api = await launch({ token: 't', user: false });
    fireEvent.press(await screen.findByTestId('identityVerification.logout'));
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(stacks()).toEqual({ root: ['Auth'], inner: ['Welcome'] });
    api.restore();
  });
});
