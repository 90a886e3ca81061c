import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Giveaway } from '@/screens/giveaways/intro/Giveaway';
import { GiveawayQuiz } from '@/screens/giveaways/quiz/GiveawayQuiz';
import { GiveawayAmount } from '@/screens/giveaways/setup/GiveawayAmount';
import { GiveawaySetup } from '@/screens/giveaways/setup/GiveawaySetup';
import { GiveawaySuccess } from '@/screens/giveaways/success/GiveawaySuccess';
import { GiveawaySummary } from '@/screens/giveaways/summary/GiveawaySummary';
import { advance } from '@/testing/gestures';
import { renderScreen, settle, SIGNED_IN_USER, type RouteName } from '@/testing/renderScreen';
import type { UserBadge } from '@/types/badge';
import type { GiveawayConfig } from '@/types/giveaway';

const tile = (id: number, naira: number, verify = false) => ({ id, amount: naira * 100, verify });

export const CONFIG: GiveawayConfig = {
  home: { title: 'Start a giveaway', text: 'Cash for your people', actionTitle: 'Set it up' },
  amount: [tile(1, 2_000), tile(2, 5_000), tile(3, 10_000), tile(4, 50_000, true)],
  times: [
    { label: '30 minutes', value: '30' },
    { label: '1 hour', value: '60' },
    { label: '3 hours', value: '180' },
  ],
  hasRiddleBadge: true,
  navigation: {
    type: 'navigate',
    params: { page: 'App', screen: 'Home', props: { ussd: '*000*7#' } },
  },
};

const badge = (id: number, badgeId: number, name: string, quantity: number): UserBadge => ({
  id,
  badge_id: badgeId,
  badge_data: { uuid: `u${badgeId}`, id: badgeId, name, type: 'rare', theme_color: '#ffad0d' },
  quantity,
});

export const OWN_BADGES = [
  badge(11, 1, 'Smile', 5),
  badge(12, 5, 'Gold Crown', 3),
  badge(13, 6, 'Riddle Master', 1),
];

export const GIVEAWAY_SCREENS = {
  Giveaway,
  GiveawaySetup,
  GiveawayAmount,
  GiveawaySummary,
  GiveawaySuccess,
  GiveawayQuiz,
};

// The platform reports the offsets a scroll passes; here, the one it ends on.
export function reportScrolls() {
  return jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    options,
  ) {
    const x = typeof options === 'object' && options ? (options.x ?? 0) : 0;
    this.props.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
  });
}

export const SLIDER_WIDTH = 300;

// Gives the slider its width, as the first layout would.
export const layOutSlider = () =>
  fireEvent(screen.getByTestId('winnersPanel.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 45 } },
  });

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// The text a view shows, nested pieces included.
export const shown = (testID: string) => textOf(screen.getByTestId(testID));

// The giveaway screens on the real store, opened from the Profile tab with
// the backend's configuration and the user's badges ready to answer.
export async function renderGiveaway({
  config = CONFIG,
  routes = [{ name: 'Profile' }],
}: { config?: GiveawayConfig | null; routes?: { name: RouteName; params?: object }[] } = {}) {
  const view = await renderScreen({ routes, screens: GIVEAWAY_SCREENS, fakeTimers: true });
  if (config) view.api.onGet('/giveaway/get-config').reply(200, { data: config });
  view.api.onGet(`/badges/${SIGNED_IN_USER.id}`).reply(200, { data: { badges: OWN_BADGES } });
  return view;
}

// Through the intro to the setup screen, the configuration in the store.
export async function openSetup(options?: Parameters<typeof renderGiveaway>[0]) {
  const view = await renderGiveaway(options);
  act(() => view.navigation.navigate('Giveaway'));
  await settle();
  fireEvent.press(screen.getByTestId('giveawayIntro.setup'));
  await settle();
  return view;
}

// A tile pressed, the form laid out and the slider's opening move done.
export async function chooseTile(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  if (screen.queryByTestId('winnersPanel.slider')) layOutSlider();
  await advance(3000);
}
