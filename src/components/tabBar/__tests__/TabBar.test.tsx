/*
 * Draws the real navigators over a test store and canned API replies, presses the bar's buttons by
 * test ID, then reads styles, navigation state, store state and request history. The first suite
 * mounts the whole app stack through `open`; the second puts the stand-alone bar on a profile
 * screen above the tabs through `openProfile`. Both refill the shared `api` and `store` variables
 * per test, so a test has to open its screens before it presses or reads anything. Fake timers and
 * the API mock go in before drawing and come out after the last work has settled.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from '@/shell/navigation/App';
import { AppStack } from '@/shell/navigation/AppStack';
import { StaticTabBar } from '@/components/tabBar/StaticTabBar';
import { CliquesIcon } from '@/assets/icons/tabs/CliquesIcon';
import { ExploreIcon } from '@/assets/icons/tabs/ExploreIcon';
import { HomeIcon } from '@/assets/icons/tabs/HomeIcon';
import { TimelineIcon } from '@/assets/icons/tabs/TimelineIcon';
import { toggleUssdMode } from '@/services/actions/ussd';
import { haptics } from '@/services/haptics/haptics';
import type { AppStore } from '@/store/createAppStore';
import { mockApi } from '@/testing/mockApi';
import { settle } from '@/testing/renderScreen';
import { renderShell } from '@/testing/renderShell';
import { createTestStore } from '@/testing/testStore';
import { themes } from '@/theme/themes';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));
const { colors } = themes.light;
const user = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };
/**
 * Flattening merges a style array into one object, so a test can match single values. The lookup
 * throws unless exactly one element has the ID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lower-case route names in the order the buttons stand in the bar; the Deeplink test compares
 * against this order.
 */
const TABS = ['explore', 'cliques', 'home', 'timeline', 'profile'];

let api: ReturnType<typeof mockApi>;
let store: AppStore;

// The user refused notifications before, so Home stays in front at mount.
async function open(avatar?: string, { bottomInset = 0 } = {}) {
  // The parentheses make this an assignment to the outer `store`; without them the brace would
  // start a block.
  ({ store } = await createTestStore({
    auth: { token: 't', user: { ...user, avatar }, wallet: false, bvnOtp: false },
    notifications: { list: [], registered: false, rejected: true },
  }));
  // The Profile tab loads the same user afresh.
  api.onGet('/profile/me').reply(200, { user: { ...user, avatar } });
  // The store and the replies have to be ready by now, since the screens send their requests as
  // they mount.
  const view = renderShell(store, <AppStack />, { bottomInset });
  await settle();
  return view;
}

// A press on the bar, and what the tab it opens loads.
async function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
  await settle();
}

/**
 * Compares the whole URL, query included, so "/timeline?page=1" does not count a request for page
 * 2.
 */
const requests = (path: string) => api.history.get.filter((call) => call.url === path).length;

