/*
 * Runs one scenario over a table of list screens: the first load fails, the failure view shows,
 * and a retry that succeeds replaces it. Two small wrapper components stand in for the profile
 * screens, sending the page request that the history lists are drawn from. Each table row supplies
 * the route, component, params and test IDs, and the single test body takes them in that order, so
 * a new list needs only a new row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { UserGiveaways } from '@/screens/giveaways';
import { PeerTransactions } from '@/screens/payments/history/PeerTransactions';
import { TransactionHistory } from '@/screens/payments/history/TransactionHistory';
import { Messages } from '@/screens/payments/messages/Messages';
import { Banks } from '@/screens/settings/banks/Banks';
import { Following } from '@/screens/settings/people/Following';
import { ManageBeneficiaries } from '@/screens/settings/people/ManageBeneficiaries';
import { BadgePage, Explore, Followers, GroupPage } from '@/screens/social/otherScreens';
import { Timeline } from '@/screens/social/timeline/Timeline';
import { getPeerTransactions, getTransactions } from '@/services/actions/transactions';
import { useAppDispatch } from '@/store/hooks';
import { renderScreen, settle, SIGNED_IN_USER, type RouteName } from '@/testing/renderScreen';

// Jest hoists this call above the imports, so the factory has to use `require` instead of an
// imported binding.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

// The own history as the Profile tab holds it: page 1 asked on arrival.
function OwnHistory() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The request is meant to fail in this test; without the catch its rejection would go
    // unhandled. The failure is checked on screen instead.
    dispatch(getTransactions({ refresh: true })).catch(() => undefined);
  }, [dispatch]);
  return <TransactionHistory user={SIGNED_IN_USER} />;
}

/**
 * Shared by the peer history and the followers row, so the request and the drawn user carry the
 * same id.
 */
const bola = { id: 12, username: 'bola' };

// The transactions with Bola as Bola's profile holds them.
function PeerHistory() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getPeerTransactions(bola.id, { refresh: true })).catch(() => undefined);
  }, [dispatch]);
  return <PeerTransactions user={bola} />;
}

// Each list that loads from the backend: where it is, and the empty state it
// shows once a load succeeds with nothing in it (explore and a group have none).
const lists: [
  string,
  RouteName,
  ComponentType<never>,
  object | undefined,
  string,
  string | null,
][] = [
  ['the timeline', 'Timeline', Timeline, undefined, 'timeline.failed', 'timeline.empty'],
  ['explore', 'Explore', Explore, undefined, 'explore.failed', null],
  ['the own history', 'Profile', OwnHistory, undefined, 'history.failed', 'history.empty'],
  [
    'the history with a peer',
    'GeneralProfile',
    PeerHistory,
    undefined,
    'peerHistory.failed',
    'peerHistory.empty',
  ],
  ['followers', 'Followers', Followers, { user: bola }, 'followers.failed', 'followers.empty'],
  ['people followed', 'Following', Following, undefined, 'following.failed', 'following.empty'],
  [
    'beneficiaries',
    'ManageBeneficiaries',
    ManageBeneficiaries,
    undefined,
    'beneficiaries.failed',
    'beneficiaries.empty',
  ],
  ['saved banks', 'Banks', Banks, undefined, 'banks.failed', 'banks.empty'],
  [
    'fund requests',
    'Messages',
    Messages,
    undefined,
    'receivedRequests.failed',
    'receivedRequests.empty',
  ],
  [
    'a user’s giveaways',
    'UserGiveaways',
    UserGiveaways,
    { userId: 12, username: 'bola' },
    'userGiveaways.failed',
    'userGiveaways.empty',
  ],
  ['a group', 'GroupPage', GroupPage, { groupId: 1 }, 'groupPage.failed', null],
  ['a badge', 'BadgePage', BadgePage, { badge: { id: 5 } }, 'badgePage.failed', null],
];

describe('a list whose load failed', () => {
  it.each(lists)(
    '(%s) says so instead of looking empty, and loads again on "Try again"',
    async (_case, name, Screen, params, failedId, emptyId) => {
      const view = await renderScreen({
        routes: [{ name: 'App' }, { name, params }],
        screens: { [name]: Screen },
        // Passed into the render because these lists ask as they mount: the failure has to be in
        // place before the first request.
        answers: (api) => api.onAny().networkError(),
      });
      await settle();

      expect(screen.getByTestId(failedId)).toBeTruthy();
      // A null `emptyId` (explore, a group, a badge) skips this check.
      if (emptyId) expect(screen.queryByTestId(emptyId)).toBeNull();
      // Counted before the press, so that only requests caused by the retry can raise it.
      const asked = view.requests().length;

      view.api.resetHandlers();
      // An empty object holds no rows, so the reload succeeds with nothing to list.
      view.api.onAny().reply(200, {});
      // The retry button's ID derives from the failure view's: `banks.failed` gives
      // `banks.failed.retry`.
      fireEvent.press(screen.getByTestId(`${failedId}.retry`));
      await settle();

      // More than before, not exactly one more: the number of requests a reload sends is left
      // open.
      expect(view.requests().length).toBeGreaterThan(asked);
      expect(screen.queryByTestId(failedId)).toBeNull();
      if (emptyId) expect(screen.getByTestId(emptyId)).toBeTruthy();
    },
  );
});
