/*
 * Renders the giveaway navigator as one route of a test app and checks where it opens. A plain
 * navigation lands on the intro, while a nested screen name goes straight to that screen. Each
 * test starts with renderStack, which turns on fake timers and registers the config reply, then
 * navigates and lets the screen settle before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GiveawayStack } from '@/screens/giveaways';
import { showError } from '@/services/actions/notifications';
import { advance } from '@/testing/gestures';
import { renderScreen, settle } from '@/testing/renderScreen';

afterEach(() => jest.useRealTimers());

// The stack itself behind the App stack's "Giveaway" route.
async function renderStack() {
  const view = await renderScreen({
    routes: [{ name: 'Profile' }],
    screens: { Giveaway: GiveawayStack },
    fakeTimers: true,
  });
  // Registered before any test navigates, so the intro finds a reply when it asks for its options.
  view.api.onGet('/giveaway/get-config').reply(200, { data: {} });
  return view;
}

describe('the giveaway stack', () => {
  it('opens on the intro, and shows a notice there as one card until it is dismissed', async () => {
    const view = await renderStack();
    act(() => view.navigation.navigate('Giveaway'));
    await settle();
    expect(screen.getByTestId('giveawayIntro')).toBeTruthy();
    // Two notices are queued in one go, so dismissing the first must leave exactly the second in
    // the store.
    act(() => {
      view.store.dispatch(showError('First'));
      view.store.dispatch(showError('Second'));
    });
    await advance(500);
    expect(screen.getAllByText('First')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('notification.card.dismiss')[0]);
    await advance(1500);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Second' }]);
  });

  it.each([
    ['GiveawayEnded', { giveawayId: 3 }, 'giveawayEnded'],
    ['JoinGiveaway', { giveawayId: 3 }, 'joinGiveawayPage'],
    ['JoinGiveawaySuccess', { giveawayId: 3 }, 'joinGiveawaySuccess'],
    ['GiveawayResult', undefined, 'giveawayResult'],
  ])('opens %s directly when named, without the intro', async (name, params, testID) => {
    const view = await renderStack();
    // The nested form names the inner screen and its params; the stack then starts there rather
    // than on its first screen.
    act(() => view.navigation.navigate('Giveaway', { screen: name, params }));
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('giveawayIntro')).toBeNull();
    // The intro's set-up options are never asked for.
    expect(view.requests().map((request) => request.url)).not.toContain('/giveaway/get-config');
  });
});
