/*
 * Drives the giveaway summary, its rule cards and the success screen from a draft placed in the
 * store. openSummary pins the clock, stores the draft and perhaps a quiz, then navigates;
 * openSuccess goes on from there by accepting the terms and pressing start. The tests read the
 * request log, the store and the route list as well as the screen, because one press changes all
 * of them. The countdown checks depend on the pinned clock, and real timers are restored after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';

import { advance, heldReply } from '@/testing/gestures';
import { addGiveawaySummary, saveQuiz } from '@/services/actions/giveaways';
import { shareApp } from '@/services/share/shareApp';
import { pressAndSettle as press, settle } from '@/testing/renderScreen';
import type { GiveawayDraft, Quiz } from '@/types/giveaway';

import { giveawayDraft } from './draftFixture';
import { OWN_BADGES, renderGiveaway, shown } from './harness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
// A bare mock, so the share test can check the text and title handed over without a share sheet
// being opened.
jest.mock('@/services/share/shareApp', () => ({ shareApp: jest.fn() }));
// Both calls resolve, so the success screen's review request can run to its end under test.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn().mockResolvedValue(true),
  requestReview: jest.fn().mockResolvedValue(undefined),
}));

afterEach(() => jest.useRealTimers());

const DRAFT = giveawayDraft();

const QUIZ: Quiz = {
  question: 'Capital?',
  options: [
    { key: 'a', value: 'Lagos', answer: false },
    { key: 'b', value: 'Abuja', answer: true },
  ],
  answer: 1,
  type: 'single_choice',
};

/**
 * The end is 90 minutes after the clock pinned in openSummary, while the draft runs for 60. A
 * countdown starting near 1h 30m therefore comes from endsAt and not from the draft's hours.
 */
const CREATED = {
  message: 'Your giveaway has started and ends in 1 hour',
  data: { id: 9 },
  meta: {
    endsAt: '2024-05-01T11:30:00.000Z',
    amountPerWinner: '₦3,333',
    share: { title: 'Zuvo Giveaway', message: '@ada is giving away ₦3,333 each' },
  },
};

// The summary over the setup screen, with a stored draft and the quiz it
// was made with.
async function openSummary(draft: Partial<GiveawayDraft> = {}, quiz: Quiz | null = null) {
  const view = await renderGiveaway({ routes: [{ name: 'App' }, { name: 'GiveawaySetup' }] });
  // A fixed now makes the countdown and end-time texts predictable: 11:30 less 10:00 leaves 1h
  // 30m.
  jest.setSystemTime(Date.parse('2024-05-01T10:00:00.000Z'));
  view.api.onGet('/profile/me').reply(200, { user: { id: 7, username: 'ada' } });
  view.api.onGet('/wallet/balance').reply(200, { data: { balance: 0, balanceFormatted: '₦0' } });
  act(() => {
    // The draft argument is spread last, so a test's own fields win over the fixture and over the
    // quiz chosen here.
    view.store.dispatch(addGiveawaySummary({ ...DRAFT, quiz: quiz ?? DRAFT.quiz, ...draft }));
    // The quiz is held in two places, inside the draft and on its own in the store. The second
    // copy is the one the tests later expect to be cleared or kept.
    if (quiz) view.store.dispatch(saveQuiz(quiz));
    // Navigation comes after the dispatches, so the summary finds its draft when it first renders.
    view.navigation.navigate('GiveawaySummary');
  });
  await settle();
  return view;
}

/**
 * Filtering by method drops the profile and wallet reads, leaving what the summary itself submits.
 */
const posts = (view: Awaited<ReturnType<typeof openSummary>>) =>
  view.requests().filter((request) => request.method === 'post');
const routeNames = (view: Awaited<ReturnType<typeof openSummary>>) =>
  view.rootState().routes.map((route) => route.name);

