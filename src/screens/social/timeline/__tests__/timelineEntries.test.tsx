/*
 * Tests what each kind of entry draws and what a press on it does, through the full Timeline
 * screen and not the item components alone. Each case builds entries from a kind, its `meta` and
 * fields of the entry itself, opens the tab with them and presses parts found by ids of the form
 * `timeline.entry.<id>.<part>`. Results are read from the tree, the current route, the recorded
 * requests and the message cards. Cases that depend on the time fix the clock at `NOW` and state
 * giveaway ends as offsets from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, finishMotion } from '@/testing/gestures';
import { haptics } from '@/services/haptics/haptics';
import { settle, SIGNED_IN_USER } from '@/testing/renderScreen';

import { BOLA, entry, openTimeline } from './timelineHarness';

/**
 * Answers false for a missing part where `getByTestId` would throw, so one helper serves both
 * presence and absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * Merges a style array into one object with later styles winning, so the test reads the value that
 * takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A control with no accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const HOUR = 3_600_000;
/**
 * The fixed instant that the giveaway ends are counted from. They mean what they say only in tests
 * that pass `now: NOW`.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * A negative offset lies in the past: `isoIn(-HOUR)` is one hour before `NOW`.
 */
const isoIn = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * `props` in the link become the params of the nested screen. Tests use giveaway 21 in entry 1, so
 * an id taken from the wrong place shows up.
 */
const giveawayLink = (giveawayId: number) => ({
  type: 'navigate',
  params: { page: 'Giveaway', screen: 'JoinGiveaway', props: { giveawayId } },
});

/**
 * `meta` is spread over the defaults, so a test names only what differs. `fields` go on the entry
 * itself, which is where `quiz` and `user` belong.
 */
const giveaway = (id: number, meta: Record<string, unknown>, fields = {}) =>
  entry(
    id,
    'giveaway',
    {
      winners: 4,
      amount: '₦5,000',
      actiontext: 'Join Giveaway',
      ended: false,
      endsAt: isoIn(3 * HOUR),
      action: { navigation: giveawayLink(21) },
      ...meta,
    },
    fields,
  );

// Puts real timers back even when a test fails midway, so a faked clock does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('the entry frame', () => {
  it('fills the post text from meta, leaves out missing values and shows the time as sent', async () => {
    // `meta` has no `reason`, so `[reason]` must vanish and the sentence end at "for", with no raw
    // placeholder left on screen.
    await openTimeline([
      entry(
        1,
        'streak',
        { sender: '@chidi', amount: '₦2,500' },
        {
          notification: '[sender] sent you [amount] for [reason]',
          createdAt: '3 days',
          type_message: 'Payment received',
        },
      ),
    ]);
    expect(textOf('timeline.entry.1.text')).toHaveTextContent('@chidi sent you ₦2,500 for');
    expect(textOf('timeline.entry.1.footer.text')).toHaveTextContent('Payment received • 3 days');
  });

  it('draws no text line for an entry without a post', async () => {
    await openTimeline([entry(1, 'streak', {}, { notification: undefined })]);
    expect(shown('timeline.entry.1.text')).toBe(false);
    // The missing text takes only its own line away; the entry stays usable.
    expect(shown('timeline.entry.1.button')).toBe(true);
  });

  // `poll` is a string that is no key of `KINDS`, and undefined is no string at all, so each fails
  // a different half of `isKnown`.
  it.each([
    ['an unknown kind', entry(1, 'poll')],
    ['no kind at all', entry(1, undefined)],
  ])('draws %s as the update notice, never leaving it out', async (_case, unknown) => {
    await openTimeline([entry(2, 'streak'), unknown, entry(3, 'streak')]);
    expect(textOf('timeline.entry.1.unsupported')).toHaveTextContent(
      "You can't view this item at the moment, Kindly update your app.",
    );
    // Only the author is drawn: no text, no label, no time.
    expect(shown('timeline.entry.1.text')).toBe(false);
    // The footer draws its bullet even without label and time; the anchors make sure that nothing
    // else stands beside it.
    expect(textOf('timeline.entry.1.footer.text')).toHaveTextContent(/^•$/);
    expect(shown('timeline.entry.1.avatar')).toBe(true);
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('Update app');
  });

  it('opens the author’s profile from the avatar', async () => {
    const view = await openTimeline([entry(1, 'streak')]);
    fireEvent.press(screen.getByTestId('timeline.entry.1.avatar'));
    await advance(250);
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: BOLA },
    });
  });
});

