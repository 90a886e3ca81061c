import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import {
  startPushHandling,
  withNotificationSetup,
  type NotificationSetupProps,
} from '@/components/push/withNotificationSetup';
import { NotificationPermission } from '@/shell/screens/NotificationPermission';
import type { AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { pushControl } from '@/testing/fakePush';
import { mockApi } from '@/testing/mockApi';
import { drawnCards, settle } from '@/testing/renderScreen';
import { renderShell } from '@/testing/renderShell';
import { createTestStore } from '@/testing/testStore';

// Jest hoists this call above the imports, so the code under test loads the fake as its push
// module. The pushControl imported here comes from that same fake, which is how a test steers what
// the wrapper sees. The require sits inside the factory because imported names are not ready yet
// when a hoisted call runs.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));
type Routes = { Home: undefined; NotificationPermission: undefined };

// Stands in for the Home tab: it starts push handling at mount as Home does.
function HomeScreen({
  navigation,
  listenForNotifications,
  setupRemoteNotifications,
}: StackScreenProps<Routes, 'Home'> & NotificationSetupProps) {
  const { registered, rejected } = useAppSelector((state) => state.notifications);
  // Limits the start to one per mount. The flags are effect dependencies, so accepting on the
  // permission screen turns registered to true and runs the effect again; without this ref that
  // run would take the registered branch and post the token a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startPushHandling({
      listenForNotifications,
      setupRemoteNotifications,
      registered,
      rejected,
      navigation,
    });
  }, [listenForNotifications, setupRemoteNotifications, registered, rejected, navigation]);
  return <Text>Home</Text>;
}
const Home = withNotificationSetup(HomeScreen);

const Stack = createStackNavigator<Routes>();
const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };

let api: ReturnType<typeof mockApi>;
let store: AppStore;

/**
 * The given flags are spread last and override the defaults: { registered: true } yields
 * registered true, rejected false and an empty list. The session token seeded here is the one the
 * Authorization header is checked against.
 */
async function mountHome(flags: { registered?: boolean; rejected?: boolean } = {}) {
  ({ store } = await createTestStore({
    auth: { token: 'session-1', user, wallet: false, bvnOtp: false },
    notifications: { list: [], registered: false, rejected: false, ...flags },
  }));
  const shell = renderShell(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
    </Stack.Navigator>,
  );
  // Lets the work started by the mount effect finish, so callers can assert on requests and
  // screens straight away.
  await settle();
  return shell;
}

/**
 * Evaluated at each call, so it counts the device posts made since beforeEach created the mock,
 * including those sent at mount.
 */
const devicePosts = () => api.history.post.filter((call) => call.url === '/device');
const flags = () => {
  const { registered, rejected } = store.getState().notifications;
  return { registered, rejected };
};

