/*
 * Covers joining a giveaway from a link and the screen shown after a successful join. Opening the
 * join page sends the join and fetches the detail together; the page then moves from a check to a
 * joined or refused line, and an answer for an earlier giveaway must not change it. The success
 * screen asks for a review and draws whatever detail the store holds until its own arrives. Held
 * replies let the tests look at the state between a request and its answer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { JoinGiveaway } from '@/screens/giveaways/join/JoinGiveaway';
import { JoinGiveawaySuccess } from '@/screens/giveaways/join/JoinGiveawaySuccess';
import { getGiveaway } from '@/services/actions/giveaways';
import { renderScreen, settle } from '@/testing/renderScreen';

import { bola, detailAnswer } from './fixtures';

// The mocks have no results here; the success tests give them some before each run.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

type Reply = [number, unknown?];

const JADE = '#22ad80';
const PINKISH_RED = '#df2a44';
const CHECKING = 'We’re checking if you can join this giveaway…';
const REFUSED = 'Sorry! You can’t join this giveaway now';

/**
 * Makes a reply that stays pending until the test releases it. release runs inside act, so the
 * state updates that follow the answer are applied before the test goes on.
 */
function held() {
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { answer: () => promise, release: (reply: Reply) => act(async () => release(reply)) };
}

// The join page over Home, as a backend link opens it.
async function openJoin(
  join: Reply | 'network' | (() => Promise<Reply>),
  params: Record<string, unknown> = { giveawayId: 9, user: bola },
) {
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { JoinGiveaway, JoinGiveawaySuccess },
  });
  // Matches the detail of any numeric id, so a test that switches to another giveaway needs no
  // further handler.
  view.api.onGet(/\/giveaway\/detail\/\d+/).reply(200, detailAnswer(9));
  const post = view.api.onPost('/giveaway/join');
  // A network error rejects with no status or body, unlike a refusal, so it has its own branch.
  if (join === 'network') post.networkError();
  else if (typeof join === 'function') post.reply(join);
  else post.reply(...join);
  act(() => view.navigation.navigate('JoinGiveaway', params as never));
  await settle();
  // Counts the joins alone, since the detail is fetched as well.
  const joins = () => view.requests().filter((request) => request.url === '/giveaway/join');
  return { ...view, joins };
}

const line = () => screen.getByTestId('joinGiveawayPage.line');
const ring = () => screen.getByTestId('joinGiveawayPage.ring');

