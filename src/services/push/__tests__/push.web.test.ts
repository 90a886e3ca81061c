/*
 * Checks how the browser's push service turns the page's notification permission into true or
 * false. Each table case installs a fake Notification global, asks once, then compares the result,
 * the prompts made and the permission reads.
 */
import type { PushService } from '@/services/push/types';

// The browser's file (jest runs the phone's under the plain name).
const { push } = jest.requireActual<{ push: PushService }>('@/services/push/push.ts');

type Answer = 'granted' | 'denied' | 'default';

// The page's Notification, with every read of its permission counted.
function browserNotification(permission: Answer, answer: Answer = 'default') {
  const reads = { count: 0 };
  const requestPermission = jest.fn(async () => answer);
  const fake = {
    get permission() {
      reads.count += 1;
      return permission;
    },
    requestPermission,
  };
  // Configurable so the cleanup after each test can delete it and the next case can define it
  // again.
  Object.defineProperty(globalThis, 'Notification', { value: fake, configurable: true });
  return { reads, requestPermission };
}

describe('push in the browser', () => {
  afterEach(() => {
    // The last test needs the global gone, so that the service's typeof check answers false.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  // The columns after the name are current permission, prompt answer, expected result and whether
  // a prompt is expected. An unanswered prompt resolves to 'default', which is not 'granted',
  // hence false.
  it.each<[string, Answer, Answer, boolean, boolean]>([
    ['an earlier yes stands', 'granted', 'default', true, false],
    ['an earlier no stands', 'denied', 'default', false, false],
    ['a first question answered yes', 'default', 'granted', true, true],
    ['a first question answered no', 'default', 'denied', false, true],
    ['a first question left unanswered', 'default', 'default', false, true],
  ])('%s, the permission read once', async (_case, permission, answer, allowed, asked) => {
    const { reads, requestPermission } = browserNotification(permission, answer);
    await expect(push.requestPermission()).resolves.toBe(allowed);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(reads.count).toBe(1);
  });

  it('is refused where the page has no notifications', async () => {
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});