describe('the giveaway summary', () => {
  // 1,000,000 kobo among 3 is 333,333 kobo each, shown as ₦3,333 with the fraction dropped. Three
  // such shares make ₦9,999, yet the notice must name the full ₦10,000.
  it('says ₦3,333 each for ₦10,000 among 3, and ₦10,000 leaves the wallet', async () => {
    await openSummary();
    expect(shown('giveawaySummary.sentence')).toBe(
      'You are giving away ₦3,333 to 3 people at random in the next 60 minutes.',
    );
    expect(shown('giveawaySummary.notice')).toMatch(/^₦10,000 will be debited from your wallet/);
    expect(screen.getByTestId('ruleCard.everyone')).toBeTruthy();
    expect(screen.queryByTestId('ruleCard.quiz')).toBeNull();
  });

  // Each row blanks one value the sentence is built from. The sentence has to go as a whole, while
  // the rule card and the start button stay.
  it.each<[string, Partial<GiveawayDraft>]>([
    ['no winners', { winners: null }],
    ['an empty amount', { amount: '' }],
    ['no end time', { hours: '' }],
  ])('leaves the sentence out with %s, and keeps the rest', async (_case, draft) => {
    await openSummary(draft);
    expect(screen.queryByTestId('giveawaySummary.sentence')).toBeNull();
    expect(screen.getByTestId('ruleCard.everyone')).toBeTruthy();
    expect(screen.getByTestId('giveawaySummary.start')).toBeTruthy();
  });

  it('sends nothing while the terms are off', async () => {
    const view = await openSummary();
    await press('giveawaySummary.start');
    // The press is silent: no request goes out and no error card explains it.
    expect(posts(view)).toEqual([]);
    expect(view.cards()).toEqual([]);
  });

  it('creates the giveaway once, clears the quiz and puts the success screen in the summary’s place', async () => {
    const view = await openSummary({}, QUIZ);
    // Holding the reply keeps the first request in flight while the second press arrives.
    const held = heldReply(200, CREATED);
    view.api.onPost('/giveaway').replyOnce(held.reply);
    await press('giveawaySummary.terms');
    fireEvent.press(screen.getByTestId('giveawaySummary.start'));
    // Pressed again before anything settles; the single post expected below shows that the second
    // press was ignored.
    fireEvent.press(screen.getByTestId('giveawaySummary.start'));
    await settle();
    held.release();
    await settle();

    // The quiz goes out without its answer index, since the options already carry their answer
    // flags. The amount is in kobo and the hours stay a string of minutes.
    expect(posts(view)).toEqual([
      {
        method: 'post',
        url: '/giveaway',
        body: {
          winners: 3,
          hours: '60',
          rules: ['everyone'],
          badges: [],
          amount: 1_000_000,
          reason: 'Thanks',
          quiz: { question: 'Capital?', options: QUIZ.options, type: 'single_choice' },
        },
      },
    ]);
    expect(view.store.getState().giveaway.quiz).toBeNull();
    // The store's meta holds naira, 1,000,000 / 100 = 10,000, whereas the route params below keep
    // kobo.
    expect(view.store.getState().giveaway.meta.amount).toBe(10_000);
    // The summary is replaced and not covered, so going back from success cannot reach a draft
    // that was already submitted.
    expect(routeNames(view)).toEqual(['App', 'GiveawaySetup', 'GiveawaySuccess']);
    expect(view.currentRoute()?.params).toEqual({
      amount: 1_000_000,
      hours: '60',
      winners: 3,
      giveawayResponse: CREATED,
    });
    // The wallet and the profile are read again after the money moved.
    expect(view.requests().map((request) => request.url)).toEqual(
      expect.arrayContaining(['/profile/me', '/wallet/balance']),
    );
  });

  it('keeps everything after a refusal, and a further press sends the draft again', async () => {
    const view = await openSummary({ rules: ['secretKey'], secretKey: 'K3Y' }, QUIZ);
    view.api
      .onPost('/giveaway')
      .replyOnce(422, { message: 'Insufficient balance', errors: [['Insufficient balance']] });
    await press('giveawaySummary.terms');
    await press('giveawaySummary.start');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Insufficient balance' }]);
    expect(view.currentRoute()?.name).toBe('GiveawaySummary');
    // The quiz is cleared only on success; losing it here would leave the retry without its
    // question.
    expect(view.store.getState().giveaway.quiz).toEqual(QUIZ);
    view.api.onPost('/giveaway').replyOnce(200, CREATED);
    // The terms are not pressed again, so their tick has to survive the refusal for this press to
    // send anything.
    await press('giveawaySummary.start');
    // Two posts with the same key show that the retry sends the stored draft unchanged.
    expect(posts(view).map((post) => (post.body as { secretKey?: string }).secretKey)).toEqual([
      'K3Y',
      'K3Y',
    ]);
    expect(view.currentRoute()?.name).toBe('GiveawaySuccess');
  });
});

