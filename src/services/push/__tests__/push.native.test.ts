/*
 * Exercises the phone's push service against a fake expo-notifications. The fake keeps the
 * listener last subscribed for each event, so a test subscribes through push and then plays the
 * device by calling that listener with a hand-built notification. Permission answers, tokens and
 * the launching tap are queued as one-time results. What is checked is the translation from Expo's
 * shapes to the app's own PushMessage, token string or boolean.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from '@/services/push/push';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => {
  // Created inside the factory, because Jest runs it ahead of the module's own code; it is exposed
  // as __listeners so the tests can reach it.
  const listeners: Record<string, (event: unknown) => void> = {};
  const subscribe = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      listeners[name] = listener;
      // Removing deletes the slot, which lets a test see that an unsubscribe reached the
      // subscription.
      return { remove: jest.fn(() => delete listeners[name]) };
    });
  return {
    __listeners: listeners,
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    AndroidImportance: { HIGH: 5 },
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn().mockResolvedValue(null),
    registerTaskAsync: jest.fn().mockResolvedValue(undefined),
  };
});

const mocked = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  __listeners: Record<string, (event: unknown) => void>;
};

/**
 * The given content overrides the empty defaults. With no trigger there is no remote message to
 * fall back on, so the data is just what the content holds.
 */
const notification = (id: string, content: object, trigger: object | null = null) => ({
  date: 0,
  request: { identifier: id, content: { title: null, body: null, data: {}, ...content }, trigger },
});

describe('push on the phone', () => {
  // Clears recorded calls but keeps implementations; a full reset would also strip the subscribe
  // functions that fill the listener table.
  afterEach(() => jest.clearAllMocks());

  it('asks nothing on Android', async () => {
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Either the granted flag or an iOS status of authorised or provisional is enough, so the second
  // case passes with granted false. The numbers match the mocked IosAuthorizationStatus.
  it.each([
    ['authorised', true, { granted: true, ios: { status: 2 } }],
    ['provisional', true, { granted: false, ios: { status: 3 } }],
    ['refused', false, { granted: false, ios: { status: 1 } }],
    ['left undecided', false, { granted: false, ios: { status: 0 } }],
  ])('on iOS a permission %s lets messages come: %s', async (_case, allowed, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(push.requestPermission()).resolves.toBe(allowed);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands out the device token and each refreshed one', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(push.getToken()).resolves.toBe('fcm-1');
    const refreshed = jest.fn();
    const stop = push.onTokenRefresh(refreshed);
    mocked.__listeners.token({ type: 'android', data: 'fcm-2' });
    expect(refreshed).toHaveBeenCalledWith('fcm-2');
    stop();
    expect(mocked.__listeners.token).toBeUndefined();
  });

  it('reads a foreground message, taking data from the remote message when the content has none', () => {
    const received = jest.fn();
    push.onMessage(received);
    // The content's data is an empty object, which counts as none, so toPushMessage reads the
    // remote message's data while the title and body still come from the content.
    mocked.__listeners.received(
      notification(
        'n1',
        { title: 'Money in', body: 'Ada sent you ₦500' },
        { type: 'push', remoteMessage: { data: { actions: '[]', link: 'zuvo://profile' } } },
      ),
    );
    expect(received).toHaveBeenCalledWith({
      notification: { title: 'Money in', body: 'Ada sent you ₦500' },
      data: { actions: '[]', link: 'zuvo://profile' },
    });
  });

  it('hands on the tap that launched the app once, even when the listener sees it too', async () => {
    const launch = { notification: notification('n7', { data: { link: 'zuvo://profile' } }) };
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(launch as never);
    const opened = jest.fn();
    push.onMessageOpened(opened);
    // This must run before the response listener fires: it records 'n7' as the last opened id. The
    // same tap is then dropped, while 'n8' differs and goes through. That id is module state and
    // outlasts the test, so another test needs ids of its own.
    await expect(push.getInitialMessage()).resolves.toMatchObject({
      data: { link: 'zuvo://profile' },
    });
    mocked.__listeners.response(launch);
    expect(opened).not.toHaveBeenCalled();
    mocked.__listeners.response({ notification: notification('n8', { data: {} }) });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