describe('push handling', () => {
  // The fake keeps its state at module level and is shared by the tests, hence the reset. The 200
  // reply is a default that a test can replace before it mounts.
  beforeEach(() => {
    pushControl.reset();
    api = mockApi();
    api.onPost('/device').reply(200, { message: 'ok' });
  });
  afterEach(() => api.restore());

  describe('when Home mounts', () => {
    it('registers the token again once a registration has succeeded', async () => {
      await mountHome({ registered: true });
      expect(screen.queryByTestId('notificationPermission')).toBeNull();
      // The body is recorded as a JSON string. Comparing the whole list checks the payload and
      // also that there was a single post.
      expect(devicePosts().map((call) => JSON.parse(call.data))).toEqual([
        { token: 'device-token-1' },
      ]);
      expect(devicePosts()[0].headers?.Authorization).toBe('Bearer session-1');
      expect(pushControl.foregroundListeners).toBe(1);
    });

    it('leaves a refusal alone: no screen, nothing sent', async () => {
      await mountHome({ rejected: true });
      expect(screen.queryByTestId('notificationPermission')).toBeNull();
      expect(pushControl.permission).not.toHaveBeenCalled();
      expect(devicePosts()).toHaveLength(0);
      // Listening starts before the flags are looked at, so a user who refused still gets one
      // foreground listener.
      expect(pushControl.foregroundListeners).toBe(1);
    });

    it('offers the permission screen while neither happened', async () => {
      await mountHome();
      expect(screen.getByTestId('notificationPermission')).toBeTruthy();
      expect(devicePosts()).toHaveLength(0);
    });
  });

  describe('the permission screen', () => {
    it('"Enable Notifications" goes back first, then registers', async () => {
      const { navigation } = await mountHome();
      const routeAtTokenRequest: (string | undefined)[] = [];
      // Notes which route is in front at the moment the token is requested. If registration
      // started before the screen went back, the list would hold 'NotificationPermission' instead
      // of 'Home'.
      pushControl.token.mockImplementation(async () => {
        routeAtTokenRequest.push(navigation.getCurrentRoute()?.name);
        return 'device-token-1';
      });
      fireEvent.press(screen.getByTestId('notificationPermission.accept'));
      await settle();
      expect(screen.queryByTestId('notificationPermission')).toBeNull();
      expect(routeAtTokenRequest).toEqual(['Home']);
      expect(devicePosts()).toHaveLength(1);
      expect(flags()).toEqual({ registered: true, rejected: false });
      expect(pushControl.configure).toHaveBeenCalledTimes(1);
    });

    it('records a refused permission and sends nothing', async () => {
      // A refusal resolves to false rather than rejecting. The flow must stop there: no token is
      // asked for, and rejected becomes true, which keeps later mounts from offering the screen.
      pushControl.permission.mockResolvedValue(false);
      await mountHome();
      fireEvent.press(screen.getByTestId('notificationPermission.accept'));
      await settle();
      expect(screen.queryByTestId('notificationPermission')).toBeNull();
      expect(flags()).toEqual({ registered: false, rejected: true });
      expect(pushControl.token).not.toHaveBeenCalled();
      expect(devicePosts()).toHaveLength(0);
    });

    it('"Cancel" only goes back', async () => {
      await mountHome();
      fireEvent.press(screen.getByTestId('notificationPermission.cancel'));
      await settle();
      expect(screen.queryByTestId('notificationPermission')).toBeNull();
      // With both flags still false, startPushHandling would offer the screen again at the next
      // mount, unlike after a refusal.
      expect(flags()).toEqual({ registered: false, rejected: false });
      expect(pushControl.permission).not.toHaveBeenCalled();
    });

    it('clears the flag when the backend refuses the token', async () => {
      // Replaces the default 200 before the mount, because a registered device posts its token
      // right away. The flag starts as true, so false afterwards can only come from the refused
      // post.
      api.onPost('/device').reply(422, { message: 'Invalid token', errors: [] });
      await mountHome({ registered: true });
      expect(flags().registered).toBe(false);
      expect(drawnCards()).toEqual([{ type: 'error', message: 'Invalid token' }]);
    });

    it('sends nothing when the device has no token to give', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Here the device fails, not the backend, so the flag stays true and the next mount tries
      // the registration again. The console spy keeps the expected warning out of the test output
      // and lets it be checked.
      pushControl.token.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
      await mountHome({ registered: true });
      expect(devicePosts()).toHaveLength(0);
      expect(flags().registered).toBe(true);
      expect(warn).toHaveBeenCalledWith('No push token to register', expect.any(Error));
      warn.mockRestore();
    });
  });

  it('registers each refreshed token, while signed in', async () => {
    await mountHome({ registered: true });
    act(() => pushControl.refreshToken('device-token-2'));
    await settle();
    expect(devicePosts().map((call) => JSON.parse(call.data).token)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);

    // Signing out leaves the screen mounted, so the refresh still fires; the total must stay at
    // the two posts made before it.
    act(() => store.dispatch({ type: 'LOGOUT_SUCCESS' }));
    act(() => pushControl.refreshToken('device-token-3'));
    await settle();
    expect(devicePosts()).toHaveLength(2);
  });

  describe('a message that arrives while the app is open', () => {
    it.each([
      [
        'its actions read as JSON',
        '[{"type":"navigate","params":{"page":"Messages"}}]',
        [{ type: 'navigate', params: { page: 'Messages' } }],
      ],
      ['no actions', undefined, null],
      ['actions that are not JSON', '{broken', null],
    ])('becomes an alert card with %s', async (_case, actions, parsed) => {
      await mountHome({ rejected: true });
      // Mounting with rejected set keeps Home in front and sends nothing, while the listener is
      // still active. Missing actions and unreadable JSON both have to end as null, so a malformed
      // payload still produces a card.
      act(() =>
        pushControl.receive({
          notification: { title: 'Money in', body: 'Tunde sent you ₦2,000' },
          data: actions === undefined ? {} : { actions },
        }),
      );
      expect(store.getState().notifications.list).toEqual([
        { type: 'alert', title: 'Money in', body: 'Tunde sent you ₦2,000', actions: parsed },
      ]);
    });

    it('stops reaching the store once the screen that listened is gone', async () => {
      const { unmount } = await mountHome({ rejected: true });
      // Unmounting runs the wrapper's cleanup, which calls the unsubscribe function it kept; the
      // listener count drops from 1 to 0.
      unmount();
      expect(pushControl.foregroundListeners).toBe(0);
    });
  });
});
