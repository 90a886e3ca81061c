/*
 * Checks the Success screen for each kind of payment: its sentence, its effects on mounting, the
 * way home, the offer to save a beneficiary and the sharing of a link. The params of the route
 * decide what is drawn, so each case passes its own to openSuccess, which mounts the screen on top
 * of App and ConfirmationSend with a fake clock. Saving and sharing are then judged by the
 * recorded requests, the cards and the arguments given to Share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ReactTestInstance } from 'react-test-renderer';
import { Share, StyleSheet } from 'react-native';

import { haptics } from '@/services/haptics/haptics';
import type { P2PStackParamList } from '@/shell/navigation/types';
import { renderScreen } from '@/testing/renderScreen';
import { themes } from '@/theme/themes';

import { Success } from '../Success';
import { advance as wait, finishMotion } from '@/testing/gestures';

import { person, signedIn } from './p2pHarness';

// Jest lifts this above the imports, so the screen gets the mock too. Reviews are reported as
// available because the request for one is expected.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn().mockResolvedValue(true),
  requestReview: jest.fn().mockResolvedValue(undefined),
}));

type Params = P2PStackParamList['Success'];
const JADE = themes.light.colors.JADE;
const bola = person('bola', { id: 2 });
const chidi = person('chidi', { id: 3 });
/**
 * The answer data of a payment whose recipient is not saved yet; isBeneficiary decides whether
 * saving is offered.
 */
const notSaved = [{ id: 91, isBeneficiary: false }];

async function openSuccess(params: Params) {
  // The two routes underneath give the home buttons a stack to unwind, so a case can check that
  // nothing but App is left.
  const app = await renderScreen({
    routes: [{ name: 'App' }, { name: 'ConfirmationSend' }, { name: 'Success', params }],
    screens: { Success },
    seed: signedIn(),
    fakeTimers: true,
    answers: (api) => api.onGet('/profile/me').reply(200, { user: { id: 7, name: 'Ada Obi' } }),
  });
  // Lets the promises started at mount settle without moving the clock.
  await wait(0);
  return app;
}

// The sentence exactly as drawn, spaces included.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A style prop can be a nested array, so it is flattened before the colour is read.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.useRealTimers());

describe('Success: what happened', () => {
  // Sentences are compared character for character, so the leading space of the withdrawal and the
  // double space before "for" count. The refund is cast past Params to reach the fallback title;
  // null means that no sentence is drawn.
  it.each<[string, Params, string, string | null]>([
    [
      'a send to two people',
      { type: 'send', amount: '1500', reason: 'lunch', usernames: [bola, chidi] },
      'You made it rain',
      'You sent ₦1,500 to 2 people for "lunch"',
    ],
    [
      'a send to one person',
      { type: 'send', amount: '1500', reason: '', usernames: [bola] },
      'You made it rain',
      'You sent ₦1,500 to @bola',
    ],
    [
      'a request to two people',
      { type: 'request', amount: '20000', reason: 'rent', usernames: [bola, chidi] },
      'Request sent',
      'Your request of ₦20,000 for "rent" has been sent to 2 people',
    ],
    [
      'a link without a reason',
      { type: 'link', amount: '1500', reason: '', linkId: 'x', pin: '4321' },
      'You made it rain',
      'Payment link created ₦1,500 has been deducted from your wallet ',
    ],
    [
      'a link with a reason',
      { type: 'link', amount: '1500', reason: 'gift', linkId: 'x', pin: '4321' },
      'You made it rain',
      'Payment link created ₦1,500 has been deducted from your wallet  for "gift"',
    ],
    [
      'a withdrawal',
      { type: 'withdrawal', amount: '5000' },
      'Successful',
      ' ₦5,000 was just deposited into your bank account',
    ],
    [
      'any other type',
      { type: 'refund', amount: '5000' } as unknown as Params,
      'You made it rain',
      null,
    ],
  ])('%s', async (_case, params, title, sentence) => {
    await openSuccess(params);
    expect(screen.getByTestId('success.title')).toHaveTextContent(title);
    if (sentence === null) expect(shown('success.summary')).toBe(false);
    else expect(textOf(screen.getByTestId('success.summary'))).toBe(sentence);
  });

  it('reloads the user, taps lightly and asks for a review once it shows', async () => {
    // Calls made by earlier cases would otherwise be counted here, as every mount plays the haptic
    // and may ask for a review.
    jest.mocked(haptics.play).mockClear();
    jest.mocked(StoreReview.requestReview).mockClear();
    const app = await openSuccess({ type: 'send', amount: '1500', usernames: [bola] });
    // The complete log: showing the result reloads the user once and sends nothing else.
    expect(app.requests()).toEqual([{ method: 'get', url: '/profile/me' }]);
    expect(jest.mocked(haptics.play).mock.calls).toEqual([['impactLight']]);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Done"', { type: 'send', amount: '1500', usernames: [bola, chidi] }, 'success.done'],
    ['"Go back home"', { type: 'link', amount: '1500', linkId: 'x', pin: '1' }, 'success.home'],
  ] as [string, Params, string][])(
    '%s goes back to Home and empties its form',
    async (_case, params, button) => {
      const app = await openSuccess(params);
      fireEvent.press(screen.getByTestId(button));
      await wait(0);
      // clearFormData is nested in the params for Home, inside those of App.
      expect(app.currentRoute()).toMatchObject({
        name: 'App',
        params: { screen: 'Home', params: { clearFormData: true } },
      });
      // Success and ConfirmationSend are both gone, so going back cannot return to a finished
      // payment.
      expect(app.rootState().routes.map((route) => route.name)).toEqual(['App']);
    },
  );
});

