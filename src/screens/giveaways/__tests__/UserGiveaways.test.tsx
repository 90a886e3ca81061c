/*
 * Tests the list of giveaways a user has hosted: loading, pulling to refresh, the empty and failed
 * states, and the links on its entries. openList registers the first reply and opens the screen,
 * and its pull queues one more reply before firing the refresh. Since each reply serves one
 * request, a test controls the order in which answers arrive. An ended entry leads to another
 * route, while a running one joins above the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { finishMotion } from '@/testing/gestures';
import { UserGiveaways } from '@/screens/giveaways/userGiveaways/UserGiveaways';
import { renderScreen, settle } from '@/testing/renderScreen';

import { bola } from './fixtures';

type Reply = [number, unknown?];

/**
 * The backend's link names a page, an inner screen and props. For GiveawayEnded and id 3,
 * following it gives the Giveaway route with screen GiveawayEnded and params { giveawayId: 3 }.
 */
const link = (screenName: string, giveawayId: number) => ({
  type: 'navigate',
  params: { page: 'Giveaway', screen: screenName, props: { giveawayId } },
});

// A hosted giveaway as the list's answer carries it: a timeline entry.
const hosted = (id: number, ended: boolean) => ({
  id,
  action_type: 'giveaway',
  user: bola,
  notification: '[name] is giving away [total]',
  createdAt: '2hrs',
  type_message: 'Giveaway',
  quiz: false,
  meta: {
    name: '@bola',
    total: '₦10,000',
    winners: 4,
    amount: '₦2,500',
    ended,
    endsAt: '2099-01-01T00:00:00.000Z',
    actiontext: ended ? 'See winners' : 'Join Giveaway',
    action: { navigation: link(ended ? 'GiveawayEnded' : 'JoinGiveaway', id) },
  },
});

/**
 * Wraps the entries in the nesting the endpoint uses, data.giveaways.
 */
const listAnswer = (giveaways: object[]): Reply => [200, { data: { giveaways } }];

/**
 * A reply the test releases by hand, which keeps a load or a pull in flight while the screen is
 * checked.
 */
function held() {
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { answer: () => promise, release: (reply: Reply) => act(async () => release(reply)) };
}

// The list of `username`'s giveaways over Home, as a profile opens it; the
// signed-in user is Ada (id 7).
async function openList(
  first: Reply | (() => Promise<Reply>),
  params: { userId: number | string; username?: string } = { userId: 12, username: 'bola' },
) {
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { UserGiveaways },
    fakeTimers: true,
  });
  // The list is requested by user id; the username serves only the texts.
  const path = `/giveaway/ended-giveaways/${params.userId}`;
  // Answering just once leaves the next request to the reply that pull registers.
  if (typeof first === 'function') view.api.onGet(path).replyOnce(first);
  else view.api.onGet(path).replyOnce(...first);
  act(() => view.navigation.navigate('UserGiveaways', params));
  await settle();
  const pull = async (reply: Reply | (() => Promise<Reply>)) => {
    if (typeof reply === 'function') view.api.onGet(path).replyOnce(reply);
    else view.api.onGet(path).replyOnce(...reply);
    // Fires the list's refresh handler directly. With a held reply, pull returns while that
    // request is still pending.
    fireEvent(screen.getByTestId('userGiveaways.list'), 'refresh');
    await settle();
  };
  const asked = () => view.requests().filter((request) => request.url === path);
  return { ...view, pull, asked };
}

/**
 * Matches the entries themselves and not their inner parts, such as the avatar or button, whose
 * ids run on after the number.
 */
