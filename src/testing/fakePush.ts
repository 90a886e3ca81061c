/*
 * Replaces the push service in tests. The push object is what the app calls, and pushControl is
 * the test's side of it: its jest mocks answer the app's questions, and its emitters send tokens
 * and messages through three channels to whoever subscribed.
 */
import type { PushMessage, PushService } from '@/services/push/types';

type Listener<T> = (value: T) => void;

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
      // change who gets this value.
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

// A push service the tests drive: what the permission question answers,
// which token the device has, and the messages and refreshes that arrive.
// Use with jest.mock('@/services/push/push', () => require('@/testing/fakePush')).
const tokens = channel<string>();
const messages = channel<PushMessage>();
const opened = channel<PushMessage>();

export const pushControl = {
  permission: jest.fn<Promise<boolean>, []>(),
  token: jest.fn<Promise<string>, []>(),
  initialMessage: jest.fn<Promise<PushMessage | null>, []>(),
  configure: jest.fn(),
  refreshToken: (token: string) => tokens.emit(token),
  receive: (message: PushMessage) => messages.emit(message),
  open: (message: PushMessage) => opened.emit(message),
  get foregroundListeners() {
    return messages.size;
  },
  // Restores the mocks and their default answers only; listeners stay until they unsubscribe.
  reset() {
    pushControl.permission.mockReset().mockResolvedValue(true);
    pushControl.token.mockReset().mockResolvedValue('device-token-1');
    pushControl.initialMessage.mockReset().mockResolvedValue(null);
    pushControl.configure.mockReset();
  },
};
// Run at load too, so the mocks return promises before a test first calls reset.
pushControl.reset();

export const push: PushService = {
  setBackgroundMessageHandler() {},
  requestPermission: () => pushControl.permission(),
  getToken: () => pushControl.token(),
  onTokenRefresh: tokens.subscribe,
  onMessage: messages.subscribe,
  getInitialMessage: () => pushControl.initialMessage(),
  onMessageOpened: opened.subscribe,
  configureLocalNotifications: (callbacks) => pushControl.configure(callbacks),
};
