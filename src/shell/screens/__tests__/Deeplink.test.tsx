/*
 * Runs the Deeplink tab inside nested navigators and checks where links end up. Each test
 * dispatches a link as the linking layer would, moves a fake clock past the delay, then reads the
 * navigation state or the screen that shows its own parameters. The order matters: a user link
 * needs the delay and then one more frame, while the other links finish with the delay. The later
 * tests cover the tab's memory of the link it last handled.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeepLinkParams } from '@/shell/navigation/types';
import { DEEPLINK_DELAY_MS, Deeplink } from '@/shell/screens/Deeplink';
import { renderAppLevels } from '@/testing/appLevels';

// The same three levels as the app (root stack, App stack, tabs), with
// screens that show their route and parameters. The container hands an
// action to the focused navigator first, so tabs are reached by their names.
function Shows() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Replaced by renderApp, which has to run before follow or a state helper is used.
 */
let navigation: ReturnType<typeof renderAppLevels>;

/**
 * Throws rather than returning undefined, so a test that runs too early fails with a clear reason.
 */
const rootState = () => {
  const state = navigation.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
};

function renderApp() {
  navigation = renderAppLevels({
    Shows,
    screens: { Deeplink },
  });
}

// What the linking layer dispatches for "deeplink/:type/:data".
const follow = (params: DeepLinkParams | undefined) =>
  act(() =>
    navigation.dispatch({
      ...CommonActions.navigate(
        'App',
        { screen: 'App', params: { screen: 'Deeplink', params }, pop: true },
        { pop: true },
      ),
      target: rootState().key,
    }),
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The profile goes over Home a frame after Home has the focus; the app
// renders in between, so the two steps run in two turns here too.
const FRAME_MS = 16;
/**
 * Two separate waits, not one of 1016 ms: each is its own act, so React renders Home's focus
 * before the profile is opened.
 */
const followThrough = () => {
  wait(DEEPLINK_DELAY_MS);
  wait(FRAME_MS);
};

/**
 * The first root route is "App", and its nested state is the App stack. The names come bottom
 * first, so the last one is on top.
 */
const appStackRoutes = () => {
  const app = rootState().routes[0].state;
  return app?.routes.map((route) => route.name);
};

describe('the Deeplink tab', () => {
  // Fake timers must be in place before the app renders, so the delay and the animation frame both
  // follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a user link on Home first, then the profile above it, after a second', () => {
    renderApp();
    follow({ type: 'user', data: 'ada' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // At 999 ms the link must still be waiting; the next millisecond completes the delay.
    wait(DEEPLINK_DELAY_MS - 1);
    expect(screen.queryByTestId('at.GeneralProfile')).toBeNull();

    wait(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    wait(FRAME_MS);
    expect(screen.getByTestId('at.GeneralProfile')).toHaveTextContent(
      JSON.stringify({ user: { username: 'ada', user_type: 'user' } }),
    );
    expect(appStackRoutes()).toEqual(['App', 'GeneralProfile']);
    expect(navigation.getCurrentRoute()?.name).toBe('GeneralProfile');
    // One step back must land on Home, which proves the profile was put over it and not over the
    // Deeplink tab.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // A tab link resets the tab navigator, so the App stack keeps its single route. A screen link
  // resets the App stack to two routes, with the tabs beneath.
  it.each([
    ['a tab', 'Timeline', ['App'], 'Timeline'],
    ['an App-stack screen, over the tabs', 'Messages', ['App', 'Messages'], 'Messages'],
  ])('opens a route link to %s', (_case, data, stack, current) => {
    renderApp();
    follow({ type: 'route', data });
    wait(DEEPLINK_DELAY_MS);
    expect(appStackRoutes()).toEqual(stack);
    expect(navigation.getCurrentRoute()?.name).toBe(current);
    // There is always a way back to Home.
    if (stack.length > 1) {
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    }
  });

  // The refusals take two paths in linkTarget: "CustomWebView", "GeneralProfile" and "Deeplink"
  // are listed as false, while "SendCash" or "constructor" is not an own key of either table.
  it.each([
    ['a route the app does not register', 'SendCash'],
    ['an inherited object name', 'constructor'],
    ['a screen that needs an address', 'CustomWebView'],
    ['a screen that needs a user', 'GeneralProfile'],
    ['the join screen, which a link alone must not send a join from', 'JoinGiveaway'],
    ['an ended giveaway, which needs its id', 'GiveawayEnded'],
    ['a root route, which would leave the session behind Welcome', 'Auth'],
    ['the Deeplink tab itself', 'Deeplink'],
  ])('refuses a route link to %s: it goes Home', (_case, data) => {
    renderApp();
    // Starts with a profile open, so the test does not begin in the state it expects at the end.
    act(() => navigation.navigate('GeneralProfile', { user: {} }));
    follow({ type: 'route', data });
    wait(DEEPLINK_DELAY_MS);
    // The root stack and the App stack both have a route named "App", so both levels are checked
    // for leftovers.
    expect(rootState().routes.map((route) => route.name)).toEqual(['App']);
    expect(appStackRoutes()).toEqual(['App']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['any other type', { type: 'giveaway', data: '12' }],
    ['no parameters at all', undefined],
  ])('goes Home for %s', (_case, params) => {
    renderApp();
    act(() => navigation.navigate('GeneralProfile', { user: {} }));
    // Undefined parameters still count as a new link on the first visit, because the tab's memory
    // starts as a symbol, not as undefined.
    follow(params);
    wait(DEEPLINK_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('follows a link once: coming back to the tab later steps over it', () => {
    renderApp();
    // Puts Explore in the tab history, so there is a tab behind Deeplink to step back to.
    act(() => navigation.navigate('Explore'));
    follow({ type: 'user', data: 'ada' });
    followThrough();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    // Back through the tab history: Home, then the Deeplink tab, then Explore.
    act(() => navigation.goBack());
    // Twice the delay, so a timer wrongly started by the return visit would have fired by now.
    wait(DEEPLINK_DELAY_MS * 2);
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    expect(appStackRoutes()).toEqual(['App']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('follows the same link again when it is opened again', () => {
    renderApp();
    follow({ type: 'user', data: 'ada' });
    followThrough();
    act(() => navigation.goBack());
    // The values are the same but the object is new, and the tab compares parameters by identity,
    // so this counts as another link.
    follow({ type: 'user', data: 'ada' });
    followThrough();
    expect(appStackRoutes()).toEqual(['App', 'GeneralProfile']);
  });

  it('lets a newer link replace one still waiting', () => {
    renderApp();
    follow({ type: 'route', data: 'Timeline' });
    wait(DEEPLINK_DELAY_MS / 2);
    follow({ type: 'user', data: 'tunde' });
    // Now 1000 ms after the first link but 500 ms after the second. Still being on the Deeplink
    // tab shows that the first timer was cancelled and not merely joined by another.
    wait(DEEPLINK_DELAY_MS / 2);
    expect(navigation.getCurrentRoute()?.name).toBe('Deeplink');
    followThrough();
    expect(screen.getByTestId('at.GeneralProfile')).toHaveTextContent(/"username":"tunde"/);
    // No trace of Timeline: the replaced link was dropped, not queued.
    expect(appStackRoutes()).toEqual(['App', 'GeneralProfile']);
  });
});
