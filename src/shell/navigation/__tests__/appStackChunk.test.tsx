/*
 * Drives the whole root with the app's stack chunk failing to load, and checks what is drawn and
 * which screen views are reported. `launch` renders a stored session against a stubbed API, then
 * `settle` runs the fake clock so that loads and timers finish. The first test meets the failing
 * chunk through a sign-in, the second by starting signed in, and only the second goes on to let it
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authNavigation } from '@/screens/onboarding/authNavigation';
import { analytics } from '@/services/analytics/analytics';
import { splash } from '@/services/splash/splash';
import { expectConsole } from '@/testing/consoleGuard';
import { mockApi } from '@/testing/mockApi';
import { renderRoot } from '@/testing/renderRoot';
import { createTestStore } from '@/testing/testStore';
import type { UserProfile } from '@/types/user';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

// The app's stack as its own chunk, fetched on first use: while `offline`
// its fetch fails, and a fetch that failed is tried afresh later.
const mockChunk = { offline: true };
// The factory runs when the module is required. A throw leaves nothing in Jest's registry, so the
// next import runs it again and reads `offline` afresh; the `mock` prefix is what lets this
// hoisted factory use the variable.
jest.mock('@/shell/navigation/AppStack', () => {
  if (mockChunk.offline) throw new Error('offline');
  return jest.requireActual('@/shell/navigation/AppStack');
});

const finished: UserProfile = {
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  phone: '2348030000001',
  isBvn: true,
  isPin: true,
};

async function launch(token: string | false, user: UserProfile | false) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(null);
  const api = mockApi();
  api.onAny().reply(200, {});
  const { store } = await createTestStore({
    auth: { token, user, wallet: false, bvnOtp: false },
    notifications: { list: [], registered: false, rejected: true },
  });
  renderRoot(store);
  await settle();
  return api;
}

const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer set by a finished
    // load still fires within the 2000 ms.
    await jest.advanceTimersByTimeAsync(2000);
  });

// The outermost screen's navigation: a reset through it reaches the root stack.
const someNavigation = () =>
  screen.UNSAFE_root.findAll((node) => Boolean(node.props.navigation && node.props.route))[0].props
    .navigation;

// These run in order: the chunk stays out until the last one fetches it.
describe("while the app's stack is not in", () => {
  let views: jest.SpyInstance;
  const reported = () => views.mock.calls.map(([view]) => view.screen_name);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    mockChunk.offline = true;
    views = jest.spyOn(analytics, 'logScreenView');
  });
  afterEach(() => {
    views.mockRestore();
    jest.useRealTimers();
  });

  it('a sign-in reports no screen while only the retry view is shown in the app', async () => {
    expectConsole('warn', 'Could not load AppStack');
    const api = await launch(false, false);
    expect(screen.getByTestId('welcome')).toBeTruthy();

    act(() => authNavigation(finished, someNavigation()));
    await settle();
    expect(screen.getByTestId('chunk.failed')).toBeTruthy();
    // The root is on its App route by now, but `reportScreenView` returns early while
    // `appStack.loaded()` is false, so Welcome stays the only entry.
    expect(reported()).toEqual(['Welcome']);
    api.restore();
  });

  it('a start into the app shows the retry view over no navigator, then the tab bar, reporting Home alone', async () => {
    expectConsole('warn', 'Could not load a part of the app');
    // Spied before the launch, because `Navigation` hands `splash.hide` to `WhenIn` by reference
    // as it renders.
    const hide = jest.spyOn(splash, 'hide');
    const api = await launch('t', finished);
    expect(screen.getByTestId('chunk.failed')).toBeTruthy();
    expect(screen.queryByTestId('tabbar.home')).toBeNull();
    expect(hide).toHaveBeenCalled();
    // `WhenIn` holds the container back, so `onReady` has not run and nothing is reported yet.
    expect(reported()).toEqual([]);

    mockChunk.offline = false;
    fireEvent.press(screen.getByTestId('chunk.retry'));
    await settle();
    expect(screen.getByTestId('tabbar.home')).toBeTruthy();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(reported()).toEqual(['Home']);
    hide.mockRestore();
    api.restore();
  });
});
