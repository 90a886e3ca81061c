import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import { setLinkRouteRule } from '@/components/links/linkRoutes';
import { appLinkRule } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/types/user';

import { ROUTE_NAMES, type AnyScreen, type RouteAt, type RouteName } from './appLevels';
import { mockApi } from './mockApi';
import { renderShell } from './renderShell';
import { createTestStore } from './testStore';

export const TEST_TOKEN = 'tok-signed-in';

// A signed-in user whose onboarding is done.
export const SIGNED_IN_USER: UserProfile = {
  id: 7,
  name: 'Ada Obi',
  username: 'ada',
  isBvn: true,
  isPin: true,
};

export type { RouteName };

export type Answers = (api: MockAdapter) => void;

export interface ScreenSetUp {
  // The stack as it stands when the test starts, bottom first.
  routes: RouteAt[];
  // Real screens; every other route is a placeholder showing its name.
  screens: Partial<Record<RouteName, AnyScreen>>;
  // The saved slices to start from; a signed-in user by default.
  seed?: Parameters<typeof createTestStore>[0];
  // Jest's clock from the first render on, once the saved state is back.
  fakeTimers?: boolean;
  // The backend's answers, in place before the first render, for screens
  // that ask for something as they mount.
  answers?: Answers;
}

const Stack = createNativeStackNavigator();

export interface SentRequest {
  method?: string;
  url?: string;
  body?: unknown;
  authorization?: unknown;
}

// Every request that went out, oldest first, with its body read back (and
// its "Authorization" header when asked for).
export const sentRequests = (api: MockAdapter, { authorization = false } = {}): SentRequest[] =>
  api.history.map((config) => {
    const request: SentRequest = { method: config.method, url: config.url };
    if (config.data !== undefined) {
      request.body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    }
    if (authorization) {
      request.authorization = (config.headers as Record<string, unknown> | undefined)
        ?.Authorization;
    }
    return request;
  });

const CARD = /^notification\.card\.(success|error|alert)$/;

// Whether `node` sits inside a window of its own (a sheet), which draws the
// cards again over its backdrop.
const insideModal = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) {
    // Host elements are typed by their name.
    if ((up.type as unknown) === 'Modal') return true;
  }
  return false;
};

// The cards drawn over the screens, oldest first, as the user reads them (an
// open sheet's own copies left out): what a card check asserts on, never the
// store's queue, which a card hidden on this route or never drawn still fills.
export const drawnCards = () =>
  screen
    .queryAllByTestId(CARD)
    .filter((card) => !insideModal(card))
    .map((card) => ({
      type: CARD.exec(card.props.testID as string)![1],
      message: textIn(within(card).getByTestId('notification.card.message')),
    }));

// The text a host element draws, its nested texts joined.
const textIn = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');

afterEach(() => setLinkRouteRule(undefined));

// The handles every screen test gets, over whatever navigator it renders.
export async function mount(
  store: AppStore,
  navigator: ReactElement,
  initialState: InitialState,
  answers?: Answers,
) {
  const api = mockApi();
  answers?.(api);
  // Links from the backend open only what the app lets them, as the App
  // stack rules once it has loaded.
  setLinkRouteRule(appLinkRule);
  const { navigation, ...view } = renderShell(store, navigator, {
    topInset: 47,
    bottomInset: 34,
    initialState,
  });
  // What the first render started and settles at once (a storage read) lands
  // inside act(), not in the caller's next await.
  await act(async () => undefined);
  const currentRoute = () => navigation.getCurrentRoute();
  const requests = (options?: { authorization?: boolean }) => sentRequests(api, options);
  const cards = drawnCards;
  return { ...view, store, api, navigation, currentRoute, requests, cards };
}

// Screens of the signed-in app in one stack, every route of every level side
// by side, with the real store and theme;
// only HTTP is faked (`api`, answering nothing until the test says so).
export async function renderScreen({
  routes,
  screens,
  seed,
  fakeTimers = false,
  answers,
}: ScreenSetUp) {
  const { store } = await createTestStore(
    seed ?? { auth: { token: TEST_TOKEN, user: SIGNED_IN_USER, wallet: false, bvnOtp: false } },
  );
  // Status bars flush on setImmediate, which must stay real for the unmount.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  return mount(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? RoutePlaceholder) as ComponentType}
        />
      ))}
    </Stack.Navigator>,
    { index: routes.length - 1, routes } as InitialState,
    answers,
  );
}

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Jest's modern fake clock marks setTimeout with its `clock`.
const fakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// Lets answers, their follow-ups and navigation settle, under a real or a
// fake clock (the fake one moves only by what is due now).
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      if (fakeClock()) {
        await jest.advanceTimersByTimeAsync(0);
      } else {
        await new Promise((done) => setTimeout(done, 0));
      }
    }
  });

// Presses and lets what it started settle.
export async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