describe('Success: adding a beneficiary', () => {
  const business = { name: 'Glow Studio', username: 'glowstudio', subAccount: false };

  // The offer needs a send, exactly one recipient, an id to save by and no sign that the person is
  // saved already. Missing meta counts as not saved.
  it.each<[string, Params, boolean]>([
    [
      'a send to one new person: offered',
      { type: 'send', amount: '1', usernames: [bola], meta: notSaved },
      true,
    ],
    ['an answer without data: offered', { type: 'send', amount: '1', usernames: [bola] }, true],
    [
      'a send to two people: not offered',
      { type: 'send', amount: '1', usernames: [bola, chidi], meta: notSaved },
      false,
    ],
    [
      'a send to a beneficiary: not offered',
      { type: 'send', amount: '1', usernames: [bola], meta: [{ isBeneficiary: true }] },
      false,
    ],
    [
      'a request to one person: not offered',
      { type: 'request', amount: '1', usernames: [bola] },
      false,
    ],
    // A business found by its merchant code has no id to save it by.
    [
      'a business paid by code: not offered',
      { type: 'send', amount: '1', usernames: [business], meta: notSaved },
      false,
    ],
  ])('%s', async (_case, params, offered) => {
    await openSuccess(params);
    expect(shown('success.addBeneficiary')).toBe(offered);
    // "Done" steps back while the offer stands.
    expect(labelColor('Done')).toBe(offered ? themes.light.colors.WHITE : JADE);
  });

  // With null the nickname field is left untouched, which differs from typing an empty text and
  // lets a case see what the field still holds.
  async function saveWith(nickname: string | null) {
    fireEvent.press(screen.getByTestId('success.addBeneficiary'));
    await finishMotion();
    if (nickname !== null)
      fireEvent.changeText(screen.getByTestId('addBeneficiary.nickname'), nickname);
    fireEvent.press(screen.getByTestId('addBeneficiary.save'));
    // The second press comes before the sheet has hidden and must not send another post.
    fireEvent.press(screen.getByTestId('addBeneficiary.save'));
    await finishMotion();
  }

  // beneficiaryId 2 is the id given to bola above. toEqual treats a nickname of undefined like a
  // missing one.
  it.each([
    ['no nickname: the id alone', null, { beneficiaryId: 2 }],
    ['a nickname', 'Bolexy', { beneficiaryId: 2, nickname: 'Bolexy' }],
  ])('saves with %s, once, and shows the answer', async (_case, nickname, body) => {
    const app = await openSuccess({ type: 'send', amount: '1', usernames: [bola], meta: notSaved });
    app.api.onPost('/user/beneficiary').reply(200, { message: '@bola was added' });
    await saveWith(nickname);
    expect(app.requests().filter((entry) => entry.method === 'post')).toEqual([
      { method: 'post', url: '/user/beneficiary', body },
    ]);
    expect(app.cards()).toEqual([{ type: 'success', message: '@bola was added' }]);
    // The button is still drawn after a successful save.
    expect(shown('success.addBeneficiary')).toBe(true);
  });

  it('sends nothing when the sheet is closed without saving', async () => {
    const app = await openSuccess({ type: 'send', amount: '1', usernames: [bola], meta: notSaved });
    fireEvent.press(screen.getByTestId('success.addBeneficiary'));
    await finishMotion();
    // Closing by the handle must not run the save that the "Save" button would start.
    fireEvent.press(screen.getByTestId('addBeneficiary.handle'));
    await finishMotion();
    expect(app.requests().filter((entry) => entry.method === 'post')).toEqual([]);
  });

  it('shows the refusal and lets the user save again with the nickname kept', async () => {
    const app = await openSuccess({ type: 'send', amount: '1', usernames: [bola], meta: notSaved });
    // The first post is refused and later ones succeed, so the order of the two answers matters.
    app.api
      .onPost('/user/beneficiary')
      .replyOnce(422, { message: 'Nickname too long' })
      .onPost('/user/beneficiary')
      .reply(200, { message: 'Saved' });
    await saveWith('Bolexy');
    expect(app.cards()).toEqual([{ type: 'error', message: 'Nickname too long' }]);
    // Nothing is typed this time, so "Bolexy" in the second body can only come from the field
    // having kept it.
    await saveWith(null);
    expect(
      app
        .requests()
        .filter((entry) => entry.method === 'post')
        .map((entry) => entry.body),
    ).toEqual([
      { beneficiaryId: 2, nickname: 'Bolexy' },
      { beneficiaryId: 2, nickname: 'Bolexy' },
    ]);
  });
});

describe('Success: sharing a payment link', () => {
  it('shares five lines with the link PIN and the link address', async () => {
    // Replaces the system share dialog and records what it would have been given.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSuccess({ type: 'link', amount: '1500', reason: '', linkId: 'Ab12', pin: '4321' });
    fireEvent.press(screen.getByTestId('success.share'));
    await wait(0);
    const origin = 'http://localhost:8081';
    // Each line is preceded by a newline and six spaces, and the text ends with a newline and four
    // spaces. The comparison is exact, so re-indenting the message in the screen would break it.
    const message = [
      'Heyy!',
      'Here is a link to receive your money, your withdrawal PIN is 4321.',
      `Click the link here and enter your PIN to get your money. ${origin}/receive/Ab12`,
      'Use Zuvo to Send and Receive money free and fast.',
      origin,
    ]
      .map((line) => `\n      ${line}`)
      .join('');
    expect(shared.mock.calls).toEqual([
      [
        { title: 'Zuvo payment link', message: `${message}\n    ` },
        { dialogTitle: 'Zuvo payment link' },
      ],
    ]);
    // A link is shared, never saved as a beneficiary.
    expect(shown('success.addBeneficiary')).toBe(false);
  });
});
