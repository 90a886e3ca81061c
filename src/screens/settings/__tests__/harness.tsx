import type { NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { SettingsStack } from '@/screens/settings/SettingsStack';
import type { SettingsStackParamList } from '@/shell/navigation/types';
import { appLevels, nestRoutes } from '@/testing/appLevels';
import { finishMotion } from '@/testing/gestures';
import { mount, SIGNED_IN_USER, TEST_TOKEN, type Answers } from '@/testing/renderScreen';
import { createTestStore } from '@/testing/testStore';
import type { UserProfile } from '@/types/user';

export const ADA: UserProfile = {
  ...SIGNED_IN_USER,
  avatar: 'https://pics.test/ada.png',
  notification: true,
  profile: { bio: 'Jollof first', website: 'https://ada.test', twitter: null, instagram: '' },
};

export interface OpenOptions {
  user?: UserProfile;
  // The settings screens open above the menu, bottom first.
  screens?: (keyof SettingsStackParamList)[];
  answers?: Answers;
}

// The real settings stack inside the App stack over the tabs (stand-ins),
// under the app's rule for links (as every mount is) and with "Auth" beside
// it at the root for the logout; the backend answers /profile/me with the same user unless told
// otherwise. Runs on jest's clock so sheets can finish their motion.
export async function openSettings({ user = ADA, screens = [], answers }: OpenOptions = {}) {
  const seeded = await createTestStore({
    auth: { token: TEST_TOKEN, user, wallet: false, bvnOtp: false },
  });
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const view = await mount(
    seeded.store,
    appLevels({ stacks: { Settings: SettingsStack } }),
    nestRoutes([{ name: 'App' }, { name: 'Settings' }, ...screens.map((name) => ({ name }))]),
    (api) => {
      // A later answer for the same request replaces this one.
      api.onGet('/profile/me').reply(200, { user });
      answers?.(api);
    },
  );
  await finishMotion(300);
  // The App stack's routes, and the settings stack's.
  const appStack = () => view.rootState().routes[0].state as NavigationState | undefined;
  const settingsStack = () =>
    appStack()?.routes.find((route) => route.name === 'Settings')?.state as
      NavigationState | undefined;
  return { ...view, relaunch: seeded.relaunch, appStack, settingsStack };
}

export type SettingsView = Awaited<ReturnType<typeof openSettings>>;

// What reached the backend, the profile refreshes left out.
export const sentBesidesProfile = (view: SettingsView) =>
  view.requests().filter((sent) => sent.url !== '/profile/me');

// The address of the picture drawn under `testID`.
export const pictureOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source as { uri?: string }[] | undefined;
  return source?.[0]?.uri;
};

export const profileFetches = (view: SettingsView) =>
  view.requests().filter((sent) => sent.url === '/profile/me').length;

afterEach(() => {
  jest.useRealTimers();
});