describe('the rule cards', () => {
  it('puts the quiz first with its answer, and shows the secret key to copy', async () => {
    const view = await openSummary({ rules: ['secretKey'], secretKey: 'K3Y24' }, QUIZ);
    // The pattern allows no second dot, so it finds the cards themselves and skips inner ids such
    // as ruleCard.quiz.title. The matches come in the order they are drawn.
    const cards = screen.getAllByTestId(/^ruleCard\.[a-zA-Z]+$/).map((node) => node.props.testID);
    // The draft's rules name only secretKey; the quiz card comes from the draft's quiz and is
    // placed ahead of the rules.
    expect(cards).toEqual(['ruleCard.quiz', 'ruleCard.secretKey']);
    expect(shown('ruleCard.quiz.title')).toBe('Capital?');
    // The second option, index 1, is the marked one, which gives the letter B.
    expect(shown('ruleCard.quiz.answer')).toBe('Answer is B');
    expect(screen.getByTestId('ruleCard.quiz.option.1')).toHaveStyle({
      backgroundColor: '#22ad80',
    });
    expect(shown('ruleCard.secretKey.key.value')).toBe('K3Y24');
    await press('ruleCard.secretKey.copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('K3Y24');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Secret key copied' }]);
  });

  // QUIZ.answer is still 1 here, yet no letter appears, so the letter is taken from the options'
  // flags and not from that index.
  it('leaves the answer out when no option is marked', async () => {
    await openSummary(
      {},
      { ...QUIZ, options: QUIZ.options?.map((option) => ({ ...option, answer: false })) },
    );
    expect(shown('ruleCard.quiz.answer')).toBe('Answer is ');
  });

  // The count follows the first badge alone: quantities of 2 and whatever the second badge holds
  // still read x2.
  it.each([
    ['one badge', [{ ...OWN_BADGES[1], quantity: 3 }], 'x3'],
    ['two badges, counted by the first', [{ ...OWN_BADGES[1], quantity: 2 }, OWN_BADGES[0]], 'x2'],
  ])('shows %s and who may join', async (_case, badges, count) => {
    const view = await openSummary({ rules: ['badges'], badges });
    expect(screen.getAllByTestId(/^ruleCard\.badges\.badge\.\d$/)).toHaveLength(badges.length);
    expect(shown('ruleCard.badges.count')).toBe(`Only people with up to ${count}`);
    await press('ruleCard.badges.badge.0');
    // Pressing a badge on the summary must not navigate anywhere.
    expect(view.currentRoute()?.name).toBe('GiveawaySummary');
  });

  // An unrecognised rule name is skipped without an error, and the quiz card beside it is still
  // drawn.
  it('draws nothing for an unknown rule and keeps its neighbours', async () => {
    await openSummary({ rules: ['lottery'] }, QUIZ);
    expect(screen.getAllByTestId(/^ruleCard\.[a-zA-Z]+$/).map((node) => node.props.testID)).toEqual(
      ['ruleCard.quiz'],
    );
  });
});

describe('the success screen', () => {
  // Success is reached through a real submission, so the response given here arrives by way of the
  // route params, just as in the create test.
  const openSuccess = async (response: object = CREATED) => {
    const view = await openSummary();
    view.api.onPost('/giveaway').replyOnce(200, response);
    await press('giveawaySummary.terms');
    await press('giveawaySummary.start');
    return view;
  };

  it('asks for a review once, and counts down from the first tick, the days left out', async () => {
    // The mock is shared by the whole file and other tests also reach this screen, so its calls
    // are cleared before counting.
    (StoreReview.requestReview as jest.Mock).mockClear();
    await openSuccess();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(shown('giveawaySuccess.endLine')).toBe(CREATED.message);
    expect(shown('giveawaySuccess.winners')).toBe('3 WINNERS');
    expect(shown('giveawaySuccess.amount')).toBe('₦3,333');
    // Nothing is drawn until the one-second tick, which is why the clock is advanced before the
    // countdown is read.
    expect(screen.queryByTestId('giveawaySuccess.countdown')).toBeNull();
    await advance(1000);
    // The seconds are matched loosely because settling also uses up some time: 1h 30m less a few
    // seconds gives 1h : 29m : 5x.
    expect(shown('giveawaySuccess.countdown')).toMatch(/^Ends in 1h : 29m : 5\ds$/);
  });

  it('empties the countdown for good once the end has passed', async () => {
    await openSuccess({
      ...CREATED,
      meta: { ...CREATED.meta, endsAt: '2024-05-01T10:00:02.000Z' },
    });
    // The end lies two seconds after the pinned start, so one tick leaves 1 or 2 seconds, and the
    // next three seconds pass it.
    await advance(1000);
    expect(shown('giveawaySuccess.countdown')).toMatch(/^Ends in 0h : 0m : [12]s$/);
    await advance(3000);
    expect(screen.queryByTestId('giveawaySuccess.countdown')).toBeNull();
    // Another minute of ticks checks that the line does not return, for instance with negative
    // values.
    await advance(60_000);
    expect(screen.queryByTestId('giveawaySuccess.countdown')).toBeNull();
  });

  it('reads the end time in minutes without a message, and shows no countdown without an end', async () => {
    await openSuccess({ meta: { amountPerWinner: '₦3,333' } });
    // With no message the line is worked out from the draft: 10:00 plus 60 minutes gives 11:00 am.
    // That fallback does not feed the countdown, which needs endsAt.
    expect(shown('giveawaySuccess.endLine')).toBe('Your giveaway has started, ends @11:00 am');
    await advance(3000);
    expect(screen.queryByTestId('giveawaySuccess.countdown')).toBeNull();
  });

  it('shares the backend’s text, and "Done" leaves for the Profile tab', async () => {
    const view = await openSuccess();
    // A started giveaway is not set up again: no arrow leads back to its summary.
    expect(screen.queryByTestId('giveawaySuccess.header.back')).toBeNull();
    await press('giveawaySuccess.share');
    expect(shareApp).toHaveBeenCalledWith('@ada is giving away ₦3,333 each', 'Zuvo Giveaway');
    await press('giveawaySuccess.done');
    expect(view.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Profile' } });
    // The setup and success routes are both gone, so going back cannot return to the finished
    // flow.
    expect(routeNames(view)).toEqual(['App']);
  });
});
