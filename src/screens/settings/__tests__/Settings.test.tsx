/*
 * Covers the settings menu, its push switch and the logout sheet. Cases open the menu with a
 * stored user, press rows by test ID, and compare navigation state, the store, requests and cards.
 * Opening the menu fetches the profile by itself; sentBesidesProfile leaves such fetches out, and
 * profileFetches counts them. The switch and the logout both wait for the backend: the knob moves,
 * or the session ends, after a good reply, and a failure leaves things as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/services/config';
import { themes } from '@/theme/themes';
import { finishMotion, heldReply, pressAndFinishMotion as press } from '@/testing/gestures';

import { ADA, openSettings, pictureOf, profileFetches, sentBesidesProfile } from './harness';

// Banks loads the payments part, which sets up push messages.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

/**
 * Reads the knob's horizontal shift from the first entry of its transform: 17 when the switch is
 * on, 0 when it is off. Moving another transform ahead of it would break this reading.
 */
const knobOffset = () =>
  StyleSheet.flatten(screen.getByTestId('settings.push.knob').props.style).transform?.[0]
    ?.translateX as number;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // A spy by itself still calls the existing openURL, so the link cases give it a resolved value
  // before pressing.
  openURL = jest.spyOn(Linking, 'openURL');
});
// Puts the real method back so that recorded calls and stubbed results do not carry over into the
// next case.
afterEach(() => openURL.mockRestore());