describe('buttons that `button` can hide', () => {
  // A payment needs a reference and a status other than declined to have a button, so both are set
  // here and `button` alone decides.
  const payment = { reference: 'ZUVREF1', status: 'success', actiontext: 'Give a badge' };

  it.each([
    ['welcome', {}],
    ['payment', payment],
    ['friend_request', { actiontext: 'Follow back' }],
    ['streak', { actiontext: 'Keep going' }],
  ])('a %s entry hides its button for `button: false` alone', async (kind, meta) => {
    // Four forms of the flag: left out, true, false and 0. The 0 is there because a plain
    // truthiness check would hide that button as well.
    await openTimeline([
      entry(1, kind, { ...meta }),
      entry(2, kind, { ...meta, button: true }),
      entry(3, kind, { ...meta, button: false }),
      entry(4, kind, { ...meta, button: 0 }),
    ]);
    expect([1, 2, 3, 4].map((id) => shown(`timeline.entry.${id}.button`))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  // These kinds ignore the flag. A rate entry has faces in place of a single button, so one face
  // is looked up instead.
  it.each([
    ['birthday', 'timeline.entry.1.button'],
    ['rate', 'timeline.entry.1.rate.average'],
  ])('a %s entry keeps its button even with `button: false`', async (kind, testID) => {
    await openTimeline([entry(1, kind, { button: false, actiontext: 'Send a gift' })]);
    expect(shown(testID)).toBe(true);
  });
});

describe('payment entries', () => {
  const meta = { reference: 'ZUVREF1', status: 'success', actiontext: 'Give a badge' };

  // Button and colour follow different rules: a missing reference removes the button but leaves
  // the colour of a successful payment, while a declined status changes both.
  it.each([
    [
      'a declined payment, even with a reference',
      { ...meta, status: 'declined' },
      false,
      '#df2a44',
    ],
    ['a payment without a reference', { ...meta, reference: '' }, false, '#22ad80'],
    ['a received payment with a reference', meta, true, '#22ad80'],
  ])('%s: button %s, label in %s', async (_case, fields, button, colour) => {
    await openTimeline([entry(1, 'payment', fields)]);
    expect(shown('timeline.entry.1.button')).toBe(button);
    expect(style('timeline.entry.1.footer.text').color).toBe(colour);
  });

  it('shows a given badge as done and does nothing when pressed', async () => {
    await openTimeline([entry(1, 'payment', { ...meta, gaveBadge: true })]);
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('You gave a badge');
    expect(disabled('timeline.entry.1.button')).toBe(true);
    // Pressed in spite of being disabled, with time for a sheet to open, so that its absence
    // afterwards means something.
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    expect(shown('giveBadge.give')).toBe(false);
  });

  it('gives a badge through the sheet and then shows it given', async () => {
    const view = await openTimeline([entry(1, 'payment', meta)], {
      answers: (api) =>
        api.onPost('/badges/give').reply(200, { message: 'You gave @bola the Smile badge' }),
    });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    // Lets the sheet open before a badge inside it is looked up.
    await finishMotion();
    fireEvent.press(screen.getByTestId('giveBadge.badge.badge-1-smile'));
    fireEvent.press(screen.getByTestId('giveBadge.give'));
    await finishMotion();
    // The badge is tied to the payment by its `reference`, sent as `transaction_reference`; the
    // entry's id is not part of the body.
    expect(view.requests().filter((request) => request.method === 'post')).toEqual([
      {
        method: 'post',
        url: '/badges/give',
        body: { id: 'badge-1-smile', transaction_reference: 'ZUVREF1' },
      },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'You gave @bola the Smile badge' }]);
    // The `meta` sent had no `gaveBadge`, so this label comes from the give that has just
    // succeeded.
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('You gave a badge');
  });
});

describe('welcome, birthday and streak entries', () => {
  // A birthday sends cash without being told to, a welcome only when its action says so. The
  // second case sets `button: true` to show that a visible button alone is not enough.
  it.each([
    ['a welcome that offers cash', entry(1, 'welcome', { action: { sendCash: true } }), true],
    ['a welcome without an action', entry(1, 'welcome', { button: true }), false],
    ['a birthday', entry(1, 'birthday'), true],
    ['a streak', entry(1, 'streak'), false],
  ])('%s: the press sends cash to the author: %s', async (_case, item, sends) => {
    const view = await openTimeline([item]);
    // Drops calls counted so far, so that the single one expected below belongs to this press.
    (haptics.play as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await settle();
    expect(haptics.play).toHaveBeenCalledTimes(1);
    if (sends) {
      expect(view.currentRoute()).toMatchObject({
        name: 'P2P',
        params: { screen: 'SendCash', params: { user: BOLA } },
      });
    } else {
      // The press still gives its haptic tap, but the user stays on the tab.
      expect(view.currentRoute()?.name).toBe('Timeline');
    }
  });
});

describe('friend-request entries', () => {
  const meta = { actiontext: 'Follow back' };

  it('shows an entry already followed back as done, with its own text', async () => {
    // An entry that arrives as followed keeps the text in `actiontext`; "You followed back" is the
    // label after a follow made here, as the next test shows.
    await openTimeline([entry(1, 'friend_request', { ...meta, following: true })]);
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('Follow back');
    expect(disabled('timeline.entry.1.button')).toBe(true);
  });

  it('follows the author back once, however often it is tapped', async () => {
    const view = await openTimeline([entry(1, 'friend_request', meta)], {
      answers: (api) =>
        api.onPost('/user/follow').reply(200, {
          status: true,
          message: 'You are now following @bola',
          data: { following: true },
        }),
    });
    // Both presses come before anything settles, so the second lands while the first follow is
    // still unanswered and must not send another.
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await settle();
    expect(view.requests().filter((request) => request.url === '/user/follow')).toEqual([
      { method: 'post', url: '/user/follow', body: { id: BOLA.id } },
    ]);
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('You followed back');
    expect(disabled('timeline.entry.1.button')).toBe(true);
    expect(view.cards()).toEqual([{ type: 'success', message: 'You are now following @bola' }]);
    // The stored entry is left as the backend sent it.
    expect(view.store.getState().timeline.timelineList[0].meta).not.toHaveProperty('following');
  });

  it('stays as it was when the follow fails', async () => {
    const view = await openTimeline([entry(1, 'friend_request', meta)], {
      answers: (api) => api.onPost('/user/follow').reply(422, { message: 'Try again later' }),
    });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await settle();
    // A failed follow has to give back both the text and the enabled state, or the user could not
    // try again.
    expect(textOf('timeline.entry.1.button')).toHaveTextContent('Follow back');
    expect(disabled('timeline.entry.1.button')).toBe(false);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Try again later' }]);
  });
});

describe('giveaway entries', () => {
  // The detail request serves as the sign that joining has started. `/giveaway/join` is checked
  // apart from it, since a quiz comes before that call.
  const joinStarts = (view: Awaited<ReturnType<typeof openTimeline>>) =>
    view.requests().filter((request) => request.url?.startsWith('/giveaway/detail/'));

  // Hours are what remains after whole days, and the days are not shown: 26 h 5 m 7 s is one day
  // and 2 h 5 m 7 s, so the line reads 2h : 5m : 7s. In the last row `ended` wins over an end that
  // is still an hour ahead.
  it.each([
    ['26 hours left', 'Ends in 2h : 5m : 7s', { endsAt: isoIn(26 * HOUR + 5 * 60_000 + 7_000) }],
    ['3 hours left', 'Ends in 3h : 0m : 0s', { endsAt: isoIn(3 * HOUR) }],
    ['an end that has passed', 'Ended', { endsAt: isoIn(-HOUR) }],
    ['`ended` set', 'Ended', { ended: true, endsAt: isoIn(HOUR) }],
  ])('with %s reads "%s"', async (_case, line, meta) => {
    await openTimeline([giveaway(1, meta)], { now: NOW });
    expect(textOf('timeline.entry.1.endLine')).toHaveTextContent(line);
  });

  it('with a quiz, opens the quiz sheet for the link’s giveaway before any join', async () => {
    const view = await openTimeline([giveaway(1, {}, { quiz: true })], {
      now: NOW,
      answers: (api) => api.onGet('/giveaway/detail/21').reply(200, { data: { giveaway: null } }),
    });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    // The 21 comes from the link; the entry's own id, 1, must not be used.
    expect(joinStarts(view).map((request) => request.url)).toEqual(['/giveaway/detail/21']);
    expect(shown('quiz')).toBe(true);
    expect(view.requests().some((request) => request.url === '/giveaway/join')).toBe(false);
  });

  it('without a quiz, joins at once, showing the author as the promoter', async () => {
    const author = { ...BOLA, avatar: 'https://cdn.test/bola.png' };
    // The author has a picture only here, so the image source checked below shows whose avatar the
    // sheet drew. The refused join does not matter, as only the request is looked at.
    const view = await openTimeline([giveaway(1, {}, { quiz: false, user: author })], {
      now: NOW,
      answers: (api) => {
        api.onGet('/giveaway/detail/21').reply(200, { data: { giveaway: null } });
        api.onPost('/giveaway/join').reply(422, { message: 'Not for you' });
      },
    });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await finishMotion();
    expect(screen.getByTestId('joinGiveaway.ring.avatar.image')).toHaveProp('source', [
      { uri: 'https://cdn.test/bola.png' },
    ]);
    expect(view.requests().filter((request) => request.url === '/giveaway/join')).toEqual([
      { method: 'post', url: '/giveaway/join', body: { giveawayId: 21 } },
    ]);
  });

  // Line and press go by different facts: the line reads "Ended" once `endsAt` has passed, while
  // the press still joins as long as `ended` is false.
  it('still joins when the end has passed but the backend has not ended it', async () => {
    const view = await openTimeline([giveaway(1, { endsAt: isoIn(-HOUR) })], {
      now: NOW,
      answers: (api) => api.onGet('/giveaway/detail/21').reply(200, { data: { giveaway: null } }),
    });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await settle();
    expect(joinStarts(view)).toHaveLength(1);
  });

  // The author's id is passed as a string in the second case, and in that form it must still be
  // matched with the signed-in user.
  it.each([
    ['an ended giveaway', giveaway(1, { ended: true })],
    [
      'one’s own running giveaway',
      giveaway(1, {}, { user: { ...BOLA, id: String(SIGNED_IN_USER.id) } }),
    ],
  ])('follows the link of %s and never joins', async (_case, item) => {
    const view = await openTimeline([item], { now: NOW });
    fireEvent.press(screen.getByTestId('timeline.entry.1.button'));
    await advance(250);
    // No detail request means that the join flow was not started at all, not just that it stopped
    // early.
    expect(joinStarts(view)).toEqual([]);
    expect(view.currentRoute()).toMatchObject({
      name: 'Giveaway',
      params: { screen: 'JoinGiveaway', params: { giveawayId: 21 } },
    });
  });
});

describe('badge entries', () => {
  // The bare form of a badge. An owned badge carries the same object in `badge_data`, next to its
  // own id and quantity.
  const crown = {
    id: 5,
    uuid: 'badge-5',
    name: 'gold crown',
    image: null,
    type: 'premium',
    theme_color: '#ffad0d',
  };

  // Both shapes must end alike: the page receives the definition under `badge_data`, so a bare one
  // has to be wrapped on the way.
  it.each([
    ['one owned badge', [{ id: 40, badge_id: 5, quantity: 2, badge_data: crown }]],
    ['one bare definition', [crown]],
  ])('shows %s as a banner in its colour that opens the badge page', async (_case, badge) => {
    const view = await openTimeline([entry(1, 'badges', { badge })]);
    expect(textOf('timeline.entry.1.banner.name')).toHaveTextContent('gold crown Badge');
    expect(style('timeline.entry.1.banner.backdrop').backgroundColor).toBe('#ffad0d');
    fireEvent.press(screen.getByTestId('timeline.entry.1.banner'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'BadgePage',
      params: { badge: { badge_data: crown } },
    });
  });

  it('puts a banner without a colour on the default purple', async () => {
    // The explicit undefined overrides the colour spread in from `crown`.
    await openTimeline([entry(1, 'badges', { badge: [{ ...crown, theme_color: undefined }] })]);
    expect(style('timeline.entry.1.banner.backdrop').backgroundColor).toBe('#7d4cf0');
  });

  // Exactly one badge makes a banner; two make a strip. An empty or missing list also takes the
  // strip path, with no cards and no error.
  it.each([
    ['two badges of either shape', [crown, { badge_data: { ...crown, id: 6, name: 'riddle' } }], 2],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('draws %s as a strip of %s cards', async (_case, badge, count) => {
    await openTimeline([entry(1, 'badges', { badge })]);
    expect(shown('timeline.entry.1.banner')).toBe(false);
    // The pattern ends at the number, so ids of parts inside a card would not be counted.
    expect(screen.queryAllByTestId(/^timeline\.entry\.1\.badge\.\d+$/)).toHaveLength(count);
  });
});

describe('rate entries', () => {
  // The second face must replace the first: a sheet that held on to `average` from its first
  // opening would fail the last check.
  it('opens the review sheet with the face pressed, and changes it on the next press', async () => {
    await openTimeline([entry(1, 'rate')]);
    fireEvent.press(screen.getByTestId('timeline.entry.1.rate.average'));
    await finishMotion();
    expect(shown('merchantReview.emoji.average')).toBe(true);
    fireEvent.press(screen.getByTestId('merchantReview.handle'));
    await finishMotion();
    fireEvent.press(screen.getByTestId('timeline.entry.1.rate.satisfied'));
    await finishMotion();
    expect(shown('merchantReview.emoji.satisfied')).toBe(true);
  });

  it('has a "Give badge" that only taps and leaves the sheet open', async () => {
    const view = await openTimeline([entry(1, 'rate')]);
    fireEvent.press(screen.getByTestId('timeline.entry.1.rate.not_satisfied'));
    await finishMotion();
    // Counted once the sheet is open, so requests made by opening it are not put down to the
    // button.
    const sent = view.requests().length;
    (haptics.play as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('merchantReview.giveBadge')));
    await finishMotion();
    expect(haptics.play).toHaveBeenCalledTimes(1);
    expect(view.requests()).toHaveLength(sent);
    // The two ids spell this face differently: the entry has `not_satisfied` with an underscore,
    // the sheet `not satisfied` with a space.
    expect(shown('merchantReview.emoji.not satisfied')).toBe(true);
  });
});
