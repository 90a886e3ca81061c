/*
 * Checks what is shown when drawing throws, and that error cards appear over the real screens.
 * Mocks wrap two real components so that each throws while its flag in `mockFaults` is on: one is
 * a screen, the other sits beside the navigators. `launch` queues the launch address, seeds a
 * signed-in store, draws the root and lets its motion settle. A test therefore sets its flag
 * before it calls `launch`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FAULT_MESSAGE } from '@/components/errors/FaultBoundary';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { showError } from '@/services/actions/notifications';
import { finishMotion } from '@/testing/gestures';
import { metrics } from '@/testing/renderShell';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

// Screens that fail to draw, as an odd answer can make one fail.
const mockFaults = { cliques: false, start: false };
// Jest lifts this call above the imports, so the factory fetches React itself. The flag is read at
// each draw, not when the factory runs, so a test can flip it after the module has loaded.
jest.mock('@/screens/social/cliques/Cliques', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/social/cliques/Cliques');
  return {
    Cliques: (props: object) => {
      if (mockFaults.cliques) throw new Error('Cliques could not be drawn');
      return createElement(actual.Cliques, props);
    },
  };
});
// Drawn at the root beside the navigators, outside every part's own guard.
jest.mock('@/components/notifications/ScreenCards', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/components/notifications/ScreenCards');
  // The module's other exports stay real; only the component is wrapped.
  return {
    ...actual,
    ScreenCards: (props: object) => {
      if (mockFaults.start) throw new Error('The start could not be drawn');
      return createElement(actual.ScreenCards, props);
    },
  };
});

/**
 * Every onboarding step is done, so the start-up decision leads to Home.
 */
const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
// The push permission was asked before, so Home opens nothing over itself.
const session = {
  auth: { token: 't', user, wallet: false as const, bvnOtp: false as const },
  notifications: { list: [], registered: false, rejected: true },
};

// The real app from its root, opened by a link (or none), signed in.
async function launch(url: string | null) {
  // Answers one call only, so it has to be queued before the render that reads the launch address.
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
  const api = mockApi();
  api.onAny().reply(200, {});
  const { store } = await createTestStore(session);
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics()}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  await finishMotion(2000, 250);
  return { api, store };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports each caught render fault on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The flags outlive a test that stops halfway, so they are cleared here and not at the end of
  // each test.
  mockFaults.cliques = false;
  mockFaults.start = false;
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('a screen that fails to draw', () => {
  it('shows a way back in its place, and "Back to Home" leads to the Home tab', async () => {
    mockFaults.cliques = true;
    const { api } = await launch('zuvo://deeplink/route/Cliques');

    // A pattern matches part of the text, so whatever else the view says does not matter.
    expect(screen.getByTestId('fault')).toHaveTextContent(new RegExp(FAULT_MESSAGE));
    // Only that screen is gone: the tab bar around it still draws.
    expect(screen.getByTestId('tabbar.home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fault.back'));
    await finishMotion(2000, 250);

    // The flag is still on and Cliques would throw again, so the fault can only be gone because
    // another screen is shown.
    expect(screen.queryByTestId('fault')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    api.restore();
  });

  it('at the root starts the app again from its start-up decision', async () => {
    mockFaults.start = true;
    const { api } = await launch(null);
    expect(screen.getByTestId('fault')).toBeTruthy();

    // Turned off before the press: the restart mounts the navigators and `ScreenCards` afresh, and
    // a flag still on would bring the fault straight back.
    mockFaults.start = false;
    fireEvent.press(screen.getByTestId('fault.back'));
    await finishMotion(2000, 250);

    expect(screen.queryByTestId('fault')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    api.restore();
  });
});

describe('cards over the real app', () => {
  // Both flags are off here, so the wrapped `ScreenCards` draws the real one.
  it.each([
    ['the Dashboard', 'zuvo://deeplink/route/Dashboard', 'dashboard'],
    ['a tab', 'zuvo://deeplink/route/Cliques', 'cliques'],
    ['a nested stack', 'zuvo://deeplink/route/Settings', 'settings'],
  ])('are drawn over %s', async (_case, url, testID) => {
    const { api, store } = await launch(url);
    expect(screen.getByTestId(testID)).toBeTruthy();

    act(() => {
      store.dispatch(showError('The server is busy', 500));
    });

    // The message is looked for inside the card, so the same words elsewhere on the screen could
    // not pass for it.
    const card = screen.getByTestId('notification.card.error');
    expect(within(card).getByText('The server is busy')).toBeTruthy();
    api.restore();
  });
});
