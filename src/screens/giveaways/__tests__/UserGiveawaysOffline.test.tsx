/*
 * Checks that the giveaway list recovers when its entries' drawing code fails to load although the
 * list data has arrived. The mock of the social module throws on its first fetch and gives the
 * real module from then on, so pressing retry succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserGiveaways } from '@/screens/giveaways/userGiveaways/UserGiveaways';
import { expectConsole } from '@/testing/consoleGuard';
import { renderScreen, settle } from '@/testing/renderScreen';

import { bola } from './fixtures';

// The entries are drawn by the social part, fetched on first use: the first
// fetch of it fails here, as it does offline.
let mockSocialFetches = 0;
jest.mock('@/screens/social', () => {
  mockSocialFetches += 1;
  // A factory that throws leaves no module cached, so the next fetch runs it again and gets the
  // real one.
  if (mockSocialFetches === 1) throw new Error('offline');
  return jest.requireActual('@/screens/social');
});

const hosted = {
  id: 3,
  action_type: 'giveaway',
  user: bola,
  notification: '[name] is giving away [total]',
  createdAt: '2hrs',
  type_message: 'Giveaway',
  meta: { name: '@bola', winners: 4, amount: '₦2,500', ended: true, actiontext: 'See winners' },
};

afterEach(() => jest.useRealTimers());

it('offers a retry when the entries cannot be drawn, never the empty line, and draws them after', async () => {
  // Declares the warning this failure is expected to log.
  expectConsole('warn', 'Could not load a part of the app');
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { UserGiveaways },
    fakeTimers: true,
  });
  view.api.onGet('/giveaway/ended-giveaways/12').reply(200, { data: { giveaways: [hosted] } });
  act(() => view.navigation.navigate('UserGiveaways', { userId: 12, username: 'bola' }));
  await settle();

  // One giveaway did arrive, so the empty text would be untrue even though no entry can be drawn.
  expect(screen.queryByTestId('userGiveaways.empty')).toBeNull();
  expect(screen.queryByTestId('timeline.entry.3')).toBeNull();
  // Fetches the social module a second time; the counter is now past 1.
  fireEvent.press(screen.getByTestId('userGiveaways.failed.retry'));
  await settle();

  expect(screen.getByTestId('timeline.entry.3')).toBeTruthy();
  expect(screen.queryByTestId('userGiveaways.failed')).toBeNull();
  // The list itself had come: only the part was fetched again.
  expect(view.requests().filter((request) => request.url?.startsWith('/giveaway/'))).toHaveLength(
    1,
  );
});
