import { act } from '@testing-library/react-native';

import { Profile } from '@/screens/social/profile/Profile';
import { advance } from '@/testing/gestures';
import { renderScreen, settle, type RouteName } from '@/testing/renderScreen';

// A profile's lists and giving a badge come with the payments part, whose
// Home sets up push messages.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

type Reply = [number, unknown?];

// An answer the test releases when it chooses, to put answers out of order.
export function gate() {
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  const open = async (status: number, body?: unknown) => {
    release([status, body]);
    await settle();
  };
  return { reply: () => promise, open };
}

// Moves the fake clock on until `done` holds (a sheet has hidden, say): how
// long a slide takes depends on what else is moving.
export async function advanceUntil(done: () => boolean, limitMs = 5000) {
  for (let waited = 0; waited < limitMs && !done(); waited += 250) await advance(250);
  if (!done()) throw new Error(`Still waiting after ${limitMs} ms`);
}

// Starts on the Home tab with the real profile screen behind
// "GeneralProfile" and the Profile tab, so answers can be set up before the
// screen asks.
export async function renderProfiles(
  start: RouteName = 'Home',
  seed?: Parameters<typeof renderScreen>[0]['seed'],
) {
  const view = await renderScreen({
    routes: [{ name: start }],
    screens: { GeneralProfile: Profile, Profile },
    fakeTimers: true,
    seed,
  });
  // The give-badge sheet over the own profile reads the catalogue once.
  view.api.onGet('/badges').reply(200, { data: { badges: { free: [], premium: [] } } });
  const openUser = async (user: object) => {
    act(() => view.navigation.navigate('GeneralProfile', { user }));
    await settle();
  };
  const openProfileTab = async () => {
    act(() => view.navigation.navigate('Profile'));
    await settle();
  };
  const routeNames = () => view.rootState().routes.map((route) => route.name);
  return { ...view, openUser, openProfileTab, routeNames };
}

// Page 1 of the transactions between the signed-in user and someone.
export const peerPage = (data: object[] = []) => ({
  transactions: { current_page: 1, last_page: 1, total: data.length, data },
});