describe('TabBar', () => {
  beforeEach(() => {
    // The real tab screens draw status bars, which flush on setImmediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The mock keeps its calls from test to test; clearing it lets the haptic counts below start
    // at zero.
    (haptics.play as jest.Mock).mockClear();
    api = mockApi();
    api.onGet(/^\/(timeline|transaction)/).reply(200, { data: [], current_page: 1 });
    // What Home asks for at mount.
    api.onGet(/^\/(contact|ussd|wallet|user\/following|notice)/).reply(200, {});
    // The Profile tab loads the signed-in user and their badges.
    api.onGet('/profile/me').reply(200, { user });
    // Badges come inside a `data` wrapper, unlike the user record above.
    api.onGet(/^\/badges/).reply(200, { data: { badges: [] } });
  });
  afterEach(async () => {
    // What the last press started lands before the screens go.
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  // The first column only fills the test's title. USSD mode darkens the bar on Home alone: the
  // Explore row turns it on and still expects white. The border stays 1 wide in all three rows and
  // merely turns transparent on Home, so the bar keeps its height between looks.
  it.each([
    ['Home with USSD mode off', 'home', false, colors.PURPLEISH_BLUE, 'rgba(0, 0, 0, 0)'],
    ['Home with USSD mode on', 'home', true, colors.DARK, 'rgba(0, 0, 0, 0)'],
    ['another tab, USSD mode on or not', 'explore', true, '#fff', 'rgba(151, 151, 151, .2)'],
  ])('is drawn for %s', async (_case, tab, ussd, backgroundColor, borderTopColor) => {
    await open();
    // Components subscribed to the store draw again on this dispatch, hence `act`. The mode starts
    // off, so one toggle turns it on.
    if (ussd) act(() => store.dispatch(toggleUssdMode()));
    await pressTab(tab);
    expect(styleOf('tabbar')).toMatchObject({ backgroundColor, borderTopColor, borderTopWidth: 1 });
  });

  // The inset takes the place of the default padding and is not added to it: an inset of 34 gives
  // 34, not 46.
  it.each([
    ['without a notch', 0, 12],
    ['with a notch', 34, 34],
  ])('sits above the bottom edge %s', async (_case, bottomInset, paddingBottom) => {
    await open(undefined, { bottomInset });
    expect(styleOf('tabbar')).toMatchObject({ paddingBottom });
  });

  it('starts on Home with its button active and opens each tab by its button', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('tabbar.home')).toBeSelected();
    // Home comes third, after Cliques, so even its press is a real switch here and not a press on
    // the active tab.
    for (const tab of TABS) {
      await pressTab(tab);
      expect(navigation.getCurrentRoute()?.name.toLowerCase()).toBe(tab);
      expect(screen.getByTestId(`tabbar.${tab}`)).toBeSelected();
    }
    // One haptic per press makes five; mounting must give none of its own.
    expect(haptics.play).toHaveBeenCalledTimes(TABS.length);
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
  });

  it('only gives the haptic when the active tab is pressed', async () => {
    const { rootState } = await open();
    // Taken after mounting has settled, so a difference later could only come from the press.
    const before = rootState();
    await pressTab('home');
    expect(haptics.play).toHaveBeenCalledTimes(1);
    expect(rootState()).toEqual(before);
  });

  it('has no button for the hidden Deeplink tab, and none active while it is focused', async () => {
    const { navigation } = await open();
    // No button leads to this tab, so the test has to navigate to it directly.
    act(() => navigation.navigate('Deeplink', { type: 'other', data: 'x' }));
    expect(styleOf('tabbar')).toMatchObject({ backgroundColor: '#fff' });
    const buttons = within(screen.getByTestId('tabbar')).getAllByRole('tab');
    // Comparing the full list checks the order too, and fails on a sixth button.
    expect(buttons.map((button) => button.props.testID)).toEqual(
      TABS.map((tab) => `tabbar.${tab}`),
    );
    for (const button of buttons) expect(button).not.toBeSelected();
  });

  // On Home the Explore and Cliques icons are both inactive and share one colour; on Explore the
  // active icon turns dark while the others stay grey.
  it.each([
    [
      'on the purple bar',
      'home',
      'rgba(255, 255, 255, .4)',
      'rgba(255, 255, 255, .4)',
      '#ffffff',
      'rgba(0, 0, 0, .1)',
    ],
    ['on the white bar, Explore active', 'explore', colors.DARK, '#90919b', '#90919b', '#fff'],
  ])('colours the icons %s', async (_case, tab, explore, cliques, homeIcon, circle) => {
    await open();
    await pressTab(tab);
    // Looks the icon up by its component and reads the colour handed to it; the lookup throws
    // unless exactly one is drawn.
    expect(screen.UNSAFE_getByType(ExploreIcon).props.color).toBe(explore);
    expect(screen.UNSAFE_getByType(CliquesIcon).props.color).toBe(cliques);
    // Timeline is inactive in both rows, so it shares the colour expected of Cliques.
    expect(screen.UNSAFE_getByType(TimelineIcon).props.color).toBe(cliques);
    expect(styleOf('tabbar.home.circle')).toMatchObject({ width: 48, backgroundColor: circle });
    expect(screen.UNSAFE_getByType(HomeIcon).props.color).toBe(homeIcon);
  });

  // Only the active tab gets the thicker ring. The outer size stays 26 with a radius of 13, half
  // the width, so the ring is a circle that does not grow when its border does.
  it.each([
    ['on the purple bar', 'home', { borderWidth: 1, borderColor: '#ffffff' }],
    ['when Profile is active', 'profile', { borderWidth: 2, borderColor: colors.DARK }],
    ['on the white bar, Profile inactive', 'explore', { borderWidth: 1, borderColor: '#90919b' }],
  ])('rings the avatar %s', async (_case, tab, ring) => {
    await open('https://cdn.zuvo.test/ada.jpg');
    await pressTab(tab);
    expect(styleOf('tabbar.profile.ring')).toMatchObject({ ...ring, width: 26, borderRadius: 13 });
    expect(screen.getByTestId('tabbar.profile.avatar').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.zuvo.test/ada.jpg' }),
    ]);
  });

  it('shows the new picture once the user’s record brings one', async () => {
    await open('https://cdn.zuvo.test/ada.jpg');
    await pressTab('explore');
    api
      .onGet('/profile/me')
      .reply(200, { user: { ...user, avatar: 'https://cdn.zuvo.test/new.jpg' } });
    // Opening Profile is what fetches the record, so the new reply has to be registered before
    // this press.
    await pressTab('profile');
    expect(screen.getByTestId('tabbar.profile.avatar').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.zuvo.test/new.jpg' }),
    ]);
  });

  it('shows the default avatar of the look to a user without a picture', async () => {
    await open();
    // The `query` form returns null where `get` would throw, which lets the test assert absence.
    expect(screen.queryByTestId('tabbar.profile.avatar')).toBeNull();
    expect(screen.UNSAFE_getByProps({ variant: 'onPurple' })).toBeTruthy();
    await pressTab('explore');
    expect(screen.UNSAFE_getByProps({ variant: 'onWhite' })).toBeTruthy();
  });

  it.each(['home', 'explore'])(
    'is not drawn again when the tabs settle on %s with the same state',
    async (tab) => {
      await open();
      await pressTab(tab);
      const drawn = screen.getByTestId('tabbar').props;
      // The tab view settles each switch a moment after it, the first included.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      // Identity, not equality: drawing the bar again would create a new props object even with
      // the same values.
      expect(screen.getByTestId('tabbar').props).toBe(drawn);
    },
  );

  // Each change of the state draws every navigator again.
  it('switches the tabs in one change of the navigation state per press', async () => {
    const { navigation } = await open();
    const changes = jest.fn();
    const stop = navigation.addListener('state', changes);
    for (const tab of ['explore', 'timeline', 'home']) {
      // Cleared on each round so that the count below belongs to one press. Each tab in the list
      // differs from the one before it, as a press on the active tab changes no state.
      changes.mockClear();
      await pressTab(tab);
      expect(navigation.getCurrentRoute()?.name.toLowerCase()).toBe(tab);
      expect(changes).toHaveBeenCalledTimes(1);
    }
    stop();
  });

  it('long-pressing Home from another tab shows Home and flips USSD mode', async () => {
    const { navigation } = await open();
    await pressTab('explore');
    // Fires the long-press handler alone, with no ordinary press before or after it.
    fireEvent(screen.getByTestId('tabbar.home'), 'longPress');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().ussd.active).toBe(true);
    expect(styleOf('tabbar')).toMatchObject({ backgroundColor: colors.DARK });
  });

  it.each([
    ['timeline', '/timeline?page=1'],
    ['profile', '/transaction?page=1'],
  ])('asks for the first %s page again on every focus of its tab', async (tab, path) => {
    await open();
    const press = (name: string) =>
      act(async () => fireEvent.press(screen.getByTestId(`tabbar.${name}`)));
    await press(tab);
    // The first visit may ask more than once, so the return visit is measured against this count:
    // from 1 it must reach 2.
    const first = requests(path);
    expect(first).toBeGreaterThanOrEqual(1);
    await press('home');
    await press(tab);
    expect(requests(path)).toBe(first + 1);
  });
});

