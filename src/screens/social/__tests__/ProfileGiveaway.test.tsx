/*
 * Tests joining a giveaway from someone else's profile, for a person and for a business. Each test
 * builds a user with running(), opens the page through openViewed, which answers the page's
 * requests, and presses the giveaway button. From there the card leads to a quiz or straight to
 * the join request, while a viewer who has already joined gets a status sheet instead. What was
 * sent is read back through joins().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGiveaway } from '@/services/actions/giveaways';

import { advance } from '@/testing/gestures';
import { settle } from '@/testing/renderScreen';
import type { UserProfile } from '@/types/user';

import { bola, mamaput } from './fixtures';
import { advanceUntil, peerPage, renderProfiles } from './harness';

afterEach(() => jest.useRealTimers());

/**
 * The place in options matters: the tests press by index, so option 1 is key b, Abuja.
 */
const quiz = {
  question: 'Where is Aso Rock',
  options: [
    { key: 'a', value: 'Lagos' },
    { key: 'b', value: 'Abuja' },
  ],
  type: 'single_choice',
};

/**
 * cardMeta becomes the JSON string that the card's reason and quiz are read from. The last
 * argument overrides the plain meta beside it, which says whether the viewer has joined.
 */
const running = (user: UserProfile, cardMeta: object, meta: object = {}): UserProfile => ({
  ...user,
  giveawayMode: true,
  giveaway: {
    active: true,
    visitor: true,
    data: { id: 21, winners: 4, amountFormat: '₦2,500', meta: JSON.stringify(cardMeta) },
    meta: { actionTitle: 'Join Giveaway™', joined: false, ...meta },
  },
});

/**
 * Carries a quiz, a count and visitor: true by default. Fields replace whole keys, so passing meta
 * also removes the quiz.
 */
const detail = (fields: object = {}) => ({
  data: {
    giveaway: {
      id: 21,
      promoter: { id: bola.id, username: 'bola' },
      winners: 4,
      total_amount: 1_000_000,
      visitor: true,
      participantsCount: 3,
      participantPromotionText: 'Winners are picked at random.',
      meta: { quiz },
      ...fields,
    },
  },
});

/**
 * Registers the answers before opening the page, since opening it sends the requests. The
 * addresses are built from the given user, so a test may change the id and the answers follow.
 */
async function openViewed(user: UserProfile) {
  const view = await renderProfiles();
  view.api.onGet(`/profile/${user.username}`).reply(200, { user });
  view.api.onGet(`/badges/${user.id}`).reply(200, { data: { badges: [] } });
  view.api.onGet(`/transaction/user/${user.id}/?page=1`).reply(200, peerPage());
  view.api.onGet(`/items/${user.id}/services`).reply(200, { data: [] });
  view.api.onGet(`/items/${user.id}/products`).reply(200, { data: [] });
  view.api.onGet('/giveaway/detail/21').reply(200, detail());
  await view.openUser({ username: user.username });
  return view;
}

const joins = (view: Awaited<ReturnType<typeof openViewed>>) =>
  view.requests().filter((request) => request.url === '/giveaway/join');

