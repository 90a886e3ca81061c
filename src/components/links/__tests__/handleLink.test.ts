/*
 * Checks handleLink against a fake navigation that only records the actions dispatched to it, with
 * Linking's two calls stubbed. Navigate and webview orders show their result once the fake timers
 * pass the delay, external ones once pending promise callbacks have run. The route rule is module
 * state: one group sets the app's rule and clears it again, and outside that group every page is
 * allowed and pushed.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { handleLink, LINK_DELAY_MS } from '@/components/links/handleLink';
import { setLinkRouteRule } from '@/components/links/linkRoutes';
import { appLinkRule } from '@/shell/navigation/routeNames';

describe('handleLink', () => {
  // handleLink needs nothing of a navigation but dispatch, so this object is enough.
  const navigation = { dispatch: jest.fn() };
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    navigation.dispatch.mockClear();
    // Both calls resolve to true, so unless a test says otherwise an address counts as supported
    // and goes on to openURL.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const user = { username: 'ada' };

  // The first two rows differ in the screen: a named one moves the props under params, while an
  // empty string is falsy, so the props are spread beside screen: ''.
  it.each([
    [
      'with a screen, nests the props under it',
      { page: 'P2P', screen: 'SendCash', props: { user } },
      StackActions.push('P2P', { screen: 'SendCash', params: { user } }),
    ],
    [
      'without a screen, passes the props directly',
      { page: 'P2P', screen: '', props: { user } },
      StackActions.push('P2P', { user, screen: '' }),
    ],
    [
      'webview opens the in-app browser',
      { url: 'https://zuvo.test/faq' },
      StackActions.push('CustomWebView', { url: 'https://zuvo.test/faq' }),
    ],
  ])('navigate %s, after 250 ms', (_case, params, expected) => {
    // The rows carry no type, so a url key marks the webview one.
    const type = 'url' in params ? 'webview' : 'navigate';
    handleLink({ type, params }, navigation);
    // At 249 ms nothing may have been dispatched; the one millisecond added next reaches 250 and
    // fires the timer.
    jest.advanceTimersByTime(LINK_DELAY_MS - 1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expected);
  });

  it('copies the props so later changes to the order do not leak into the route', () => {
    const props = { user };
    handleLink({ type: 'navigate', params: { page: 'ItemPage', props } }, navigation);
    jest.runAllTimers();
    // Takes the first argument of the first dispatch, which is the push action.
    const [[action]] = navigation.dispatch.mock.calls;
    // toBe compares identity, so this holds only if the props object was copied. The copy is
    // shallow: the user inside is still the same object.
    expect(action.payload.params).not.toBe(props);
  });

  describe('under the app’s route rule', () => {
    beforeAll(() => setLinkRouteRule(appLinkRule));
    // Without this the rule would stay in force for the tests after this group, which expect every
    // page to be allowed.
    afterAll(() => setLinkRouteRule(undefined));

    it.each(['GeneralProfile', 'ItemPage', 'Giveaway'])('pushes %s', (page) => {
      handleLink({ type: 'navigate', params: { page, props: { user } } }, navigation);
      jest.runAllTimers();
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(page, { user }));
    });

    // A second tab navigator over the first would leave the user two tab
    // bars deep; these go back to the one there is.
    it.each([
      [
        'the tabs with a screen',
        { page: 'App', screen: 'Home', props: { ussd: '*000*5#' } },
        { screen: 'Home', params: { ussd: '*000*5#' } },
      ],
      ['the tabs without a screen', { page: 'App', props: { user } }, { user }],
      ['a tab by its name', { page: 'Profile', props: {} }, { screen: 'Profile', params: {} }],
      [
        'a tab by its name, keeping its props',
        { page: 'Home', screen: 'Ignored', props: { ussd: '*737#' } },
        { screen: 'Home', params: { ussd: '*737#' } },
      ],
    ])('goes back to %s instead of pushing it', (_case, params, expected) => {
      // In the last row tabTarget answers with host App and tab Home. That tab wins over the
      // order's screen, so 'Ignored' is dropped and the params become screen: 'Home' with the ussd
      // under it.
      handleLink({ type: 'navigate', params }, navigation);
      jest.advanceTimersByTime(LINK_DELAY_MS);
      // A single dispatch shows that the tabs are not also pushed.
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.navigate('App', expected, { pop: true }),
      );
    });

    // Plain objects inherit a property named constructor, so a rule that looked pages up in an
    // object without checking for own keys would let that name pass.
    it.each(['Auth', 'LoadingScreen', 'Deeplink', 'Nowhere', 'constructor'])(
      'refuses a link to %s',
      (page) => {
        // Keeps the expected warning out of the test output and records its text.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        handleLink({ type: 'navigate', params: { page } }, navigation);
        jest.runAllTimers();
        expect(navigation.dispatch).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith(`A link to ${page} was refused`);
      },
    );
  });

  it.each([
    ['a list', ['a', 'b']],
    ['a text', 'user'],
  ])('reads props given as %s as no parameters at all', (_case, props) => {
    // Neither value is a record, so the props become {} and only the undefined screen is left.
    // Spreading the text 'user' would instead have given the route the keys 0 to 3.
    handleLink(
      {
        type: 'navigate',
        params: { page: 'ItemPage', props: props as unknown as Record<string, unknown> },
      },
      navigation,
    );
    jest.runAllTimers();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ItemPage', { screen: undefined }),
    );
  });

  it.each([
    ['https://zuvo.test', 'https://zuvo.test'],
    ['zuvo.test/help', 'https://zuvo.test/help'],
  ])('opens the external address %s', async (url, opened) => {
    handleLink({ type: 'external', params: { url } }, navigation);
    // openURL is called from a then on canOpenURL's promise, so the test yields to pending promise
    // callbacks before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'file:///data/x', 'tel:0800'])(
    'refuses the external address %s',
    async (url) => {
      handleLink({ type: 'external', params: { url } }, navigation);
      await Promise.resolve();
      // canOpenURL staying uncalled shows that the order ended at safeWebUrl, before the system
      // was asked.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('leaves an address the system cannot open alone', async () => {
    // Replaces the default answer from beforeEach for this test.
    canOpen.mockResolvedValue(false);
    handleLink({ type: 'external', params: { url: 'https://zuvo.test' } }, navigation);
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  // The first two links reach the switch's default branch; the third has a valid page but returns
  // early because there is no navigation to dispatch to.
  it.each([
    ['modal', { type: 'modal', params: { page: 'P2P' } }, navigation],
    ['an unknown type', { type: 'teleport', params: { page: 'P2P' } }, navigation],
    ['navigate without a navigation', { type: 'navigate', params: { page: 'P2P' } }, undefined],
  ])('does nothing for %s', (_case, link, nav) => {
    handleLink(link, nav);
    jest.runAllTimers();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
