/*
 * Checks how links open the app, reach it while it runs and are written back as web addresses. The
 * first group draws the whole root: `launch` queues the launch address, captures the listener for
 * later ones and seeds the store, then the tests move the fake clock or send links by hand. Its
 * seeds are chosen so that the start-up decision and the link lead to different screens. The
 * second group calls the linking config's two path functions directly, with a fixed answer about
 * the token.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createLinkingConfig } from '@/shell/navigation/linkingConfig';
import { DEEPLINK_DELAY_MS } from '@/shell/screens/Deeplink';
import { config } from '@/services/config';
import { splash } from '@/services/splash/splash';
import { pushControl } from '@/testing/fakePush';
import { renderRoot } from '@/testing/renderRoot';
import { createTestStore } from '@/testing/testStore';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

// Signed in, but with the PIN step still open: the start-up decision would
// send this user to "CreatePin", so landing anywhere else shows it was skipped.
const midway = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: false };
// Notifications were refused before, so Home opens no permission screen over
// the routes these tests look for.
const signedIn = {
  auth: { token: 't', user: midway, wallet: false as const, bvnOtp: false as const },
  notifications: { list: [], registered: false, rejected: true },
};
/**
 * The user is kept without a token, so the start-up decision opens "WelcomeBack" and not
 * "Welcome".
 */
const signedOut = {
  auth: { token: false as const, user: midway, wallet: false as const, bvnOtp: false as const },
};

let urlListener: ((event: { url: string }) => void) | undefined;

async function launch(seed: Parameters<typeof createTestStore>[0], url: string | null = null) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
  // Keeps the listener that the linking config's `subscribe` registers, so a test can send an
  // address later. The returned object needs `remove`, which unsubscribing calls.
  (Linking.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    urlListener = listener;
    return { remove: jest.fn() };
  });
  const { store } = await createTestStore(seed);
  renderRoot(store);
  // The launch link resolves asynchronously, behind the container's placeholder.
  await act(async () => undefined);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Passes the Deeplink screen's delay, then 16 ms more in a separate `act`, so that updates from
 * the first step are flushed before the clock moves again.
 */
const followThrough = () => {
  wait(DEEPLINK_DELAY_MS);
  wait(16);
};

describe('deep links', () => {
  beforeEach(() => {
    // A status bar flushes on setImmediate; faked, the unmount after each
    // test would wait on it forever.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    pushControl.reset();
    urlListener = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the app scheme', 'zuvo://deeplink/user/bola'],
    ['the web origin', `${config.WEB_ORIGIN}/deeplink/user/bola`],
  ])('a launch link by %s skips the start-up decision', async (_case, url) => {
    const hide = jest.spyOn(splash, 'hide');
    await launch(signedIn, url);
    // A launch by address hides the splash both in the container's placeholder and in
    // `getInitialURL`.
    expect(hide).toHaveBeenCalled();
    followThrough();
    expect(await screen.findByTestId('generalProfile')).toBeTruthy();
    // Gives a late start-up decision a further second to replace the screen; checked at once, its
    // absence would prove little.
    wait(1000);
    expect(screen.queryByTestId('createPin')).toBeNull();
  });

  it('a launch link into the app without a stored token runs the start-up decision', async () => {
    // The path does match a route, but `getStateFromPath` drops it because it leads into "App" and
    // no token is stored.
    await launch(signedOut, 'zuvo://deeplink/user/bola');
    followThrough();
    expect(screen.getByTestId('welcomeBack')).toBeTruthy();
    expect(screen.queryByTestId('generalProfile')).toBeNull();
  });

  it('an address that names no route starts the app as usual', async () => {
    // A token is stored, so only the unmatched path can send this start to the open PIN step.
    await launch(signedIn, 'zuvo://nowhere/at/all');
    expect(screen.getByTestId('createPin')).toBeTruthy();
  });

  it('the push message that launched the app hands its link on', async () => {
    // With no launch address, `getInitialURL` falls back to the push message and takes the link
    // from its data.
    pushControl.initialMessage.mockResolvedValueOnce({ data: { link: 'zuvo://profile' } });
    await launch(signedIn);
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
  });

  it('follows links and opened messages while the app runs', async () => {
    // The PIN step is closed here, so the app opens on Home and the links arrive over a finished
    // start.
    await launch({ ...signedIn, auth: { ...signedIn.auth, user: { ...midway, isPin: true } } });
    expect(await screen.findByTestId('home')).toBeTruthy();

    // Were no listener registered, this call would do nothing and the search below would fail.
    act(() => urlListener?.({ url: 'zuvo://generalprofile' }));
    expect(await screen.findByTestId('generalProfile')).toBeTruthy();

    // A message without a link in its data never reaches the container's listener, so the screen
    // stays as it was.
    act(() => pushControl.open({ notification: { title: 'Hi' }, data: {} }));
    expect(await screen.findByTestId('generalProfile')).toBeTruthy();

    act(() => pushControl.open({ data: { link: 'zuvo://profile' } }));
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
    expect(screen.queryByTestId('generalProfile')).toBeNull();
  });
});

describe('linkingConfig', () => {
  const linking = (token: boolean) => createLinkingConfig({ hasToken: () => token });
  // Paths are given without a scheme, as the container strips the prefix before it asks for a
  // state.
  const stateOf = (path: string, token = true) =>
    linking(token).getStateFromPath?.(path, linking(token).config);

  it('reads the two segments of a deeplink path and nothing from its query', () => {
    // The query is cut before the library parses the path, so both calls parse "deeplink/user/ada"
    // and their states serialise alike.
    expect(JSON.stringify(stateOf('deeplink/user/ada?pin=1234&user=x'))).toBe(
      JSON.stringify(stateOf('deeplink/user/ada')),
    );
    expect(JSON.stringify(stateOf('deeplink/user/ada'))).toContain(
      '"params":{"type":"user","data":"ada"}',
    );
    // Left in place, the query would become a `user` parameter on the route.
    expect(JSON.stringify(stateOf('generalprofile?user=%7B%7D'))).not.toContain('params');
  });

  it('drops links into the app while no token is stored', () => {
    // The same path is read with and without a token, so the token alone makes the difference.
    expect(stateOf('profile', false)).toBeUndefined();
    expect(stateOf('profile', true)).toBeDefined();
    expect(stateOf('deeplink/route/JoinGiveaway', false)).toBeUndefined();
  });

  it('keeps every route parameter out of the web address', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              { name: 'App' },
              { name: 'UssdRequest', params: { pin: '4821', request: { session: 's1' } } },
            ],
          },
        },
      ],
    };
    // The config has no path for "UssdRequest", so the library would append its parameters as a
    // query, which `getPathFromState` then cuts off.
    const path = linking(true).getPathFromState?.(state, linking(true).config) ?? '';
    expect(path).not.toMatch(/4821|pin|session|\?/);
    // Parameters named in a path pattern are still written: `type` and `data` fill
    // "deeplink/:type/:data".
    expect(
      linking(true).getPathFromState?.(
        {
          routes: [
            {
              name: 'App',
              state: {
                routes: [
                  {
                    name: 'App',
                    state: {
                      routes: [{ name: 'Deeplink', params: { type: 'user', data: 'ada' } }],
                    },
                  },
                ],
              },
            },
          ],
        },
        linking(true).config,
      ),
    ).toBe('/deeplink/user/ada');
  });
});