describe('JoinGiveaway', () => {
  it('sends the join and asks the detail at once, showing the check in green meanwhile', async () => {
    const answer = held();
    const view = await openJoin(answer.answer);
    // The join is still held here, so the detail request cannot have waited for its answer.
    expect(view.requests()).toEqual([
      { method: 'post', url: '/giveaway/join', body: { giveawayId: 9 } },
      { method: 'get', url: '/giveaway/detail/9' },
    ]);
    expect(line()).toHaveTextContent(CHECKING);
    expect(ring()).toHaveStyle({ borderColor: JADE });
    expect(screen.getByTestId('joinGiveawayPage.header')).toHaveTextContent('Joining Giveaway');
    // Lets the pending join finish within the test.
    await answer.release([200, { status: true }]);
  });

  // A full stop is added only where the message lacks one: "You are in" becomes "You are in.",
  // while a sentence that already ends in one is left alone. The exact match rules out a doubled
  // stop.
  it.each([
    ['its message and a full stop', { status: true, message: 'You are in' }, 'You are in.'],
    [
      'the backend’s sentence with its one full stop',
      {
        status: true,
        message: 'You have joined @bola’s giveaway. Winners will be picked randomly.',
      },
      'You have joined @bola’s giveaway. Winners will be picked randomly.',
    ],
    [
      'the default sentence and a full stop without one',
      { status: true },
      'You have joined this giveaway. Winners will be picked randomly.',
    ],
  ])('shows a join that went through with %s', async (_case, body, shown) => {
    const view = await openJoin([200, body]);
    expect(line()).toHaveTextContent(shown, { exact: true });
    expect(ring()).toHaveStyle({ borderColor: JADE });
    expect(view.cards()).toEqual([]);
  });

  // The reason makes no difference to the page: each of these failures gives the same fixed
  // sentence, and the backend's own text appears neither in the line nor on a card.
  it.each([
    ['the backend’s refusal', [422, { message: 'That secret key is not correct.' }]],
    ['a refusal without a body', [422]],
    ['a server failure', [500, { message: 'Server error' }]],
    ['no answer at all', 'network'],
  ] as [string, Reply | 'network'][])(
    'ends the check with the refusal in red, and no card, for %s',
    async (_case, join) => {
      const view = await openJoin(join);
      expect(line()).toHaveTextContent(REFUSED, { exact: true });
      expect(ring()).toHaveStyle({ borderColor: PINKISH_RED });
      expect(view.cards()).toEqual([]);
    },
  );

  it.each([
    ['checking', 'held'],
    ['refused', [422, { message: 'No' }]],
    ['joined', [200, { status: true }]],
  ] as [string, Reply | 'held'][])(
    '"Cancel" goes back while %s and sends nothing again',
    async (_case, join) => {
      const answer = held();
      const view = await openJoin(join === 'held' ? answer.answer : join);
      fireEvent.press(screen.getByTestId('joinGiveawayPage.cancel'));
      await settle();
      expect(view.currentRoute()?.name).toBe('Home');
      // In the "checking" case this answers a join whose page has already been left; the other
      // cases never used the held reply, so releasing it changes nothing.
      await answer.release([200, {}]);
      expect(view.joins()).toHaveLength(1);
    },
  );

  // The picture, line and button hang on the user param, but the join depends only on the giveaway
  // id.
  it('without the promoter draws no picture, line or button, and still sends the join', async () => {
    const view = await openJoin([200, { status: true }], { giveawayId: 9 });
    expect(view.joins()).toEqual([
      { method: 'post', url: '/giveaway/join', body: { giveawayId: 9 } },
    ]);
    expect(screen.queryByTestId('joinGiveawayPage.ring')).toBeNull();
    expect(screen.queryByTestId('joinGiveawayPage.line')).toBeNull();
    // The header's back arrow still leads out.
    fireEvent.press(screen.getByTestId('joinGiveawayPage.header.back'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['no giveaway', { user: bola }],
    ['a giveaway that is no id', { giveawayId: { id: 9 }, user: bola }],
  ])('sends nothing for %s and shows the refusal', async (_case, params) => {
    const view = await openJoin([200, { status: true }], params);
    // With no usable id neither the join nor the detail is requested, and the refusal shows even
    // though the join would have been accepted.
    expect(view.requests()).toEqual([]);
    expect(line()).toHaveTextContent(REFUSED);
  });

  it('joins again, from the check, when the route is given another giveaway; the older answer is dropped', async () => {
    const first = held();
    const view = await openJoin(first.answer);
    // Registered after the first join is under way, so this answer goes to the second join while
    // the first stays held.
    view.api.onPost('/giveaway/join').reply(200, { status: true, message: 'Joined 10' });
    const key = view.currentRoute()!.key;
    // setParams merges, so user stays on the route and the line is still drawn. The source key
    // aims the action at this very route.
    act(() =>
      view.navigation.dispatch({ ...CommonActions.setParams({ giveawayId: 10 }), source: key }),
    );
    await settle();
    expect(view.joins().map((request) => request.body)).toEqual([
      { giveawayId: 9 },
      { giveawayId: 10 },
    ]);
    expect(line()).toHaveTextContent('Joined 10.');
    // The answer for giveaway 9 arrives after that for 10; applying it would turn a joined page
    // into a refusal.
    await first.release([422, { message: 'late refusal' }]);
    await settle();
    expect(line()).toHaveTextContent('Joined 10.');
  });
});

describe('JoinGiveawaySuccess', () => {
  const requestReview = StoreReview.requestReview as jest.Mock;
  // mockReset wipes the calls and the implementation alike, so the resolved value has to be set
  // again for each test. The counts below rely on starting from zero.
  beforeEach(() => {
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(true);
    requestReview.mockReset().mockResolvedValue(undefined);
  });

  async function openSuccess(detail: Reply | (() => Promise<Reply>)) {
    const view = await renderScreen({
      routes: [{ name: 'Home' }],
      screens: { JoinGiveawaySuccess },
    });
    const handler = view.api.onGet('/giveaway/detail/9');
    if (typeof detail === 'function') handler.reply(detail);
    else handler.reply(...detail);
    // Opening is a separate step so that a test can fill the store or add handlers before the
    // screen mounts.
    const open = async () => {
      act(() => view.navigation.navigate('JoinGiveawaySuccess', { giveawayId: 9 }));
      await settle();
    };
    return { ...view, open };
  }

  // The total is in kobo and is split before display: 1,000,000 / 4 is 250,000 kobo, or ₦2,500,
  // and 100,000 / 3 drops its fraction to ₦333. A zero or absent total gives a bare 0 without the
  // currency sign.
  it.each([
    [1_000_000, 4, '₦2,500'],
    [100_000, 3, '₦333'],
    [0, 4, '0'],
    [undefined, 4, '0'],
  ])('shows %p kobo for %p winners as %s each', async (total, winners, shown) => {
    const view = await openSuccess([200, detailAnswer(9, { total_amount: total, winners })]);
    await view.open();
    expect(screen.getByTestId('joinGiveawaySuccess.amount')).toHaveTextContent(shown, {
      exact: true,
    });
    expect(screen.getByTestId('joinGiveawaySuccess.winners')).toHaveTextContent(
      `${winners} WINNERS`,
    );
  });

  it('asks the prompt and the detail on mount, and shows the last giveaway until this one comes', async () => {
    const detail = held();
    const view = await openSuccess(detail.answer);
    view.api.onGet('/giveaway/detail/3').reply(200, detailAnswer(3, { winners: 10 }));
    await act(async () => {
      // Puts giveaway 3 in the store first, so the screen has an older one to show while 9 is
      // held.
      await view.store.dispatch(getGiveaway(3));
    });
    await view.open();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Only the last request is checked, because the fetch of giveaway 3 is in the log too.
    expect(view.requests().at(-1)).toEqual({ method: 'get', url: '/giveaway/detail/9' });
    expect(screen.getByTestId('joinGiveawaySuccess.winners')).toHaveTextContent('10 WINNERS');

    await detail.release([200, detailAnswer(9, { winners: 4 })]);
    await settle();
    expect(screen.getByTestId('joinGiveawaySuccess.winners')).toHaveTextContent('4 WINNERS');
    // The new detail redraws the screen but must not ask for a review a second time.
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('with nothing fetched yet shows no picture, no count and 0, and the failed fetch’s card', async () => {
    const view = await openSuccess([500, { message: 'Server error' }]);
    await view.open();
    expect(view.cards()).toEqual([{ type: 'error', message: 'Server error' }]);
    expect(screen.queryByTestId('joinGiveawaySuccess.ring')).toBeNull();
    // The exact match shows that the count is left out altogether, not printed as undefined or 0.
    expect(screen.getByTestId('joinGiveawaySuccess.winners')).toHaveTextContent('WINNERS', {
      exact: true,
    });
    expect(screen.getByTestId('joinGiveawaySuccess.amount')).toHaveTextContent('0', {
      exact: true,
    });
  });

  it('"Done" opens the promoter’s profile', async () => {
    const view = await openSuccess([200, detailAnswer(9)]);
    await view.open();
    fireEvent.press(screen.getByTestId('joinGiveawaySuccess.done'));
    await settle();
    // The partial match lets the route carry further params, but the user must hold the fixture's
    // fields with this type and username.
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: { ...bola, user_type: 'user', username: 'bola' } },
    });
  });
});
