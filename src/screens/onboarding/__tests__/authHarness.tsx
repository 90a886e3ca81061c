import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { AuthStack } from '@/screens/onboarding/AuthStack';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

import { renderAuthRoot, sentRequests } from './renderOnboardingScreen';

type AuthRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

export interface AuthSetUp {
  // The Auth stack as it stands when the test starts, bottom first.
  routes: AuthRoute[];
  seed?: Parameters<typeof createTestStore>[0];
  // Fake timers from the first render on (the saved state is back by then).
  fakeTimers?: boolean;
}

// The real Auth stack inside a root stack with "App", the real store and
// theme; only HTTP is faked.
export async function renderAuth({ routes, seed, fakeTimers = false }: AuthSetUp) {
  const { store } = await createTestStore(seed);
  // Status bars flush on setImmediate, which must stay real for the unmount.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const api = mockApi();
  const { navigation } = renderAuthRoot(store, AuthStack, routes);
  // The steps past Welcome load as a chunk of their own: let it arrive.
  await act(() => new Promise((arrived) => setImmediate(arrived)));

  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // The route names of the Auth stack, bottom first (nothing once it is gone).
  const authRoutes = () => {
    const root = navigation.getRootState();
    const auth = root?.routes[root.index ?? 0];
    return auth?.name === 'Auth' ? (auth.state?.routes.map((route) => route.name) ?? []) : [];
  };
  // What went out, oldest first: method, address (with its query) and body.
  const requests = () => sentRequests(api).map(({ authorization: _token, ...request }) => request);
  const cards = () =>
    store
      .getState()
      .notifications.list.map((notice) => ({ type: notice.type, message: notice.message }));

  return { store, api, navigation, currentRoute, authRoutes, requests, cards };
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Presses and lets the request, its answer and the navigation settle.
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((settle) => setTimeout(settle, 0));
  });
}