const entries = () => screen.queryAllByTestId(/^timeline\.entry\.\d+$/);
const empty = () => screen.queryByTestId('userGiveaways.empty');
/**
 * Reads the prop from the RefreshControl element, which has to be mounted or the lookup throws.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

afterEach(() => jest.useRealTimers());

describe('UserGiveaways', () => {
  it('asks once for the user’s giveaways and draws them in the order received', async () => {
    const view = await openList(listAnswer([hosted(3, true), hosted(1, false)]));
    expect(view.asked()).toHaveLength(1);
    expect(screen.getByTestId('userGiveaways.header')).toHaveTextContent('Giveaways');
    // Id 3 comes before 1 as in the answer, so the list does no sorting by id.
    expect(entries().map((entry) => entry.props.testID)).toEqual([
      'timeline.entry.3',
      'timeline.entry.1',
    ]);
    expect(empty()).toBeNull();
  });

  // The signed-in user is ada with id 7. The username decides whose list it is: ada under id 12
  // counts as own, and bola under id 7 counts as another's.
  it.each([
    [
      'the signed-in user’s own',
      { userId: 7, username: 'ada' },
      'You have not hosted any giveaway',
    ],
    [
      'own by tag even under another id',
      { userId: 12, username: 'ada' },
      'You have not hosted any giveaway',
    ],
    ['another user’s', { userId: 7, username: 'bola' }, '@bola has not hosted any giveaway'],
  ])('shows the empty text for %s list', async (_case, params, text) => {
    await openList(listAnswer([]), params);
    expect(empty()).toHaveTextContent(text, { exact: true });
  });

  it('shows the spinner and no empty text while the first load runs', async () => {
    const first = held();
    await openList(first.answer);
    expect(screen.getByTestId('userGiveaways.spinner')).toBeTruthy();
    // An unanswered first load must not claim that the user has hosted nothing.
    expect(empty()).toBeNull();
    await first.release(listAnswer([hosted(1, false)]));
    await settle();
    expect(screen.queryByTestId('userGiveaways.spinner')).toBeNull();
    expect(entries()).toHaveLength(1);
  });

  // A successful status with an unusable body counts as an empty list: no error card and no
  // failure state.
  it.each([
    ['a body without the list', [200, { data: {} }], []],
    ['a body that is no record', [200, 'oops'], []],
  ] as [string, Reply, string[]][])(
    'after %s hides the spinner and shows the empty text',
    async (_case, reply, cards) => {
      const view = await openList(reply);
      expect(view.cards().map((card) => card.message)).toEqual(cards);
      expect(screen.queryByTestId('userGiveaways.spinner')).toBeNull();
      expect(empty()).toHaveTextContent('@bola has not hosted any giveaway');
    },
  );

  // A failed request, unlike an odd body, is kept apart from an empty list, because nothing is
  // known of the user's giveaways.
  it('after a failed load hides the spinner and says the list could not be had', async () => {
    const view = await openList([500, { message: 'Server error' }]);
    expect(view.cards().map((card) => card.message)).toEqual(['Server error']);
    expect(screen.queryByTestId('userGiveaways.spinner')).toBeNull();
    expect(screen.getByTestId('userGiveaways.failed')).toBeTruthy();
    expect(screen.queryByTestId('userGiveaways.empty')).toBeNull();
  });

  it('a pull replaces the list; an empty answer empties it', async () => {
    const view = await openList(listAnswer([hosted(1, false)]));
    await view.pull(listAnswer([hosted(2, true), hosted(1, false)]));
    expect(entries()).toHaveLength(2);
    await view.pull(listAnswer([]));
    expect(entries()).toHaveLength(0);
    expect(empty()).toHaveTextContent('@bola has not hosted any giveaway');
    // One request on opening and one for each of the two pulls.
    expect(view.asked()).toHaveLength(3);
  });

  it('a failed pull shows its card, stops the indicator and keeps the list', async () => {
    const view = await openList(listAnswer([hosted(1, false)]));
    const answer = held();
    await view.pull(answer.answer);
    // The pull is still unanswered, so the indicator has to be on before the failure turns it off.
    expect(refreshing()).toBe(true);
    await answer.release([500, { message: 'Server error' }]);
    await settle();
    expect(refreshing()).toBe(false);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Server error' }]);
    // Unlike a failed first load, there are entries to fall back on, so they stay.
    expect(entries()).toHaveLength(1);
  });

  it('draws a pull that overtook a slow first load, not the late first answer', async () => {
    const first = held();
    const view = await openList(first.answer);
    // This second request is answered first, while the opening one is still held.
    await view.pull(listAnswer([hosted(2, true)]));
    // The older answer now comes last. Applying it would swap entry 2 for the stale entry 1.
    await first.release(listAnswer([hosted(1, false)]));
    await settle();
    expect(entries().map((entry) => entry.props.testID)).toEqual(['timeline.entry.2']);
    // Neither indicator may stay on, even though the first answer was dropped.
    expect(screen.queryByTestId('userGiveaways.spinner')).toBeNull();
    expect(refreshing()).toBe(false);
    expect(view.asked()).toHaveLength(2);
  });

  it('opens nothing from an entry’s avatar', async () => {
    const view = await openList(listAnswer([hosted(1, true)]));
    fireEvent.press(screen.getByTestId('timeline.entry.1.avatar'));
    // Long enough for a link to have been followed.
    await finishMotion();
    expect(view.currentRoute()?.name).toBe('UserGiveaways');
  });

  it('an ended giveaway’s button opens its page; a running one’s joins over the list', async () => {
    const view = await openList(listAnswer([hosted(3, true), hosted(1, false)]));
    // The join looks up the detail too; a null giveaway gives it nothing to show beyond the
    // answer's line.
    view.api.onGet('/giveaway/detail/1').reply(200, { data: { giveaway: null } });
    view.api.onPost('/giveaway/join').reply(422, { message: 'Not for you' });

    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    // The button sends the join at once, with the id from the entry's link.
    expect(view.requests().filter((request) => request.method === 'post')).toEqual([
      { method: 'post', url: '/giveaway/join', body: { giveawayId: 1 } },
    ]);
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent('Not for you');
    // The route has not changed, so the join is drawn above the list and not pushed as a screen.
    expect(view.currentRoute()?.name).toBe('UserGiveaways');
    // Closes the join before the other entry's button is pressed.
    fireEvent.press(screen.getByTestId('joinGiveaway.back'));
    await finishMotion();

    fireEvent.press(screen.getByTestId('timeline.entry.3.button'));
    await finishMotion();
    // An ended giveaway does navigate, with the link's props passed on as the inner screen's
    // params.
    expect(view.currentRoute()).toMatchObject({
      name: 'Giveaway',
      params: { screen: 'GiveawayEnded', params: { giveawayId: 3 } },
    });
  });
});