describe('Settings menu', () => {
  it('shows the stored user at once and fetches it afresh once', async () => {
    const view = await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(pictureOf('settings.avatar.image')).toBe(ADA.avatar);
    // The picture above comes from the stored user, while this one fetch runs for the fresh copy.
    expect(profileFetches(view)).toBe(1);
  });

  it.each(['Withdrawal Bank', 'Change Password', 'Change PIN', 'About Zuvo', 'Logout'])(
    'draws the "%s" row label in the rows’ dark',
    async (label) => {
      await openSettings();
      expect(screen.getByText(label, { exact: true })).toHaveStyle({
        color: themes.light.colors.DARK,
      });
    },
  );

  it('keeps the stored user and shows one card when the fetch fails', async () => {
    const view = await openSettings({
      // Fails the request without any HTTP response, so the card shows the general connection
      // message and not one from the backend.
      answers: (api) => api.onGet('/profile/me').networkError(),
    });
    expect(view.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    // A failed fetch must not clear or alter the user already in the store.
    expect(view.store.getState().auth.user).toEqual(ADA);
    expect(screen.getByTestId('settings.profile')).toBeTruthy();
  });

  it.each([
    ['settings.editProfile', 'EditProfile'],
    ['settings.beneficiaries', 'ManageBeneficiaries'],
    ['settings.following', 'Following'],
    ['settings.banks', 'Banks'],
    ['settings.password', 'ChangePassword'],
    ['settings.pin', 'ChangePin'],
    ['settings.help', 'Help'],
    ['settings.about', 'About'],
  ])('%s opens %s inside the settings stack, and back returns', async (row, route) => {
    const view = await openSettings({
      // A catch-all for whatever the opened screens load, so one table can serve every row; those
      // screens get an empty body.
      answers: (api) => api.onAny().reply(200, {}),
    });
    await press(row);
    const state = view.settingsStack();
    // The screen is pushed on top of Settings in the same stack, which is what lets goBack return
    // to the menu.
    expect(state?.routes.map((entry) => entry.name)).toEqual(['Settings', route]);
    act(() => view.navigation.goBack());
    await finishMotion();
    expect(view.currentRoute()?.name).toBe('Settings');
  });

  it.each([
    ['settings.link.site', config.WEB_ORIGIN],
    ['settings.link.instagram', config.INSTAGRAM_URL],
    ['settings.link.twitter', config.TWITTER_URL],
  ])('%s opens %s', async (link, url) => {
    const opened = openURL.mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByTestId(link));
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('Push notifications switch', () => {
  it('starts on, sends "off", and moves once the backend agrees', async () => {
    const view = await openSettings({
      answers: (api) =>
        api.onGet('/profile/notification/off').replyOnce(200, { message: 'Push turned off' }),
    });
    // ADA is used unchanged here, and the switch starts on.
    expect(knobOffset()).toBe(17);
    await press('settings.push');
    // The change is a GET with the wanted state in its path, so a switch that is on asks for
    // 'off'.
    expect(sentBesidesProfile(view)).toEqual([{ method: 'get', url: '/profile/notification/off' }]);
    expect(knobOffset()).toBe(0);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Push turned off' }]);
    // The menu's own fetch, then the refresh after the change.
    expect(profileFetches(view)).toBe(2);
  });

  it('stays where it was after a refusal, and the next tap asks the same again', async () => {
    // Starts with notifications off. The two one-time replies make the first tap fail and the
    // second succeed.
    const view = await openSettings({
      user: { ...ADA, notification: false },
      answers: (api) =>
        api
          .onGet('/profile/notification/on')
          .replyOnce(500, {})
          .onGet('/profile/notification/on')
          .replyOnce(200, { message: 'Push turned on' }),
    });
    expect(knobOffset()).toBe(0);
    await press('settings.push');
    expect(knobOffset()).toBe(0);
    expect(view.cards()).toHaveLength(1);
    // Just the menu's own fetch: a refusal does not refresh the user.
    expect(profileFetches(view)).toBe(1);
    await press('settings.push');
    expect(knobOffset()).toBe(17);
    // Both taps ask for 'on', because the refused one left the state unchanged. Flipping it early
    // would have made the second ask for 'off'.
    expect(sentBesidesProfile(view).map((sent) => sent.url)).toEqual([
      '/profile/notification/on',
      '/profile/notification/on',
    ]);
  });

  it('sends one request while one is on its way', async () => {
    // While the reply is held, the second tap finds a request already running and must be ignored.
    const held = heldReply(200, { message: 'Push turned off' });
    const view = await openSettings({
      answers: (api) => api.onGet('/profile/notification/off').reply(held.reply),
    });
    fireEvent.press(screen.getByTestId('settings.push'));
    fireEvent.press(screen.getByTestId('settings.push'));
    held.release();
    await finishMotion();
    expect(sentBesidesProfile(view)).toHaveLength(1);
  });

  it('ignores a tap on its label, and its row does not mark the switch disabled', async () => {
    const view = await openSettings();
    await press('settings.pushRow');
    expect(sentBesidesProfile(view)).toEqual([]);
    // toBeEnabled also looks at the parents, so a row marked disabled to ignore taps would make
    // the switch count as disabled too.
    expect(screen.getByTestId('settings.push')).toBeEnabled();
  });
});

describe('Logout', () => {
  it('signs out on the server, keeps the user for next time and opens the Auth stack', async () => {
    const view = await openSettings({
      answers: (api) => api.onPost('/user/logout').replyOnce(204),
    });
    await press('settings.logout');
    // Two taps on the confirm button must lead to one logout request.
    fireEvent.press(screen.getByTestId('logout.confirm'));
    fireEvent.press(screen.getByTestId('logout.confirm'));
    await finishMotion();
    expect(sentBesidesProfile(view)).toEqual([{ method: 'post', url: '/user/logout', body: {} }]);
    expect(view.currentRoute()?.name).toBe('Auth');
    // Auth is the sole root route, so going back cannot lead to the signed-in screens.
    expect(view.rootState().routes.map((route) => route.name)).toEqual(['Auth']);

    // Starting the app again shows what was stored on the device: the token is gone, the user is
    // kept.
    const { store } = await view.relaunch();
    expect(store.getState().auth.token).toBeFalsy();
    expect(store.getState().auth.user).toMatchObject({ username: 'ada' });
  });

  it('keeps the session and the sheet open, with one card, when the server cannot be reached', async () => {
    const view = await openSettings({
      answers: (api) => api.onPost('/user/logout').networkError(),
    });
    await press('settings.logout');
    await press('logout.confirm');
    expect(view.cards()).toHaveLength(1);
    // The token is dropped after the server has answered, so an unreachable server leaves the user
    // signed in with the sheet open for another try.
    expect(view.store.getState().auth.token).toBeTruthy();
    expect(screen.getByTestId('logout.confirm')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Settings');
  });

  // Cancelling and dismissing by the handle must behave alike: the sheet goes away and no logout
  // request is sent.
  it.each(['logout.cancel', 'logout.handle'])(
    '%s closes the sheet and sends nothing',
    async (how) => {
      const view = await openSettings();
      await press('settings.logout');
      await press(how);
      expect(screen.queryByTestId('logout.confirm')).toBeNull();
      expect(sentBesidesProfile(view)).toEqual([]);
    },
  );
});