describe('StaticTabBar', () => {
  // Created once for the suite, so the navigator keeps its component identity across renders.
  const Stack = createStackNavigator();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    api = mockApi();
    api.onGet(/^\/(contact|ussd|wallet|user\/following|notice)/).reply(200, {});
  });
  afterEach(async () => {
    // What the last press started lands before the screens go.
    await settle();
    api.restore();
    jest.useRealTimers();
  });

  // The tabs with a profile page over them that draws the stand-alone bar.
  async function openProfile() {
    ({ store } = await createTestStore({
      auth: { token: 't', user, wallet: false, bvnOtp: false },
      notifications: { list: [], registered: false, rejected: true },
    }));
    const shell = renderShell(
      store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={App} />
        <Stack.Screen name="GeneralProfile">
          {({ navigation: profile }) => <StaticTabBar navigation={profile} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await settle();
    // Goes on top of "App", which stays mounted below with its own bar.
    act(() => shell.navigation.navigate('GeneralProfile', { user: { username: 'tunde' } }));
    await settle();
    // Both bars can match this ID; the last in tree order belongs to the profile on top. Later
    // queries go through `within(bar)` for the same reason.
    const bar = screen.getAllByTestId('tabbar').at(-1);
    if (!bar) throw new Error('The stand-alone bar is not drawn');
    return { ...shell, bar };
  }

  const stackNames = (state: { routes: { name: string }[] }) =>
    state.routes.map((route) => route.name);

  it('marks no tab and closes the screen it sits under when a tab is pressed', async () => {
    const { navigation, rootState, bar } = await openProfile();
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: '#fff' });
    const buttons = within(bar).getAllByRole('tab');
    for (const button of buttons) expect(button).not.toBeSelected();

    fireEvent.press(within(bar).getByTestId('tabbar.explore'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    // A lone "App" proves the profile was popped. Pushing a second copy would leave App,
    // GeneralProfile, App.
    expect(stackNames(rootState())).toEqual(['App']);
  });

  it('long-pressing Home closes the profile, shows Home and flips USSD mode', async () => {
    const { navigation, rootState, bar } = await openProfile();
    fireEvent(within(bar).getByTestId('tabbar.home'), 'longPress');
    // Read without settling first: the route, the mode and the colour must all change within the
    // event itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(stackNames(rootState())).toEqual(['App']);
    expect(store.getState().ussd.active).toBe(true);
    expect(styleOf('tabbar')).toMatchObject({ backgroundColor: colors.DARK });
    expect(haptics.play).toHaveBeenCalledWith('impactLight');

    // The tabs' own bar now answers, with Home already active, and the second long press turns the
    // mode back off.
    fireEvent(screen.getByTestId('tabbar.home'), 'longPress');
    expect(store.getState().ussd.active).toBe(false);
    expect(styleOf('tabbar')).toMatchObject({ backgroundColor: colors.PURPLEISH_BLUE });
  });
});