describe('joining from a profile', () => {
  it('opens the card, then the quiz once the card’s sheet has hidden, and sends the answer', async () => {
    const view = await openViewed(running(bola, { reason: 'New year cheer', quiz }));
    view.api.onPost('/giveaway/join').reply(200, { message: 'Joined' });
    // A running giveaway takes the place of the send-cash button.
    expect(screen.queryByTestId('profileActions.sendCash')).toBeNull();

    fireEvent.press(screen.getByTestId('profileActions.giveaway'));
    await advance(500);
    expect(screen.getByTestId('joinSheet.title')).toHaveTextContent(
      'Giveaway for "New year cheer"',
    );
    fireEvent.press(screen.getByTestId('giveawayCard.join'));
    // The second press, made before the sheet has gone, must not start a second join; the single
    // detail fetch and the single post below prove it.
    fireEvent.press(screen.getByTestId('giveawayCard.join'));
    // Lets pending work finish without waiting out the sheet's closing, so the detail must not
    // have been asked for yet.
    await settle();
    expect(view.requests().filter((request) => request.url === '/giveaway/detail/21')).toHaveLength(
      0,
    );

    await advance(1000);
    expect(view.requests().filter((request) => request.url === '/giveaway/detail/21')).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByTestId('quiz.option.1'));
    fireEvent.press(screen.getByTestId('quiz.confirm'));
    // Waits for the quiz to leave the screen rather than for a fixed time, as the answer has to be
    // sent and the sheet closed first.
    await advanceUntil(() => screen.queryByTestId('quiz.option.1') === null);
    expect(joins(view).map((request) => request.body)).toEqual([
      { giveawayId: 21, answer: { key: 'b', value: 'Abuja' } },
    ]);
    // The join screen shows the person whose page this is.
    expect(screen.getByTestId('joined.message')).toHaveTextContent('Joined');
  });

  it('joins at once when the card has no quiz, and titles a card without a reason with empty quotes', async () => {
    const view = await openViewed(running(bola, {}));
    // A refusal, to show that the backend's own message reaches the join screen.
    view.api.onPost('/giveaway/join').reply(422, { message: 'This giveaway has ended.' });
    fireEvent.press(screen.getByTestId('profileActions.giveaway'));
    await advance(500);
    expect(screen.getByTestId('joinSheet.title')).toHaveTextContent('Giveaway for ""');
    fireEvent.press(screen.getByTestId('giveawayCard.join'));
    await advance(1000);
    // The body has no answer key. The detail answer does carry a quiz, so it is the card's own
    // meta that decides whether one is asked.
    expect(joins(view).map((request) => request.body)).toEqual([{ giveawayId: 21 }]);
    expect(screen.getByTestId('joinGiveaway.line')).toHaveTextContent('This giveaway has ended.');
  });

  it('shows a viewer who has joined the status without counts or the secret key', async () => {
    const view = await openViewed(
      running(bola, {}, { joined: true, actionTitle: 'View Giveaway' }),
    );
    view.api
      .onGet('/giveaway/detail/21')
      .reply(200, detail({ meta: { isSecretKey: true, secretKey: 'ZUVO24' } }));
    // The store holds the giveaway from an earlier fetch.
    await act(async () => {
      await view.store.dispatch(getGiveaway(21));
    });
    fireEvent.press(screen.getByTestId('profileActions.giveaway'));
    await advance(500);
    expect(screen.getByTestId('giveawaySummary.title')).toHaveTextContent('Giveaway Status');
    expect(screen.getByTestId('giveawaySummary.promotion')).toHaveTextContent(
      'Winners are picked at random.',
    );
    // The stored detail holds a count of 3 and a secret key, so their absence comes from the
    // viewer being a visitor and not from missing data.
    expect(screen.queryByTestId('giveawaySummary.participants')).toBeNull();
    expect(screen.queryByTestId('giveawaySummary.secretKey')).toBeNull();
  });

  it('offers a business’s giveaway under its own buttons', async () => {
    // The changed id also moves the badges, transactions and items requests to 40, in step with
    // openViewed.
    const view = await openViewed(running({ ...mamaput, id: 40 }, { reason: 'Free lunch' }));
    // An empty body is a valid success; the join must not depend on a message.
    view.api.onPost('/giveaway/join').reply(200, {});
    fireEvent.press(screen.getByTestId('businessActions.giveaway'));
    await advance(500);
    expect(screen.getByTestId('joinSheet.title')).toHaveTextContent('Giveaway for "Free lunch"');
    fireEvent.press(screen.getByTestId('giveawayCard.join'));
    await advance(1000);
    expect(joins(view).map((request) => request.body)).toEqual([{ giveawayId: 21 }]);
  });
});
